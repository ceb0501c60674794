import type { ReactNode } from 'react';
import type { DrawerBranch } from './lineMenus';

/** One node of the drill-down menu tree. */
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

export type MenuTreeActions = {
  translate: (key: string) => string;
  /** Opens a screen of the line's stack with empty parameters. */
  openLineScreen: (route: string) => void;
  setCurrentElement: (node: DrawerMenuNode) => void;
  setOpen: (open: boolean) => void;
};

/** The root, titled by `rootLogo`, with the line's branch under it and the branch's leaves. */
export const buildMenuTree = (
  { translate, openLineScreen, setCurrentElement, setOpen }: MenuTreeActions,
  rootLogo: ReactNode,
  branch: DrawerBranch,
): DrawerMenuNode => {
  const root: DrawerMenuNode = {
    id: 'root',
    logo: rootLogo,
    icon: null,
    label: translate('common.menu'),
    parent: null,
    children: [],
    onPress: () => setCurrentElement(root),
  };
  const node: DrawerMenuNode = {
    id: branch.id,
    logo: branch.logo,
    icon: branch.icon,
    label: branch.label,
    parent: root,
    children: [],
    onPress: () => setCurrentElement(node),
  };
  const onPressLeafElement = () => {
    setOpen(false);
    setCurrentElement(root);
  };
  node.children = branch.leaves.map(leaf => ({
    id: leaf.id,
    logo: null,
    icon: leaf.icon,
    label: translate(leaf.labelKey),
    parent: node,
    children: [],
    onPress: () => {
      openLineScreen(leaf.route);
      onPressLeafElement();
    },
  }));
  root.children = [node];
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
