/*
 * Drives the pending-items view through the real orders stack, with network answers served by msw.
 * The tests cover both modes, the options sheet each one gets, and the quit flow with its success
 * and failure. Requests to the API are recorded, so a test can check what was sent as well as what
 * is drawn. Tests that need a session start one through the services before opening the view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { QueryClient } from '@tanstack/react-query';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { loadsSettled } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { CorvaneNavRoute } from '../../../core/routes';
import { multipackerSVC, orderSVC } from '../../api';
import {
  openOrdersStack,
  ordersNavigation as navigation,
} from '../../navigation/__fixtures__/openOrdersStack';

jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

/**
 * Riyadh is the default for views opened without a running session; the quit tests start theirs in
 * Dubai and must open the view there too.
 */
const [dubai, riyadh] = facilities;
const api = hosts.corvaneApi();

// The Orders tab's stack, bottom first.
const routeNames = () => (navigation.getRootState()?.routes ?? []).map(route => route.name);

/**
 * Replaced by each openView and read by afterEach, so every test has to open the view to have its
 * own client settled.
 */
let client: QueryClient;

// The Orders tab's stack alone, inside the line's providers: the view, its header and the
// screens it leads to, without the tab view around them.
const openView = async (params: Record<string, unknown>, facility = riyadh) => {
  // Returns only once the screen is mounted; its item list may still be loading, so tests wait for
  // the rows themselves.
  client = await openOrdersStack(facility, CorvaneNavRoute.PendingItemsScreen, params);
  await screen.findByTestId('corvane.pendingItems.screen');
};

// The loads come to rest before the next test starts.
afterEach(() => loadsSettled(client));

/**
 * Screens lower in the stack can stay mounted with their own header, so several buttons may match;
 * the last one belongs to the screen on top.
 */
const openMenu = () => {
  const buttons = screen.getAllByTestId('corvane.header.menuButton');
  fireEvent.press(buttons[buttons.length - 1]);
};

/** A session of three orders, one of which is then done (its only item out of stock). */
const startSessionWithOneDone = async () => {
  // The facility is stored before the first service call, so that the session starts in the one
  // the test opens later.
  await storeFacility(dubai);
  await multipackerSVC.startJob(3);
  const { data } = await multipackerSVC.getJobStatus();
  // The order must have exactly one item: marking that item out of stock then finishes the whole
  // order, leaving 3 - 1 = 2 open.
  const single = data.orders.find(row => row.totalItemsCount === 1)!;
  const details = await orderSVC.fetchOrderDetails(single.orderNr);
  await orderSVC.markItemOOS(details.data.items[0].shipRequestNr!);
};

describe('CorvanePendingItemScreen', () => {
  // Narrowed to the API's base address, so other traffic cannot upset the counts below.
  const requests = recordRequests(url => url.startsWith(api));
  const itemLists = () => requests.filter(r => r.url.pathname.endsWith('/item/list'));
  const closes = () => requests.filter(r => r.url.pathname.endsWith('job/close'));

  it('outside a session lists the warehouse items and returns to the orders listing', async () => {
    await openView({ isSession: false });
    const list = await screen.findByTestId('corvane.pendingItems.list');
    await waitFor(() =>
      expect(within(list).getAllByText(/Included in \(\d+\) Orders/).length).toBeGreaterThan(0),
    );
    expect(itemLists()[0].url.searchParams.get('is_session_view')).toBe('false');

    // A text that no product holds empties the list without a new request, which shows the same
    // empty state as an empty warehouse.
    fireEvent.changeText(
      screen.getByTestId('corvane.pendingItems.search.input'),
      'no such product',
    );
    expect(await screen.findByText('No items available to view')).toBeTruthy();

    openMenu();
    expect(await screen.findByTestId('corvane.ordersItemSheet.sheet')).toBeTruthy();
    expect(screen.queryByTestId('corvane.headerOptions.quit')).toBeNull();
    fireEvent.press(screen.getByText('Orders View'));
    await waitFor(() => expect(routeNames()).toEqual([CorvaneNavRoute.OrdersScreen]));
  });

  it('opens a product in items-list mode, without the out-of-stock action', async () => {
    await openView({ isSession: false });
    // The pattern allows no further dot after the product code, so it matches the cards and not
    // their nested quantity labels.
    const cards = await screen.findAllByTestId(/^corvane\.pendingItems\.card\.[^.]+$/);
    fireEvent.press(cards[0]);
    expect(await screen.findByTestId('corvane.itemDetails.quantity')).toBeTruthy();
    expect(screen.queryByTestId('corvane.itemDetails.outOfStock')).toBeNull();
  });

  it('never shows the other mode’s list while its own first answer is on the way', async () => {
    await openView({ isSession: false });
    const first = await screen.findAllByTestId(/^corvane\.pendingItems\.card\.[^.]+$/);
    expect(first.length).toBeGreaterThan(0);
    // Only the session list is delayed, by 300 ms. That leaves a window in which the new mode has
    // asked but not been answered, and leftover rows of the old mode would show.
    server.use(
      http.get(`${api}item/list`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('is_session_view') === 'true') await delay(300);
        return HttpResponse.json({ items: [] });
      }),
    );
    await act(async () =>
      navigation.navigate(CorvaneNavRoute.PendingItemsScreen, { isSession: true, ordersCount: 3 }),
    );
    // Waits until the session request has gone out; checking earlier could look at the screen
    // before the mode has changed.
    await waitFor(() =>
      expect(itemLists().some(r => r.url.searchParams.get('is_session_view') === 'true')).toBe(
        true,
      ),
    );
    expect(screen.queryAllByTestId(/^corvane\.pendingItems\.card\.[^.]+$/)).toHaveLength(0);
    expect(screen.getByTestId('corvane.pendingItems.loading')).toBeTruthy();
    expect(await screen.findByText('No items available to view')).toBeTruthy();
  });

  it('in a session with no known count offers only the view switch', async () => {
    // The mode says session but the count is 0, which proves that the count decides which sheet
    // opens.
    await openView({ isSession: true, ordersCount: 0 });
    await waitFor(() =>
      expect(itemLists()[0]?.url.searchParams.get('is_session_view')).toBe('true'),
    );
    openMenu();
    expect(await screen.findByTestId('corvane.ordersItemSheet.sheet')).toBeTruthy();
    expect(screen.queryByTestId('corvane.headerOptions.sheet')).toBeNull();
  });

  it('in a session quits once for a double press, counting the open orders, and returns to the listing', async () => {
    await startSessionWithOneDone();
    await openView({ isSession: true, ordersCount: 3 }, dubai);
    openMenu();
    fireEvent.press(await screen.findByTestId('corvane.headerOptions.quit'));
    const question = await screen.findByTestId('corvane.quit.question');
    // The route says 3 while the session has 2 orders open, so the text may first show the route's
    // count and settle after the refetch.
    await waitFor(() =>
      expect(question).toHaveTextContent(
        'You still have 2 Orders in this session, are you sure you want to quit this session?',
      ),
    );
    const confirm = screen.getByTestId('corvane.quit.confirm');
    // Both presses share one act, so no render comes between them and the disabled state cannot
    // stop the second; only the same-tick guard can.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(routeNames()).toEqual([CorvaneNavRoute.OrdersScreen]));
    expect(closes()).toHaveLength(1);
    await waitFor(() =>
      expect(requests.filter(r => r.url.pathname.endsWith('job/status')).length).toBeGreaterThan(1),
    );
  });

  it('keeps the confirmation open when the session cannot be closed', async () => {
    await startSessionWithOneDone();
    // Overrides the close call alone; the session and the list still get their usual answers.
    server.use(
      http.post(`${api}job/close`, () =>
        HttpResponse.json({ detail: 'Session is locked' }, { status: 409 }),
      ),
    );
    await openView({ isSession: true, ordersCount: 3 }, dubai);
    openMenu();
    fireEvent.press(await screen.findByTestId('corvane.headerOptions.quit'));
    fireEvent.press(await screen.findByTestId('corvane.quit.confirm'));
    expect(await screen.findByText('Session is locked')).toBeTruthy();
    expect(screen.getByTestId('corvane.quit.sheet')).toBeTruthy();
    // The button is disabled while the request runs, so its return to enabled shows that the
    // packer can try again.
    await waitFor(() => expect(screen.getByTestId('corvane.quit.confirm')).not.toBeDisabled());
    expect(routeNames()).toContain(CorvaneNavRoute.PendingItemsScreen);
  });
});
