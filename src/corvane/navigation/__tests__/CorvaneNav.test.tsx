/*
 * Drives the whole tab navigator through a navigation ref and presses, against a mock server, and
 * checks tab names, headers, routes and the warehouse banner. `renderLine` stores a facility,
 * renders the line and waits for the warehouse name, so the tests that use it start from a loaded
 * dashboard. It also sets the shared `client` that `afterEach` hands to `lineAtRest`; a test that
 * renders by itself has to set it too.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { lineAtRest, renderWithProviders } from '../../../../jest/render';
import { CorvaneNavRoute } from '../../../core/routes';
import { useDrawer } from '../../../screens/drawer/DrawerProvider';
import { CorvaneNav } from '../CorvaneNav';

// The update check has tests of its own; here it only shows where it is drawn.
jest.mock('../../../components/AppForceUpdateModal', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { AppForceUpdateModal: () => createElement(View, { testID: 'probe.forceUpdate' }) };
});

const [dubai] = facilities;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Written by `DrawerProbe` whenever it renders, so it holds the drawer state last drawn. The probe
 * sits beside the line, not in it, because it reads the drawer's own context.
 */
let drawerOpen = false;
function DrawerProbe() {
  drawerOpen = useDrawer().open;
  return null;
}

let client: QueryClient;
const renderLine = async () => {
  await storeFacility(dubai);
  ({ queryClient: client } = renderWithProviders(
    <>
      <CorvaneNav />
      <DrawerProbe />
    </>,
    { navigation },
  ));
  // The warehouse details load as the line opens.
  await screen.findByText(dubai.warehouseName);
};

const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * No navigator lies above the line here, so the root state is that of the tabs and its focused
 * route is a tab title.
 */
const focusedTab = () => {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
};

describe('CorvaneNav', () => {
  // Each test ends with the screen it opened loaded, not halfway.
  afterEach(() => lineAtRest(client));

  it('opens on Home with four tabs named and labelled by their titles', async () => {
    await renderLine();
    // These are translated titles in the order of the tab table, so a changed text or order shows
    // up here.
    expect(navigation.getRootState()?.routeNames).toEqual([
      'Home',
      'Orders',
      'Shipments',
      'Handover',
    ]);
    expect(screen.getByTestId('corvane.tabs.home')).toHaveTextContent('Home');
    expect(screen.getByTestId('corvane.tabs.orders')).toHaveTextContent('Orders');
    expect(screen.getByTestId('corvane.tabs.shipments')).toHaveTextContent('Shipments');
    expect(screen.getByTestId('corvane.tabs.handover')).toHaveTextContent('Handover');
    expect(currentRoute()).toBe(CorvaneNavRoute.HomeScreen);
    // The dashboard has no stack header; its menu button opens the side menu.
    expect(screen.queryByTestId('corvane.header.title')).toBeNull();
    fireEvent.press(screen.getByTestId('corvane.home.menuButton'));
    expect(drawerOpen).toBe(true);
  });

  it.each([
    ['corvane.tabs.orders', CorvaneNavRoute.OrdersScreen, 'Orders', true],
    ['corvane.tabs.shipments', CorvaneNavRoute.ShipmentListingScreen, 'Shipments', false],
    ['corvane.tabs.handover', CorvaneNavRoute.HandoverScreen, 'Handover', false],
  ])('the tab %s opens on %s under its header', async (tab, route, title, withMenu) => {
    await renderLine();
    // Only Home is mounted at this point, since a tab's stack is built when the tab is first
    // shown; hence one probe now and two after the press.
    expect(screen.getAllByTestId('probe.forceUpdate')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(tab));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(await screen.findByTestId('corvane.header.title')).toHaveTextContent(title);
    // `!!` turns the element or null into a boolean, so one assertion covers both the tab with a
    // menu button and those without.
    expect(!!screen.queryByTestId('corvane.header.menuButton')).toBe(withMenu);
    // Each tab's first screen checks for a forced update.
    expect(
      screen.getAllByTestId('probe.forceUpdate', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it('lands on a stack screen when asked by tab title, as the side menu does', async () => {
    await renderLine();
    // The `key` is one of the tab's params, not the key of a route; its timestamp makes the params
    // differ from call to call.
    act(() =>
      navigation.navigate('Shipments', {
        screen: CorvaneNavRoute.ShipmentListingScreen,
        key: `Shipments-${Date.now()}`,
      }),
    );
    expect(focusedTab()).toBe('Shipments');
    expect(currentRoute()).toBe(CorvaneNavRoute.ShipmentListingScreen);

    act(() => navigation.navigate('Orders', { screen: CorvaneNavRoute.OrdersScreen }));
    expect(currentRoute()).toBe(CorvaneNavRoute.OrdersScreen);
    // The dashboard changes tab by the title alone.
    act(() => navigation.navigate('Handover'));
    // Without a `screen`, a tab not shown before opens on the initial route of its stack.
    expect(currentRoute()).toBe(CorvaneNavRoute.HandoverScreen);
  });

  it('keeps an order opened from Home in the Home tab', async () => {
    await renderLine();
    act(() =>
      navigation.navigate('Home', {
        screen: CorvaneNavRoute.CvOrderDetailsScreen,
        params: { orderNr: 'CV-1' },
      }),
    );
    expect(focusedTab()).toBe('Home');
    expect(currentRoute()).toBe(CorvaneNavRoute.CvOrderDetailsScreen);
    expect(screen.getByTestId('corvane.header.title')).toHaveTextContent('Order Details');
    // The dashboard was mounted before the details were opened, so it lies beneath them and back
    // stays within the Home tab.
    fireEvent.press(screen.getByTestId('corvane.header.backButton'));
    expect(currentRoute()).toBe(CorvaneNavRoute.HomeScreen);
  });

  it.each([
    ['give', 'Give Shipments'],
    ['receive', 'Receive Shipments'],
  ])('titles the %s handover listing "%s"', async (manifestType, title) => {
    await renderLine();
    act(() =>
      navigation.navigate('Handover', {
        screen: CorvaneNavRoute.HandoverListingScreen,
        params: { manifestType },
      }),
    );
    // `manifestType` is the only param given, so it alone decides between the two titles.
    expect(await screen.findByTestId('corvane.header.title')).toHaveTextContent(title);
  });

  it('says when the warehouse details failed to load, and retries', async () => {
    // The line's own load and the dashboard's load on focus are one request, which fails.
    server.use(
      http.get(`${hosts.corvaneApi()}warehouse/details`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    // `renderLine` would not do here: it waits for the warehouse name, which cannot appear after
    // the failed load.
    await storeFacility(dubai);
    ({ queryClient: client } = renderWithProviders(<CorvaneNav />, { navigation }));
    expect(await screen.findByText('Failed to load warehouse details')).toBeTruthy();
    // `once` has used up the failing handler by now, so the retry reaches the server's regular one
    // and the banner goes away.
    fireEvent.press(screen.getByTestId('corvane.warehouseBanner.retry'));
    // A loaded machine may take a while to send it.
    await waitFor(() => expect(screen.queryByTestId('corvane.warehouseBanner.panel')).toBeNull(), {
      timeout: 5000,
    });
    expect(await screen.findByText(dubai.warehouseName)).toBeTruthy();
  });
});
