/*
 * Drives the login web view screen through the props it hands to a recording mock, since no real
 * page loads. Tests call decideNavigation, onCallback and onError themselves, then look at the
 * rendered screen, the navigation result and the two spies returned by renderScreen. The callback
 * parameters travel through the loginAttempt module: the screen hands them over, the AuthCallback
 * route gets only a ticket, and claimCallback exchanges it for the values. Recorder and attempts
 * are shared module state, so both are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../../jest/render';
import { webViews as mounted } from '../../../../jest/webViewMock';
import { WebViewLoginScreen } from '../WebViewLoginScreen';
import { claimCallback, handOverCallback, resetLoginAttempts } from '../loginAttempt';

// The platform web view is replaced by a recorder of the props the screen gives it.
jest.mock('../../../platform/webView', () => require('../../../../jest/webViewMock'));
/**
 * Looks up the newest record on each call, because a retry adds records and an older one would
 * hold outdated props.
 */
const webView = () => mounted[mounted.length - 1];

const LOGIN_PAGE =
  'https://login.tarvoprd.partner.test/en?client_code=00000000-0000-4000-8000-000000000002';

const Stack = createNativeStackNavigator();
/**
 * Prints the route parameters as JSON, so a test can parse exactly what navigation carried.
 */
const CallbackProbe = ({ route }: { route: { params?: object } }) => (
  <Text testID="callbackParams">{JSON.stringify(route.params)}</Text>
);

const renderScreen = () => {
  const setAuthError = jest.fn();
  const onBack = jest.fn();
  const Screen = () => <WebViewLoginScreen onBack={onBack} />;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={Screen} />
      <Stack.Screen name="AuthCallback" component={CallbackProbe} />
    </Stack.Navigator>,
    { auth: { setAuthError } },
  );
  return { setAuthError, onBack };
};

beforeEach(() => {
  // Emptied in place: the mock pushes into this same array, and an imported binding cannot be
  // reassigned.
  mounted.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Attempts outlive the rendered screen in module state, so one left open would leak into the
  // next test.
  resetLoginAttempts();
  jest.restoreAllMocks();
});

describe('WebViewLoginScreen', () => {
  it('shows the login page and keeps the web view on its origin', () => {
    renderScreen();

    expect(webView().source).toEqual({ uri: LOGIN_PAGE });
    // The second argument marks the top frame, where the login origin is allowed, another origin
    // refused, and the app's own address reported as the callback.
    const decide = webView().decideNavigation;
    expect(decide('https://login.tarvoprd.partner.test/en/otp', true)).toBe('allow');
    expect(decide('https://elsewhere.test/', true)).toBe('refuse');
    expect(decide('tarvocv://auth/callback?token=t', true)).toBe('callback');
  });

  it('hands the callback over once, to the AuthCallback route under a one-time ticket', async () => {
    renderScreen();

    // The address contains an encoded value and an unknown key: token "tk%2B1" must arrive as
    // "tk+1", and "other" must be dropped.
    await act(async () =>
      webView().onCallback(
        'tarvocv://auth/callback?token=tk%2B1&user=USR-1001&project=PRJ-TARVO-AE&pkce_key=pk' +
          '&code_verifier=cv&other=x',
      ),
    );

    const params = JSON.parse(String(screen.getByTestId('callbackParams').props.children));
    // The route carries nothing but the ticket, so the token and keys stay out of the navigation
    // parameters.
    expect(Object.keys(params)).toEqual(['attempt']);
    expect(claimCallback(params.attempt)).toEqual({
      token: 'tk+1',
      user: 'USR-1001',
      project: 'PRJ-TARVO-AE',
      pkce_key: 'pk',
      code_verifier: 'cv',
    });
    // The page has finished: a second callback from it is not taken.
    expect(handOverCallback({ token: 't', user: 'u' })).toBeNull();
  });

  it('takes no callback once the page is gone', () => {
    renderScreen();
    // Unmounting has to close the attempt; otherwise a late callback would be accepted with no
    // page waiting for it.
    screen.unmount();

    expect(handOverCallback({ token: 't', user: 'u' })).toBeNull();
  });

  it('always offers the way back, the system back included', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Keeps the listeners in registration order, and remove takes out its own handler, so the list
    // mirrors what is currently subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { onBack } = renderScreen();

    // The page has not answered yet: Back is there all the same.
    fireEvent.press(screen.getByTestId('login.page.back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // As the system does: the latest listener first, until one takes the press.
    const pressBack = () => [...listeners].reverse().some(listener => listener({} as never));
    // A result of true means that a listener took the press; if none did, the system would apply
    // its default back action.
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('offers a retry and a way back when the page fails to load', async () => {
    const { setAuthError, onBack } = renderScreen();

    await act(async () => webView().onError?.({ description: 'net::ERR_NAME_NOT_RESOLVED' }));

    expect(setAuthError).toHaveBeenCalledWith('please_check_connection');
    expect(screen.getByText('The login page could not be loaded')).toBeOnTheScreen();
    // The retry is proved by a new record, since the address alone would look the same before and
    // after the press.
    const before = mounted.length;
    fireEvent.press(screen.getByTestId('login.pageFailure.retry'));
    expect(mounted.length).toBeGreaterThan(before);
    expect(webView().source).toEqual({ uri: LOGIN_PAGE });

    // The second failure has an HTTP status where the first had only a network description; both
    // must lead to the failure view.
    await act(async () => webView().onError?.({ description: 'Bad Gateway', statusCode: 502 }));
    fireEvent.press(screen.getByTestId('login.pageFailure.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
