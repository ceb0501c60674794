/*
 * Drives the handover details screen through the real navigator, with HTTP answered by a mock
 * server. Most tests set up the server's answer, call open to reach a loaded screen, press or emit
 * camera codes, and then check both the screen and the recorded requests. Waiting for the requests
 * to settle before counting matters, because a late duplicate would otherwise go unseen.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { storeFacility } from '../../../../../jest/fixtures';
import {
  lineAtRest,
  loadsSettled,
  renderWithProviders,
  testQueryClient,
} from '../../../../../jest/render';
import { recordRequests } from '../../../../../jest/requests';
import { emitCodes } from '../../../../../jest/visionCameraMock';
import { facilities } from '../../../../../stand-in/data/facilities';
import { hosts } from '../../../../../stand-in/hosts';
import { server } from '../../../../../stand-in/node';
import { CorvaneNavRoute } from '../../../../core/routes';
import type { ManifestDetails } from '../../../api/handovers';
import { handoverDetailsKey } from '../../../api/hooks';
import { CorvaneNav } from '../../../navigation/CorvaneNav';

// Jest lifts this call above the imports, so CorvaneNav already gets the replacement, which draws
// nothing.
jest.mock('../../../../components/AppForceUpdateModal', () => ({
  AppForceUpdateModal: () => null,
}));

const [dubai] = facilities;
const api = hosts.corvaneApi();
/**
 * Shared by the tests in this file: each render attaches its own container to this ref, so
 * readiness has to be awaited again after every render.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Brings a test to a loaded details screen. The facility is stored before the render, and
 * navigation waits for isReady because a navigate on an unattached ref goes nowhere. It resolves
 * only once the facts are drawn, so a test whose record never loads has to do these steps itself.
 * Passing a client lets a test fill the cache beforehand.
 */
const open = async (manifestNr: string, manifestType = 'receive', client = testQueryClient()) => {
  await storeFacility(dubai);
  renderWithProviders(<CorvaneNav />, { navigation, queryClient: client });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () =>
    navigation.navigate('Handover', {
      screen: CorvaneNavRoute.HandoverDetailsScreen,
      params: { manifestNr, manifestType },
    }),
  );
  await screen.findByTestId('corvane.handoverDetails.facts');
  await lineAtRest(client);
  return client;
};

const answerDetails = (details: ManifestDetails) =>
  server.use(http.get(`${api}manifestation/details`, () => HttpResponse.json(details)));

/**
 * Builds a receive record with distinct numbers: receiving(2, 3) holds AWB-0 and AWB-1, expects 3
 * and is in progress. The status never becomes completed, even when scanned reaches or passes
 * expected, so the finish step is still open to the test.
 */
const receiving = (scanned: number, expected: number): ManifestDetails => ({
  noShipments: expected,
  status: scanned === 0 ? 'pending' : 'in_progress',
  createdAt: '2027-01-01T08:00:00',
  createdBy: 'Amira Haddad',
  shipmentAwbs: Array.from({ length: scanned }, (_, i) => ({ awbNr: `AWB-${i}` })),
});

/**
 * Only an explicit true counts, so an unset state reads as enabled. getByTestId throws for a
 * missing element, so a false result also proves that the control is on screen.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('HandoverDetailsScreen, receiving', () => {
  const requests = recordRequests(url => url.startsWith(`${api}manifestation/`));
  // Filters afresh on each call, because requests fills up while a test runs. Reloads of the
  // record are GETs and stay out of the result.
  const writes = () => requests.filter(r => r.method === 'POST');

  // Takes one receive manifest from an empty list to completion. A single scan is enough for it:
  // afterwards the scan button is disabled and finishing opens the confirmation.
  it('scans each shipment with one request per read, then finishes once', async () => {
    const client = await open('MR-DXB-4002');
    expect(screen.getByText('Receiving Details')).toBeTruthy();
    expect(screen.getByTestId('corvane.header.menuButton')).toBeTruthy();
    expect(screen.getByText('No scanned shipments yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.scan'));

    // A camera reports a code in view many times over.
    await act(async () => emitCodes('AWB-DXB-60103', 'AWB-DXB-60103', 'AWB-DXB-60103'));
    expect(await screen.findByText('Shipment AWB-DXB-60103 received')).toBeTruthy();
    await loadsSettled(client);
    // The whole list of writes is compared, so a second request for the repeated code, or any
    // other POST, would fail here.
    expect(writes().map(r => [r.path, r.body])).toEqual([
      [
        'POST /manifestation/scan-shipments',
        { manifestNr: 'MR-DXB-4002', scannedAwbs: ['AWB-DXB-60103'] },
      ],
    ]);
    // A successful read closes the scanner by itself; the test presses nothing to dismiss it.
    expect(screen.queryByTestId('corvane.handoverDetails.scanner')).toBeNull();
    expect(screen.getByText('Received Shipment (1)')).toBeTruthy();
    expect(disabled('corvane.handoverDetails.footer.scan')).toBe(true);

    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.finish'));
    const confirm = await screen.findByTestId('corvane.handoverDetails.finish.confirm');
    fireEvent.press(confirm);
    // Pressed again without waiting for the answer to the first press; the length check below
    // requires that just one completion was sent.
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.queryByTestId('corvane.handoverDetails.footer')).toBeNull());
    await loadsSettled(client);
    expect(writes().filter(r => r.path === 'POST /manifestation/complete')).toHaveLength(1);
    // A completed manifest gains its closing time and loses both the footer and the header menu.
    expect(screen.getByTestId('corvane.handoverDetails.facts.closedAt')).toBeTruthy();
    expect(screen.queryByTestId('corvane.header.menuButton')).toBeNull();
  });

  // A surplus must not block the finish: 3 scanned of 2 expected behaves like 2 of 2, which a
  // plain equality check would get wrong.
  it.each([
    ['as many scanned as expected', 2, 2],
    ['more scanned than expected', 3, 2],
  ])('finishes with %s, and asks for no further scan', async (_, scanned, expected) => {
    answerDetails(receiving(scanned, expected));
    await open('MR-T-1');
    expect(disabled('corvane.handoverDetails.footer.scan')).toBe(true);
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.finish'));
    expect(await screen.findByTestId('corvane.handoverDetails.finish.sheet')).toBeTruthy();
  });

  it('refuses to finish before every expected shipment is in, without a request', async () => {
    answerDetails(receiving(1, 2));
    await open('MR-T-1');
    expect(disabled('corvane.handoverDetails.footer.scan')).toBe(false);
    // With 1 of 2 in, the finish button still reacts to a press, but it answers with a message in
    // place of the sheet.
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.finish'));
    expect(await screen.findByText('Continue Scanning Expected Shipments')).toBeTruthy();
    expect(screen.queryByTestId('corvane.handoverDetails.finish.sheet')).toBeNull();
    // No POST at all was sent, so the refusal is decided on the device from the counts it already
    // holds.
    expect(writes()).toEqual([]);
  });

  it('closes the scanner after a failed scan, so the next press opens a working one', async () => {
    const client = await open('MR-DXB-4002');
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.scan'));
    await act(async () => emitCodes('AWB-NOT-HERE'));
    expect(
      await screen.findByText('Shipment AWB-NOT-HERE is not part of this manifest'),
    ).toBeTruthy();
    // The failed request has to end first; only then does a missing scanner show that the failure
    // itself closed it.
    await loadsSettled(client);
    expect(screen.queryByTestId('corvane.handoverDetails.scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.scan'));
    // If a guard against repeated codes stayed set after the failure, it would swallow this read
    // and the message below would never appear.
    await act(async () => emitCodes('AWB-DXB-60103'));
    expect(await screen.findByText('Shipment AWB-DXB-60103 received')).toBeTruthy();
    await loadsSettled(client);
  });

  it('keeps the finish pressable again after a failed completion', async () => {
    // 1 of 1 is enough to open the finish sheet, so the 503 below is met by the completion request
    // and not by the count rule.
    answerDetails(receiving(1, 1));
    server.use(
      http.post(`${api}manifestation/complete`, () =>
        HttpResponse.json({ detail: 'Try later' }, { status: 503 }),
      ),
    );
    const client = await open('MR-T-1');
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.finish'));
    fireEvent.press(await screen.findByTestId('corvane.handoverDetails.finish.confirm'));
    expect(await screen.findByText('Try later')).toBeTruthy();
    await loadsSettled(client);
    // The failure leaves the sheet open with its button enabled, so the user can try again without
    // starting over.
    expect(disabled('corvane.handoverDetails.finish.confirm')).toBe(false);
    expect(screen.getByTestId('corvane.handoverDetails.finish.sheet')).toBeTruthy();
  });
});

describe('HandoverDetailsScreen, loading', () => {
  it('offers only the error and a retry when no record was ever loaded', async () => {
    // The handler reads this on each request, so flipping it later turns the same route from a 503
    // into a record with 0 of 1 scanned.
    let fail = true;
    server.use(
      http.get(`${api}manifestation/details`, () =>
        fail
          ? HttpResponse.json({ detail: 'Manifest service down' }, { status: 503 })
          : HttpResponse.json(receiving(0, 1)),
      ),
    );
    // The steps of open are repeated here because open waits for the facts, which never appear
    // while the load fails.
    await storeFacility(dubai);
    const client = testQueryClient();
    renderWithProviders(<CorvaneNav />, { navigation, queryClient: client });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    await act(async () =>
      navigation.navigate('Handover', {
        screen: CorvaneNavRoute.HandoverDetailsScreen,
        params: { manifestNr: 'MR-T-9', manifestType: 'receive' },
      }),
    );
    expect(await screen.findByTestId('corvane.handoverDetails.failed')).toBeTruthy();
    await loadsSettled(client);
    // Without a record there is nothing to act on, so neither the footer nor the menu may be
    // offered next to the error.
    expect(screen.queryByTestId('corvane.handoverDetails.footer')).toBeNull();
    expect(screen.queryByTestId('corvane.header.menuButton')).toBeNull();

    // Flipped only after the loads have settled, so the record can come from nothing but the retry
    // press.
    fail = false;
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.failed.retry'));
    expect(await screen.findByTestId('corvane.handoverDetails.footer')).toBeTruthy();
    await loadsSettled(client);
  });

  it('keeps the cached record and its actions when a reload fails', async () => {
    const client = testQueryClient();
    // Filled under the key the screen itself reads, before the render. That is why open can find
    // the facts although each details request of this test fails.
    client.setQueryData(handoverDetailsKey('MR-T-2'), receiving(1, 2));
    server.use(
      http.get(`${api}manifestation/details`, async () => {
        // Holds the failure back for 10 ms, which gives the cached record time to be drawn first.
        await delay(10);
        return HttpResponse.json({ detail: 'Manifest service down' }, { status: 503 });
      }),
    );
    await open('MR-T-2', 'receive', client);
    expect(await screen.findByText('Manifest service down')).toBeTruthy();
    // The error is shown in addition to the record: the one cached shipment stays listed, and at 1
    // of 2 the scan button stays too.
    expect(screen.getByText('Received Shipment (1)')).toBeTruthy();
    expect(screen.getByTestId('corvane.handoverDetails.footer.scan')).toBeTruthy();
  });
});

describe('HandoverDetailsScreen, give', () => {
  it('shows a count-based give manifest with its QR and edit actions, and no menu', async () => {
    // An empty createdBy has to read N/A like a missing one. The record has no shipmentAwbs
    // either, so the list area must show its message without them.
    answerDetails({ noShipments: 5, status: 'pending', createdBy: '' });
    const client = await open('MG-T-1', 'give');
    expect(screen.getByText('Handover Details')).toBeTruthy();
    // Comparing children with toBe demands one ready-made string; a count and a word placed side
    // by side in JSX would arrive as an array and fail.
    expect(screen.getByTestId('corvane.handoverDetails.facts.give').props.children).toBe(
      '5 Shipments',
    );
    expect(screen.getByTestId('corvane.handoverDetails.facts.createdBy').props.children).toBe(
      'N/A',
    );
    expect(
      screen.getByText('Scanned Shipments will appear when the handover is completed'),
    ).toBeTruthy();
    expect(screen.getByTestId('corvane.handoverDetails.footer.qr')).toBeTruthy();
    expect(screen.getByTestId('corvane.handoverDetails.footer.edit')).toBeTruthy();
    expect(screen.queryByTestId('corvane.header.menuButton')).toBeNull();
    await lineAtRest(client);
  });
});

describe('HandoverDetailsScreen, a give manifest shown and edited', () => {
  const requests = recordRequests(url => url.startsWith(`${api}manifestation/`));
  // Keeps just the bodies of the edit calls, so a test can compare count and content in one go.
  const edits = () => requests.filter(r => r.path === 'POST /manifestation/edit').map(r => r.body);
  // Reads the drawn tree on each call, so it has to be called again after every press. The child
  // is the bare number, hence the comparisons with 2 and not '2'.
  const counterValue = () => screen.getByTestId('handover.create.counter.value').props.children;

  it('shows the manifest number as its QR code until Done', async () => {
    await open('MG-DXB-3001', 'give');
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.qr'));
    expect((await screen.findByTestId('handover.qr.number')).props.children).toBe('MG-DXB-3001');
    expect(screen.getByTestId('handover.qr.code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('handover.qr.done'));
    // The sheet may take a moment to leave after Done, so its absence is waited for and not
    // checked at once.
    await waitFor(() => expect(screen.queryByTestId('handover.qr')).toBeNull());
  });

  // Follows the count through a save: the manifest starts at 2, one minus makes it 1, the edit
  // sends 1, and the reloaded facts read '1 Shipments', as the text has no singular form.
  it('saves a new count once, closes and shows the reloaded manifest', async () => {
    const client = await open('MG-DXB-3001', 'give');
    expect(screen.getByTestId('corvane.handoverDetails.facts.give').props.children).toBe(
      '2 Shipments',
    );
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.edit'));
    // Searching within the sheet keeps an equal text on the screen behind it from satisfying the
    // check.
    expect(
      within(await screen.findByTestId('handover.create')).getByText('Edit Handover'),
    ).toBeTruthy();
    expect(counterValue()).toBe(2);
    fireEvent.press(screen.getByTestId('handover.create.counter.minus'));
    const save = screen.getByTestId('handover.create.submit');
    expect(within(save).getByText('Save Changes')).toBeTruthy();
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(screen.queryByTestId('handover.create')).toBeNull());
    await loadsSettled(client);
    // One entry despite two presses. This body spells the number manifest_nr, whereas the scan
    // request uses manifestNr.
    expect(edits()).toEqual([{ manifest_nr: 'MG-DXB-3001', count: 1 }]);
    expect(screen.getByTestId('corvane.handoverDetails.facts.give').props.children).toBe(
      '1 Shipments',
    );
    // The next opening starts from the saved count.
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.edit'));
    expect(counterValue()).toBe(1);
  });

  it('keeps the sheet and its count after a failed save; Cancel puts the count back', async () => {
    server.use(
      http.post(`${api}manifestation/edit`, () =>
        HttpResponse.json({ detail: 'Edits are paused' }, { status: 503 }),
      ),
    );
    const client = await open('MG-DXB-3001', 'give');
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.edit'));
    fireEvent.press(await screen.findByTestId('handover.create.counter.minus'));
    fireEvent.press(screen.getByTestId('handover.create.submit'));
    expect(await screen.findByText('Edits are paused')).toBeTruthy();
    await loadsSettled(client);
    // The unsaved 1 survives the failure, so the user can press save again without counting anew.
    expect(counterValue()).toBe(1);
    // Stricter than the disabled helper: the state has to be present and false, not merely unset.
    expect(screen.getByTestId('handover.create.submit').props.accessibilityState?.disabled).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('handover.create.cancel'));
    await waitFor(() => expect(screen.queryByTestId('handover.create')).toBeNull());
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.edit'));
    // Cancel dropped the unsaved 1, so the reopened sheet starts from the manifest's own 2.
    expect(counterValue()).toBe(2);
  });

  it('offers the shipments it holds and the free ones, and no more', async () => {
    // The manifest holds 1 shipment and 1 more is free, so 1 + 1 = 2 are available. One press on
    // plus reaches that ceiling and disables the button.
    answerDetails({ noShipments: 1, manifestItemLimit: 1, status: 'pending' });
    await open('MG-T-3', 'give');
    fireEvent.press(screen.getByTestId('corvane.handoverDetails.footer.edit'));
    expect((await screen.findByTestId('handover.create.available')).props.children).toBe(
      '2 Shipments',
    );
    fireEvent.press(screen.getByTestId('handover.create.counter.plus'));
    expect(counterValue()).toBe(2);
    expect(disabled('handover.create.counter.plus')).toBe(true);
  });
});
