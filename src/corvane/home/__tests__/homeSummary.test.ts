/*
 * Tests the helpers behind the dashboard cards without rendering or network: which pickup card
 * applies, how a load becomes a count or an order list, which map links may be opened and how the
 * date is written.
 */
import {
  countText,
  driversTitleKey,
  loadOf,
  nearestOrdersOf,
  NO_COUNT,
  openableMapLink,
  ORDERS_FAILED,
  pickupCardOf,
  summaryOf,
  todayText,
} from '../homeSummary';
import type { DaInfo, OrderListReply, ShipmentListReply } from '../../api';

/**
 * Carries just a status and an empty list; the cast covers whatever else the type asks for.
 */
const assigned = { pickupStatus: 'driver_assigned', shipments: [] } as ShipmentListReply;
const requested = { pickupStatus: 'driver_requested', shipments: [] } as ShipmentListReply;
const twoDrivers: DaInfo = {
  deliveryAssociateCount: 2,
  deliveryAssociates: [{ daName: 'A' }, { daName: 'B' }],
};

describe('pickupCardOf', () => {
  // The columns are name, info, shipment summary, fetching flag and expected kind. A drop-off that
  // is not blank wins over an assigned status. An assigned status gives none while the info is
  // being fetched, but a requested one holds during a fetch as well. A missing summary or an
  // unknown status gives none.
  it.each<[string, DaInfo | null, ShipmentListReply | null, boolean, string]>([
    [
      'a drop-off beats an assigned driver',
      { dropOffLocation: 'Gate 3' },
      assigned,
      false,
      'dropOff',
    ],
    ['a blank drop-off is none', { dropOffLocation: '  ' }, assigned, false, 'drivers'],
    ['assigned while the info reloads', twoDrivers, assigned, true, 'none'],
    ['requested', null, requested, false, 'requested'],
    ['requested while fetching', null, requested, true, 'requested'],
    ['no shipment summary', twoDrivers, null, false, 'none'],
    [
      'an unknown status',
      twoDrivers,
      { pickupStatus: 'later' } as ShipmentListReply,
      false,
      'none',
    ],
  ])('%s', (_, info, shipments, fetching, kind) => {
    expect(pickupCardOf(info, shipments, fetching).kind).toBe(kind);
  });

  // canOpen follows the list and not the count: a count of 1 without a list still gives false.
  it.each<[string, DaInfo | null, boolean]>([
    ['drivers listed', twoDrivers, true],
    ['the info failed to load', null, false],
    ['nobody listed', { deliveryAssociateCount: 0, deliveryAssociates: [] }, false],
    ['no list at all', { deliveryAssociateCount: 1 }, false],
  ])('the drivers card opens the sheet only with drivers: %s', (_, info, canOpen) => {
    expect(pickupCardOf(info, assigned, false)).toMatchObject({ kind: 'drivers', canOpen });
  });

  // Only a count of exactly 1 takes the singular key; 0 and an unknown count take the plural, as 2
  // does.
  it.each([
    [1, 'corvane.driver-assigned'],
    [0, 'corvane.drivers-assigned'],
    [2, 'corvane.drivers-assigned'],
    [undefined, 'corvane.drivers-assigned'],
  ])('a count of %s takes %s', (count, key) => {
    expect(driversTitleKey(count)).toBe(key);
  });
});

describe('summary loads', () => {
  it('fails a success whose body carries no summary, and any other status', () => {
    // Status 200 is not enough: a string or null body throws. The 304 row shows the reverse, an
    // object body that fails for its status.
    expect(() => summaryOf({ status: 200, data: 'ok' }, ORDERS_FAILED)).toThrow(ORDERS_FAILED);
    expect(() => summaryOf({ status: 200, data: null }, ORDERS_FAILED)).toThrow(ORDERS_FAILED);
    expect(() => summaryOf({ status: 304, data: {} }, ORDERS_FAILED)).toThrow(ORDERS_FAILED);
    expect(summaryOf({ status: 200, data: { orders: [] } }, ORDERS_FAILED)).toEqual({ orders: [] });
  });

  it('reads absent and null counts as 0, a real 0 as 0, and a failure as the dash', () => {
    // The double cast gets a null count past the declared type, because JSON from a service is not
    // checked against it at run time.
    const reply = { orders: [], pendingOrdersCount: null } as unknown as OrderListReply;
    const read = (r: OrderListReply) => r.pendingOrdersCount;
    expect(countText(loadOf('success', reply), read)).toBe('0');
    expect(countText(loadOf('success', { orders: [], pendingOrdersCount: 7 }), read)).toBe('7');
    // A failure must stay apart from a real 0, which would claim that there are no pending orders.
    expect(countText(loadOf<OrderListReply>('error', undefined), read)).toBe(NO_COUNT);
  });

  it('lists nearest orders only for a finished summary; an absent list is empty', () => {
    // null and [] mean different things to NearestEsdOrders: null leaves the heading alone, while
    // [] brings up the empty block.
    expect(nearestOrdersOf(loadOf<OrderListReply>('pending', undefined))).toBeNull();
    expect(nearestOrdersOf(loadOf<OrderListReply>('error', undefined))).toBeNull();
    expect(nearestOrdersOf(loadOf('success', {} as OrderListReply))).toEqual([]);
  });
});

describe('openableMapLink', () => {
  // The https and geo links come back unchanged, while plain http and the other schemes listed
  // give null, as do an empty and a null link.
  it.each([
    ['https://maps.partner.test/?q=1,2', 'https://maps.partner.test/?q=1,2'],
    ['geo:24.7,46.7', 'geo:24.7,46.7'],
    ['', null],
    [null, null],
    ['java' + 'script:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['file:///data/secret', null],
    ['http://maps.partner.test', null],
  ])('%s gives %s', (link, expected) => {
    expect(openableMapLink(link)).toBe(expected);
  });
});

it('writes today as day, short English month and year', () => {
  // Date counts months from 0, so 2 is March and 8 is September. Both dates are in local time: at
  // 23:59 on 30 September a text made in UTC would already say 1 October in a zone behind UTC.
  expect(todayText(new Date(2025, 2, 5, 10))).toBe('5 Mar 2025');
  expect(todayText(new Date(2025, 8, 30, 23, 59))).toBe('30 Sep 2025');
});
