import { CommonActions, useNavigation } from '@react-navigation/native';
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
import type { DrawerLineMenus } from './lineMenus';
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

const MenusContext = createContext<DrawerLineMenus | null>(null);

function MenuTitle() {
  return <Text style={styles.title}>{t('common.menu')}</Text>;
}

type DrawerProviderProps = {
  /** What the lines add to the menu; kept for the provider's life. */
  menus: DrawerLineMenus;
  children: ReactNode;
};

export function DrawerProvider({ menus, children }: DrawerProviderProps) {
  // Outside every navigator this is the container, so requests go to the focused navigator.
  const navigation = useNavigation();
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
  const branch = menus.tree.branch;
  const root = useMemo(
    () =>
      buildMenuTree(
        {
          translate: key => t(key),
          // A screen of the line's stack, not of the root: the focused stack handles it,
          // returning to the screen when it holds it, else opening it on top.
          openLineScreen: route =>
            navigation.dispatch(CommonActions.navigate(route, {}, { pop: true })),
          setCurrentElement,
          setOpen,
        },
        <MenuTitle />,
        branch,
      ),
    // The locale is read through t; it is listed so that the texts follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, setCurrentElement, branch, locale],
  );

  const currentElement = resolveCurrentNode(selection, facility, root);
  const value = useMemo(
    () => ({ open, setOpen, currentElement, setCurrentElement }),
    [open, currentElement, setCurrentElement],
  );

  return (
    <MenusContext.Provider value={menus}>
      <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>
    </MenusContext.Provider>
  );
}

export const useDrawer = (): DrawerState => useContext(DrawerContext);

/** The lines' menus, for the side menu itself. */
export const useDrawerMenus = (): DrawerLineMenus => {
  const menus = useContext(MenusContext);
  if (!menus) throw new Error('The side menu is drawn inside DrawerProvider');
  return menus;
};

export default DrawerProvider;

const styles = StyleSheet.create({
  title: {
    fontSize: theme.fonts.roles.heading,
    fontWeight: '500',
    letterSpacing: 0.15,
    color: theme.colors.body.darkText,
  },
});
