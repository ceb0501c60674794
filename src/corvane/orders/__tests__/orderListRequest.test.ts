/*
 * Checks how the applied sheet filters and the assignment chip become the body of an order list
 * request, and which filters still count as default. The tables cover what is sent, what is left
 * out and in which order the keys come.
 */
import { isDefaultFilters, orderListFilters, orderListRequest } from '../orderListRequest';

describe('orderListFilters', () => {
  it.each([
    ['no filters and no chip', {}, null, {}],
    [
      '"multi" and the unassigned chip stay as false',
      { singleItemOrder: false },
      'unassigned',
      {
        singleItemOrder: false,
        isAssigned: false,
      },
    ],
    [
      '"single" and the assigned chip',
      { singleItemOrder: true },
      'assigned',
      {
        singleItemOrder: true,
        isAssigned: true,
      },
    ],
    [
      'empty texts, null and "all" choices are left out',
      {
        mpCode: '',
        receivalDateStart: '',
        receivalDateEnd: '',
        shippedDateStart: '',
        shippedDateEnd: '',
        singleItemOrder: null,
        sku: '',
        cancellationReason: '',
        esd: 'all',
      },
      null,
      {},
    ],
    [
      'fields with values, in the wire order',
      {
        sku: 'SKU-1 ',
        status: 'packed',
        mpCode: 'tarvo',
        receivalDateStart: '2024-03-01',
        shippedDateEnd: '2024-03-09',
        cancellationReason: 'out_of_stock',
      },
      null,
      {
        cancellationReason: 'out_of_stock',
        mpCode: 'tarvo',
        status: 'packed',
        receivalDateStart: '2024-03-01',
        shippedDateEnd: '2024-03-09',
        sku: 'SKU-1 ',
      },
    ],
  ] as const)('%s', (_, applied, chip, expected) => {
    const filters = orderListFilters(applied, chip);
    expect(filters).toEqual(expected);
    // toEqual ignores key order and keys holding undefined, so the keys are compared on their own:
    // sku is given first in the last case and must come out last.
    expect(Object.keys(filters)).toEqual(Object.keys(expected));
  });

  // The patterns end at the seconds, so a trailing Z or milliseconds would fail. The expired
  // bucket has an end but no start.
  it('sends the ESD window of a bucket, never the bucket itself', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') });
    try {
      const filters = orderListFilters({ esd: 'lt6' }, null);
      expect(filters).not.toHaveProperty('esd');
      expect(filters.promisedTimeStart).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(filters.promisedTimeEnd).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(orderListFilters({ esd: 'expired' }, null)).toEqual({
        promisedTimeEnd: expect.any(String),
      });
    } finally {
      // Restored even when an expectation throws, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('orderListRequest', () => {
  it('sends the tab, the search as typed and a page of 10', () => {
    expect(
      orderListRequest({ tab: 'cancelled', searchTerm: ' 12 ', filters: {}, chip: 'assigned' }, 3),
    ).toEqual({
      screenType: 'cancelled',
      searchTerm: ' 12 ',
      filters: { isAssigned: true },
      pagination: { limit: 10, page: 3 },
    });
  });
});

describe('isDefaultFilters', () => {
  // False is a real choice here; only null, undefined, an empty text and "all" count as unset.
  it.each([
    [{}, true],
    [{ mpCode: '', singleItemOrder: null, esd: 'all', status: undefined }, true],
    [{ singleItemOrder: false }, false],
    [{ esd: 'lt6' }, false],
    [{ sku: 'A' }, false],
  ])('%j → %s', (filters, expected) => {
    expect(isDefaultFilters(filters)).toBe(expected);
  });
});
