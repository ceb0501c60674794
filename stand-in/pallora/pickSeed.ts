// The seed of each Pallora facility's picking: collection times fall on the device's today and
// tomorrow, so that the lists show both kinds of title.
import { hosts } from '../hosts';
import type { PlFacility, PlLine, PlPicklist, PlPool } from './pickTypes';

/**
 * Lines refer to these products by position, so reordering or inserting entries changes the items
 * in the seeded picklists.
 */
const products = [
  { key: 'TEA-250', title: 'Green Tea Leaves 250 g', barcode: 'TEA250' },
  { key: 'MUG-CER', title: 'Ceramic Mug, White', barcode: '6291041500213' },
  { key: 'CABLE-C', title: 'USB-C Charging Cable 1 m', barcode: 'UC1M0042' },
  { key: 'SOAP-OL', title: 'Olive Oil Soap, Pack of 3', barcode: '4006381333931' },
  { key: 'LAMP-DK', title: 'Desk Lamp with Dimmer', barcode: 'DL2207' },
  { key: 'BOTL-SS', title: 'Stainless Steel Bottle 750 ml', barcode: 'SSB750' },
];

const image = (key: string) => `${hosts.media()}products/${key}.svg`;

/** A UTC time without a zone suffix, as the Pallora API writes it. */
const utcText = (date: Date) => date.toISOString().slice(0, 19);

/** Local wall-clock hour of today (days 0) or a later day. */
const at = (days: number, hour: number, minute = 0) => {
  // The hour is set on the local clock and the result is written in UTC: on a device at UTC+4,
  // `at(0, 17)` gives 13:00:00. `setDate` rolls over the end of a month, so the 31st plus one day
  // is the 1st. The times are fixed when the facility is seeded and do not move on with later
  // requests.
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return utcText(date);
};

/**
 * Derives the place and the product from `index` alone. Index 5 gives location A-06-2, zone Z3 and
 * the steel bottle. Large indexes from pools work too: 202 gives A-203-3, zone Z2 and, as 202 % 6
 * is 4, the desk lamp. A new object is made on each call, so picking in one picklist never changes
 * another that holds the same product.
 */
const line = (
  index: number,
  qty: number,
  done: Partial<Pick<PlLine, 'picked' | 'missing'>> = {},
) => {
  const product = products[index % products.length];
  return {
    locationCode: `A-${String(index + 1).padStart(2, '0')}-${(index % 4) + 1}`,
    zoneCode: `Z${(index % 3) + 1}`,
    qty,
    picked: done.picked ?? 0,
    missing: done.missing ?? 0,
    item: {
      title: product.title,
      pbarcodeCanonical: product.barcode,
      imageUrl: image(product.key),
    },
  };
};

/** Lines for a picklist made from a pool: one per order, up to four. */
export const poolLines = (orders: number, salt: number): PlLine[] =>
  Array.from({ length: Math.max(1, Math.min(orders, 4)) }, (_, i) => line(i + salt, (i % 3) + 1));

const picklist = (picklistNr: string, fields: Omit<PlPicklist, 'picklistNr'>): PlPicklist => ({
  picklistNr,
  ...fields,
});

/**
 * Builds fresh state on each call. The prefix starts each picklist number, so facilities given
 * different prefixes do not share numbers. The picker's own three picklists cover work in
 * progress, untouched, and fully accounted for: in the last, the second line's quantity of 2 is
 * one picked and one missing.
 */
export const seedPickFacility = (prefix: string): PlFacility => {
  // The pools are not in time order, today at 20, tomorrow at 11, today at 17, and the pending
  // endpoint returns them in this order. They also differ in marketplace code, so a request
  // matches at most one of them.
  const pools: PlPool[] = [
    { collectionAt: at(0, 20), mpCode: 'tarvo', orders: 12, orderType: 'single' },
    { collectionAt: at(1, 11), mpCode: 'korvel_v2', orders: 5, orderType: 'multi' },
    { collectionAt: at(0, 17), mpCode: 'sprell', orders: 3, orderType: 'combined' },
  ];
  // The total is one more than the pools listed, so the two figures can be told apart on screen.
  // `nextNr` starts above the highest seeded number, 103, so a picklist made from a pool cannot
  // clash with a seeded one.
  return {
    prefix,
    pools,
    totalPendingPicklists: pools.length + 1,
    nextNr: 201,
    picklists: [
      picklist(`${prefix}-001`, {
        collectionAt: at(0, 17),
        mpCode: 'tarvo',
        orderType: 'single',
        orders: 3,
        isPrinted: true,
        noOfPickers: 2,
        mine: true,
        lines: [line(0, 2, { picked: 2 }), line(1, 1), line(2, 4, { picked: 1 }), line(3, 1)],
      }),
      picklist(`${prefix}-002`, {
        collectionAt: at(0, 17),
        mpCode: 'korvel_v2',
        orderType: 'multi',
        orders: 2,
        isPrinted: false,
        noOfPickers: 0,
        mine: true,
        lines: [line(4, 1), line(5, 2)],
      }),
      picklist(`${prefix}-003`, {
        collectionAt: at(1, 10),
        mpCode: 'sprell',
        orderType: 'combined',
        orders: 2,
        isPrinted: true,
        noOfPickers: 1,
        mine: true,
        lines: [line(1, 1, { picked: 1 }), line(3, 2, { picked: 1, missing: 1 })],
      }),
      // Active, not yet on the picker's list: taken by number or from the Active tab.
      picklist(`${prefix}-101`, {
        collectionAt: at(0, 20),
        mpCode: 'tarvo',
        orderType: 'single',
        orders: 3,
        isPrinted: true,
        noOfPickers: 1,
        mine: false,
        lines: [line(0, 1), line(2, 3), line(4, 1)],
      }),
      picklist(`${prefix}-102`, {
        collectionAt: at(1, 9),
        mpCode: 'korvel_v2',
        orderType: 'multi',
        orders: 4,
        isPrinted: false,
        noOfPickers: 0,
        mine: false,
        lines: [line(5, 2), line(1, 1), line(3, 3)],
      }),
      picklist(`${prefix}-103`, {
        collectionAt: at(0, 17),
        mpCode: 'sprell',
        orderType: 'combined',
        orders: 2,
        isPrinted: false,
        noOfPickers: 3,
        mine: false,
        lines: [line(2, 1, { picked: 1 }), line(0, 2)],
      }),
    ],
  };
};
