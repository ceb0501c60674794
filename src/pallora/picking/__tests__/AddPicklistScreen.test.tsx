/*
 * Drives the add-picklist screen through the rendered app, with msw answering the requests and a
 * recorder keeping those sent. A test opens the screen from the picklists, presses a pool or an
 * active picklist, then checks three things: what is shown, which route is current, and which
 * requests went out. Single answers are overridden with server.use where a failure or a silent
 * server is wanted. The delayed move to the details screen is waited for in real time, while the
 * request time-out runs on fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequests } from '../../../../jest/requests';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { LINE_CLIENT_TIMEOUT_MS } from '../../../core/http/lineRequest';
import { PalloraNavRoute } from '../../../core/routes';
import { renderPallora } from '../../__fixtures__/renderPallora';

/**
 * A function, so the host is looked up when a test needs it and not on import. Paths are joined to
 * it without a slash, so the host has to end with one.
 */
const base = () => hosts.pallora();
const seen = recordRequests(url => url.startsWith(hosts.pallora()));
/**
 * Filters at the moment of the call, so it must be called again after further requests. The exact
 * counts below also need the record to start empty in each test, since several tests post to the
 * same path.
 */
const calls = (path: string) => seen.filter(r => r.path === path);

/**
 * Waits for the pending list before returning, so the tests can press a row at once. The active
 * list is not waited for.
 */
const openAddPicklist = async () => {
  const rendered = await renderPallora();
  fireEvent.press(screen.getByTestId('pallora.picklists.add'));
  await screen.findByTestId('pallora.addPicklist.pending.list');
  return rendered;
};

const firstPool = () => screen.getByTestId('pallora.addPicklist.pending.0');
const tab = (id: string) => screen.getByTestId(`pallora.addPicklist.tabs.${id}`);

describe('AddPicklistScreen', () => {
  it('shows the pools with the server’s count, and the active picklists', async () => {
    await openAddPicklist();
    expect(screen.getByText('Add Picklist')).toBeTruthy();
    expect(screen.getByTestId('pallora.addPicklist.tabs.Pending.count')).toHaveTextContent('4');
    expect(firstPool()).toHaveTextContent(/12 orders • Single Item Orders/);
    expect(screen.getByTestId('pallora.addPicklist.pending.1')).toHaveTextContent(
      /5 orders • Multi Item Orders/,
    );
    // The search is limited to one row, because another row may show a logo of its own.
    expect(within(firstPool()).getByTestId('mpIcon.tarvo')).toBeTruthy();
    // A sprell pool shows no logo here.
    expect(
      within(screen.getByTestId('pallora.addPicklist.pending.2')).queryByTestId(/mpIcon/),
    ).toBeNull();

    fireEvent.press(tab('Active'));
    expect(screen.getByTestId('pallora.addPicklist.tabs.Active.count')).toHaveTextContent('3');
    expect(screen.getByTestId('pallora.addPicklist.active.PL-CAI-102')).toHaveTextContent(
      /4 orders • 6 items/,
    );
  });

  it('activates a pool, marks the row done, and opens the number the server made 1200 ms later', async () => {
    const { route } = await openAddPicklist();
    fireEvent.press(within(firstPool()).getByTestId('pallora.addPicklist.pending.0.action'));

    // The message must appear while the add screen is still the current route, which shows that
    // the move waits and does not follow the answer directly.
    expect(await screen.findByText('Activated & Added')).toBeTruthy();
    expect(route()?.name).toBe(PalloraNavRoute.AddPicklistScreen);
    // The body must hold these four fields and no others; the collection time is checked just for
    // being a string.
    expect(calls('POST /mobile-pick/add-pending-picklist')[0].body).toEqual({
      collectionAt: expect.any(String),
      orderCapacity: 12,
      orderType: 'single',
      mpCode: 'tarvo',
    });
    // The move comes 1200 ms later, beyond waitFor's default limit of 1000 ms, hence the longer
    // one.
    await waitFor(() => expect(route()?.name).toBe(PalloraNavRoute.PicklistDetailsScreen), {
      timeout: 3000,
    });
    // The screen's new params are compared in full: the number comes from the server, and the one
    // picker is expected at once after activation.
    expect(route()?.params).toEqual({ picklistNr: 'PL-CAI-201', isPrinted: false, noOfPickers: 1 });
    await screen.findByTestId('pallora.picklistDetails.pendingList');
  });

  it('after a failed details request asks only for the details again, also after a tab change', async () => {
    let failures = 1;
    server.use(
      http.get(`${base()}mobile-pick/picklist-details`, () => {
        // The counter starts at 1: the first request sees 1, answers 503 and leaves 0, and the
        // second sees 0 and passes.
        if (failures-- > 0)
          return HttpResponse.json({ detail: 'Details unavailable' }, { status: 503 });
        // Returning nothing makes msw go on to the next matching handler, so the retry gets the
        // usual details.
        return undefined;
      }),
    );
    const { route } = await openAddPicklist();
    fireEvent.press(screen.getByTestId('pallora.addPicklist.pending.0.action'));
    expect(await screen.findByText('Details unavailable')).toBeTruthy();
    // The action button has to come back after the failure, as the retry below presses it.
    expect(await screen.findByTestId('pallora.addPicklist.pending.0.action')).toBeTruthy();

    // Leaving the tab and returning checks that the number already made is remembered beyond the
    // row's time on screen.
    fireEvent.press(tab('Active'));
    fireEvent.press(tab('Pending'));
    fireEvent.press(await screen.findByTestId('pallora.addPicklist.pending.0.action'));
    expect(await screen.findByText('Activated & Added')).toBeTruthy();

    // The pool was activated by the first press, so a second post would activate it twice. The
    // retry shows up only as a second details request for the same number.
    expect(calls('POST /mobile-pick/add-pending-picklist')).toHaveLength(1);
    const details = calls('GET /mobile-pick/picklist-details');
    expect(details.map(r => r.url.searchParams.get('picklist_nr'))).toEqual([
      'PL-CAI-201',
      'PL-CAI-201',
    ]);
    await waitFor(() => expect(route()?.params).toMatchObject({ picklistNr: 'PL-CAI-201' }), {
      timeout: 3000,
    });
    await screen.findByTestId('pallora.picklistDetails.pendingList');
  });

  it('adds an active picklist without a details request, and goes nowhere once the screen is left', async () => {
    const { navigation, route } = await openAddPicklist();
    fireEvent.press(tab('Active'));
    fireEvent.press(screen.getByTestId('pallora.addPicklist.active.PL-CAI-101.action'));
    expect(await screen.findByText('Added')).toBeTruthy();
    expect(calls('POST /mobile-pick/add-active-picklist')[0].body).toEqual({
      picklistNr: 'PL-CAI-101',
    });

    // Leaves while the move to the details is still due, right after the success message.
    act(() => navigation.goBack());
    await screen.findByTestId('pallora.picklists.list');
    // Waits 1500 ms of real time, longer than the 1200 ms delay, so a move that had not been
    // cancelled would have happened by now.
    await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
    expect(route()?.name).toBe(PalloraNavRoute.PicklistsScreen);
    // An active picklist already has its number, so no details are needed to learn it.
    expect(calls('GET /mobile-pick/picklist-details')).toHaveLength(0);
  });

  it('shows the error drawing in the tab whose list failed, and the other tab’s list', async () => {
    // Set before the screen opens, so the first read of the active list already fails; the pending
    // list keeps its usual answer.
    server.use(
      http.get(`${base()}pick/active-picklists`, () =>
        HttpResponse.json({ detail: 'Active list down' }, { status: 500 }),
      ),
    );
    await openAddPicklist();
    // The message shows while the Pending tab is selected, so the failure is reported even though
    // its own tab is hidden.
    expect(await screen.findByText('Active list down')).toBeTruthy();
    fireEvent.press(tab('Active'));
    expect(screen.getByTestId('pallora.addPicklist.active.error')).toBeTruthy();
    fireEvent.press(tab('Pending'));
    expect(screen.getByTestId('pallora.addPicklist.pending.list')).toBeTruthy();
  });

  describe('a request that never answers', () => {
    // Runs after a failed test too, so fake timers cannot leak into a later test that waits in
    // real time.
    afterEach(() => jest.useRealTimers());

    it('closes the loading modal after the time-out with the error toast, and is not sent again', async () => {
      await openAddPicklist();
      fireEvent.press(tab('Active'));
      // The promise stays unsettled, so the client's own time-out is the one thing that can end
      // the request.
      server.use(
        http.post(`${base()}mobile-pick/add-active-picklist`, () => new Promise<never>(() => {})),
      );
      // Switched on after the screen has loaded with real timers and before the press, so the
      // time-out is set on the fake clock. The three functions left real let promises and request
      // code move on between the advances.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(screen.getByTestId('pallora.addPicklist.active.PL-CAI-101.action'));
      expect(screen.getByText('Adding Picklist...')).toBeTruthy();

      // One millisecond short of the limit the modal must still be open; the next step adds that
      // millisecond, so the two together pin the exact time-out.
      await act(() => jest.advanceTimersByTimeAsync(LINE_CLIENT_TIMEOUT_MS - 1));
      expect(screen.getByText('Adding Picklist...')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // A further 100 ms gives the rejected request time to close the modal and bring up the
      // toast.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.queryByText('Adding Picklist...')).toBeNull();
      expect(screen.getByText(/timeout/i)).toBeTruthy();
      expect(screen.getByTestId('pallora.addPicklist.active.PL-CAI-101.action')).toBeTruthy();

      // Three more time-outs pass, enough for an automatic retry to show up as a second post; the
      // count has to stay at one.
      await act(() => jest.advanceTimersByTimeAsync(LINE_CLIENT_TIMEOUT_MS * 3));
      expect(calls('POST /mobile-pick/add-active-picklist')).toHaveLength(1);
    });
  });
});
