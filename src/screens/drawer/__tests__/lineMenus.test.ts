/*
 * Checks that a shortcut declared by the Corvane line becomes the right navigation request through
 * the drawer's `shortcutRequest`. The line supplies the data and the drawer builds the request, so
 * a change on either side can fail here.
 */
import { corvaneShortcuts } from '../../../corvane/navigation/drawerShortcuts';
import { shortcutRequest } from '../lineMenus';

const arabic: Record<string, string> = {
  'corvane.order-header': 'الطلبات',
  'corvane.shipments-header': 'الشحنات',
  'corvane.handover': 'التسليم',
};

describe('the Corvane shortcuts', () => {
  it.each([
    ['orders', 'الطلبات', 'Corvane.OrdersScreen', 'Orders-1700000000123'],
    ['shipments', 'الشحنات', 'Corvane.ShipmentListingScreen', 'Shipments-1700000000123'],
    ['handover', 'التسليم', 'Corvane.HandoverScreen', 'Handover-1700000000123'],
  ])(
    '%s asks the root for the tab named by its translated title, at its first screen',
    (id, title, firstScreen, key) => {
      const shortcut = corvaneShortcuts.find(s => s.id === id)!;

      // Both `pop` flags are needed: the outer one applies to the root stack, the inner one to the
      // stack within the tab.
      expect(shortcutRequest(shortcut, k => arabic[k], 1700000000123)).toEqual({
        name: 'CorvaneHomeScreen',
        params: { screen: title, params: { screen: firstScreen, pop: true }, key },
        options: { pop: true },
      });
    },
  );
});
