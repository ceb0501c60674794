import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppContext } from '../../core/context';
import { getCurrentLocale, t } from '../../i18n';
import theme from '../../theme';
import { DrawerIcons } from './DrawerIcons';
import {
  buildMenuTree,
  facilityKeyOf,
  resolveCurrentNode,
  type DrawerMenuNode,
  type MenuSelection,
} from './menuTree';

export type { DrawerMenuNode } from './menuTree';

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

function MenuTitle() {
  return <Text style={styles.title}>{t('common.menu')}</Text>;
}

export function DrawerProvider({ children }: { children: ReactNode }) {
  // Outside every navigator this is the container, so requests go to the focused navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { activeFacility } = useContext(AppContext);
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<MenuSelection | null>(null);

  const facility = facilityKeyOf(activeFacility);
  const setCurrentElement = useCallback(
    (node: DrawerMenuNode) => setSelection({ node, facility }),
    [facility],
  );

  // Rebuilt when the start-up language choice lands after the first drawing.
  const locale = getCurrentLocale();
  const root = useMemo(
    () =>
      buildMenuTree(
        {
          translate: key => t(key),
          // Back to the screen when the Pallora stack holds it, else opened on top.
          openPalloraScreen: route => navigation.navigate(route, {}, { pop: true }),
          setCurrentElement,
          setOpen,
        },
        {
          rootLogo: <MenuTitle />,
          palloraLogo: <DrawerIcons.PalloraLogo />,
          palloraIcon: <DrawerIcons.PalloraIcon />,
          pickingIcon: <DrawerIcons.PickingIcon />,
          packingIcon: <DrawerIcons.PackingIcon />,
        },
      ),
    // The locale is read through t; it is listed so that the texts follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, setCurrentElement, locale],
  );

  const currentElement = resolveCurrentNode(selection, facility, root);
  const value = useMemo(
    () => ({ open, setOpen, currentElement, setCurrentElement }),
    [open, currentElement, setCurrentElement],
  );

  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export const useDrawer = (): DrawerState => useContext(DrawerContext);

export default DrawerProvider;

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: '500',
    letterSpacing: 0.15,
    color: theme.colors.body.darkText,
  },
});
