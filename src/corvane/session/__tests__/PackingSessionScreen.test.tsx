/*
 * Drives the session screen through the real orders navigator and providers, with HTTP answered by
 * msw handlers. Each test sets its server answers first, then opens the screen through
 * openSession, presses what a user would press, and checks both the visible text and the recorded
 * requests. The handlers read local variables such as down, fail and offered at request time,
 * which lets a test change the server's answer halfway through.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { renderWithProviders } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { CorvaneNavRoute } from '../../../core/routes';
import { multipackerSVC } from '../../api';
import { CorvaneProviders } from '../../context/CorvaneProviders';
import { useHeaderSheet } from '../../context/HeaderSheetProvider';
import { QueryKeys } from '../../../core/queryKeys/corvane';
import { OrdersStackNav } from '../../navigation/OrdersStackNav';

// babel-jest lifts this call above the imports, so the navigator already gets the modal that
// renders nothing.
jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

/**
 * The exclamation mark only quiets the type checker: if the fixture list had no such code,
 * undefined would go into storeFacility.
 */
const dubai = facilities.find(f => f.warehouseCode === 'DXB-CV1')!;
/**
 * Paths are appended without a slash of their own, as in job/status, so this base has to end with
 * one.
 */
const api = hosts.corvaneApi();
/**
 * Handed to the rendered tree as its navigation ref, which lets tests navigate and read the route
 * from outside the components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const focusedRoute = () => navigation.getCurrentRoute()?.name;

/**
 * A listing entry with one pending item. The far-off nearestESD keeps the order from running out
 * of time while the tests run.
 */
const row = (orderNr: string, status = 'pending') => ({
  orderNr,
  status,
  receivedAt: '2024-03-05T10:00:00',
  nearestESD: '2099-03-05T10:00:00',
  lastUpdatedAt: '2024-03-05T10:00:00',
  mpCode: 'tarvo',
  pendingItemsCount: 1,
  totalItemsCount: 1,
});

/** Opens the listing of the multi-packer facility, then its session screen. */
let headerSheet: ReturnType<typeof useHeaderSheet>;
/**
 * Renders nothing; it sits inside CorvaneProviders only because a hook can't be called from a test
 * body.
 */
function HeaderSheetProbe() {
  // Reassigned on each render of the probe, so a test that reads the variable gets the value of
  // the latest render.
  headerSheet = useHeaderSheet();
  return null;
}

/**
 * Server overrides must be in place before this is called, since the screen loads its data on the
 * way. It resolves once the session screen is mounted, not once its data has arrived, so tests
 * still wait with findBy queries.
 */
const openSession = async () => {
  await storeFacility(dubai);
  const rendered = renderWithProviders(
    <CorvaneProviders>
      <OrdersStackNav />
      <HeaderSheetProbe />
    </CorvaneProviders>,
    { navigation },
  );
  // Waits for the listing's cards first, so the session screen is pushed on top of a loaded
  // listing rather than during its load.
  await screen.findAllByTestId(/^orders\.card\./);
  await act(async () => navigation.navigate(CorvaneNavRoute.PackingSessionScreen, {}));
  await screen.findByTestId('corvane.packingSession.screen');
  // Lets a test trigger a refetch itself instead of waiting for a polling interval.
  return rendered.queryClient;
};

const sessionIs = (body: Record<string, unknown>) =>
  server.use(http.get(`${api}job/status`, () => HttpResponse.json(body)));

describe('PackingSessionScreen', () => {
  // Registered once for the whole describe block and limited to this API's addresses, so other
  // traffic doesn't enter the counts.
  const requests = recordRequests(url => url.startsWith(api));
  // Matches by the end of the path and filters anew on each call, so it includes requests made
  // since the last look.
  const calls = (path: string) => requests.filter(r => r.path.endsWith(path));

  it('counts the done orders and lists only those still to pack', async () => {
    // Done is the total minus the entries still in the record: 10 - 3 = 7, hence 70%. OR-C is
    // packed but still an entry, so it isn't added to the done count, and it is left out of the
    // list.
    sessionIs({
      orders: [row('OR-A'), row('OR-B', 'partially_packed'), row('OR-C', 'packed')],
      totalOrdersCount: 10,
    });
    await openSession();
    expect(await screen.findByTestId('session.status.count')).toHaveTextContent('7 / 10 Orders');
    const list = screen.getByTestId('session.list');
    expect(list.props.data.map((o: { orderNr: string }) => o.orderNr)).toEqual(['OR-A', 'OR-B']);
    expect(screen.getByTestId('session.status.progress')).toHaveStyle({ width: '70%' });
  });

  it('shows a failed session load with a retry, not "All done"', async () => {
    let down = true;
    server.use(
      http.get(`${api}job/status`, () =>
        down ? HttpResponse.json({ detail: 'down' }, { status: 502 }) : undefined,
      ),
    );
    await openSession();
    expect(await screen.findByText('Error fetching data')).toBeTruthy();
    expect(screen.queryByText('All done')).toBeNull();
    down = false;
    fireEvent.press(screen.getByTestId('session.failed.retry'));
    // The stand-in holds no session: now that is known.
    expect(await screen.findByText('All done')).toBeTruthy();
  });

  // Covers the path from the badge button through the sheet to a single add request.
  it('adds the picked orders once, and only with a pick', async () => {
    // Stored here as well as in openSession because startJob runs before the screen is opened.
    await storeFacility(dubai);
    // A real session, so the stand-in offers the orders that arrive during it.
    await multipackerSVC.startJob(2);
    await openSession();
    fireEvent.press(screen.getByTestId('session.status.addOrders'));
    const sheet = await screen.findByTestId('newOrders');
    await waitFor(() =>
      expect(within(sheet).getByTestId('newOrders.title')).toHaveTextContent(
        'New Orders Received (2)',
      ),
    );
    const add = screen.getByTestId('newOrders.add');
    expect(add.props.accessibilityState.disabled).toBe(true);

    // The pattern allows no dot inside the order number, so it finds the select controls and not
    // other parts of a card.
    const cards = await within(sheet).findAllByTestId(/^newOrders\.card\.[^.]+\.select$/);
    fireEvent.press(cards[0]);
    expect(screen.getByTestId('newOrders.add')).toHaveTextContent('Add Orders (1)');
    // Two presses with no wait between them imitate a double tap; the single request checked below
    // shows that the second was ignored.
    fireEvent.press(screen.getByTestId('newOrders.add'));
    fireEvent.press(screen.getByTestId('newOrders.add'));
    await waitFor(() => expect(screen.queryByTestId('newOrders')).toBeNull());
    expect(calls('/job/add-orders')).toHaveLength(1);
    expect((calls('/job/add-orders')[0].body as { orderNrs: string[] }).orderNrs).toHaveLength(1);
  });

  // An empty order list with a total of 2 counts as all done, which brings up the buttons for a
  // new session.
  it('closes the finished session, then starts one within the pending count (flow B)', async () => {
    sessionIs({ orders: [], totalOrdersCount: 2 });
    server.use(
      http.post(`${api}job/close`, async () => {
        // Holds the reply back, so the second Confirm press falls while the close is still
        // running.
        await delay(30);
        return HttpResponse.json({});
      }),
      http.post(`${api}job/start`, () => HttpResponse.json({})),
      http.get(`${api}order/pending-count`, () =>
        HttpResponse.json({ pendingOrdersCount: 2, pendingItemsCount: 5 }),
      ),
    );
    await openSession();
    fireEvent.press(await screen.findByTestId('session.allDone.startNew'));
    expect(screen.getByTestId('sessionSheet.totalOrders')).toHaveTextContent('2');
    expect(screen.getByTestId('sessionSheet.totalItems')).toHaveTextContent('5');
    // Three presses against 2 pending orders: the value has to stop at 2, and the refused step
    // brings up the message checked below.
    for (let step = 0; step < 3; step++)
      fireEvent.press(screen.getByTestId('sessionSheet.counter.plus'));
    expect(screen.getByTestId('sessionSheet.counter.value')).toHaveTextContent('2');
    expect(await screen.findByText('No more orders available to add')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sessionSheet.confirm'));
    fireEvent.press(screen.getByTestId('sessionSheet.confirm'));
    await waitFor(() => expect(calls('/job/start')).toHaveLength(1));
    expect(calls('/job/close')).toHaveLength(1);
    expect(calls('/job/start')[0].body).toEqual({ capacity: 2 });
    // Requests are recorded in the order they were made, so filtering their paths shows that the
    // close went out before the start.
    const order = requests.map(r => r.path).filter(p => /job\/(close|start)$/.test(p));
    expect(order).toEqual([expect.stringMatching(/close$/), expect.stringMatching(/start$/)]);
    expect(focusedRoute()).toBe(CorvaneNavRoute.PackingSessionScreen);
  });

  // Checks that a start wish from a failed Confirm doesn't linger: the later Finish must close the
  // session and start nothing.
  it('after a failed close from Confirm, Finish Session closes and returns without starting', async () => {
    sessionIs({ orders: [], totalOrdersCount: 1 });
    let fail = true;
    server.use(
      http.post(`${api}job/close`, () =>
        fail
          ? HttpResponse.json({ detail: 'Close refused' }, { status: 500 })
          : HttpResponse.json({}),
      ),
      http.get(`${api}order/pending-count`, () => HttpResponse.json({ pendingOrdersCount: 3 })),
    );
    await openSession();
    fireEvent.press(await screen.findByTestId('session.allDone.startNew'));
    fireEvent.press(screen.getByTestId('sessionSheet.counter.plus'));
    fireEvent.press(screen.getByTestId('sessionSheet.confirm'));
    expect(await screen.findByText('Close refused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sessionSheet.cancel'));

    // The same close handler now answers with success, so Finish runs against a working server.
    fail = false;
    fireEvent.press(screen.getByTestId('session.allDone.finish'));
    await waitFor(() => expect(focusedRoute()).toBe(CorvaneNavRoute.OrdersScreen));
    // Checked after the route has changed, when the finish flow has already returned to the
    // listing.
    expect(calls('/job/start')).toHaveLength(0);
  });

  it('answers the header menu only while it is in front', async () => {
    sessionIs({ orders: [row('OR-A')], totalOrdersCount: 3 });
    await openSession();
    await screen.findByTestId('session.list');
    // The listing stays mounted beneath in the stack and may have a menu button too, so the last
    // match is taken as the one in front.
    fireEvent.press(screen.getAllByTestId('corvane.header.menuButton').at(-1)!);
    expect(await screen.findByText('Quit Session')).toBeTruthy();
    fireEvent.press(screen.getByText('Quit Session'));
    // The quit sheet counts the orders still open.
    expect(await screen.findByText(/You still have 1 Orders/)).toBeTruthy();
  });

  // The selection has to follow the server's offer, otherwise the add request would name an order
  // that is gone.
  it('keeps in the selection only the orders the list still offers', async () => {
    sessionIs({ orders: [row('OR-A')], totalOrdersCount: 1 });
    let offered = [row('OR-N1'), row('OR-N2')];
    server.use(
      http.get(`${api}job/new-orders-count`, () =>
        HttpResponse.json({ newOrdersCount: offered.length }),
      ),
      http.get(`${api}job/new-orders`, () => HttpResponse.json({ orders: offered })),
      http.post(`${api}job/add-orders`, () => HttpResponse.json({})),
    );
    const queryClient = await openSession();
    fireEvent.press(screen.getByTestId('session.status.addOrders'));
    fireEvent.press(await screen.findByTestId('newOrders.card.OR-N1.select'));
    fireEvent.press(screen.getByTestId('newOrders.card.OR-N2.select'));
    expect(screen.getByTestId('newOrders.add')).toHaveTextContent('Add Orders (2)');

    // Another packer takes OR-N1 before the next poll.
    offered = [row('OR-N2')];
    // Refetches at once, in place of the next poll. Both orders were picked, so the button must
    // fall from 2 to 1 without a press.
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKeys.newOrders] }));
    await waitFor(() =>
      expect(screen.getByTestId('newOrders.add')).toHaveTextContent('Add Orders (1)'),
    );
    fireEvent.press(screen.getByTestId('newOrders.add'));
    await waitFor(() => expect(calls('/job/add-orders')).toHaveLength(1));
    expect(calls('/job/add-orders')[0].body).toEqual({ orderNrs: ['OR-N2'] });
  });

  // The session screen stays mounted under the details screen, so it could still react to the menu
  // unless it checks for focus.
  it('leaves the header menu to the screen in front while it is covered', async () => {
    sessionIs({ orders: [row('OR-A')], totalOrdersCount: 1 });
    await openSession();
    await act(async () =>
      navigation.navigate(CorvaneNavRoute.CvOrderDetailsScreen, { orderNr: 'OR-A' }),
    );
    // Opens the sheet through the probe, with no need to find a menu button on the covering
    // screen.
    act(() => headerSheet.openSheet());
    expect(screen.queryByText('Pending Items View')).toBeNull();
    expect(screen.queryByText('Quit Session')).toBeNull();
  });
});
