import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { renderWithProviders } from '../../../../jest/render';
import { recordRequests, type SeenRequest } from '../../../../jest/requests';
import { CorvaneNavRoute } from '../../../core/routes';
import { CorvaneProviders } from '../../context/CorvaneProviders';
import { useMultipacker } from '../../context/MultipackerProvider';
import { OrdersStackNav } from '../../navigation/OrdersStackNav';

jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

/**
 * The session tests use this warehouse; the listing tests use the other, which is the default of
 * `renderListing`.
 */
const dubai = facilities.find(f => f.warehouseCode === 'DXB-CV1')!;
const kuwait = facilities.find(f => f.warehouseCode === 'KWI-CV3')!;
const api = hosts.corvaneApi();
/**
 * Lets a test move between screens and read the current route without pressing anything.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const focusedRoute = () => navigation.getCurrentRoute()?.name;

/**
 * The bodies of the listing requests in the order they were sent, so the last one is the newest.
 * It filters anew on each call, which is what lets a `waitFor` around it see later requests.
 */
const listed = (requests: SeenRequest[]) =>
  requests.filter(r => r.path.endsWith('/order/list')).map(r => r.body as Record<string, any>);

/**
 * Overwritten each time the probe renders, so a test always reads the newest context value and can
 * call its setters.
 */
let multipacker: ReturnType<typeof useMultipacker>;
function MultipackerProbe() {
  multipacker = useMultipacker();
  return null;
}

/**
 * The facility is stored before rendering because the screen loads for the stored warehouse.
 * Waiting for a card means the first page has been answered by the time a test goes on.
 */
const renderListing = async (facility = kuwait) => {
  await storeFacility(facility);
  renderWithProviders(
    <CorvaneProviders>
      <OrdersStackNav />
      <MultipackerProbe />
    </CorvaneProviders>,
    { navigation },
  );
  await screen.findAllByTestId(/^orders\.card\./);
};

// The list draws only its first rows in tests; its data holds every row loaded.
const rowNrs = (): string[] =>
  screen.getByTestId('orders.list').props.data.map((row: { orderNr: string }) => row.orderNr);

const scrollToEnd = () =>
  act(async () => {
    // Calls the list's handler directly, as no real scrolling takes place in a test; the async
    // `act` lets the updates it starts run before the test goes on.
    screen.getByTestId('orders.list').props.onEndReached();
  });

describe('OrdersScreen', () => {
  const requests = recordRequests(url => url.startsWith(api));

  it('opens on Pending with page 1 and no filters, then pages on until an empty page', async () => {
    await renderListing();
    expect(listed(requests)[0]).toEqual({
      screenType: 'pending',
      searchTerm: '',
      filters: {},
      pagination: { limit: 10, page: 1 },
    });
    // The first load and the first focus are one request.
    expect(listed(requests)).toHaveLength(1);
    // The stand-in has 22 orders to pack: pages of 10, 10 and 2, then an empty one.
    for (const page of [2, 3, 4]) {
      // Waiting for the request and then for the spinner to go ensures that one page is finished
      // before the next is asked for.
      await scrollToEnd();
      await waitFor(() => expect(listed(requests).at(-1)?.pagination.page).toBe(page));
      await waitFor(() => expect(screen.queryByTestId('orders.list.spinner')).toBeNull());
    }
    expect(rowNrs()).toHaveLength(22);
    const sent = listed(requests).length;
    await scrollToEnd();
    // The empty page 4 marked the end, so reaching the end once more must send nothing.
    expect(listed(requests)).toHaveLength(sent);
  });

  it('empties the filters on a tab press and sends each tab with the badge kept to defaults', async () => {
    await renderListing();
    fireEvent.press(screen.getByTestId('orders.search.filter'));
    fireEvent.press(await screen.findByTestId('orders.filters.status.packed'));
    fireEvent.press(screen.getByTestId('orders.filters.apply'));
    // The whole filter record is compared, so an unset choice must not travel along as an empty
    // value.
    await waitFor(() => expect(listed(requests).at(-1)?.filters).toEqual({ status: 'packed' }));
    // While a filter narrows Pending, its total would not be the true count, so the badge is
    // hidden.
    expect(screen.queryByTestId('orders.tabs.pendingBadge')).toBeNull();

    // Each press must send the new tab with empty filters and page 1; the 'packed' filter from
    // before must not carry over.
    for (const tab of ['all', 'completed', 'cancelled'] as const) {
      fireEvent.press(screen.getByTestId(`orders.tabs.${tab}`));
      await waitFor(() =>
        expect(listed(requests).at(-1)).toEqual({
          screenType: tab,
          searchTerm: '',
          filters: {},
          pagination: { limit: 10, page: 1 },
        }),
      );
    }
    // With the filters back to their defaults the badge returns, although another tab is active,
    // and shows the same 22 orders that the paging test counts.
    expect(await screen.findByTestId('orders.tabs.pendingBadge')).toHaveTextContent('22');
  });

  it('sends a search once typing pauses for 800 ms, and pages on with the applied search', async () => {
    await renderListing();
    // These three stay real because promises and the mocked server's answers depend on them; with
    // all of them faked, a request could hang while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const before = listed(requests).length;
      fireEvent.changeText(screen.getByTestId('orders.search.input'), 'OR-');
      await act(() => jest.advanceTimersByTimeAsync(500));
      fireEvent.changeText(screen.getByTestId('orders.search.input'), 'OR-KWI');
      // Typing again at 500 ms starts the pause over: nothing may be sent at 500 + 799 = 1299 ms
      // after the first text, and one more millisecond sends a single request with the newer text.
      await act(() => jest.advanceTimersByTimeAsync(799));
      expect(listed(requests)).toHaveLength(before);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(listed(requests)).toHaveLength(before + 1));
      expect(listed(requests).at(-1)).toMatchObject({
        searchTerm: 'OR-KWI',
        pagination: { page: 1 },
      });

      // A next page asked while new text waits out its pause carries the applied text.
      await waitFor(() => expect(screen.queryByTestId('orders.list.spinner')).toBeNull());
      fireEvent.changeText(screen.getByTestId('orders.search.input'), 'OR-KWI-1');
      await scrollToEnd();
      await waitFor(() => expect(listed(requests).at(-1)?.pagination.page).toBe(2));
      // Page 2 has to belong to the same search as page 1, or the list would mix rows from two
      // searches.
      expect(listed(requests).at(-1)?.searchTerm).toBe('OR-KWI');
    } finally {
      // Restored even when a check above fails, so that later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('drops a late answer of an earlier search and keeps the newest one on screen', async () => {
    await renderListing();
    let slow = true;
    server.use(
      http.post(`${api}order/list`, async ({ request }) => {
        // A request body can be read only once, so a copy is read here and the original is left
        // for the handler behind this one.
        const body = (await request.clone().json()) as { searchTerm: string };
        if (body.searchTerm === '' && slow) {
          // Only the first empty search is held back for 1500 ms; turning the flag off first lets
          // any later one be answered at the usual speed.
          slow = false;
          await delay(1500);
          return HttpResponse.json({ orders: [{ orderNr: 'OR-STALE', status: 'pending' }] });
        }
        return undefined;
      }),
    );
    // A pull-to-refresh of the empty search is slow; the search typed meanwhile answers first.
    act(() => {
      // The refresh control is a prop of the list, so its handler is called directly in place of a
      // pull gesture.
      screen.getByTestId('orders.list').props.refreshControl.props.onRefresh();
    });
    fireEvent.changeText(screen.getByTestId('orders.search.input'), 'OR-KWI-10001');
    // The search waits out its 800 ms pause before it is even sent, which leaves too little of the
    // default one-second timeout.
    await waitFor(() => expect(rowNrs()).toEqual(['OR-KWI-10001']), { timeout: 3000 });
    // 1700 ms outlasts the 1500 ms delay, so the late answer has come in by now and its OR-STALE
    // row must still be absent.
    await act(() => new Promise(resolve => setTimeout(resolve, 1700)));
    expect(rowNrs()).toEqual(['OR-KWI-10001']);
  });

  it('asks a failed page again at the next end, and takes any 2xx answer', async () => {
    await renderListing();
    // Keeps the expected error out of the test output and records it for the checks below.
    const toasts = jest.spyOn(console, 'error').mockImplementation(() => {});
    let failures = 1;
    server.use(
      http.post(`${api}order/list`, async ({ request }) => {
        const body = (await request.clone().json()) as { pagination: { page: number } };
        if (body.pagination.page !== 2) return undefined;
        // The counter is compared first and lowered after: the first request for page 2 sees 1 and
        // fails, the second sees 0 and gets the row.
        if (failures-- > 0)
          return HttpResponse.json({ detail: 'Page 2 is resting' }, { status: 503 });
        // Answers with 201 on purpose, to show that success is not tied to status 200.
        return HttpResponse.json(
          { orders: [{ orderNr: 'OR-P2', status: 'pending' }] },
          { status: 201 },
        );
      }),
    );
    await scrollToEnd();
    expect(await screen.findByText('Page 2 is resting')).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith(
      'Error fetching orders:',
      expect.objectContaining({ status: 503, path: expect.stringContaining('order/list') }),
    );
    // The log names the status and path only, never the request with its headers.
    expect(JSON.stringify(toasts.mock.calls)).not.toContain('X-FACILITY');

    await scrollToEnd();
    await waitFor(() => expect(rowNrs()).toContain('OR-P2'));
    const pages = listed(requests).map(body => body.pagination.page);
    // Page 2 is asked for twice and page 3 not at all, so a failed page must not move the page
    // count forward.
    expect(pages.filter(page => page === 2)).toHaveLength(2);
    expect(pages).not.toContain(3);
  });

  it('marks the work as outside a session on every visit, not only the first', async () => {
    await renderListing();
    expect(multipacker.isOutsideSession).toBe(true);
    await act(async () =>
      navigation.navigate(CorvaneNavRoute.CvOrderDetailsScreen, { orderNr: 'OR-KWI-10001' }),
    );
    // A packing session shown meanwhile marks the work as inside it.
    act(() => multipacker.setIsOutsideSession(false));
    // The listing stays mounted beneath the details screen, so a mark set only on mount would not
    // be set again here; it has to follow the focus.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(multipacker.isOutsideSession).toBe(true));
  });
});

describe('OrdersScreen sessions (multi-packer)', () => {
  const requests = recordRequests(url => url.startsWith(api));
  // Filters at the moment of the call, so it must be called after the presses it is meant to
  // count.
  const jobCalls = (path: string) => requests.filter(r => r.path.endsWith(path));
  const plus = () => fireEvent.press(screen.getByTestId('sessionSheet.counter.plus'));

  const pendingCount = async () => {
    const answer = await fetch(`${api}order/pending-count?`, {
      headers: { 'X-FACILITY': dubai.warehouseCode, 'T-Warehouse': dubai.warehouseCode },
    });
    return ((await answer.json()) as { pendingOrdersCount: number }).pendingOrdersCount;
  };

  it('starts a session bounded by the pending count and opens it (flow A)', async () => {
    const bound = await pendingCount();
    await renderListing(dubai);
    fireEvent.press(await screen.findByTestId('orders.footer.start'));
    await waitFor(() =>
      expect(screen.getByTestId('sessionSheet.totalOrders')).toHaveTextContent(String(bound)),
    );
    // A session for 0 orders cannot be started, so the button is disabled until the counter moves.
    expect(screen.getByTestId('sessionSheet.confirm').props.accessibilityState.disabled).toBe(true);
    // `<=` presses plus once more than the bound allows. With a bound of 5 that is six presses:
    // the counter stops at 5 and the extra press brings up the message.
    for (let step = 0; step <= bound; step++) plus();
    expect(screen.getByTestId('sessionSheet.counter.value')).toHaveTextContent(String(bound));
    expect(await screen.findByText('No more orders available to add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sessionSheet.counter.minus'));

    // Two quick presses start one session.
    fireEvent.press(screen.getByTestId('sessionSheet.confirm'));
    // The second press comes before the first start is answered; comparing the whole list of
    // bodies below proves that one request went out. Its capacity is one under the bound because
    // of the single minus press.
    fireEvent.press(screen.getByTestId('sessionSheet.confirm'));
    await waitFor(() => expect(focusedRoute()).toBe(CorvaneNavRoute.PackingSessionScreen));
    expect(jobCalls('/job/start').map(r => r.body)).toEqual([{ capacity: bound - 1 }]);
  });

  it('sends the assignment chip with every tab until it is cleared on Pending', async () => {
    await renderListing(dubai);
    fireEvent.press(screen.getByTestId('orders.chips.unassigned'));
    await waitFor(() => expect(listed(requests).at(-1)?.filters).toEqual({ isAssigned: false }));
    fireEvent.press(screen.getByTestId('orders.chips.assigned'));
    // Choosing one chip replaces the other, and `isAssigned` goes from false to true in the same
    // key.
    await waitFor(() => expect(listed(requests).at(-1)?.filters).toEqual({ isAssigned: true }));

    // A tab press empties the sheet's filters but must keep the assignment, even though the chips
    // themselves are not shown on this tab.
    fireEvent.press(screen.getByTestId('orders.tabs.all'));
    await waitFor(() =>
      expect(listed(requests).at(-1)).toMatchObject({
        screenType: 'all',
        filters: { isAssigned: true },
      }),
    );
    expect(screen.queryByTestId('orders.chips.assigned')).toBeNull();

    fireEvent.press(screen.getByTestId('orders.tabs.pending'));
    // Pressing the chip that is already active clears it, and the key then disappears from the
    // filters.
    fireEvent.press(await screen.findByTestId('orders.chips.assigned'));
    await waitFor(() => {
      const last = listed(requests).at(-1);
      expect(last?.screenType).toBe('pending');
      expect(last?.filters).toEqual({});
    });
  });

  it('keeps the capacity on a backdrop close and drops it on Cancel', async () => {
    await renderListing(dubai);
    fireEvent.press(await screen.findByTestId('orders.footer.start'));
    // Waits for the pending count to arrive, since it bounds the counter and plus presses made at
    // 0 would have no room to count.
    await waitFor(() =>
      expect(screen.getByTestId('sessionSheet.totalOrders')).not.toHaveTextContent('0'),
    );
    plus();
    plus();
    // Closing by the backdrop counts as putting the sheet aside, so the 2 must still be there when
    // it opens again; Cancel below discards it.
    fireEvent.press(screen.getAllByTestId('bottomSheet.backdrop')[0]);
    fireEvent.press(screen.getByTestId('orders.footer.start'));
    expect(screen.getByTestId('sessionSheet.counter.value')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('sessionSheet.cancel'));
    fireEvent.press(screen.getByTestId('orders.footer.start'));
    expect(screen.getByTestId('sessionSheet.counter.value')).toHaveTextContent('0');
  });

  it('closes a finished session once for two quick presses, then shows the new state', async () => {
    // Read on each status request and turned off by the close handler, so the footer changes only
    // if the screen loads the status again after closing.
    let open = true;
    server.use(
      http.get(`${api}job/status`, () =>
        open
          ? HttpResponse.json({ orders: [], totalOrdersCount: 2 })
          : HttpResponse.json({ detail: 'No active packing session' }, { status: 404 }),
      ),
      http.post(`${api}job/close`, async () => {
        // Keeps the first close unanswered for 50 ms, so the second press falls while it is still
        // under way.
        await delay(50);
        open = false;
        return HttpResponse.json({});
      }),
    );
    await renderListing(dubai);
    // An open session with no orders left in its list is what makes the footer offer close in
    // place of continue.
    const close = await screen.findByTestId('orders.footer.close');
    expect(screen.getByTestId('orders.footer.ordersLeft')).toHaveTextContent('0 orders left');
    fireEvent.press(close);
    fireEvent.press(close);
    expect(await screen.findByTestId('orders.footer.start')).toBeTruthy();
    // Checked after the start button is back, when the close has run its full course and a second
    // request would have been recorded.
    expect(jobCalls('/job/close')).toHaveLength(1);
  });

  it('tells a failed session load apart from no session, and retries it', async () => {
    // A dropped connection stands for the failed load. No session at all is a 404 answer instead,
    // as in the test above, and leads to the start button.
    let down = true;
    server.use(
      http.get(`${api}job/status`, () =>
        down
          ? HttpResponse.error()
          : HttpResponse.json({ orders: [{ orderNr: 'OR-1', status: 'pending' }] }),
      ),
    );
    await renderListing(dubai);
    expect(await screen.findByText('Error fetching data')).toBeTruthy();
    expect(screen.queryByTestId('orders.footer.start')).toBeNull();
    // Must be set before the press, because the retry sends its request straight away.
    down = false;
    fireEvent.press(screen.getByTestId('orders.footer.retry'));
    expect(await screen.findByTestId('orders.footer.continue')).toBeTruthy();
    // The answer lists one pending order and gives no total, so the 1 must come from the listed
    // orders.
    expect(screen.getByTestId('orders.footer.ordersLeft')).toHaveTextContent('1 orders left');
  });
});
