import type { ReactNode } from 'react';
import { PalloraNavRoute } from '../../core/routes';

/** One node of the Pallora menu tree. */
export type DrawerMenuNode = {
  /** Stable name for tests and keys; the label changes with the language. */
  id: string;
  logo: ReactNode;
  icon: ReactNode | null;
  label: string;
  parent: DrawerMenuNode | null;
  children: DrawerMenuNode[];
  onPress: () => void;
};

export type MenuTreeDrawings = {
  rootLogo: ReactNode;
  palloraLogo: ReactNode;
  palloraIcon: ReactNode;
  pickingIcon: ReactNode;
  packingIcon: ReactNode;
};

export type MenuTreeActions = {
  translate: (key: string) => string;
  /** Opens a screen of the Pallora stack with empty parameters. */
  openPalloraScreen: (route: string) => void;
  setCurrentElement: (node: DrawerMenuNode) => void;
  setOpen: (open: boolean) => void;
};

/** Menu → Pallora → Picking, Packing. */
export const buildMenuTree = (
  { translate, openPalloraScreen, setCurrentElement, setOpen }: MenuTreeActions,
  drawings: MenuTreeDrawings,
): DrawerMenuNode => {
  const root: DrawerMenuNode = {
    id: 'root',
    logo: drawings.rootLogo,
    icon: null,
    label: translate('common.menu'),
    parent: null,
    children: [],
    onPress: () => setCurrentElement(root),
  };
  const pallora: DrawerMenuNode = {
    id: 'pallora',
    logo: drawings.palloraLogo,
    icon: drawings.palloraIcon,
    label: 'Pallora',
    parent: root,
    children: [],
    onPress: () => setCurrentElement(pallora),
  };
  const onPressLeafElement = () => {
    setOpen(false);
    setCurrentElement(root);
  };
  const leaf = (id: string, label: string, icon: ReactNode, route: string): DrawerMenuNode => ({
    id,
    logo: null,
    icon,
    label,
    parent: pallora,
    children: [],
    onPress: () => {
      openPalloraScreen(route);
      onPressLeafElement();
    },
  });
  pallora.children = [
    leaf(
      'picking',
      translate('common.picking'),
      drawings.pickingIcon,
      PalloraNavRoute.PicklistsScreen,
    ),
    leaf(
      'packing',
      translate('common.packing'),
      drawings.packingIcon,
      PalloraNavRoute.PackingsScreen,
    ),
  ];
  root.children = [pallora];
  return root;
};

/** The node a menu selection was made on, and the facility it was made for. */
export type MenuSelection = { node: DrawerMenuNode; facility: string };

/** Tells facilities apart, and with them the line: '' when none is chosen. */
export const facilityKeyOf = (
  facility: { warehouseCode?: string; warehouseType?: string } | null | undefined,
): string => (facility ? `${facility.warehouseType ?? ''}:${facility.warehouseCode ?? ''}` : '');

const belongsTo = (node: DrawerMenuNode, root: DrawerMenuNode): boolean => {
  let at: DrawerMenuNode | null = node;
  while (at) {
    if (at === root) return true;
    at = at.parent;
  }
  return false;
};

/**
 * The node the menu lists. A selection made for another facility (or line) starts again at the
 * root, so a menu left on the Pallora node never comes back in another warehouse; so does one
 * from a tree that was rebuilt for another language.
 */
export const resolveCurrentNode = (
  selection: MenuSelection | null,
  facility: string,
  root: DrawerMenuNode,
): DrawerMenuNode =>
  selection && selection.facility === facility && belongsTo(selection.node, root)
    ? selection.node
    : root;
