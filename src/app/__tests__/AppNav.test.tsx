/*
 * Tests that the root stack follows the signed-in user and the chosen facility. A case that needs
 * a session or a stored facility prepares it with signedIn before renderApp, so that the start-up
 * finds it. The outcome is then read from the navigation ref or from the screen. The render helper
 * also hands out the app state, through which cases change the user and facility directly.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';
import { facilities } from '../../../stand-in/data/facilities';
import { setPartnerSession } from '../../../stand-in/session';
import { users } from '../../../stand-in/data/users';
import { signInPartner, storeFacility } from '../../../jest/fixtures';
import { lineAtRest, renderWithProviders } from '../../../jest/render';
import type { AppContextValue } from '../../core/context';
import { AppNav } from '../AppNav';

// The login web view and the hardware reader are device services; neither is used here.
jest.mock('../../platform/webView', () => require('../../../jest/webViewMock'));

/**
 * The first facility of that type. The assertion hides an undefined result, with which signedIn
 * would store nothing and the case would run without a facility.
 */
const facilityOf = (type: string) => facilities.find(f => f.warehouseType === type)!;

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * A getter, not a value: call app() again after each change to read the current state.
 */
let app: () => AppContextValue;
let client: QueryClient;
const renderApp = () => {
  ({ appState: app, queryClient: client } = renderWithProviders(<AppNav />, {
    auth: true,
    navigation,
  }));
};

/**
 * The ref has no root state until a navigator has rendered, which reads here as no routes, so
 * waitFor can poll this from the start.
 */
const rootRoutes = () => navigation.getRootState()?.routes.map(route => route.name) ?? [];
const focusedRoot = () => {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
};

/** A signed-in partner session, and the facility stored by an earlier choice. */
const signedIn = async (facility?: object) => {
  signInPartner();
  if (facility) await storeFacility(facility);
};

describe('AppNav', () => {
  // Each test ends with the screen it opened loaded, not halfway.
  afterEach(() => lineAtRest(client));

  it('shows the login screens without a user', async () => {
    renderApp();
    // Until initialising ends no user may be known yet, so the login route would prove little
    // before this.
    await waitFor(() => expect(app().initialising).toBe(false));
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(await screen.findByTestId('welcome')).toBeTruthy();
  });

  it.each([
    ['pallora', 'HomeScreen', 'pallora.picklists.screen'],
    ['corvane_v2', 'CorvaneHomeScreen', 'corvane.home.screen'],
  ])('starts a user with a stored %s facility in that line', async (type, route, testID) => {
    await signedIn(facilityOf(type));
    renderApp();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(focusedRoot()).toBe(route);
    const other = route === 'HomeScreen' ? 'CorvaneHomeScreen' : 'HomeScreen';
    // routeNames lists what the navigator has registered, visited or not, so this shows that the
    // other line can't be navigated to.
    expect(navigation.getRootState()?.routeNames).not.toContain(other);
  });

  it('opens the warehouse choice for a user without a facility', async () => {
    await signedIn();
    renderApp();
    expect(await screen.findByTestId('warehouseList.header.greeting')).toBeTruthy();
    expect(rootRoutes()).toEqual(['WarehouseSettingsScreen']);
  });

  it('registers no line for a facility of another type', async () => {
    await signedIn(facilityOf('crossdock'));
    renderApp();
    // The warehouse choice also opens when no facility is set, so this wait makes sure that the
    // facility's type is what leads there.
    await waitFor(() => expect(app().activeFacility?.warehouseType).toBe('crossdock'));
    expect(await screen.findByTestId('warehouseList.header.greeting')).toBeTruthy();
    // The start-up check does not run again beneath it.
    expect(rootRoutes()).toEqual(['WarehouseSettingsScreen']);
    expect(app().activeFacility?.warehouseCode).toBe('AUH-XD1');
    const names = navigation.getRootState()?.routeNames;
    expect(names).not.toContain('HomeScreen');
    expect(names).not.toContain('CorvaneHomeScreen');
  });

  it('returns to the login screen when the user is cleared, without navigating', async () => {
    await signedIn(facilityOf('corvane_v2'));
    renderApp();
    await screen.findByTestId('corvane.home.screen');
    setPartnerSession(null);
    // One act applies both changes together. With no user, AppNav's effect returns early and the
    // stack's key becomes LoginScreen, so the login route comes from the new stack alone.
    act(() => {
      app().setPLUser(null);
      app().setActiveFacility(null);
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    expect(await screen.findByTestId('welcome')).toBeTruthy();
  });

  it('returns to the line when a facility is chosen over the warehouse choice', async () => {
    await signedIn(facilityOf('corvane_v2'));
    renderApp();
    await screen.findByTestId('corvane.home.screen');
    act(() => navigation.navigate('WarehouseSettingsScreen', {}));
    await waitFor(() => expect(focusedRoot()).toBe('WarehouseSettingsScreen'));
    // As the warehouse choice does: stored first, so the line's requests name the new facility.
    const riyadh = facilities.find(f => f.warehouseCode === 'RUH-CV2')!;
    await act(() => storeFacility(riyadh));
    act(() => app().setActiveFacility(riyadh));
    // Both facilities lead to the Corvane route, so the stack's key stays the same and its routes
    // are kept. The single route left shows that navigating with pop closed the warehouse choice
    // instead of pushing a second home screen.
    await waitFor(() => expect(rootRoutes()).toEqual(['CorvaneHomeScreen']));
    expect(await screen.findByText('Riyadh North Warehouse')).toBeTruthy();
  });

  it('opens the account and the request inspector from the side menu', async () => {
    await signedIn(facilityOf('corvane_v2'));
    renderApp();
    fireEvent.press(await screen.findByTestId('corvane.home.menuButton'));
    expect(screen.getByText(users[0].email)).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.menu.accountSettings'));
    await waitFor(() => expect(focusedRoot()).toBe('AccountSettingsScreen'));
    expect(screen.queryByTestId('drawer.menu.overlay')).toBeNull();

    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('corvane.home.menuButton'));
    fireEvent.press(screen.getByTestId('drawer.menu.version'));
    // A plain press on the version must leave the route alone; only the long press opens the
    // inspector.
    expect(focusedRoot()).toBe('CorvaneHomeScreen');
    fireEvent(screen.getByTestId('drawer.menu.version'), 'longPress');
    await waitFor(() => expect(focusedRoot()).toBe('NetworkLoggerScreen'));
  });
});
