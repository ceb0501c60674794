/*
 * Drives the shipment details through the real navigation and a mock server, from the listing to
 * the lost marking, the copying and the jump to the order. Each test opens the screen itself, then
 * checks both what is shown and which requests went out. Counting the detail loads is the main
 * tool: it tells a mere closing of the sheet from a closing that reloads. Tests that need another
 * answer override a single endpoint.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { lineAtRest, loadsSettled, renderWithProviders } from '../../../../jest/render';
import { recordRequests, type SeenRequest } from '../../../../jest/requests';
import { CorvaneNavRoute } from '../../../core/routes';
import { clipboard } from '../../../platform/clipboard';
import { CorvaneNav } from '../../navigation/CorvaneNav';

// The listing screen mounts this modal; replaced by nothing, it cannot get in the way of the
// tests.
jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

const dubai = facilities.find(f => f.warehouseCode === 'DXB-CV1')!;
const api = hosts.corvaneApi();
/**
 * Lets the tests navigate and read the route from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Names the screens stacked in one tab, from the bottom up. A tab that has not been opened has no
 * state yet and gives an empty list.
 */
const stackOf = (tab: string): string[] => {
  const route = navigation.getRootState()?.routes.find(r => r.name === tab);
  return (route?.state as AnyState | undefined)?.routes.map(r => r.name) ?? [];
};

const detailLoads = (requests: SeenRequest[]) =>
  requests.filter(r => r.path.endsWith('/shipment/details'));
const markings = (requests: SeenRequest[]) =>
  requests.filter(r => r.path.endsWith('/shipment/mark-lost'));

/**
 * Set anew by each test, and read by the afterEach below, which needs the client of the test that
 * has just run.
 */
let client: QueryClient;

/** The line on the Shipments tab, with the first shipment of `tab` opened. */
const openShipment = async (tab: 'ready' | 'all' = 'ready') => {
  // The facility has to be stored before the render, because the app reads it on the way up.
  await storeFacility(dubai);
  ({ queryClient: client } = renderWithProviders(<CorvaneNav />, { navigation }));
  await screen.findByText(dubai.warehouseName);
  act(() => navigation.navigate('Shipments'));
  await screen.findAllByTestId(/^shipments\.card\./);
  // After a change of tab the loads must settle first, or the next line would read the first row
  // of the previous listing.
  if (tab !== 'ready') {
    fireEvent.press(screen.getByTestId(`shipments.tabs.${tab}`));
    await loadsSettled(client);
  }
  // Takes the AWB from the list's own data, so the tests do not depend on a fixed number in the
  // server data.
  const awb: string = screen.getByTestId('shipments.list').props.data[0].awbNr;
  fireEvent.press(screen.getByTestId(`shipments.card.${awb}`));
  await screen.findByTestId('shipmentDetails.header.awb');
  // Waits for quiet, so that later counts of requests start from a finished first load.
  await loadsSettled(client);
  return awb;
};

/**
 * The styles of the three bars from left to right, compared below by colour.
 */
const bars = () =>
  [1, 2, 3].map(n => screen.getByTestId(`shipmentDetails.header.bar${n}`).props.style);

describe('ShipmentDetailsSectionList', () => {
  const requests = recordRequests(url => url.startsWith(api));
  afterEach(() => lineAtRest(client));

  it('shows a ready shipment and marks it lost once, with the server message', async () => {
    const awb = await openShipment();
    // One load with the right number: opening the screen must not fetch twice.
    expect(detailLoads(requests).map(r => r.url.searchParams.get('awb_nr'))).toEqual([awb]);
    expect(screen.getByText('Ready for Handover')).toBeTruthy();
    // A shipment that is ready has only its first bar coloured.
    expect(bars()).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#3B82F6' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#E5E7EB' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#E5E7EB' })]),
    ]);
    expect(screen.getByText('Items in Shipment')).toBeTruthy();
    expect(screen.getByText('Timeline')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shipmentDetails.markLost'));
    expect(
      await screen.findByText(`Are you sure you want to mark this shipment ${awb} as lost?`),
    ).toBeTruthy();
    const confirm = screen.getByTestId('shipmentLost.confirm');
    // Pressed twice without waiting, so the second press comes before the button can turn busy. A
    // single marking is expected further down.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Shipment marked as lost')).toBeTruthy();
    expect(markings(requests).map(r => r.body)).toEqual([{ awbNr: awb }]);
    await waitFor(() => expect(screen.getByText('Shipment Lost')).toBeTruthy());
    expect(screen.queryByTestId('shipmentLost.sheet')).toBeNull();
    expect(screen.queryByTestId('shipmentDetails.markLost')).toBeNull();
    // The style is flattened to text, because only the presence of the colour in all three bars
    // matters here.
    expect(bars().map(style => JSON.stringify(style))).toEqual(
      Array(3).fill(expect.stringContaining('#DC2626')),
    );
    // One load from opening the screen and one from the reload after the marking.
    expect(detailLoads(requests)).toHaveLength(2);
  });

  it('takes any 2xx as a marking, keeps the sheet on a failure, and reloads only on Cancel', async () => {
    const awb = await openShipment();
    // Keeps the expected failure out of the test output and lets its wording be checked.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The handler calls answer at request time, so assigning a new function later changes the
    // reply without registering another handler.
    let answer = () => HttpResponse.json({ detail: 'Handover is running' }, { status: 409 });
    server.use(http.post(`${api}shipment/mark-lost`, () => answer()));

    fireEvent.press(screen.getByTestId('shipmentDetails.markLost'));
    fireEvent.press(await screen.findByTestId('shipmentLost.confirm'));
    expect(await screen.findByText('Handover is running')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      'Error marking shipment lost:',
      expect.objectContaining({ status: 409, path: expect.stringContaining('mark-lost') }),
    );
    // The sheet is still open and nothing was reloaded: a failed marking does not call onClose.
    expect(screen.getByTestId('shipmentLost.sheet')).toBeTruthy();
    expect(detailLoads(requests)).toHaveLength(1);

    // The backdrop only closes the sheet; Cancel reloads the shipment.
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('shipmentLost.sheet')).toBeNull());
    expect(detailLoads(requests)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shipmentDetails.markLost'));
    fireEvent.press(await screen.findByTestId('shipmentLost.cancel'));
    // The count goes from 1 to 2 on Cancel, after staying at 1 for the backdrop.
    await waitFor(() => expect(detailLoads(requests)).toHaveLength(2));
    await loadsSettled(client);

    // A 202 without a message is still a success, shown in our own words.
    answer = () => new HttpResponse(null, { status: 202 });
    fireEvent.press(screen.getByTestId('shipmentDetails.markLost'));
    fireEvent.press(await screen.findByTestId('shipmentLost.confirm'));
    expect(await screen.findByText('Shipment marked as lost')).toBeTruthy();
    // The third load follows the marking, which shows that a reply without a body still goes
    // through the success path.
    await waitFor(() => expect(detailLoads(requests)).toHaveLength(3));
    expect(awb).toBeTruthy();
  });

  it('copies exactly the AWB, and keeps the shown shipment after a failed reload', async () => {
    const awb = await openShipment();
    // The spy has no replacement, so the real clipboard wrapper still runs.
    const copied = jest.spyOn(clipboard, 'setText');
    fireEvent.press(screen.getByTestId('shipmentDetails.header.copy'));
    expect(await screen.findByText('AWB number copied to clipboard')).toBeTruthy();
    expect(copied).toHaveBeenCalledTimes(1);
    expect(copied).toHaveBeenLastCalledWith(awb);

    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registered after the first load, so only the reload meets the 500.
    server.use(
      http.get(`${api}shipment/details`, () =>
        HttpResponse.json({ detail: 'Details are resting' }, { status: 500 }),
      ),
    );
    // Calls the refresh handler directly, as the test has no pull gesture. Awaiting it inside act
    // lets the state changes of the reload finish first.
    await act(async () => {
      await screen.getByTestId('shipmentDetails.list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Details are resting')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      'Error fetching shipment details:',
      expect.objectContaining({ status: 500 }),
    );
    // The logged error must not carry the facility header of the request.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('X-FACILITY');
    // The AWB from the first load is back after the loader: the failure did not put the empty
    // record in its place.
    expect(screen.getByTestId('shipmentDetails.header.awb')).toHaveTextContent(awb);
  });

  it('opens the order of a shipment in the Orders tab', async () => {
    await openShipment('all');
    const link = screen.getByTestId('shipmentDetails.details.order');
    fireEvent.press(link);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(CorvaneNavRoute.CvOrderDetailsScreen),
    );
    // The Shipments stack holds no order details: the Orders tab opens them above its listing.
    expect(stackOf('Orders')).toEqual([
      CorvaneNavRoute.OrdersScreen,
      CorvaneNavRoute.CvOrderDetailsScreen,
    ]);
    // The number is read from the route and then compared with the link. The check for a visible
    // character comes first, since an empty number would make the comparison worthless.
    const { orderNr } = navigation.getCurrentRoute()?.params as { orderNr: string };
    expect(orderNr).toMatch(/\S/);
    expect(link).toHaveTextContent(orderNr);
    await screen.findByTestId('corvane.orderDetails.screen');
  });

  it('shows the price as sent and the headings of empty sections', async () => {
    // The reply has a single item and no timeline, and its status is not 'generated'. The heading
    // of the timeline must appear all the same, without events and without the lost button.
    server.use(
      http.get(`${api}shipment/details`, () =>
        HttpResponse.json({
          awbNr: 'AWB-X',
          orderNr: 'OR-X',
          status: 'in_transit',
          createdAt: '2024-03-05T14:07:00',
          items: [{ title: 'Kettle', sku: 'SKU-1', price: '149.50', size: 'M' }],
        }),
      ),
    );
    await openShipment();
    expect(screen.getByTestId('shipmentDetails.item.price')).toHaveTextContent('149.50');
    // Here the status is expected on screen exactly as the server sent it.
    expect(screen.getByText('in_transit')).toBeTruthy();
    expect(screen.getByText('Timeline')).toBeTruthy();
    expect(screen.queryByTestId('shipmentDetails.timeline.event')).toBeNull();
    expect(screen.queryByTestId('shipmentDetails.markLost')).toBeNull();
  });

  it('without an AWB loads nothing and asks for one on a refresh', async () => {
    await storeFacility(dubai);
    ({ queryClient: client } = renderWithProviders(<CorvaneNav />, { navigation }));
    await screen.findByText(dubai.warehouseName);
    // Goes straight to the screen with an empty AWB, which the listing would not produce. The
    // query stays disabled, so no loader appears and the list shows at once.
    act(() => navigation.navigate(CorvaneNavRoute.ShipmentDetailsSectionList, { awbNr: '' }));
    await screen.findByTestId('shipmentDetails.list');
    await act(async () => {
      await screen.getByTestId('shipmentDetails.list').props.refreshControl.props.onRefresh();
    });
    expect(
      await screen.findByText('AWB number is required to fetch shipment details'),
    ).toBeTruthy();
    // Neither the mount nor the refresh may send a request.
    expect(detailLoads(requests)).toHaveLength(0);
    // The header bar and the section share the title.
    expect(screen.getAllByText('Shipment Details').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('shipmentDetails.markLost')).toBeNull();
  });
});
