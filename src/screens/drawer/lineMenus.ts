import type { ComponentType, ReactNode } from 'react';
import { NavRoute } from '../../core/routes';

// What a line hands to the side menu: the menu draws it and knows nothing else of the line.

/** A row that opens a tab of the Corvane navigator at its first screen. */
export type DrawerShortcut = {
  id: string;
  icon: ComponentType<{ width?: number; height?: number }>;
  /** The tab's title, which is also its route name in the line's navigator. */
  titleKey: string;
  keyPrefix: string;
  firstScreen: string;
};

/** A leaf of the drill-down menu: a screen of the line's stack. */
export type DrawerLeaf = { id: string; labelKey: string; icon: ReactNode; route: string };

/** The node under the menu's root that a line adds, with its leaves. */
export type DrawerBranch = {
  id: string;
  /** Shown as it stands, untranslated. */
  label: string;
  logo: ReactNode;
  icon: ReactNode;
  leaves: readonly DrawerLeaf[];
};

export type DrawerLineMenus = {
  /** The facility type whose menu is the drill-down tree, and the branch under its root. */
  tree: { warehouseType: string; branch: DrawerBranch };
  /** Listed for any other facility, and while none is chosen. */
  shortcuts: readonly DrawerShortcut[];
};

export type ShortcutRequest = {
  name: typeof NavRoute.CorvaneHomeScreen;
  params: {
    screen: string;
    params: { screen: string; pop: true };
    key: string;
  };
  options: { pop: true };
};

/**
 * The navigation request of a shortcut. The time in `key` makes every request's parameters new,
 * so pressing the same shortcut twice still reaches the tab; `pop` makes the root stack and the
 * tab's stack return to their routes instead of stacking copies of them.
 */
export const shortcutRequest = (
  shortcut: DrawerShortcut,
  translate: (key: string) => string,
  now: number,
): ShortcutRequest => ({
  name: NavRoute.CorvaneHomeScreen,
  params: {
    screen: translate(shortcut.titleKey),
    params: { screen: shortcut.firstScreen, pop: true },
    key: `${shortcut.keyPrefix}${now}`,
  },
  options: { pop: true },
});
