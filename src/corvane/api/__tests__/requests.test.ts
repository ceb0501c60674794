/*
 * Sends each operation of the four service objects once and compares the recorded request with a
 * table row. A row may first bring the mock warehouse into the needed state; the result of that
 * step is handed to the call. The recorder is then emptied, so that only the request under test is
 * judged for method, address, query, body and headers. The same table is run a second time with an
 * unreadable stored facility, where the call must fail without sending. A first test keeps the
 * table complete.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { forgetActiveFacility } from '../../../core/activeFacility';
import type { AxiosResponse } from 'axios';
import { STAND_IN_PACKER } from '../../../../stand-in/corvane/catalogue';
import { warehouseOf } from '../../../../stand-in/corvane/state';
import { StorageKeys } from '../../../core/storageKeys';
import { handoverSVC, isSuccess, multipackerSVC, orderSVC, shipmentSVC } from '..';
import { CODE, host, recordCorvaneRequests } from '../__fixtures__/corvaneRequests';

/**
 * Shared by the whole file and emptied in place with `seen.length = 0`; assigning a new array
 * would cut it off from the recorder.
 */
const seen = recordCorvaneRequests();

/**
 * A function, so that each use looks the warehouse up at that moment and not when the table is
 * built.
 */
const wh = () => warehouseOf(CODE);
/** A pending order assigned to the signed-in packer, so the multi-packer rules let it through. */
const myOrder = () => {
  // `find` returns a reference, so setting `user` below changes the order in the warehouse state
  // itself. The `!` relies on a pending order without a user being there.
  const order = wh().orders.find(o => o.status === 'pending' && o.user === '')!;
  order.user = STAND_IN_PACKER;
  return order;
};
/**
 * The first shipment with status "generated" is AWB-DXB-70001, the number that the body of the
 * "markShipmentLost" row expects.
 */
const readyAwb = () => wh().shipments.find(s => s.status === 'generated')!.awbNr;
const startSession = () => multipackerSVC.startJob(2);

/**
 * One operation with the request it must produce. `prepare` may be synchronous or not; its awaited
 * result becomes the argument of `call`, and the other fields are compared with what was recorded.
 */
type Row = {
  name: string;
  prepare?: () => unknown;
  /**
   * Each `prepare` yields something different, hence `unknown`; the rows that use the value cast
   * it themselves.
   */
  call: (prepared: unknown) => Promise<AxiosResponse>;
  method: 'GET' | 'POST';
  path: string;
  /** The exact query text, "" for none. */
  query?: string;
  /**
   * Left out in GET rows, where the recorded body must then be undefined.
   */
  body?: unknown;
};

/**
 * Used both as the argument and as the expected body, so the empty search text and the empty
 * filters must arrive as they are.
 */
const listRequest = {
  screenType: 'pending' as const,
  searchTerm: '',
  includeMatrix: true,
  filters: {},
  pagination: { limit: 3, page: 1 },
};

const rows: Row[] = [
  {
    name: 'fetchOrderList',
    call: () => orderSVC.fetchOrderList(listRequest),
    method: 'POST',
    path: 'order/list',
    body: listRequest,
  },
  {
    name: 'getPendingItems',
    // Index 4 is the fifth order, which gives OR-DXB-10005 in the expected query.
    prepare: () => wh().orders[4].orderNr,
    call: nr => orderSVC.getPendingItems(nr as string),
    method: 'GET',
    path: 'order/pending-items',
    query: 'order_nr=OR-DXB-10005',
  },
  {
    name: 'getPendingOrders',
    call: () => orderSVC.getPendingOrders(),
    method: 'GET',
    path: 'order/pending-count',
    query: '',
  },
  {
    name: 'fetchOrderDetails',
    call: () => orderSVC.fetchOrderDetails('OR-DXB-10001'),
    method: 'GET',
    path: 'order/details',
    query: 'order_nr=OR-DXB-10001',
  },
  {
    name: 'fetchItemDetails',
    // Both numbers are taken from one item, so the product code and the ship request belong
    // together.
    prepare: () => wh().orders[0].items[0],
    call: item => {
      const { pskuCode, shipRequestNr } = item as { pskuCode: string; shipRequestNr: string };
      return orderSVC.fetchItemDetails(pskuCode, shipRequestNr);
    },
    method: 'GET',
    path: 'item/details',
    query: 'psku_code=PSKU-0001&ship_request_nr=SR-DXB-50001',
  },
  {
    name: 'fetchItemsList',
    call: () => orderSVC.fetchItemsList(true),
    method: 'GET',
    path: 'item/list',
    query: 'is_session_view=true',
  },
  {
    name: 'markItemOOS',
    prepare: () => myOrder().items[0].shipRequestNr,
    call: sr => orderSVC.markItemOOS(sr as string),
    method: 'POST',
    path: 'ship_request/mark-oos',
    body: { shipRequestNr: 'SR-DXB-50001' },
  },
  {
    name: 'createShipment',
    prepare: () => myOrder().items[0].shipRequestNr,
    // The leading space of " AWB-NEW-1" is expected in the body as well: the call passes the
    // number on without trimming it.
    call: sr =>
      orderSVC.createShipment({
        awbNr: ' AWB-NEW-1',
        items: [{ shipRequestNr: sr as string, serialNumber: 'SN0000000001' }],
      }),
    method: 'POST',
    path: 'shipment/create',
    body: {
      awbNr: ' AWB-NEW-1',
      items: [{ shipRequestNr: 'SR-DXB-50001', serialNumber: 'SN0000000001' }],
    },
  },
  {
    name: 'fetchShipmentDetails',
    call: () => orderSVC.fetchShipmentDetails('AWB-DXB-70001'),
    method: 'GET',
    path: 'shipment/details',
    query: 'awb_nr=AWB-DXB-70001',
  },
  {
    name: 'getNextOrderNr',
    call: () => orderSVC.getNextOrderNr(),
    method: 'GET',
    path: 'order/next-order',
    query: '',
  },
  {
    name: 'fetchShipmentList',
    call: () =>
      shipmentSVC.fetchShipmentList({
        screenType: 'pending',
        awbNr: '',
        filters: { isSingleItem: false },
        pagination: { limit: 10, page: 1 },
      }),
    method: 'POST',
    path: 'shipment/list',
    body: {
      screenType: 'pending',
      awbNr: '',
      filters: { isSingleItem: false },
      pagination: { limit: 10, page: 1 },
    },
  },
  {
    name: 'fetchDAInfo',
    call: () => shipmentSVC.fetchDAInfo(),
    method: 'GET',
    path: 'warehouse/da-info',
    query: '',
  },
  {
    name: 'markShipmentLost',
    prepare: readyAwb,
    call: awb => shipmentSVC.markShipmentLost(awb as string),
    method: 'POST',
    path: 'shipment/mark-lost',
    body: { awbNr: 'AWB-DXB-70001' },
  },
  {
    name: 'fetchHandoverList',
    // The query is compared as one text, so the order of the four parameters counts too.
    call: () => handoverSVC.fetchHandoverList('give', false, 10, 2),
    method: 'GET',
    path: 'manifestation/list',
    query: 'manifest_type=give&is_history=false&limit=10&page=2',
  },
  {
    name: 'createHandover',
    call: () => handoverSVC.createHandover(1),
    method: 'POST',
    path: 'manifestation/create',
    body: { count: 1 },
  },
  {
    name: 'fetchHandoverDetails',
    call: () => handoverSVC.fetchHandoverDetails('MG-DXB-3001'),
    method: 'GET',
    path: 'manifestation/details',
    query: 'manifest_nr=MG-DXB-3001',
  },
  {
    name: 'editHandover',
    call: () => handoverSVC.editHandover('MG-DXB-3001', 1),
    method: 'POST',
    path: 'manifestation/edit',
    body: { manifest_nr: 'MG-DXB-3001', count: 1 },
  },
  {
    name: 'scanReceiveManifest',
    call: () => handoverSVC.scanReceiveManifest('MR-DXB-4901'),
    method: 'POST',
    path: 'manifestation/scan-receive-manifest',
    body: { manifestNr: 'MR-DXB-4901' },
  },
  {
    name: 'acceptManifest',
    call: () => handoverSVC.acceptManifest('MR-DXB-4901'),
    method: 'POST',
    path: 'manifestation/accept',
    body: { manifestNr: 'MR-DXB-4901' },
  },
  {
    name: 'scanShipment',
    call: () => handoverSVC.scanShipment('MR-DXB-4001', 'AWB-DXB-60101'),
    method: 'POST',
    path: 'manifestation/scan-shipments',
    body: { manifestNr: 'MR-DXB-4001', scannedAwbs: ['AWB-DXB-60101'] },
  },
  {
    name: 'completeReceiveManifest',
    // A shipment is scanned into the manifest before it is completed. That request is dropped from
    // `seen` before the check.
    prepare: () => handoverSVC.scanShipment('MR-DXB-4002', 'AWB-DXB-60103'),
    call: () => handoverSVC.completeReceiveManifest('MR-DXB-4002'),
    method: 'POST',
    path: 'manifestation/complete',
    body: { manifestNr: 'MR-DXB-4002' },
  },
  {
    name: 'getSignedUrls',
    call: () => handoverSVC.getSignedUrls('MR-DXB-4001', 2),
    method: 'POST',
    path: 'manifestation/get-signed-urls',
    body: { manifestNr: 'MR-DXB-4001', count: 2 },
  },
  {
    name: 'receiveMarkAsDamage',
    // The steps build on each other: ask for a signed address, upload a photo to it, then name
    // that address in the damage report.
    prepare: async () => {
      const { data } = await handoverSVC.getSignedUrls('MR-DXB-4001', 1);
      const { signedUrl } = data.urls![0];
      // The upload uses plain `fetch` with its own content type and does not pass through the API
      // client.
      await fetch(signedUrl, {
        method: 'PUT',
        body: 'photo',
        headers: { 'Content-Type': 'image/jpeg' },
      });
      return signedUrl;
    },
    // The address is handed over whole, but the expected body fixes it only up to the "?", since
    // the signed part after it is not known beforehand.
    call: url => handoverSVC.receiveMarkAsDamage('MR-DXB-4001', 'AWB-DXB-70020', [url as string]),
    method: 'POST',
    path: 'manifestation/mark-damaged',
    body: {
      manifestNr: 'MR-DXB-4001',
      awbNr: 'AWB-DXB-70020',
      mediaUrls: [
        expect.stringMatching(/^https:\/\/storage\.partner\.test\/damage\/MR-DXB-4001\/1\.jpg\?/),
      ],
    },
  },
  {
    name: 'getWarehouseDetails',
    call: () => multipackerSVC.getWarehouseDetails(),
    method: 'GET',
    path: 'warehouse/details',
    query: '',
  },
  {
    name: 'getJobStatus',
    prepare: startSession,
    call: () => multipackerSVC.getJobStatus(),
    method: 'GET',
    path: 'job/status',
    query: '',
  },
  {
    name: 'startJob',
    call: () => multipackerSVC.startJob(2),
    method: 'POST',
    path: 'job/start',
    body: { capacity: 2 },
  },
  {
    name: 'closeJob',
    prepare: startSession,
    call: () => multipackerSVC.closeJob(),
    method: 'POST',
    path: 'job/close',
    body: {},
  },
  {
    name: 'getNewOrdersCount',
    prepare: startSession,
    call: () => multipackerSVC.getNewOrdersCount(),
    method: 'GET',
    path: 'job/new-orders-count',
    query: '',
  },
  {
    name: 'getNewOrders',
    prepare: startSession,
    call: () => multipackerSVC.getNewOrders(),
    method: 'GET',
    path: 'job/new-orders',
    query: '',
  },
  {
    name: 'addNewOrders',
    // The session has to be running before orders can be added. `slice(-2)` keeps list order,
    // which gives 10041 before 10042 as in the body.
    prepare: async () => {
      await startSession();
      return wh()
        .orders.slice(-2)
        .map(o => o.orderNr);
    },
    call: nrs => multipackerSVC.addNewOrders(nrs as string[]),
    method: 'POST',
    path: 'job/add-orders',
    body: { orderNrs: ['OR-DXB-10041', 'OR-DXB-10042'] },
  },
];

describe('Corvane service operations', () => {
  it('covers every operation of the four service objects', () => {
    // `flatMap` also passes an index and the array, but `Object.keys` reads only its first
    // argument, so this yields the operation names of all four objects.
    const all = [orderSVC, shipmentSVC, handoverSVC, multipackerSVC].flatMap(Object.keys);
    // Both sides are sorted because table order is free. A missing row, a repeated row or a
    // misspelt name fails here.
    expect(rows.map(row => row.name).sort()).toEqual([...all].sort());
    // The fixed total also notices an operation that disappears together with its row.
    expect(all).toHaveLength(30);
  });

  it.each(rows)('$name sends $method $path as the stand-in expects', async row => {
    // `await` covers all three cases: no `prepare`, a plain value and a promise.
    const prepared = await row.prepare?.();
    // Drops the requests that `prepare` sent, such as the start of a session; otherwise the count
    // of one below would fail.
    seen.length = 0;

    const answer = await row.call(prepared);

    expect(isSuccess(answer.status)).toBe(true);
    // Exactly one request: a retry or an additional lookup by the operation would show up here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(row.method);
    expect(`${request.url.origin}${request.url.pathname}`).toBe(`${host}${row.path}`);
    // Rows write the query without its "?", so that is removed before comparing. Rows that give no
    // query skip the check, while an empty text demands that there is none.
    if (row.query !== undefined) expect(request.url.search.replace(/^\?/, '')).toBe(row.query);
    expect(request.body).toEqual(row.body);
    expect(request.headers.get('x-facility')).toBe(CODE);
    expect(request.headers.get('t-warehouse')).toBe(CODE);
    expect(request.headers.get('x-project')).toBe('PRJ-7');
    expect(request.headers.get('cache-control')).toBe('no-cache, no-store');
    // Only the beginning is compared, so a charset after it is accepted. GET requests must carry
    // the header as well.
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it.each(rows)('$name fails before sending when the stored facility is not JSON', async row => {
    // Has to run while the stored facility is still readable, because some preparations send
    // requests themselves.
    const prepared = await row.prepare?.();
    // The closing brace is missing, so parsing this text throws the SyntaxError expected below.
    await AsyncStorage.setItem(StorageKeys.activeFacility, '{"warehouseCode": "DXB-CV1"');
    // Without this, a facility remembered from `prepare` could be used and the broken text would
    // not be read.
    forgetActiveFacility();
    seen.length = 0;

    // The parsing error reaches the caller as it is, not wrapped in a request error.
    await expect(row.call(prepared)).rejects.toBeInstanceOf(SyntaxError);
    expect(seen).toHaveLength(0);
  });
});
