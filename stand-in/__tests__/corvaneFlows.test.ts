import {
  handoverSVC,
  manifestsOf,
  multipackerSVC,
  orderSVC,
  sessionOf,
  shipmentSVC,
  type OrderListFilters,
  type OrderListRequest,
} from '../../src/corvane/api';
import { formateDateForApi, getEsdFilter } from '../../src/corvane/utils';
import { composeBaseUrl, deploymentSettings } from '../../src/core/settings';
import { STAND_IN_PACKER } from '../corvane/catalogue';
import { storeFacility } from '../../jest/fixtures';
import { warehouseOf } from '../corvane/state';
import { hosts } from '../hosts';

const useFacility = (warehouseCode: string) => storeFacility({ warehouseCode });

const orders = (
  screenType: OrderListRequest['screenType'],
  page = 1,
  filters: OrderListFilters = {},
  searchTerm = '',
) => orderSVC.fetchOrderList({ screenType, searchTerm, filters, pagination: { limit: 10, page } });

/** Every page of a paged list, up to the first empty page. */
const allPages = async <T>(load: (page: number) => Promise<T[]>) => {
  // Pages stay apart instead of being flattened, so that callers can check page sizes as well as
  // rows. The loop asks for pages 1 to 19 at most, so a list that never runs empty cannot keep the
  // test going.
  const pages: T[][] = [];
  for (let page = 1; page < 20; page++) {
    const rows = await load(page);
    if (rows.length === 0) break;
    pages.push(rows);
  }
  return pages;
};

describe('the seeded Corvane warehouses', () => {
  beforeEach(() => useFacility('DXB-CV1'));

  it('answers the warehouse details of the facility named by X-FACILITY', async () => {
    expect((await multipackerSVC.getWarehouseDetails()).data).toEqual({
      warehouseName: 'Dubai Fulfilment Centre',
      configuration: { isMultiPacker: true },
    });
    await useFacility('RUH-CV2');
    expect((await multipackerSVC.getWarehouseDetails()).data.configuration.isMultiPacker).toBe(
      false,
    );
  });

  it('refuses requests without a Corvane facility', async () => {
    // A plain fetch goes round the service client, so nothing adds the facility header: that is a
    // 400. The client call below does name a facility, but one that Corvane does not hold, which
    // is a 404.
    const base = composeBaseUrl(deploymentSettings.corvaneServiceLabel);
    expect((await fetch(`${base}warehouse/details`)).status).toBe(400);
    await useFacility('CAI-PL1');
    await expect(multipackerSVC.getWarehouseDetails()).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('holds orders of every status on both marketplaces, for several pages', async () => {
    const wh = warehouseOf('DXB-CV1');
    const statuses = new Set(wh.orders.map(o => o.status));
    for (const status of [
      'pending',
      'partially_packed',
      'packed',
      'shipped',
      'delivered',
      'lost',
      'cancelled',
    ]) {
      // Only presence is checked here, so a further order status would not fail the test. The sets
      // of marketplace codes and shipment statuses below are compared whole: one value more or
      // less fails, while order and repeats do not matter.
      expect(statuses).toContain(status);
    }
    expect(new Set(wh.orders.map(o => o.mpCode))).toEqual(
      new Set(['tarvo', 'korvel_v2', 'sprell']),
    );
    // The seed has to hold items of each kind, because null asks for no serial number while a text
    // makes one mandatory.
    const patterns = wh.orders.flatMap(o => o.items.map(i => i.serialPattern));
    expect(patterns).toContain(null);
    expect(patterns).toContain('');
    expect(patterns.some(p => typeof p === 'string' && p !== '')).toBe(true);
    expect(new Set(wh.shipments.map(s => s.status))).toEqual(
      new Set([
        'generated',
        'shipped',
        'delivered',
        'lost',
        'cancelled',
        'undelivered',
        'auto_cancelled',
      ]),
    );

    const pages = await allPages(async page => (await orders('all', page)).data.orders);
    // Forty orders at ten a page give four full pages, and the empty fifth one ends the loop. The
    // forty distinct numbers on the next line show that no order is repeated from one page to
    // another.
    expect(pages.map(p => p.length)).toEqual([10, 10, 10, 10]);
    expect(new Set(pages.flat().map(o => o.orderNr)).size).toBe(40);
    const pending = await allPages(async page => (await orders('pending', page)).data.orders);
    // Three pages at ten a page need more than 20 pending orders.
    expect(pending.length).toBeGreaterThanOrEqual(3);
    const ships = await allPages(
      async page =>
        (
          await shipmentSVC.fetchShipmentList({
            screenType: 'all',
            awbNr: '',
            filters: {},
            pagination: { limit: 10, page },
          })
        ).data.shipments,
    );
    expect(ships.flat()).toHaveLength(wh.shipments.length);
  });

  it('answers the home dashboard with the nearest ESDs, counts and today’s counters', async () => {
    const { data } = await orderSVC.fetchOrderList({
      screenType: 'pending',
      searchTerm: '',
      includeMatrix: true,
      filters: {},
      pagination: { limit: 3, page: 1 },
    });
    expect(data.orders).toHaveLength(3);
    // The ESD text carries no zone, so the Z makes it parse as UTC. The sort works on a copy
    // because sorting in place would make the comparison pass for any order.
    const esds = data.orders.map(o => Date.parse(`${o.nearestESD}Z`));
    expect([...esds].sort((a, b) => a - b)).toEqual(esds);
    // The count covers the whole pending list, not the page: 22 although the limit of 3 returns
    // three orders.
    expect(data.pendingOrdersCount).toBe(22);
    expect(data.orderMatrix).toEqual(
      expect.objectContaining({ receivedOrderCount: expect.any(Number) }),
    );
    const da = (await shipmentSVC.fetchDAInfo()).data;
    expect(da.deliveryAssociates).toHaveLength(2);
    await useFacility('RUH-CV2');
    expect((await shipmentSVC.fetchDAInfo()).data.dropOffLocation).toBeTruthy();
  });

  // Each row gives a name for the title, the filters to send and the condition that the returned
  // orders must meet. For the assignment rows a user that is null, absent or empty counts as
  // unassigned.
  it.each<
    [
      string,
      OrderListFilters,
      (o: { totalItemsCount: number; mpCode: string; user?: string | null }) => boolean,
    ]
  >([
    ['single items', { singleItemOrder: true }, o => o.totalItemsCount === 1],
    ['several items', { singleItemOrder: false }, o => o.totalItemsCount > 1],
    ['Korvel', { mpCode: 'korvel_v2' }, o => o.mpCode === 'korvel_v2'],
    ['unassigned', { isAssigned: false }, o => !o.user],
    ['assigned', { isAssigned: true }, o => !!o.user],
  ])('filters pending orders by %s', async (_, filters, holds) => {
    const rows = (
      await allPages(async page => (await orders('pending', page, filters)).data.orders)
    ).flat();
    // Needed because every() is true for an empty list, so a filter that matched nothing would
    // pass the next check.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('reads the ESD bounds as local wall-clock time and the days as local days', async () => {
    const lt6 = (await orders('pending', 1, getEsdFilter('lt6', 'orders'))).data.orders;
    const now = Date.now();
    expect(lt6.length).toBeGreaterThan(0);
    for (const o of lt6) {
      const esd = Date.parse(`${o.nearestESD}Z`);
      // The clock is read after the answer came, so an ESD just ahead when the filter was built
      // may lie slightly behind by now; the minute of slack allows for that. The upper bound needs
      // none, since a later clock only moves it further out.
      expect(esd).toBeGreaterThanOrEqual(now - 60_000);
      expect(esd).toBeLessThanOrEqual(now + 6 * 3_600_000);
    }
    const today = formateDateForApi(new Date());
    // The same day as start and end must select that whole day, so the end bound is inclusive.
    const todays = { receivalDateStart: today, receivalDateEnd: today };
    const received = (
      await allPages(async n => (await orders('all', n, todays)).data.orders)
    ).flat();
    // The expected orders are worked out from the state: receivedAt is read as UTC and then turned
    // into a day by the same helper that made the filter. An order received near midnight UTC can
    // therefore belong to a different local day.
    const expected = warehouseOf('DXB-CV1').orders.filter(
      o => formateDateForApi(new Date(`${o.receivedAt}Z`)) === today,
    );
    // Both sides are sorted because only membership matters here, not the order of the listing.
    expect(received.map(o => o.orderNr).sort()).toEqual(expected.map(o => o.orderNr).sort());
    // The search term is in lower case while the order number is in upper case, so the search must
    // ignore case.
    const found = (await orders('all', 1, {}, 'or-dxb-10007')).data.orders;
    expect(found.map(o => o.orderNr)).toEqual(['OR-DXB-10007']);
  });
});

describe('a multi-packer packing session', () => {
  beforeEach(() => useFacility('DXB-CV1'));

  it('starts, reports its orders and new ones, takes added orders and closes', async () => {
    // The catch turns the expected rejection into a value. Should the call succeed, the value
    // would be a normal answer without the 404 and the next check would fail.
    const noSession = await multipackerSVC
      .getJobStatus()
      .catch((e: { response?: { status: number } }) => e);
    expect(noSession).toMatchObject({ response: { status: 404 } });
    const before = (await orderSVC.getPendingOrders()).data.pendingOrdersCount!;

    await multipackerSVC.startJob(3);
    let status = sessionOf((await multipackerSVC.getJobStatus()).data)!;
    expect(status.orders).toHaveLength(3);
    expect(status.totalOrdersCount).toBe(3);
    expect(status.orders.every(o => o.user === STAND_IN_PACKER)).toBe(true);
    // A second start while the session is open is refused with 409, even for a single order.
    await expect(multipackerSVC.startJob(1)).rejects.toMatchObject({ response: { status: 409 } });

    // The session's orders are the packer's now.
    const first = status.orders[0].orderNr;
    expect((await orderSVC.fetchOrderDetails(first)).data.isAssignedUser).toBe(true);
    // The three orders taken into the session leave the pending count and two new ones join it: 22
    // before would give 22 - 3 + 2 = 21.
    expect((await orderSVC.getPendingOrders()).data.pendingOrdersCount).toBe(before - 3 + 2);

    expect((await multipackerSVC.getNewOrdersCount()).data.newOrdersCount).toBe(2);
    const fresh = (await multipackerSVC.getNewOrders()).data.orders!.map(o => o.orderNr);
    await multipackerSVC.addNewOrders(fresh);
    // Once both new orders are in the session, none is left to offer.
    expect((await multipackerSVC.getNewOrdersCount()).data.newOrdersCount).toBe(0);

    // Packing one order takes it off the open list, not off the total.
    const items = (await orderSVC.getPendingItems(first)).data.items!;
    await orderSVC.createShipment({
      awbNr: 'AWB-SESSION-1',
      items: items.map(i => ({
        shipRequestNr: i.shipRequestNr!,
        serialNumber: i.serialPattern === null ? '' : 'SN9',
      })),
    });
    status = sessionOf((await multipackerSVC.getJobStatus()).data)!;
    // Five is the three orders from the start plus the two added; the packed one still counts.
    expect(status.totalOrdersCount).toBe(5);
    expect(status.orders.map(o => o.orderNr)).not.toContain(first);
    expect((await orderSVC.fetchItemsList(true)).data.items!.length).toBeGreaterThan(0);

    await multipackerSVC.closeJob();
    await expect(multipackerSVC.getJobStatus()).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The order is picked from the last status read before closing, so it was still open and
    // unpacked. Closing must release it from the packer. If the order were not found, the check
    // below would see undefined and fail.
    const untouched = warehouseOf('DXB-CV1').orders.find(
      o => o.orderNr === status.orders[0].orderNr,
    );
    expect(untouched?.user).toBe('');
  });

  it('offers no session in a single-packer facility', async () => {
    await useFacility('RUH-CV2');
    await expect(multipackerSVC.startJob(1)).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('receiving a manifest', () => {
  beforeEach(() => useFacility('DXB-CV1'));

  it('finds, accepts, scans in, reports damage with uploaded photos and completes', async () => {
    const scanned = (await handoverSVC.scanReceiveManifest('MR-DXB-4901')).data;
    expect(scanned).toEqual({ manifestNr: 'MR-DXB-4901', noShipments: 2 });
    // A function rather than a value, so that each use fetches the list again, before and after
    // acceptance.
    const listed = async () =>
      manifestsOf((await handoverSVC.fetchHandoverList('receive', false, 10, 1)).data).map(
        m => m.manifestNr,
      );
    // Scanning the manifest number only looks it up; the manifest enters the open list through
    // acceptManifest.
    expect(await listed()).not.toContain('MR-DXB-4901');

    await handoverSVC.acceptManifest('MR-DXB-4901');
    expect(await listed()).toContain('MR-DXB-4901');
    // The AWBs come from the state because the details list only shipments already scanned in, and
    // that list is still empty here although two are announced.
    const expected = warehouseOf('DXB-CV1').manifests.find(
      m => m.manifestNr === 'MR-DXB-4901',
    )!.awbs;
    expect((await handoverSVC.fetchHandoverDetails('MR-DXB-4901')).data).toMatchObject({
      status: 'pending',
      noShipments: 2,
      shipmentAwbs: [],
    });

    await expect(handoverSVC.scanShipment('MR-DXB-4901', 'AWB-UNKNOWN')).rejects.toMatchObject({
      response: { status: 400 },
    });
    const message = (await handoverSVC.scanShipment('MR-DXB-4901', expected[0])).data.message;
    expect(message).toContain(expected[0]);
    // One of two shipments is scanned, so completion is refused until the second scan further
    // down.
    await expect(handoverSVC.completeReceiveManifest('MR-DXB-4901')).rejects.toMatchObject({
      response: { status: 409 },
    });

    // Two photos: the signed addresses take one JPEG PUT each, a forged signature is refused.
    const urls = (await handoverSVC.getSignedUrls('MR-DXB-4901', 2)).data.urls!;
    expect(urls).toHaveLength(2);
    // Only the signature value is replaced, up to the next parameter, so the rest of the address
    // stays valid and the 403 must come from the signature.
    const forged = urls[0].signedUrl.replace(/X-Signature=[^&]+/, 'X-Signature=nope');
    expect((await fetch(forged, { method: 'PUT', body: 'x' })).status).toBe(403);
    for (const { signedUrl } of urls) {
      expect(signedUrl.startsWith(hosts.objectStorage())).toBe(true);
      const put = { method: 'PUT', body: 'jpeg bytes', headers: { 'Content-Type': 'image/jpeg' } };
      expect([200, 201, 204]).toContain((await fetch(signedUrl, put)).status);
    }
    await handoverSVC.receiveMarkAsDamage(
      'MR-DXB-4901',
      expected[0],
      urls.map(u => u.signedUrl),
    );
    const details = (await handoverSVC.fetchHandoverDetails('MR-DXB-4901')).data;
    // The status moves from pending to in_progress with the first scan, and to completed only
    // through completeReceiveManifest.
    expect(details.status).toBe('in_progress');
    expect(details.shipmentAwbs).toEqual([{ awbNr: expected[0], isMarkedDamaged: true }]);

    await handoverSVC.scanShipment('MR-DXB-4901', expected[1]);
    await handoverSVC.completeReceiveManifest('MR-DXB-4901');
    expect((await handoverSVC.fetchHandoverDetails('MR-DXB-4901')).data.status).toBe('completed');
    // The second argument selects the history, where a completed manifest is found, instead of the
    // open list used by listed().
    const history = manifestsOf((await handoverSVC.fetchHandoverList('receive', true, 10, 1)).data);
    expect(history.map(m => m.manifestNr)).toContain('MR-DXB-4901');
  });

  it('refuses photos that were never uploaded', async () => {
    // Asking for a signed address does not count as an upload; no PUT is sent to it here.
    const urls = (await handoverSVC.getSignedUrls('MR-DXB-4001', 1)).data.urls!;
    await expect(
      handoverSVC.receiveMarkAsDamage('MR-DXB-4001', 'AWB-DXB-70020', [urls[0].signedUrl]),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('pages the give history ten at a time and edits a pending give manifest', async () => {
    const page = async (n: number) =>
      manifestsOf((await handoverSVC.fetchHandoverList('give', true, 10, n)).data);
    // The history holds twelve give manifests: ten, then two, then an empty page rather than an
    // error.
    expect((await page(1)).length).toBe(10);
    expect((await page(2)).length).toBe(2);
    expect(await page(3)).toEqual([]);

    const before = (await handoverSVC.fetchHandoverDetails('MG-DXB-3001')).data;
    // A manifest can grow to the shipments it already has plus those still free. With 4 of its own
    // and 6 free the bound is 10, so 11 is refused and 10 is accepted, leaving a limit of 0.
    const bound = before.noShipments! + before.manifestItemLimit!;
    await expect(handoverSVC.editHandover('MG-DXB-3001', bound + 1)).rejects.toMatchObject({
      response: { status: 400 },
    });
    await handoverSVC.editHandover('MG-DXB-3001', bound);
    const after = (await handoverSVC.fetchHandoverDetails('MG-DXB-3001')).data;
    expect(after).toMatchObject({ noShipments: bound, manifestItemLimit: 0 });
  });
});
