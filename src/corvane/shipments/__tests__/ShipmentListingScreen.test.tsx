/*
 * Runs the shipment listing inside its real providers and stack, against mock HTTP handlers, and
 * judges it by the requests it sends and by what it shows. A test stores a facility and renders
 * through `renderListing`, then presses tabs, filters, search or scroll and compares the recorded
 * request bodies with the rows held by the list. Where a test needs a special answer it puts its
 * own handler in front with `server.use`, mostly after the first load, since `renderListing` waits
 * for a card to appear. Counts are taken just before an action, so that a request too many shows
 * up as well as a missing one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { loadsSettled, renderWithProviders } from '../../../../jest/render';
import { recordRequests, type SeenRequest } from '../../../../jest/requests';
import { emitCodes } from '../../../../jest/visionCameraMock';
import { CorvaneNavRoute } from '../../../core/routes';
import { CorvaneProviders } from '../../context/CorvaneProviders';
import { ShipmentStackNav } from '../../navigation/ShipmentStackNav';

jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

const dubai = facilities.find(f => f.warehouseCode === 'DXB-CV1')!;
const kuwait = facilities.find(f => f.warehouseCode === 'KWI-CV3')!;
const api = hosts.corvaneApi();
/**
 * Handed to the container at render, so a test can go back and read the current route without
 * pressing a header button.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

type ListBody = {
  screenType: string;
  awbNr: string;
  filters: Record<string, unknown>;
  status?: string;
  pagination: { limit: number; page: number };
};

/**
 * The bodies keep the order in which the requests were recorded, so `.at(-1)` is the latest one.
 * The cast checks nothing at run time.
 */
const listed = (requests: SeenRequest[]) =>
  requests.filter(r => r.path.endsWith('/shipment/list')).map(r => r.body as ListBody);
const daLoads = (requests: SeenRequest[]) =>
  requests.filter(r => r.path.endsWith('/warehouse/da-info'));

const renderListing = async (facility = dubai) => {
  // The facility is stored before the render, so the first load already finds it. Waiting for a
  // card means the facility must have at least one ready shipment. Waiting for the loads to settle
  // keeps a late first answer out of the counts a test takes next.
  await storeFacility(facility);
  const result = renderWithProviders(
    <CorvaneProviders>
      <ShipmentStackNav />
    </CorvaneProviders>,
    { navigation },
  );
  await screen.findAllByTestId(/^shipments\.card\./);
  await loadsSettled(result.queryClient);
  return result;
};

// The list draws only its first rows in tests; its data holds every row loaded.
const rowAwbs = (): string[] =>
  screen.getByTestId('shipments.list').props.data.map((row: { awbNr: string }) => row.awbNr);

/**
 * Calls the list's own handler, as no real scrolling happens in tests. The async `act` flushes the
 * state updates that follow from it, and the caller still has to wait for the answer.
 */
const scrollToEnd = () =>
  act(async () => {
    screen.getByTestId('shipments.list').props.onEndReached();
  });

describe('ShipmentListingScreen', () => {
  const requests = recordRequests(url => url.startsWith(api));

  it('opens on Ready with one request, the ready count and the assigned drivers', async () => {
    await renderListing();
    // The whole body is compared, so a `status: null` sent along would fail here. Ready is asked
    // for as `pending`.
    expect(listed(requests)).toEqual([
      { screenType: 'pending', awbNr: '', filters: {}, pagination: { limit: 10, page: 1 } },
    ]);
    expect(daLoads(requests)).toHaveLength(1);
    expect(screen.getByTestId('shipments.tabs.ready')).toBeSelected();
    // The badge shows the count from the answer, while this is the number of loaded rows. With a
    // limit of 10 the two agree only as long as the facility's ready shipments fit on one page.
    const ready = rowAwbs().length;
    expect(screen.getByTestId('shipments.tabs.readyBadge')).toHaveTextContent(String(ready));
    expect(screen.getByTestId('shipments.driver.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('shipments.driver.title')).toHaveTextContent('Drivers Assigned');
    // Every ready card shows as Ready.
    expect(screen.getAllByText('Ready').length).toBeGreaterThanOrEqual(ready);

    fireEvent.press(screen.getByTestId('shipments.driver.details'));
    expect(await screen.findByText('Imran Sheikh')).toBeTruthy();
  });

  it('sends the status and quantity filters on All, and a tab press clears them', async () => {
    await renderListing();
    fireEvent.press(screen.getByTestId('shipments.tabs.all'));
    // The sheet offers its sections by tab, so the test first makes sure that All is the tab in
    // force. Ready would have no status chips to press.
    await waitFor(() => expect(listed(requests).at(-1)?.screenType).toBe('all'));
    fireEvent.press(screen.getByTestId('shipments.search.filter'));
    fireEvent.press(await screen.findByTestId('shipments.filters.status.ready'));
    fireEvent.press(screen.getByTestId('shipments.filters.quantity.multi'));
    fireEvent.press(screen.getByTestId('shipments.filters.apply'));
    // The chip `ready` travels as `generated` and sits beside `filters`, not inside it. The
    // quantity choice `multi` becomes `isSingleItem: false`, which must not be dropped as if it
    // were unset.
    await waitFor(() =>
      expect(listed(requests).at(-1)).toEqual({
        screenType: 'all',
        awbNr: '',
        filters: { isSingleItem: false },
        status: 'generated',
        pagination: { limit: 10, page: 1 },
      }),
    );
    expect(screen.queryByTestId('shipments.filters')).toBeNull();

    // Reopened, the sheet shows what is applied.
    fireEvent.press(screen.getByTestId('shipments.search.filter'));
    expect(await screen.findByTestId('shipments.filters.quantity.multi')).toBeChecked();
    fireEvent.press(screen.getByTestId('shipments.filters.close'));

    // All is already the active tab, yet pressing it again must send exactly one new request, with
    // the status and the quantity gone.
    const sent = listed(requests).length;
    fireEvent.press(screen.getByTestId('shipments.tabs.all'));
    await waitFor(() => expect(listed(requests)).toHaveLength(sent + 1));
    expect(listed(requests).at(-1)).toEqual({
      screenType: 'all',
      awbNr: '',
      filters: {},
      pagination: { limit: 10, page: 1 },
    });
  });

  it('shows the empty state of the tab', async () => {
    await renderListing();
    // Set only after the first load: with an empty answer from the start, `renderListing` would
    // wait for a card in vain. The count of 3 beside an empty list shows that the badge follows
    // the answer and not the rows.
    server.use(
      http.post(`${api}shipment/list`, () =>
        HttpResponse.json({ shipments: [], pickupStatus: 'none', readyShipmentCount: 3 }),
      ),
    );
    fireEvent.press(screen.getByTestId('shipments.tabs.completed'));
    expect(await screen.findByText('No Completed shipments found')).toBeTruthy();
    expect(screen.getByTestId('shipments.tabs.readyBadge')).toHaveTextContent('3');
    expect(screen.getByTestId('shipments.driver.title')).toHaveTextContent('No Driver Assigned');
  });

  it('searches once typing pauses for 800 ms, and a scanned AWB becomes the search', async () => {
    await renderListing();
    const [awb] = rowAwbs();
    // The timers are faked after the first load, so that one runs in real time. The three exempt
    // functions stay real because promise and network work needs them to go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const before = listed(requests).length;
      fireEvent.changeText(screen.getByTestId('shipments.search.input'), 'AWB');
      await act(() => jest.advanceTimersByTimeAsync(500));
      fireEvent.changeText(screen.getByTestId('shipments.search.input'), 'AWB-');
      // The second text comes at 500 ms and restarts the pause, so its search is due at 1300 ms.
      // At 1299 ms nothing has been sent, although the first text alone would have gone out at 800
      // ms.
      await act(() => jest.advanceTimersByTimeAsync(799));
      expect(listed(requests)).toHaveLength(before);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(listed(requests)).toHaveLength(before + 1));
      expect(listed(requests).at(-1)).toMatchObject({ awbNr: 'AWB-', pagination: { page: 1 } });
      // Waits for this answer to be drawn before the scanner opens, so the two searches don't
      // overlap.
      await waitFor(() => expect(screen.queryByTestId('shipments.list.spinner')).toBeNull());

      fireEvent.press(screen.getByTestId('shipments.search.camera'));
      expect(screen.getByText('Scan AWB to search shipment')).toBeTruthy();
      act(() => emitCodes(awb));
      expect(screen.queryByTestId('shipments.scanner')).toBeNull();
      expect(screen.getByTestId('shipments.search.input')).toHaveProp('value', awb);
      // A scanned code goes through the same 800 ms pause as typed text, and the search is sent
      // only after it.
      await act(() => jest.advanceTimersByTimeAsync(800));
      await waitFor(() => expect(listed(requests).at(-1)?.awbNr).toBe(awb));
      await waitFor(() => expect(rowAwbs()).toEqual([awb]));
    } finally {
      // Runs even when an expectation throws, so the fake clock doesn't leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('pages on until an empty page, and keeps a late answer of another tab out', async () => {
    await renderListing();
    // Lets only the first Cancelled request be slow. The handler clears it before waiting, so a
    // repeated request would not be held up.
    let slow = true;
    server.use(
      http.post(`${api}shipment/list`, async ({ request }) => {
        // A request body can be read only once, so the clone is read and the original stays
        // readable for the next handler.
        const body = (await request.clone().json()) as ListBody;
        if (body.screenType === 'cancelled' && slow) {
          slow = false;
          await delay(1200);
          return HttpResponse.json({ shipments: [{ awbNr: 'AWB-STALE', status: 'lost' }] });
        }
        // Returning undefined makes msw pass the request on to the next matching handler, so other
        // tabs get their usual answers.
        return undefined;
      }),
    );
    // Cancelled is slow; All, pressed meanwhile, answers first and stays.
    fireEvent.press(screen.getByTestId('shipments.tabs.cancelled'));
    // The slow request must be under way before All is pressed, or there would be no late answer
    // to keep out.
    await waitFor(() => expect(listed(requests).at(-1)?.screenType).toBe('cancelled'));
    fireEvent.press(screen.getByTestId('shipments.tabs.all'));
    await waitFor(() => expect(rowAwbs()).toHaveLength(10));
    // The late answer comes 1200 ms after its request, so a wait of 1400 ms is sure to cover it.
    // Without the wait the next check would pass before the answer had arrived.
    await act(() => new Promise(resolve => setTimeout(resolve, 1400)));
    expect(rowAwbs()).not.toContain('AWB-STALE');

    // Pages of 10 until one comes back empty.
    let page = 1;
    let loaded = rowAwbs().length;
    // Goes on while each page was full. With 23 shipments the counts run 10, 20, 23 and the loop
    // stops at page 3, as 23 is not 30. The total must not be a multiple of ten: with 20, page 3
    // would already be the empty one, and the request for page 4 expected below would not come.
    while (loaded === page * 10) {
      page += 1;
      await scrollToEnd();
      await waitFor(() => expect(listed(requests).at(-1)?.pagination.page).toBe(page));
      await waitFor(() => expect(screen.queryByTestId('shipments.list.spinner')).toBeNull());
      loaded = rowAwbs().length;
    }
    // Shows that the loop loaded at least pages 2 and 3, so the paging was really put to use.
    expect(page).toBeGreaterThan(2);
    // A short page does not end paging; the empty one after it does.
    await scrollToEnd();
    await waitFor(() => expect(listed(requests).at(-1)?.pagination.page).toBe(page + 1));
    await waitFor(() => expect(screen.queryByTestId('shipments.list.spinner')).toBeNull());
    const sent = listed(requests).length;
    // The empty page has ended paging, so reaching the end again sends nothing and the rows stay
    // as they were.
    await scrollToEnd();
    expect(listed(requests)).toHaveLength(sent);
    expect(rowAwbs()).toHaveLength(loaded);
  });

  it('stops paging after a failed page until a reload, logs no request, and takes any 2xx', async () => {
    await renderListing();
    fireEvent.press(screen.getByTestId('shipments.tabs.all'));
    await waitFor(() => expect(rowAwbs()).toHaveLength(10));
    // Keeps the expected error out of the test output and records its arguments for the checks
    // below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.post(`${api}shipment/list`, async ({ request }) => {
        const body = (await request.clone().json()) as ListBody;
        // Only page 2 fails. Page 1 answers with status 201 and a single row, which the reload
        // further down must accept like a 200.
        if (body.pagination.page === 2) {
          return HttpResponse.json({ detail: 'Page 2 is resting' }, { status: 503 });
        }
        return HttpResponse.json(
          { shipments: [{ awbNr: 'AWB-201', status: 'generated' }], readyShipmentCount: 9 },
          { status: 201 },
        );
      }),
    );
    await scrollToEnd();
    expect(await screen.findByText('Page 2 is resting')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      'Error fetching shipments:',
      expect.objectContaining({ status: 503, path: expect.stringContaining('shipment/list') }),
    );
    // All logged arguments are turned into one text, so the facility header would be noticed at
    // whatever depth it was logged.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('X-FACILITY');
    const sent = listed(requests).length;
    // The failed page is not tried again by scrolling, and the ten rows already loaded stay in
    // place.
    await scrollToEnd();
    expect(listed(requests)).toHaveLength(sent);
    expect(rowAwbs()).toHaveLength(10);

    await act(async () => {
      // The reload starts again at page 1 and replaces the rows, so the ten old ones give way to
      // the single new one.
      await screen.getByTestId('shipments.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(rowAwbs()).toEqual(['AWB-201']));
    expect(screen.getByTestId('shipments.tabs.readyBadge')).toHaveTextContent('9');
  });

  it('reloads only the driver info when it comes back into view', async () => {
    await renderListing(kuwait);
    expect(screen.getByTestId('shipments.driver.title')).toHaveTextContent('Driver Requested');
    expect(screen.queryByTestId('shipments.driver.details')).toBeNull();
    const [awb] = rowAwbs();
    // Taken before leaving the screen. Coming back must add a second driver load and leave the
    // number of list requests unchanged.
    const lists = listed(requests).length;
    fireEvent.press(screen.getByTestId(`shipments.card.${awb}`));
    expect(await screen.findByTestId('shipmentDetails.header.awb')).toHaveTextContent(awb);
    await act(async () => navigation.goBack());
    await waitFor(() => expect(daLoads(requests)).toHaveLength(2));
    expect(listed(requests)).toHaveLength(lists);
    expect(navigation.getCurrentRoute()?.name).toBe(CorvaneNavRoute.ShipmentListingScreen);
  });

  it('offers no driver details while the assigned drivers are unknown, and logs a failed load', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the render because the driver info is loaded as the screen opens, unlike the list
    // answers that other tests change later.
    server.use(
      http.get(`${api}warehouse/da-info`, () =>
        HttpResponse.json({ detail: 'Drivers are resting' }, { status: 500 }),
      ),
    );
    await renderListing();
    expect(await screen.findByText('Drivers are resting')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      'Error fetching DA info:',
      expect.objectContaining({ status: 500 }),
    );
    expect(screen.getByTestId('shipments.driver.badge')).toHaveTextContent('0');
    // The pickup status comes with the list answer, which succeeded, so the card still counts as
    // assigned. With no drivers known the count is 0, which takes the plural title and hides the
    // details.
    expect(screen.getByTestId('shipments.driver.title')).toHaveTextContent('Drivers Assigned');
    expect(screen.queryByTestId('shipments.driver.details')).toBeNull();
  });
});
