/*
 * Drives the dashboard through the CorvaneNav navigator against a mock server, so requests,
 * navigation and rendering are tested together. renderHome stores a facility, fetches the expected
 * summaries from that same server, renders and waits for both counts. Tests that need a different
 * answer override a handler, either before rendering or before refocusHome makes the screen load
 * again.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { lineAtRest, renderWithProviders } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { CorvaneNavRoute } from '../../../core/routes';
import { orderSVC, shipmentSVC, type OrderListReply } from '../../api';
import { CorvaneNav } from '../../navigation/CorvaneNav';
import { NO_COUNT, ORDER_SUMMARY_REQUEST, SHIPMENT_SUMMARY_REQUEST } from '../homeSummary';

jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

/**
 * The order of the facilities data matters: the first one leads to the drivers card, the second to
 * the drop-off card.
 */
const [dubai, riyadh] = facilities;
const navigation = createNavigationContainerRef<ParamListBase>();
const api = hosts.corvaneApi();

/**
 * Reads the route at the root state's index, so a screen pushed inside the Home tab still gives
 * Home. The optional chaining covers the time before a navigator is mounted.
 */
const focusedTab = () => {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
};

/** What the stand-in answers the dashboard's two summaries for the stored facility. */
const summaries = async () => ({
  orders: (await orderSVC.fetchOrderList(ORDER_SUMMARY_REQUEST)).data,
  shipments: (await shipmentSVC.fetchShipmentList(SHIPMENT_SUMMARY_REQUEST)).data,
});

/**
 * Set on each render and read by afterEach, so a test that renders without renderHome must assign
 * it too.
 */
let client: QueryClient;
const renderHome = async (facility = dubai) => {
  // Must come first, because both the expected summaries and the screen's own load are answered
  // for the stored facility.
  await storeFacility(facility);
  const expected = await summaries();
  ({ queryClient: client } = renderWithProviders(<CorvaneNav />, { navigation }));
  // Once both counts are on screen both summaries have arrived, so callers can read the other
  // figures without waiting.
  await screen.findByText(`${expected.orders.pendingOrdersCount} Orders`);
  await screen.findByText(`${expected.shipments.readyShipmentCount} Shipments`);
  return expected;
};

/**
 * The dashboard loads again when it regains focus. Waiting for the Orders tab in between makes
 * sure that the return to Home is a real change of focus.
 */
const refocusHome = async () => {
  await act(async () => navigation.navigate('Orders'));
  await waitFor(() => expect(focusedTab()).toBe('Orders'));
  await act(async () => navigation.navigate('Home'));
};

/**
 * Throws while the summary is running, since TodayCard gives this id only to the value's text and
 * not to the spinner.
 */
const matrixText = (field: string) => screen.getByTestId(`corvane.home.today.${field}`);

describe('CorvaneHomeScreen', () => {
  // The filter keeps only requests to the API's address, so traffic to other hosts does not
  // disturb the checks.
  const requests = recordRequests(url => url.startsWith(api));
  // Each test ends with the screen it opened loaded, not halfway.
  afterEach(() => lineAtRest(client));

  it('shows the counts, today’s counters and the nearest-ESD orders of the facility', async () => {
    const { orders } = await renderHome();
    const matrix = orders.orderMatrix!;
    expect(matrixText('receivedOrderCount')).toHaveTextContent(String(matrix.receivedOrderCount));
    expect(matrixText('cancelledOrderCount')).toHaveTextContent(String(matrix.cancelledOrderCount));
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(orders.orders.length).toBeGreaterThan(0);
    for (const order of orders.orders) {
      expect(screen.getByTestId(`corvane.home.esd.order.${order.orderNr}`)).toBeTruthy();
    }
    expect(screen.getByTestId('corvane.home.screen.facility')).toHaveTextContent(
      dubai.warehouseName,
    );

    // Reduced to pairs of path and body; arrayContaining ignores order and extra entries, so the
    // two summaries may go out in either order.
    const sent = requests.filter(r => r.method === 'POST').map(r => [r.path, r.body]);
    expect(sent).toEqual(
      expect.arrayContaining([
        [expect.stringContaining('order/list'), ORDER_SUMMARY_REQUEST],
        [expect.stringContaining('shipment/list'), SHIPMENT_SUMMARY_REQUEST],
      ]),
    );
    // The query's own first load and the focus refetch are one request.
    expect(requests.filter(r => r.path.endsWith('warehouse/da-info'))).toHaveLength(1);
  });

  it('shows "All Caught Up" for an empty list and zeros for counts the answer lacks', async () => {
    server.use(http.post(`${api}order/list`, () => HttpResponse.json({ orders: [] })));
    // renderHome would not work here: the answer has no pendingOrdersCount, so it would wait for
    // "undefined Orders" while the screen shows "0 Orders".
    await storeFacility(dubai);
    ({ queryClient: client } = renderWithProviders(<CorvaneNav />, { navigation }));
    expect(await screen.findByText('All Caught Up')).toBeTruthy();
    expect(screen.getByText('0 Orders')).toBeTruthy();
    expect(matrixText('packedOrderCount')).toHaveTextContent('0');
  });

  // The two rows fail in different ways. The first has an error status, and its toast takes the
  // detail from the body; the second has status 200 but a null body, so the fixed message is shown
  // and the log has null for status and path.
  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ detail: 'Orders are resting' }, { status: 500 }),
      'Orders are resting',
      { status: 500, path: 'order/list', message: expect.stringContaining('500') },
    ],
    [
      'a body with no summary',
      () => HttpResponse.json(null),
      'Failed to fetch orders',
      { status: null, path: null, message: 'Failed to fetch orders' },
    ],
  ])(
    'after %s: one error toast, and no numbers or orders of the earlier load',
    async (_, answer, toast, logged) => {
      // The first load succeeds and puts real figures on screen; the failing handler is installed
      // only afterwards, so the test can see them disappear.
      const { orders } = await renderHome();
      const first = (orders as OrderListReply).orders[0];
      server.use(http.post(`${api}order/list`, answer));
      // Keeps the expected error out of the test output and records its arguments for the checks
      // below.
      jest.spyOn(console, 'error').mockImplementation(() => {});

      await refocusHome();

      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.getAllByText(toast)).toHaveLength(1);
      expect(screen.getByText(`${NO_COUNT} Orders`)).toBeTruthy();
      expect(matrixText('receivedOrderCount')).toHaveTextContent(NO_COUNT);
      expect(screen.queryByTestId(`corvane.home.esd.order.${first.orderNr}`)).toBeNull();
      // A failed load must not look like an empty list: NearestEsdOrders shows this text for []
      // but not for null.
      expect(screen.queryByText('All Caught Up')).toBeNull();
      // Status, path and message only: the request's headers (facility, project) stay out.
      expect(console.error).toHaveBeenCalledWith('Error fetching orders:', logged);
      // Serialising all recorded calls also finds a header name nested deep inside a logged
      // object, and the i flag finds it in any letter case.
      expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toMatch(
        /X-Project|X-FACILITY|T-Warehouse/i,
      );
    },
  );

  it('opens the driver sheet from the drivers card with the drivers listed', async () => {
    await renderHome();
    const card = await screen.findByTestId('corvane.home.pickup.drivers');
    expect(within(card).getByText('2 Drivers Assigned')).toBeTruthy();
    fireEvent.press(card);
    expect(await screen.findByTestId('driverInfo.sheet')).toBeTruthy();
    expect(screen.getByText('Imran Sheikh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('driverInfo.header.close'));
    await waitFor(() => expect(screen.queryByTestId('driverInfo.sheet')).toBeNull());
  });

  // In both rows the shipment summary still reports an assigned driver, so the drivers card
  // appears, but with no driver listed canOpen is false.
  it.each([
    [
      'nobody is listed',
      () => HttpResponse.json({ deliveryAssociateCount: 0, deliveryAssociates: [] }),
      '0 Drivers Assigned',
    ],
    // No count is known: a dash, never the placeholder itself.
    ['the info fails to load', () => HttpResponse.error(), '– Drivers Assigned'],
  ])('does not open the driver sheet when %s, and shows no toast', async (_, answer, title) => {
    server.use(http.get(`${api}warehouse/da-info`, answer));
    const toast = jest.spyOn(Toast, 'show');
    await renderHome();
    const card = await screen.findByTestId('corvane.home.pickup.drivers');
    const shown = within(card).getByTestId('corvane.home.pickup.title');
    expect(shown.props.children).toBe(title);
    // Double braces in the title would mean that the count was never filled into the translated
    // text.
    expect(shown).not.toHaveTextContent(/\{\{|\}\}/);
    fireEvent.press(card);
    expect(screen.queryByTestId('driverInfo.sheet')).toBeNull();
    expect(screen.queryByTestId('driverInfo.empty')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the drop-off map link, and only a web or map address', async () => {
    // Replaced so that no address is really opened and the argument can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome(riyadh);
    fireEvent.press(await screen.findByTestId('corvane.home.pickup.viewLocation'));
    expect(open).toHaveBeenCalledWith('https://maps.partner.test/?q=24.7743,46.7386');

    // Drops the call made by the first link, so the last check covers the second one alone.
    open.mockClear();
    server.use(
      http.get(`${api}warehouse/da-info`, () =>
        HttpResponse.json({
          dropOffLocation: 'Gate 3',
          dropOffMapLink: 'intent://open#Intent;end',
        }),
      ),
    );
    await refocusHome();
    // The drop-off card has no link while its info is being fetched, so the test waits for one.
    await waitFor(() =>
      expect(screen.getByTestId('corvane.home.pickup.viewLocation')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('corvane.home.pickup.viewLocation'));
    // The link is shown for this address too, but pressing it opens nothing, as openableMapLink
    // gives null for the intent scheme.
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['corvane.home.summary.orders', 'Orders'],
    ['corvane.home.esd.open', 'Orders'],
    ['corvane.home.summary.shipments', 'Shipments'],
  ])('%s opens the tab titled %s', async (testID, tab) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(focusedTab()).toBe(tab));
  });

  it('opens an order’s details in the Home stack, and the announcements', async () => {
    const { orders } = await renderHome();
    const { orderNr } = orders.orders[0];
    fireEvent.press(screen.getByTestId(`corvane.home.esd.order.${orderNr}`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: CorvaneNavRoute.CvOrderDetailsScreen,
        params: { orderNr },
      }),
    );
    // getCurrentRoute gives the deepest route and focusedTab the root one, so together they show
    // that the details lie inside the Home tab.
    expect(focusedTab()).toBe('Home');

    // The announcements button belongs to the dashboard's top bar, so the test goes back there
    // first.
    await act(async () => navigation.goBack());
    fireEvent.press(await screen.findByTestId('corvane.home.header.announcements'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(CorvaneNavRoute.AnnouncementsScreen),
    );
  });
});
