/*
 * Checks the navigation request built for each Corvane shortcut, and the order in which the
 * shortcuts are listed. The translation and the time are passed in, so no navigator, language
 * setting or clock is involved.
 */
import { CORVANE_ENTRIES, corvaneTabRequest } from '../corvaneEntries';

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
      const entry = CORVANE_ENTRIES.find(e => e.id === id)!;

      // The Arabic title goes into `screen`, but `key` keeps its fixed English prefix: 'Orders-'
      // and 1700000000123 give 'Orders-1700000000123'.
      expect(corvaneTabRequest(entry, k => arabic[k], 1700000000123)).toEqual({
        name: 'CorvaneHomeScreen',
        params: { screen: title, params: { screen: firstScreen, pop: true }, key },
        options: { pop: true },
      });
    },
  );

  it('lists Orders, Shipments and Handover in that order', () => {
    expect(CORVANE_ENTRIES.map(e => e.id)).toEqual(['orders', 'shipments', 'handover']);
  });
});
