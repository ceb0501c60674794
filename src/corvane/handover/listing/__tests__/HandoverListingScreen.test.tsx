/*
 * Drives the listing through real navigation against a mocked HTTP server, checking what is shown
 * and which requests go out. Each case sets its list answer before opening the screen, because
 * opening already loads, and then presses through the sheets by test ID. Recorded bodies show how
 * many requests were sent and with what, and route params show which number reached the details.
 * Delayed answers hold requests open, so that repeated presses, repeated reads and overlapping
 * loads can be tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { hosts } from '../../../../../stand-in/hosts';
import { server } from '../../../../../stand-in/node';
import { loadsSettled } from '../../../../../jest/render';
import { recordRequests } from '../../../../../jest/requests';
import { emitCodes } from '../../../../../jest/visionCameraMock';
import { CorvaneNavRoute } from '../../../../core/routes';
import { handoverNavigation as navigation, openHandover } from '../../__fixtures__/openHandover';

// Jest hoists this call above the imports, so the screens load with a modal that renders nothing.
jest.mock('../../../../components/AppForceUpdateModal', () => ({
  AppForceUpdateModal: () => null,
}));

const api = hosts.corvaneApi();

/**
 * msw tries the newest handler first, so a test may call this again midway to change what the next
 * load gets. The overrides are spread last and can therefore replace the defaults, as
 * 'open_handover' does.
 */
const listIs = (over: Record<string, unknown>) =>
  server.use(
    http.get(`${api}manifestation/list`, () =>
      HttpResponse.json({ manifestsList: [], manifestWarehouseType: 'count_based', ...over }),
    ),
  );

/**
 * Waits for the screen and then for its loads, so a test starts with the counter already set from
 * the list answer. The returned client lets it wait for later loads as well.
 */
const openListing = async (manifestType: 'give' | 'receive') => {
  const client = await openHandover({
    to: { route: CorvaneNavRoute.HandoverListingScreen, params: { manifestType } },
  });
  await screen.findByTestId('corvane.handoverListing.screen');
  await loadsSettled(client);
  return client;
};

const counterValue = () => screen.getByTestId('handover.create.counter.value');
/**
 * The strict comparison makes a missing accessibility state count as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('HandoverListingScreen', () => {
  const requests = recordRequests(url => url.startsWith(api));
  // Filters at call time, so it sees requests made up to that moment. Comparing the whole array
  // with toEqual also catches a surplus request.
  const bodiesOf = (path: string) => requests.filter(r => r.path.endsWith(path)).map(r => r.body);

  it('creates a count-based give handover from the available count', async () => {
    listIs({ manifestItemLimit: 3 });
    server.use(
      http.post(`${api}manifestation/create`, () => HttpResponse.json({ manifestNr: 'MG-NEW-1' })),
    );
    const client = await openListing('give');
    fireEvent.press(screen.getByTestId('handoverListing.footer.create'));
    // The counter starts at the limit of 3, which leaves no room to go up, so plus is disabled.
    expect(counterValue()).toHaveTextContent('3');
    expect(isDisabled('handover.create.counter.plus')).toBe(true);
    expect(screen.getByTestId('handover.create.mode')).toHaveTextContent('Count Based Handover');

    // Cancel drops the count until the next load.
    fireEvent.press(screen.getByTestId('handover.create.cancel'));
    fireEvent.press(screen.getByTestId('handoverListing.footer.create'));
    expect(counterValue()).toHaveTextContent('0');
    expect(isDisabled('handover.create.submit')).toBe(true);
    fireEvent.press(screen.getByTestId('handover.create.counter.plus'));
    fireEvent.press(screen.getByTestId('handover.create.counter.plus'));
    fireEvent.press(screen.getByTestId('handover.create.submit'));
    await screen.findByTestId('corvane.handoverDetails.screen');
    await loadsSettled(client);
    // Two presses from 0 give 2; sending the loaded 3 would mean that Cancel had not reset the
    // count.
    expect(bodiesOf('manifestation/create')).toEqual([{ count: 2 }]);
    // The number comes from the create answer, the type from the listing's own route.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      manifestNr: 'MG-NEW-1',
      manifestType: 'give',
    });
  });

  it('keeps the create sheet open with the error when the create fails', async () => {
    listIs({ manifestItemLimit: 0, manifestWarehouseType: 'open_handover' });
    server.use(
      http.post(`${api}manifestation/create`, () =>
        HttpResponse.json({ detail: 'No shipments ready' }, { status: 400 }),
      ),
    );
    const toast = jest.spyOn(Toast, 'show');
    const client = await openListing('give');
    fireEvent.press(screen.getByTestId('handoverListing.footer.create'));
    expect(screen.queryByTestId('handover.create.counter.value')).toBeNull();
    // Nothing available: not even an open handover can be asked for.
    expect(isDisabled('handover.create.submit')).toBe(true);
    // This answer has no effect until the next load, so the test goes to another screen and
    // returns to focus the listing again.
    listIs({ manifestItemLimit: 4, manifestWarehouseType: 'open_handover' });
    fireEvent.press(screen.getByTestId('handover.create.cancel'));
    await act(async () => navigation.navigate(CorvaneNavRoute.HandoverScreen));
    await act(async () =>
      navigation.navigate(CorvaneNavRoute.HandoverListingScreen, { manifestType: 'give' }),
    );
    await loadsSettled(client);
    fireEvent.press(screen.getByTestId('handoverListing.footer.create'));
    fireEvent.press(screen.getByTestId('handover.create.submit'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'No shipments ready' }),
    );
    // Guards against the same failure being reported by a second handler as well.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('handover.create')).toBeTruthy();
    // Open mode shows no counter, yet the count is still sent: the load copied the limit of 4 into
    // it.
    expect(bodiesOf('manifestation/create')).toEqual([{ count: 4 }]);
  });

  it('receives a typed number, then accepts it once per press with the answer’s number', async () => {
    listIs({});
    server.use(
      http.post(`${api}manifestation/scan-receive-manifest`, () =>
        HttpResponse.json({ manifestNr: 'MR-DXB-77', noShipments: 4 }),
      ),
    );
    let accepts = 0;
    server.use(
      http.post(`${api}manifestation/accept`, async () => {
        // The first attempt gets a 503 and later ones a 204. The 50 ms delay keeps the first
        // request pending while the second press lands.
        accepts += 1;
        await delay(50);
        return accepts === 1
          ? HttpResponse.json({ detail: 'Try again' }, { status: 503 })
          : new HttpResponse(null, { status: 204 });
      }),
    );
    const toast = jest.spyOn(Toast, 'show');
    const client = await openListing('receive');
    fireEvent.press(screen.getByTestId('handoverListing.footer.receive'));
    fireEvent.press(screen.getByTestId('handoverListing.scanner.manual'));
    fireEvent.changeText(screen.getByTestId('handoverListing.manual.input'), ' mr-dxb-77');
    fireEvent.press(screen.getByTestId('handoverListing.manual.submit'));
    // Checked without waiting: submitting a typed number closes the scanner before any answer
    // arrives.
    expect(screen.queryByTestId('handoverListing.scanner')).toBeNull();
    expect(await screen.findByTestId('handover.accept.count')).toHaveTextContent('4');
    // The leading space and lower case reach the server untouched; the steps after this use the
    // number from the answer.
    expect(bodiesOf('scan-receive-manifest')).toEqual([{ manifestNr: ' mr-dxb-77' }]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Manifest scanned successfully' });

    // A double tap sends one request; after its failure Accept works again.
    fireEvent.press(screen.getByTestId('handover.accept.accept'));
    fireEvent.press(screen.getByTestId('handover.accept.accept'));
    expect(isDisabled('handover.accept.accept')).toBe(true);
    await loadsSettled(client);
    expect(accepts).toBe(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Try again' });
    expect(isDisabled('handover.accept.accept')).toBe(false);

    fireEvent.press(screen.getByTestId('handover.accept.accept'));
    await screen.findByTestId('corvane.handoverDetails.screen');
    await loadsSettled(client);
    // One entry is the failed attempt and the other the retry, both with the answer's number and
    // not the typed text. The blocked second tap adds none.
    expect(bodiesOf('manifestation/accept')).toEqual([
      { manifestNr: 'MR-DXB-77' },
      { manifestNr: 'MR-DXB-77' },
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      manifestNr: 'MR-DXB-77',
      manifestType: 'receive',
    });
  });

  it('accepts the sent number when the answer names none, and closes on a refused number', async () => {
    listIs({});
    // The handler reads this flag when a request arrives, so flipping it changes the next answer
    // without registering a new handler.
    let refuse = true;
    server.use(
      http.post(`${api}manifestation/scan-receive-manifest`, () =>
        refuse
          ? HttpResponse.json(
              { detail: 'No manifest to receive matches this code' },
              { status: 404 },
            )
          : HttpResponse.json({}),
      ),
      http.post(`${api}manifestation/accept`, () => new HttpResponse(null, { status: 201 })),
    );
    const toast = jest.spyOn(Toast, 'show');
    const client = await openListing('receive');
    // Each call begins at the footer, which works a second time because submitting closes both the
    // entry sheet and the scanner.
    const typeNumber = (text: string) => {
      fireEvent.press(screen.getByTestId('handoverListing.footer.receive'));
      fireEvent.press(screen.getByTestId('handoverListing.scanner.manual'));
      fireEvent.changeText(screen.getByTestId('handoverListing.manual.input'), text);
      fireEvent.press(screen.getByTestId('handoverListing.manual.submit'));
    };
    typeNumber('MR-X');
    await loadsSettled(client);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'No manifest to receive matches this code',
    });
    expect(screen.queryByTestId('handover.accept')).toBeNull();

    refuse = false;
    typeNumber('MR-Y');
    // The answer {} carries no shipment count, which is shown as 0. Accept still works, since a
    // zero count does not disable it.
    expect(await screen.findByTestId('handover.accept.count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('handover.accept.accept'));
    await screen.findByTestId('corvane.handoverDetails.screen');
    await loadsSettled(client);
    expect(bodiesOf('manifestation/accept')).toEqual([{ manifestNr: 'MR-Y' }]);
  });

  it('never lets a late answer of an older load replace a newer one, nor end its spinner', async () => {
    const give = (manifestNr: string) =>
      HttpResponse.json({
        manifestsList: [{ manifestNr, manifestType: 'give', status: 'pending', noShipments: 1 }],
      });
    // The opening load gets an empty list, so any card seen later must come from the two delayed
    // answers.
    listIs({});
    const client = await openListing('give');
    // From here the listing's loads answer in turn: late, then later still.
    const answers = [
      async () => {
        await delay(150);
        return give('MG-OLD');
      },
      async () => {
        await delay(300);
        return give('MG-NEW');
      },
    ];
    // Counts listing loads only; history requests share the path and are told apart by is_history.
    // Load 0 gets MG-OLD, load 1 gets MG-NEW, and the clamped index gives any further load MG-NEW
    // too.
    let loads = 0;
    server.use(
      http.get(`${api}manifestation/list`, ({ request }) =>
        new URL(request.url).searchParams.get('is_history') === 'true'
          ? HttpResponse.json({ manifestsList: [] })
          : answers[Math.min(loads++, answers.length - 1)](),
      ),
    );
    // Each return from the history is a focus, and a load.
    const lookAway = async () => {
      fireEvent.press(screen.getByTestId('handoverListing.footer.history'));
      await screen.findByTestId('corvane.handoverHistory.screen');
      act(() => navigation.goBack());
    };
    await lookAway();
    // Gives the first reload time to reach the server and take the first answer, while its 150 ms
    // delay keeps it unanswered.
    await act(() => delay(20));
    await lookAway();
    // After 200 ms the older answer's 150 ms have passed but the newer one's 300 ms have not. This
    // is the window in which a late answer could show MG-OLD or stop the spinner.
    await act(() => delay(200));
    // Proves that the second focus sent its own request instead of joining the one still running.
    expect(loads).toBe(2);
    expect(screen.getByTestId('handover.list.spinner')).toBeTruthy();
    expect(screen.queryByTestId('handover.card.MG-OLD')).toBeNull();
    await loadsSettled(client);
    expect(screen.getByTestId('handover.card.MG-NEW')).toBeTruthy();
    expect(screen.queryByTestId('handover.card.MG-OLD')).toBeNull();
  });

  it('sends one request for a code the camera reports many times', async () => {
    listIs({});
    server.use(
      http.post(`${api}manifestation/scan-receive-manifest`, async () => {
        // Keeps the request unanswered while the repeated reads come in.
        await delay(30);
        return HttpResponse.json({ manifestNr: 'MR-DXB-1', noShipments: 2 });
      }),
    );
    const client = await openListing('receive');
    fireEvent.press(screen.getByTestId('handoverListing.footer.receive'));
    act(() => emitCodes('MR-DXB-1', 'MR-DXB-1', 'MR-DXB-1'));
    // The scanner stays while the answer is awaited.
    expect(screen.getByTestId('handoverListing.scanner')).toBeTruthy();
    expect(await screen.findByTestId('handover.accept.count')).toHaveTextContent('2');
    await loadsSettled(client);
    expect(bodiesOf('scan-receive-manifest')).toEqual([{ manifestNr: 'MR-DXB-1' }]);
    // For camera reads it is the successful answer that closes the scanner, not the read itself.
    expect(screen.queryByTestId('handoverListing.scanner')).toBeNull();
  });
});
