import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../i18n';
import { PalloraNavRoute } from '../../core/routes';

/** One node of the Pallora menu tree. */
export type DrawerMenuNode = {
  logo: ReactNode;
  icon: ReactNode | null;
  label: string;
  parent: DrawerMenuNode | null;
  children: DrawerMenuNode[];
  onPress: () => void;
};

export type DrawerState = {
  open: boolean;
  setOpen: (open: boolean) => void;
  currentElement: DrawerMenuNode | null;
  setCurrentElement: (node: DrawerMenuNode) => void;
};

const DrawerContext = createContext<DrawerState>({
  open: false,
  setOpen: () => {},
  currentElement: null,
  setCurrentElement: () => {},
});

type Navigate = (request: { name: string; params: object; pop: boolean }) => void;

const buildMenuTree = (
  navigate: Navigate,
  setCurrentElement: (node: DrawerMenuNode) => void,
  setOpen: (open: boolean) => void,
): DrawerMenuNode => {
  const root: DrawerMenuNode = {
    logo: <Text style={styles.title}>{t('common.menu')}</Text>,
    icon: null,
    label: t('common.menu'),
    parent: null,
    children: [],
    onPress: () => setCurrentElement(root),
  };
  const onPressLeafElement = () => {
    setOpen(false);
    setCurrentElement(root);
  };
  const pallora: DrawerMenuNode = {
    logo: null,
    icon: null,
    label: 'Pallora',
    parent: root,
    children: [],
    onPress: () => setCurrentElement(pallora),
  };
  const leaf = (label: string, route: string): DrawerMenuNode => ({
    logo: null,
    icon: null,
    label,
    parent: pallora,
    children: [],
    onPress: () => {
      // A screen already in the Pallora stack is returned to, any other opened on top.
      navigate({ name: route, params: {}, pop: true });
      onPressLeafElement();
    },
  });
  pallora.children = [
    leaf(t('common.picking'), PalloraNavRoute.PicklistsScreen),
    leaf(t('common.packing'), PalloraNavRoute.PackingsScreen),
  ];
  root.children = [pallora];
  return root;
};

export function DrawerProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [open, setOpen] = useState(false);
  const [currentElement, setCurrentElement] = useState<DrawerMenuNode | null>(null);

  const root = useMemo(
    () => buildMenuTree(request => navigation.navigate(request), setCurrentElement, setOpen),
    [navigation],
  );

  const value = useMemo(
    () => ({ open, setOpen, currentElement: currentElement ?? root, setCurrentElement }),
    [open, currentElement, root],
  );

  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export const useDrawer = (): DrawerState => useContext(DrawerContext);

export default DrawerProvider;

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', letterSpacing: 0.15 },
});
