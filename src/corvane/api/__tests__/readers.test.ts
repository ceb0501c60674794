/*
 * Pins down how the reader functions turn loosely shaped answers into definite values. They are
 * called directly with plain data, without a server or stored state, so the tests do not depend on
 * their order. Two kinds of fallback are kept apart: some readers return null when the answer does
 * not say, others return an empty list, 0, an empty text or a display text. Swapping one kind for
 * the other fails here.
 */
import {
  aggregatedItemsOf,
  barcodeText,
  canMarkOutOfStock,
  canShipItem,
  cancellationText,
  compactFilters,
  countOf,
  deliveryAssociatesOf,
  hasDropOff,
  isCountBased,
  isLocalItemKey,
  isMultiPackerOf,
  isSuccess,
  manifestsOf,
  needsSerialNumber,
  orderNrOf,
  packListKey,
  pendingItemsOf,
  sessionOf,
  signedFileName,
  signedUrlsOf,
  timelineOf,
} from '..';
import type { OrderRow, PendingItem } from '..';

const row: OrderRow = {
  orderNr: 'OR-1',
  receivedAt: '2022-03-05T10:00:00',
  nearestESD: '2022-03-06T10:00:00',
  lastUpdatedAt: '2022-03-05T10:00:00',
  status: 'pending',
  mpCode: 'tarvo',
  pendingItemsCount: 1,
  totalItemsCount: 1,
};

describe('isSuccess', () => {
  // Both edges of the range are covered: 200 and 299 pass, 199 and 300 do not.
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [404, false],
    [undefined, false],
    [null, false],
  ])('status %p counts as success: %p', (status, expected) => {
    expect(isSuccess(status)).toBe(expected);
  });
});

describe('the packing session of a "job/status" answer', () => {
  it.each([
    ['an empty object', {}],
    ['an error body', { detail: 'No active packing session' }],
    ['orders that are not a list', { orders: 'none', totalOrdersCount: 2 }],
    ['no body', undefined],
    ['a text', 'ok'],
  ])('is none for %s', (_, data) => {
    // Only a real list in `orders` makes a session, so { orders: 'none', totalOrdersCount: 2 }
    // gives null in spite of its count.
    expect(sessionOf(data)).toBeNull();
  });

  it('is a session whose orders are all done when the list is empty', () => {
    // An empty list still gives a session object, which keeps "no orders left" apart from "no
    // session".
    expect(sessionOf({ orders: [], totalOrdersCount: 3 })).toEqual({
      orders: [],
      totalOrdersCount: 3,
    });
  });

  it('keeps the whole answer of an active session', () => {
    const data = { orders: [row], totalOrdersCount: 4 };
    // `toBe` compares identity: the reader hands back the same object, so no field of the answer
    // is lost on the way.
    expect(sessionOf(data)).toBe(data);
  });
});

describe('pending items and local pack-list keys', () => {
  const item = (shipRequestNr?: string | null): PendingItem => ({
    orderNr: 'OR-1',
    shipRequestNr,
    title: 'Mug',
    serialPattern: null,
  });

  it('reads an answer without a list as "no list", not as an empty one', () => {
    expect(pendingItemsOf({})).toBeNull();
    expect(pendingItemsOf(undefined)).toBeNull();
    expect(pendingItemsOf({ items: [] })).toEqual([]);
  });

  it('keys an item by its ship request, or locally by its position', () => {
    // `map` passes the index as second argument, and the fallback key is built from it. It is the
    // zero-based position in the whole list: the second item becomes "item-1" although it is the
    // first one without a ship request.
    expect([item('SR-1'), item(undefined), item(''), item(null)].map(packListKey)).toEqual([
      'SR-1',
      'item-1',
      'item-2',
      'item-3',
    ]);
  });

  it.each([
    ['SR-1', true],
    ['item-3', false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
  ])('an item with ship request %p can be shipped and marked out of stock: %p', (nr, can) => {
    // For a pending item both rules depend on the ship request alone, and blanks count as none.
    expect(canShipItem({ shipRequestNr: nr })).toBe(can);
    expect(canMarkOutOfStock({ status: 'pending', shipRequestNr: nr })).toBe(can);
  });

  it('offers out of stock for pending items only', () => {
    // A proper ship request is not enough once the status is "packed".
    expect(canMarkOutOfStock({ status: 'packed', shipRequestNr: 'SR-1' })).toBe(false);
    // A local key is "item-" followed by digits, so "item-a" is not taken for one.
    expect(isLocalItemKey('item-12')).toBe(true);
    expect(isLocalItemKey('item-a')).toBe(false);
  });

  it('asks for a serial number unless the pattern is null', () => {
    expect(needsSerialNumber({ serialPattern: '' })).toBe(true);
    expect(needsSerialNumber({ serialPattern: '^\\d+$' })).toBe(true);
    // A pattern missing from the answer is not an explicit null.
    expect(needsSerialNumber({})).toBe(true);
    expect(needsSerialNumber({ serialPattern: null })).toBe(false);
  });
});

describe('fallbacks of absent fields', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [7, 7],
    ['12', 12],
    ['', 0],
    ['many', 0],
    [Number.NaN, 0],
  ])('count %p reads as %p', (value, count) => {
    // Numeric text is converted, "12" to 12, while "many" and NaN end as 0, so NaN does not reach
    // sums or labels.
    expect(countOf(value)).toBe(count);
  });

  it.each([
    ['6291041500213', '6291041500213'],
    ['', '---'],
    [undefined, '---'],
    [null, '---'],
  ])('barcode %p shows %p', (value, shown) => {
    expect(barcodeText(value)).toBe(shown);
  });

  it('reads absent lists as empty', () => {
    expect(aggregatedItemsOf({})).toEqual([]);
    // Other fields in the answer, here a count of 2, do not change the result when the list itself
    // is absent.
    expect(manifestsOf({ pendingGiveCount: 2 })).toEqual([]);
    expect(signedUrlsOf({})).toEqual([]);
    expect(timelineOf({})).toEqual([]);
    expect(deliveryAssociatesOf(null)).toEqual([]);
  });

  it.each([
    [{ status: 'lost', cancellationReason: null }, 'Lost'],
    [{ status: 'cancelled', cancellationReason: 'out_of_stock' }, 'Out Of Stock'],
    [{ status: 'cancelled', cancellationReason: 'customer_cancellation' }, 'Customer Cancellation'],
    [{ status: 'cancelled', cancellationReason: null }, 'Lost'],
    [{ status: 'cancelled', cancellationReason: undefined }, 'Lost'],
  ])('the reason of %p shows %p', (item, shown) => {
    // Without a reason the text is "Lost", even when the status is "cancelled". With one,
    // underscores become spaces and each word is capitalised: "out_of_stock" gives "Out Of Stock".
    expect(cancellationText(item)).toBe(shown);
  });

  it('names an uploaded photo by the server, else file_<position>.png', () => {
    // The index is used as passed, counted from zero, and an empty name is treated like a missing
    // one.
    expect(signedFileName({ signedUrl: 'u', fileName: 'a.jpg' }, 0)).toBe('a.jpg');
    expect(signedFileName({ signedUrl: 'u' }, 1)).toBe('file_1.png');
    expect(signedFileName({ signedUrl: 'u', fileName: '' }, 2)).toBe('file_2.png');
  });

  it('reads the next order as a text or a record', () => {
    // Both shapes end as a plain text, with the empty text when there is no order number to read.
    expect(orderNrOf('OR-9')).toBe('OR-9');
    expect(orderNrOf({ orderNr: 'OR-8' })).toBe('OR-8');
    expect(orderNrOf('')).toBe('');
    expect(orderNrOf({})).toBe('');
    expect(orderNrOf(null)).toBe('');
  });

  it('tells drop-off points, counting modes and the multi-packer flag', () => {
    expect(hasDropOff({ dropOffLocation: 'Gate 3' })).toBe(true);
    expect(hasDropOff({ dropOffLocation: '' })).toBe(false);
    expect(hasDropOff(undefined)).toBe(false);
    expect(isCountBased('count_based')).toBe(true);
    expect(isCountBased('open_handover')).toBe(false);
    // False is an explicit flag, while null means that the answer does not tell; a caller testing
    // for falsiness would merge the two.
    expect(isMultiPackerOf({ configuration: { isMultiPacker: false } })).toBe(false);
    expect(isMultiPackerOf({ configuration: {} })).toBeNull();
    expect(isMultiPackerOf(undefined)).toBeNull();
  });
});

describe('compactFilters', () => {
  it('keeps false and 0, drops null, absent and the empty text, in order', () => {
    const filters = compactFilters({
      singleItemOrder: false,
      cancellationReason: null,
      mpCode: undefined,
      sku: '',
      isAssigned: false,
      count: 0,
      promisedTimeStart: '2022-03-05T18:00:00',
    });
    // `toEqual` ignores keys whose value is undefined, so this check alone would not notice
    // `mpCode` being left in.
    expect(filters).toEqual({
      singleItemOrder: false,
      isAssigned: false,
      count: 0,
      promisedTimeStart: '2022-03-05T18:00:00',
    });
    // Listing the keys catches a leftover undefined entry and also fixes their order, which
    // `toEqual` does not compare.
    expect(Object.keys(filters)).toEqual([
      'singleItemOrder',
      'isAssigned',
      'count',
      'promisedTimeStart',
    ]);
  });
});
