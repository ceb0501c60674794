import { CorvaneNavRoute, NavRoute } from '../../core/routes';

export type CorvaneEntryId = 'orders' | 'shipments' | 'handover';

export type CorvaneEntry = {
  id: CorvaneEntryId;
  /** The tab's title, which is also its route name in the Corvane navigator. */
  titleKey: string;
  keyPrefix: string;
  firstScreen: string;
};

/** The side menu's shortcuts to the Corvane tabs, in the order they are listed. */
export const CORVANE_ENTRIES: readonly CorvaneEntry[] = [
  {
    id: 'orders',
    titleKey: 'corvane.order-header',
    keyPrefix: 'Orders-',
    firstScreen: CorvaneNavRoute.OrdersScreen,
  },
  {
    id: 'shipments',
    titleKey: 'corvane.shipments-header',
    keyPrefix: 'Shipments-',
    firstScreen: CorvaneNavRoute.ShipmentListingScreen,
  },
  {
    id: 'handover',
    titleKey: 'corvane.handover',
    keyPrefix: 'Handover-',
    firstScreen: CorvaneNavRoute.HandoverScreen,
  },
];

export type CorvaneTabRequest = {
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
export const corvaneTabRequest = (
  entry: CorvaneEntry,
  translate: (key: string) => string,
  now: number,
): CorvaneTabRequest => ({
  name: NavRoute.CorvaneHomeScreen,
  params: {
    screen: translate(entry.titleKey),
    params: { screen: entry.firstScreen, pop: true },
    key: `${entry.keyPrefix}${now}`,
  },
  options: { pop: true },
});
