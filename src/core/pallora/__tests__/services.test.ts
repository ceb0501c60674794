/*
 * Pins down the request that each listed Pallora operation makes: method, path with query, and
 * body. A table drives one shared test, which records the traffic, makes the call and compares the
 * single request with its row, so a new operation needs just a new row. The tests after it cover
 * what the table leaves out: the headers sent when the stored facility is a Corvane one, and the
 * answer that the caller gets back.
 */
import type { AxiosResponse } from 'axios';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { storeFacility } from '../../../../jest/fixtures';
import { answerAll } from '../../../../jest/requests';
import { packSVC, pickSVC } from '..';

/**
 * The body expected of both addPendingPicklist and activatePicklist, whose positional arguments
 * must land in these fields: the time, 4, "single" and "TRV".
 */
const pool = {
  collectionAt: '2025-03-01T10:00:00',
  orderCapacity: 4,
  orderType: 'single',
  mpCode: 'TRV',
};
/**
 * The part that the pick and incident bodies have in common. Rows spread it and override what
 * differs: a quantity typed as the text "3" has to arrive as the number 3, not as text.
 */
const line = { picklistNr: 'PL-7', pbarcodeCanonical: 'B 1', qty: 2, locationCode: 'A-01' };

describe('Pallora services', () => {
  // [operation, call, method, path with query, body]
  it.each<[string, () => Promise<AxiosResponse<unknown>>, string, string, unknown]>([
    ['checkAppForceUpdate', () => pickSVC.checkAppForceUpdate(), 'GET', '/public/app-config', null],
    ['getMyPicklists', () => pickSVC.getMyPicklists(), 'GET', '/mobile-pick/my-picklists', null],
    [
      'getPicklistDetails',
      () => pickSVC.getPicklistDetails('P 1&sub_domain=x'),
      'GET',
      '/mobile-pick/picklist-details?picklist_nr=P+1%26sub_domain%3Dx',
      null,
    ],
    [
      'addPendingPicklist',
      () => pickSVC.addPendingPicklist('2025-03-01T10:00:00', 4, 'single', 'TRV'),
      'POST',
      '/mobile-pick/add-pending-picklist',
      pool,
    ],
    [
      'addActivePicklist',
      () => pickSVC.addActivePicklist('PL-7'),
      'POST',
      '/mobile-pick/add-active-picklist',
      { picklistNr: 'PL-7' },
    ],
    [
      'pickItem (typed quantity)',
      () => pickSVC.pickItem('PL-7', 'B 1', '3' as unknown as number, 'A-01'),
      'POST',
      '/mobile-pick/pick-item',
      { ...line, qty: 3 },
    ],
    [
      'markMissing (empty damaged location)',
      () => pickSVC.markMissing('PL-7', 'B 1', 2, 'A-01', 'missing', ''),
      'POST',
      '/pick/report-incident?platform=mobile',
      { ...line, incidentReason: 'missing', damagedLocationCode: null },
    ],
    [
      'markMissing (no damaged location)',
      () => pickSVC.markMissing('PL-7', 'B 1', 2, 'A-01', 'missing'),
      'POST',
      '/pick/report-incident?platform=mobile',
      { ...line, incidentReason: 'missing', damagedLocationCode: null },
    ],
    [
      'getPendingPicklists',
      () => pickSVC.getPendingPicklists(),
      'GET',
      '/pick/pending-picklists',
      null,
    ],
    [
      'getActivePicklists',
      () => pickSVC.getActivePicklists(),
      'GET',
      '/pick/active-picklists',
      null,
    ],
    [
      'activatePicklist',
      () => pickSVC.activatePicklist('2025-03-01T10:00:00', 4, 'single', 'TRV'),
      'POST',
      '/pick/activate-picklist',
      pool,
    ],
    [
      'getPartiallyPackedPicklists',
      () => packSVC.getPartiallyPackedPicklists(),
      'GET',
      '/pack/partially-packed-picklists',
      null,
    ],
    [
      'getPicklistProgress',
      () => packSVC.getPicklistProgress('PL-7'),
      'GET',
      '/pack/picklist-progress?picklist_nr=PL-7',
      null,
    ],
    [
      'createShipment',
      () =>
        packSVC.createShipment('AWB1', 'O-1', 'PL-7', [
          { pbarcodeCanonical: 'B1', serialNumber: 'SN-1' },
          { pbarcodeCanonical: 'B2', serialNumber: '' },
          { pbarcodeCanonical: 'B3', serialNumber: null },
        ]),
      'POST',
      '/pack/create-shipment',
      {
        awbNr: 'AWB1',
        orderNr: 'O-1',
        picklistNr: 'PL-7',
        scannedItems: [
          { pbarcodeCanonical: 'B1', serialNumber: 'SN-1' },
          { pbarcodeCanonical: 'B2', serialNumber: null },
          { pbarcodeCanonical: 'B3', serialNumber: null },
        ],
      },
    ],
    [
      'getOrderByBarcode',
      () => packSVC.getOrderByBarcode('PL 7', '6291 0/1'),
      'GET',
      '/pack/order-by-pbarcode?picklist_nr=PL+7&pbarcode_canonical=6291+0%2F1',
      null,
    ],
  ])('%s', async (_name, call, method, pathAndQuery, body) => {
    const seen = answerAll(hosts.pallora());
    await call();

    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    // A URL's origin has no trailing slash while the host address has one, so it is added before
    // comparing.
    expect(`${request.url.origin}/`).toBe(hosts.pallora());
    // Values must stay inside their own parameter: "P 1&sub_domain=x" arrives as
    // "P+1%26sub_domain%3Dx", so the text after "&" does not turn into a host override. In the
    // same way "6291 0/1" becomes "6291+0%2F1".
    expect(`${request.url.pathname}${request.url.search}`).toBe(pathAndQuery);
    // A GET has an empty body, which the table writes as null. Other bodies are parsed first, so
    // the order of their fields does not matter, but a null field has to be sent: an empty serial
    // number or damaged location arrives as null rather than being left out.
    expect(request.body === '' ? null : JSON.parse(request.body)).toEqual(body);
  });

  it('asks the app config on the Pallora host with a Corvane facility in the headers', async () => {
    // The facility type differs from the client on purpose: the headers follow the stored
    // facility, while the host and origin stay those of the Pallora client.
    const corvane = facilities.find(f => f.warehouseType === 'corvane_v2')!;
    await storeFacility(corvane);
    const seen = answerAll(hosts.pallora());

    await pickSVC.checkAppForceUpdate();

    expect(seen[0].headers.get('x-facility')).toBe(corvane.warehouseCode);
    expect(seen[0].headers.get('t-warehouse')).toBe(corvane.warehouseCode);
    expect(seen[0].headers.get('origin')).toBe(hosts.pallora());
  });

  it('hands the answer on unchanged', async () => {
    // No answer is registered here, so the mock server's own handler replies. Finding both status
    // and data shows that the service returns the whole axios response, which callers have to
    // unwrap themselves.
    const answer = await pickSVC.checkAppForceUpdate();
    expect(answer).toMatchObject({ status: 200, data: { minimum_build_nr: 1 } });
  });
});
