/*
 * Checks the exact text and bodies that service calls put on the wire, how failures surface to the
 * caller, and which host is reached. Calls go through the service objects to the mock server, and
 * `seen` holds the recorded requests in sending order for the assertions to read. Where only the
 * request matters, a rejected answer is swallowed. Assertions by index or length need `seen` to be
 * empty when a test begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { forgetActiveFacility } from '../../../core/activeFacility';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../stand-in/node';
import { presentableError } from '../../../core/presentableError';
import { deploymentSettings } from '../../../core/settings';
import { StorageKeys } from '../../../core/storageKeys';
import {
  handoverSVC,
  multipackerSVC,
  orderSVC,
  RefusedRequestError,
  type MultipackerService,
} from '..';
import { host, recordCorvaneRequests } from '../__fixtures__/corvaneRequests';

// Values from scans, fields and answers reach the server through the client's parameter encoding.
const seen = recordCorvaneRequests();

const startSession = () => multipackerSVC.startJob(2);

describe('Corvane query and body encoding', () => {
  // A function, so that it reads the newest request at the moment of the assertion; `seen` is
  // still empty while the tests are being declared.
  const last = () => seen[seen.length - 1];

  it('keeps the empty address query of the pending count', async () => {
    await orderSVC.getPendingOrders();
    // Compared as raw text because `URL.search` is empty both with and without a bare trailing
    // "?", so the parsed address could not show the difference.
    expect(last().raw).toBe(`${host}order/pending-count?`);
  });

  it.each([
    ['an empty ship request', '', 'psku_code=PSKU-0001&ship_request_nr='],
    ['no ship request', null, 'psku_code=PSKU-0001'],
    ['no ship request at all', undefined, 'psku_code=PSKU-0001'],
  ])('item details with %s', async (_, shipRequest, query) => {
    // The answer may be a failure, which does not matter here: the request has been recorded by
    // then.
    await orderSVC.fetchItemDetails('PSKU-0001', shipRequest).catch(() => undefined);
    expect(last().url.search).toBe(`?${query}`);
  });

  it('sends the item-list flag as "true" or "false" only', async () => {
    await orderSVC.fetchItemsList(false);
    // A caller that passes a text by mistake cannot smuggle it into the query.
    await orderSVC.fetchItemsList('true&x=1' as unknown as boolean);
    // The text "true&x=1" is not the boolean true, so it ends as the same query as a real false.
    expect(seen.map(r => r.url.search)).toEqual([
      '?is_session_view=false',
      '?is_session_view=false',
    ]);
  });

  it.each([
    ['a space', 'OR 1', 'order_nr=OR+1'],
    ['a query of its own', 'OR-1&sub_domain=evil', 'order_nr=OR-1%26sub_domain%3Devil'],
    ['path characters', '../x/y?z#w', 'order_nr=..%2Fx%2Fy%3Fz%23w'],
  ])('a scanned order number with %s stays one encoded value', async (_, value, query) => {
    await orderSVC.getPendingItems(value).catch(() => undefined);
    const request = last();
    // An unchanged path shows that "../" and "?" inside the value did not alter the address.
    expect(`${request.url.origin}${request.url.pathname}`).toBe(`${host}order/pending-items`);
    expect(request.url.search).toBe(`?${query}`);
    // `searchParams` decodes the query again, so "OR+1" must come back as "OR 1".
    expect(request.url.searchParams.get('order_nr')).toBe(value);
  });

  it.each([
    ['details', () => handoverSVC.fetchHandoverDetails('MR 1/2&a=b'), 'manifest_nr'],
    ['shipment', () => orderSVC.fetchShipmentDetails('AWB?1#2'), 'awb_nr'],
    ['order', () => orderSVC.fetchOrderDetails('A&B'), 'order_nr'],
  ])('%s numbers go as parameters', async (_, call, name) => {
    await call().catch(() => undefined);
    const { url } = last();
    // One key in total: the "&" in "A&B" or "MR 1/2&a=b" must not start a second parameter.
    expect([...url.searchParams.keys()]).toEqual([name]);
  });

  it('sends scannedAwbs as a list of exactly one AWB, and {} to close a job', async () => {
    await handoverSVC.scanShipment('MR-DXB-4001', 'AWB-DXB-60102');
    // The job is closed with a session open. The order of calls makes `seen[0]` the scan and
    // `last()` the close.
    await startSession();
    await multipackerSVC.closeJob();
    expect(seen[0].body).toEqual({ manifestNr: 'MR-DXB-4001', scannedAwbs: ['AWB-DXB-60102'] });
    expect(last().body).toEqual({});
  });
});

describe('Corvane call outcomes', () => {
  it('fails a 404 answer with its status and detail, which the error text shows', async () => {
    // If the call resolved instead, `failure` would be the axios response, which has no `response`
    // field, and the match below would fail.
    const failure = await orderSVC.fetchOrderDetails('OR-NOPE').catch((e: unknown) => e);
    expect(failure).toMatchObject({
      response: { status: 404, data: { detail: 'Order OR-NOPE not found' } },
    });
    expect(presentableError(failure)).toBe('Order OR-NOPE not found');
  });

  it('still sends with no facility stored, with empty facility headers', async () => {
    await AsyncStorage.removeItem(StorageKeys.activeFacility);
    // Comes after the removal, so that no remembered facility is left for the next call to use.
    forgetActiveFacility();
    const failure = await multipackerSVC.getWarehouseDetails().catch((e: unknown) => e);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('x-facility')).toBe('');
    expect(seen[0].headers.get('t-warehouse')).toBe('');
    expect(presentableError(failure)).toBe('X-FACILITY header is required');
  });

  it.each([
    ['an empty ship request', ''],
    ['a local pack-list key', 'item-0'],
    ['a blank one', '  '],
  ])('never sends %s to mark out of stock or ship', async (_, shipRequestNr) => {
    await expect(orderSVC.markItemOOS(shipRequestNr)).rejects.toBeInstanceOf(RefusedRequestError);
    // One unusable item is enough to refuse the whole shipment: the first has a proper ship
    // request, the second does not.
    await expect(
      orderSVC.createShipment({
        awbNr: 'AWB-1',
        items: [
          { shipRequestNr: 'SR-DXB-50001', serialNumber: '' },
          { shipRequestNr, serialNumber: '' },
        ],
      }),
    ).rejects.toBeInstanceOf(RefusedRequestError);
    expect(seen).toHaveLength(0);
  });
});

describe('the Corvane host', () => {
  const { corvaneServiceLabel, domainSuffix, productionEnvLabel } = deploymentSettings;

  // The name is matched with its case: "TARVOSTG" ends on the production label just as "tarvoprd"
  // does.
  it.each([
    ['tarvostg', 'tarvostg'],
    ['TARVOSTG', productionEnvLabel],
    ['tarvoprd', productionEnvLabel],
  ])('with env %p is the %s one', async (env, label) => {
    const reached: string[] = [];
    // The pattern accepts any host, so the request is answered wherever it goes and its host can
    // be recorded.
    server.use(
      http.get('*/warehouse/details', ({ request }) => {
        reached.push(new URL(request.url).host);
        return HttpResponse.json({ configuration: { isMultiPacker: false } });
      }),
    );
    const saved = process.env.QE_ENV;
    process.env.QE_ENV = env;
    try {
      // The environment is read when the client is made, as in a build.
      let service: MultipackerService | undefined;
      // A fresh module registry makes `require` build the client again under the changed QE_ENV,
      // where the cached module would keep its earlier host.
      jest.isolateModules(() => {
        service = require('..').multipackerSVC;
      });
      await service!.getWarehouseDetails();
    } finally {
      process.env.QE_ENV = saved;
    }
    expect(reached).toEqual([`${corvaneServiceLabel}.${label}${domainSuffix}`]);
  });
});
