/*
 * Follows one order through the service clients from the pending list over two shipments to a give
 * manifest, checking at each stage that lists, counts and details agree. The counts are compared
 * with values read before the step that changes them, so those reads must stay ahead of it. The
 * other tests take their orders and shipments from the warehouse state and check refusals,
 * cancellation and loss. All but the last use RUH-CV2, where an order can be packed without
 * starting a session.
 */
import {
  handoverSVC,
  manifestsOf,
  needsSerialNumber,
  orderSVC,
  shipmentSVC,
  type OrderListRequest,
  type PendingItem,
  type ShipmentListRequest,
} from '../../src/corvane/api';
import { storeFacility } from '../../jest/fixtures';
import { warehouseOf } from '../corvane/state';

const useFacility = (warehouseCode: string) => storeFacility({ warehouseCode });

const orders = (screenType: OrderListRequest['screenType'], page = 1, filters = {}) =>
  orderSVC.fetchOrderList({ screenType, searchTerm: '', filters, pagination: { limit: 10, page } });

const shipments = (screenType: ShipmentListRequest['screenType'], page = 1) =>
  shipmentSVC.fetchShipmentList({
    screenType,
    awbNr: '',
    filters: {},
    pagination: { limit: 10, page },
  });

/**
 * The serial numbers depend only on the position in the given list, so calling this again with the
 * same items gives the same lines, which the check of the shipment record relies on. Numbering
 * restarts with each list: an item at position 0 that needs a number gets SN-ROAD-0.
 */
const shipLines = (items: PendingItem[]) =>
  items.map((item, n) => ({
    shipRequestNr: item.shipRequestNr!,
    serialNumber: needsSerialNumber(item) ? `SN-ROAD-${n}` : '',
  }));

describe('the stand-in along the road of one order', () => {
  beforeEach(() => useFacility('RUH-CV2'));

  it('lists, details, packs and ships an order, which a give manifest then hands over', async () => {
    // The pending tab lists by nearest ESD; take the first order with several items.
    const listed = (await orders('pending')).data;
    // The status check leaves out an order that is already partly packed, because the steps below
    // expect all of its items to be pending. More than one item is needed to split the order over
    // two shipments.
    const row = listed.orders.find(o => o.totalItemsCount > 1 && o.status === 'pending')!;
    const pendingBefore = listed.pendingOrdersCount!;

    const details = (await orderSVC.fetchOrderDetails(row.orderNr)).data;
    expect(details).toMatchObject({
      orderNr: row.orderNr,
      status: 'pending',
      isAssignedUser: true,
    });
    expect(details.items.every(item => item.status === 'pending')).toBe(true);

    const pending = (await orderSVC.getPendingItems(row.orderNr)).data.items!;
    expect(pending).toHaveLength(row.totalItemsCount);

    // Both baselines are read before the first shipment; each of the two shipments must later
    // raise them by one.
    const readyBefore = (await shipments('pending')).data.readyShipmentCount!;
    const limitBefore = (await handoverSVC.fetchHandoverList('give', false, 10, 1)).data
      .manifestItemLimit!;

    // First shipment: one item only.
    const first = await orderSVC.createShipment({
      awbNr: 'AWB-ROAD-1',
      items: shipLines(pending.slice(0, 1)),
    });
    expect(first.data).toMatchObject({
      awbNr: 'AWB-ROAD-1',
      orderNr: row.orderNr,
      status: 'generated',
    });
    expect(first.data.items).toHaveLength(1);
    const partial = (await orderSVC.fetchOrderDetails(row.orderNr)).data;
    expect(partial.status).toBe('partially_packed');
    // Filtering by AWB and comparing the whole list proves that exactly one item went into the
    // first shipment.
    expect(partial.items.filter(i => i.awbNr === 'AWB-ROAD-1').map(i => i.status)).toEqual([
      'packed',
    ]);

    // Second shipment: the rest; the order is packed and no longer pending.
    const rest = (await orderSVC.getPendingItems(row.orderNr)).data.items!;
    // With three items, one is packed by now and two are left for the second shipment.
    expect(rest).toHaveLength(row.totalItemsCount - 1);
    await orderSVC.createShipment({ awbNr: 'AWB-ROAD-2', items: shipLines(rest) });
    expect((await orderSVC.getPendingItems(row.orderNr)).data.items).toEqual([]);
    expect((await orderSVC.fetchOrderDetails(row.orderNr)).data.status).toBe('packed');

    const afterList = (await orders('pending')).data;
    // The count drops by one for the order, not by one for each shipment or item.
    expect(afterList.pendingOrdersCount).toBe(pendingBefore - 1);
    expect(afterList.orders.map(o => o.orderNr)).not.toContain(row.orderNr);
    // Only the first page of ten is read, so the order just packed has to be near the front of the
    // completed list.
    expect((await orders('completed')).data.orders.map(o => o.orderNr)).toContain(row.orderNr);

    // Both shipments are listed as ready, newest first.
    const ready = (await shipments('pending')).data;
    expect(ready.readyShipmentCount).toBe(readyBefore + 2);
    expect(ready.shipments.slice(0, 2).map(s => [s.awbNr, s.status])).toEqual([
      ['AWB-ROAD-2', 'generated'],
      ['AWB-ROAD-1', 'generated'],
    ]);
    const record = (await orderSVC.fetchShipmentDetails('AWB-ROAD-2')).data;
    // The record must return the serial numbers in the order in which the lines were sent,
    // including the blank ones of items that need none.
    expect(record.items.map(i => i.serialNumber)).toEqual(shipLines(rest).map(l => l.serialNumber));

    // A give manifest of every free ready shipment takes both.
    const limit = (await handoverSVC.fetchHandoverList('give', false, 10, 1)).data
      .manifestItemLimit!;
    // The limit counts ready shipments that are not on a give manifest yet, so it rises by the two
    // just made.
    expect(limit).toBe(limitBefore + 2);
    // Only a number of shipments is sent, no AWBs. Asking for the full limit is what makes sure
    // that both new shipments are among those taken, and it leaves a limit of 0.
    const { manifestNr } = (await handoverSVC.createHandover(limit)).data;
    const give = (await handoverSVC.fetchHandoverDetails(manifestNr)).data;
    expect(give).toMatchObject({ noShipments: limit, status: 'pending', manifestItemLimit: 0 });
    // Other free shipments may be on the manifest too, so only the presence of these two is
    // required.
    expect(warehouseOf('RUH-CV2').manifests.find(m => m.manifestNr === manifestNr)!.awbs).toEqual(
      expect.arrayContaining(['AWB-ROAD-1', 'AWB-ROAD-2']),
    );
    const home = (await handoverSVC.fetchHandoverList('give', false, 10, 1)).data;
    expect(manifestsOf(home)[0]).toMatchObject({
      manifestNr,
      manifestType: 'give',
      noShipments: limit,
    });
    expect(home.manifestItemLimit).toBe(0);
  });

  it('refuses a shipment that misses a mandatory serial number or reuses an AWB', async () => {
    const wh = warehouseOf('RUH-CV2');
    const order = wh.orders.find(o => o.status === 'pending' && o.items[0].serialPattern === '')!;
    // The serial number is two spaces: a text of blanks must be refused like a missing one.
    const line = { shipRequestNr: order.items[0].shipRequestNr!, serialNumber: '  ' };
    await expect(orderSVC.createShipment({ awbNr: 'AWB-X', items: [line] })).rejects.toMatchObject({
      response: { status: 400 },
    });
    const taken = wh.shipments[0].awbNr;
    // A real serial number replaces the blank one so that the used AWB is the only thing wrong;
    // the answer is then 409 and not the 400 from above.
    await expect(
      orderSVC.createShipment({ awbNr: taken, items: [{ ...line, serialNumber: 'SN1' }] }),
    ).rejects.toMatchObject({ response: { status: 409 } });
    // Neither refusal may leave the item packed.
    expect(order.items[0].status).toBe('pending');
  });

  it('cancels an item marked out of stock, and the order once nothing is left', async () => {
    const wh = warehouseOf('RUH-CV2');
    const single = wh.orders.find(o => o.status === 'pending' && o.items.length === 1)!;
    // Both orders are chosen before anything is marked, one with a single item and one with
    // several, to show the two outcomes: the first is cancelled as a whole, the second stays
    // pending with one item fewer to pack.
    const multi = wh.orders.find(o => o.status === 'pending' && o.items.length > 1)!;

    const answer = await orderSVC.markItemOOS(single.items[0].shipRequestNr!);
    expect(answer.data.message).toBeTruthy();
    await orderSVC.markItemOOS(multi.items[0].shipRequestNr!);

    const cancelled = (await orderSVC.fetchOrderDetails(single.orderNr)).data;
    expect(cancelled.status).toBe('cancelled');
    expect(cancelled.items[0]).toMatchObject({
      status: 'cancelled',
      cancellationReason: 'out_of_stock',
    });
    expect((await orderSVC.fetchOrderDetails(multi.orderNr)).data.status).toBe('pending');
    expect((await orderSVC.getPendingItems(multi.orderNr)).data.items).toHaveLength(
      multi.items.length - 1,
    );

    const byReason = await orders('cancelled', 1, { cancellationReason: 'out_of_stock' });
    expect(byReason.data.orders.map(o => o.orderNr)).toContain(single.orderNr);
    // An item that is already cancelled cannot be marked again.
    await expect(orderSVC.markItemOOS(single.items[0].shipRequestNr!)).rejects.toMatchObject({
      response: { status: 409 },
    });
  });

  it('marks a ready shipment lost, once', async () => {
    const awbNr = warehouseOf('RUH-CV2').shipments.find(s => s.status === 'generated')!.awbNr;
    await shipmentSVC.markShipmentLost(awbNr);
    const record = (await orderSVC.fetchShipmentDetails(awbNr)).data;
    expect(record.status).toBe('lost');
    expect(record.timeline?.map(e => e.event)).toContain('Marked as lost');
    // Lost shipments are listed under the cancelled screen type, yet keep their own status. A
    // shipment missing from that page would give undefined and fail the next check.
    const lost = (await shipments('cancelled')).data.shipments.find(s => s.awbNr === awbNr);
    expect(lost?.status).toBe('lost');
    await expect(shipmentSVC.markShipmentLost(awbNr)).rejects.toMatchObject({
      response: { status: 409 },
    });
  });

  it('lets a multi-packer facility pack only the orders assigned to the packer', async () => {
    await useFacility('DXB-CV1');
    // An order without a user, in a facility where orders belong to packers. No session is
    // started, so it stays unassigned and changing its items is refused with 403.
    const order = warehouseOf('DXB-CV1').orders.find(o => o.status === 'pending' && o.user === '')!;
    expect((await orderSVC.fetchOrderDetails(order.orderNr)).data.isAssignedUser).toBe(false);
    await expect(orderSVC.markItemOOS(order.items[0].shipRequestNr!)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});
