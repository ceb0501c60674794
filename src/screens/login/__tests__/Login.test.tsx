import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppContextValue } from '../../../core/context';
import { users } from '../../../../stand-in/data/users';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { store } from '../../../../stand-in/store';
import { renderWithProviders } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { webViews } from '../../../../jest/webViewMock';
import { Init } from '../Init';
import { Login } from '../Login';

// Jest hoists these calls above the imports, so the factories load their mocks with require
// instead of using an imported name, which would not be initialised yet.
jest.mock('../../../platform/secureStore', () => require('../../../../jest/secureStoreMock'));
jest.mock('../../../platform/webView', () => require('../../../../jest/webViewMock'));

const facility = {
  warehouseCode: 'DXB-PL1',
  warehouseName: 'Dubai Pick Centre',
  warehouseType: 'pallora',
  countryCode: 'ae',
  region: 'gulf',
};
/**
 * Serves as both the seed and the expected value: multiGet returns pairs in the order of the keys
 * asked for, so comparing its result with this list shows that no entry was changed or removed.
 */
const storedBefore: [string, string][] = [
  ['activeFacility', JSON.stringify(facility)],
  ['xProject', 'PRJ-TARVO-AE'],
  ['USER_LANGUAGE_PICKED', 'ar'],
];

// The app state the check writes.
let appState: () => AppContextValue;
/**
 * Calls appState anew each time, so a probe inside waitFor sees the latest state and not a
 * snapshot. Missing values become null, which lets toEqual compare whole objects.
 */
const probe = () => {
  const { plUser, activeFacility, initialising } = appState();
  return {
    user: plUser?.email ?? null,
    facility: activeFacility?.warehouseCode ?? null,
    initialising,
  };
};

const Stack = createNativeStackNavigator();
/**
 * Assigns appState, so it has to run before the first probe. The screen sits in a real navigator
 * because it is mounted as a route, with the header hidden.
 */
const renderScreen = (Screen: React.ComponentType) => {
  appState = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
    { auth: true },
  ).appState;
};

const seen = recordRequests();
/**
 * Entries combine method and path, for example "GET /whoami", so a GET and a POST to similar paths
 * can be told apart.
 */
const requests = () => seen.map(request => request.path);
beforeEach(() => AsyncStorage.multiSet(storedBefore));

/**
 * The added handler takes precedence over the default ones until server.resetHandlers removes it,
 * so it must be in place before the screen renders.
 */
const whoamiFails = (reply: () => Response) =>
  server.use(http.get(`${hosts.partnerAuth()}whoami`, reply));

/**
 * Replies that say nothing definite about the session. They are functions so that each request
 * gets a fresh Response, whose body can be read only once. The order matters: entries 0 and 1 are
 * also picked by index further down.
 */
const failures: [string, () => Response][] = [
  ['no network', () => HttpResponse.error()],
  ['a server error', () => HttpResponse.json({ detail: 'Upstream down' }, { status: 500 })],
  ['a 404', () => HttpResponse.json({}, { status: 404 })],
  [
    'a captive portal’s page',
    () =>
      new HttpResponse('<html>Sign in to the Wi-Fi</html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['an empty 200', () => new HttpResponse('', { status: 200 })],
  ['a 204', () => new HttpResponse(null, { status: 204 })],
];

describe('Login start-up check', () => {
  it('signs the partner user in with the stored facility', async () => {
    store.partnerSession = users[0];
    renderScreen(Login);

    await waitFor(() =>
      expect(probe()).toEqual({ user: users[0].email, facility: 'DXB-PL1', initialising: false }),
    );
    expect(requests()).not.toContain('GET /public/logout');
    // A successful sign-in reads the stored entries without rewriting them.
    expect(await AsyncStorage.multiGet(storedBefore.map(([key]) => key))).toEqual(storedBefore);
  });

  it('signs in without a facility when none is stored', async () => {
    store.partnerSession = users[1];
    // Undoes part of the seeding, and must finish before the render so that the check finds no
    // facility.
    await AsyncStorage.removeItem('activeFacility');
    renderScreen(Login);

    await waitFor(() =>
      expect(probe()).toEqual({ user: users[1].email, facility: null, initialising: false }),
    );
  });

  it('shows the spinner until the check ends', async () => {
    renderScreen(Login);

    // Queried synchronously right after the render, before any reply can arrive; the next line
    // then waits for the check to end.
    expect(screen.getByTestId('login.loader')).toBeOnTheScreen();
    expect(await screen.findByTestId('welcome')).toBeOnTheScreen();
  });

  // Three answers that count as "no session": 401, 403, and a successful reply whose body is a
  // list and not a user object.
  it.each([
    ['no session (401)', () => HttpResponse.json({ detail: 'Not signed in' }, { status: 401 })],
    ['a refused session (403)', () => HttpResponse.json({}, { status: 403 })],
    ['an answer that is no user', () => HttpResponse.json(['not', 'a', 'user'])],
  ])('signs out in full on %s and shows the welcome', async (_case, reply) => {
    whoamiFails(reply);
    renderScreen(Login);

    expect(await screen.findByTestId('welcome.login.button')).toBeOnTheScreen();
    await waitFor(() => expect(requests()).toContain('GET /public/logout'));
    // The wipe is asynchronous and may finish after the welcome appears, so it is polled. Once
    // storage is empty, the seeded facility, project and language are all gone.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(requests()).toContain('POST /user/logout');
    expect(probe()).toEqual({ user: null, facility: null, initialising: false });
    // Once: the sign-out's cache clear must not start the check over.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(requests().filter(request => request === 'GET /whoami')).toHaveLength(1);
  });

  it.each(failures)('keeps the store on %s and offers a retry that signs in', async (_c, reply) => {
    whoamiFails(reply);
    renderScreen(Login);

    // Waiting for the retry button first gives the absence checks below their meaning: by then the
    // check has ended, so a logout or welcome would not merely be late.
    expect(await screen.findByTestId('login.sessionCheck.retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome')).not.toBeOnTheScreen();
    expect(requests()).not.toContain('GET /public/logout');
    expect(await AsyncStorage.multiGet(storedBefore.map(([key]) => key))).toEqual(storedBefore);
    expect(probe()).toEqual({ user: null, facility: null, initialising: false });

    // Drops the failing whoami override, so the retry reaches the default handler, which answers
    // from the session set on the next line. The facility DXB-PL1 then comes from the storage that
    // the failure left alone.
    server.resetHandlers();
    store.partnerSession = users[0];
    await act(async () => fireEvent.press(screen.getByTestId('login.sessionCheck.retry')));

    await waitFor(() =>
      expect(probe()).toEqual({ user: users[0].email, facility: 'DXB-PL1', initialising: false }),
    );
  });

  // The 500 reply carries a detail text, which is shown as it is; the network error has no
  // response to take a text from, so the general hint appears.
  it.each([
    ['the server’s reason', failures[1][1], 'Upstream down'],
    [
      'the connection hint without an answer',
      failures[0][1],
      'Check your connection and try again.',
    ],
  ])('shows %s on the failure', async (_case, reply, detail) => {
    whoamiFails(reply);
    renderScreen(Login);

    expect(await screen.findByText(detail)).toBeOnTheScreen();
  });

  it('offers Back to the welcome from a failed check, keeping the sign-in', async () => {
    whoamiFails(failures[1][1]);
    renderScreen(Login);

    // Going back from a failure is not a sign-out: the welcome appears, but the stored entries
    // stay.
    fireEvent.press(await screen.findByTestId('login.sessionCheck.back'));

    expect(screen.getByTestId('welcome')).toBeOnTheScreen();
    expect(await AsyncStorage.multiGet(storedBefore.map(([key]) => key))).toEqual(storedBefore);
  });

  it('does not sign in again from a session that survived a sign-out, and retries its logout', async () => {
    // Leaves the marker as the only stored entry, although the partner session is still alive on
    // the server side. The marker must win over that session.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('signedOutByUser', 'true');
    store.partnerSession = users[0];
    renderScreen(Login);

    expect(await screen.findByTestId('welcome.login.button')).toBeOnTheScreen();
    // Awaited before the whoami check, so the absence of whoami is judged after the start-up has
    // done its work.
    await waitFor(() => expect(requests()).toContain('GET /public/logout'));
    expect(requests()).not.toContain('GET /whoami');
    expect(probe()).toEqual({ user: null, facility: null, initialising: false });
    // The logout went through this time: the next start checks the session again.
    await waitFor(async () => expect(await AsyncStorage.getItem('signedOutByUser')).toBeNull());
  });

  it('keeps the marker while the partner-auth logout still fails', async () => {
    server.use(
      http.get(`${hosts.partnerAuth()}public/logout`, () => HttpResponse.json({}, { status: 500 })),
    );
    // Clearing the marker here would let the next start sign the user in again from the session
    // that the failed logout left alive.
    await AsyncStorage.setItem('signedOutByUser', 'true');
    store.partnerSession = users[0];
    renderScreen(Login);

    expect(await screen.findByTestId('welcome.login.button')).toBeOnTheScreen();
    await waitFor(() => expect(requests()).toContain('GET /public/logout'));
    expect(requests()).not.toContain('GET /whoami');
    expect(await AsyncStorage.getItem('signedOutByUser')).toBe('true');
    expect(probe().user).toBeNull();
  });

  it('opens the login page from the welcome, and comes back when it fails to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen(Login);

    const login = await screen.findByTestId('welcome.login.button');
    await act(async () => fireEvent.press(login));
    expect(screen.queryByTestId('welcome')).not.toBeOnTheScreen();
    // The latest recorded web view holds the current props. The pattern fixes the origin and the
    // /en path, and needs a query without pinning its content.
    expect(webViews.at(-1)?.source.uri).toMatch(/^https:\/\/login\.tarvoprd\.partner\.test\/en\?/);

    // Calls the handler the screen passed to the web view, inside act because it changes what is
    // rendered.
    await act(async () => webViews.at(-1)?.onError?.({ description: 'net::ERR_FAILED' }));
    fireEvent.press(screen.getByTestId('login.pageFailure.back'));

    expect(screen.getByTestId('welcome')).toBeOnTheScreen();
  });
});

describe('Init', () => {
  it('repeats the check: a user comes back with the stored facility', async () => {
    store.partnerSession = users[2];
    renderScreen(Init);

    await waitFor(() =>
      expect(probe()).toEqual({ user: users[2].email, facility: 'DXB-PL1', initialising: false }),
    );
  });

  // Differs from Login on the same outcome: storage is wiped and the user cleared, yet neither the
  // public nor the user logout is called.
  it('signs out without logout calls when there is no session', async () => {
    renderScreen(Init);

    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    // Matching on the word covers both logout paths. It runs after storage is empty, when the
    // sign-out has already taken place.
    expect(requests().filter(request => request.includes('logout'))).toEqual([]);
    expect(probe()).toMatchObject({ user: null, initialising: false });
  });

  // Runs the same failure table as Login, so both screens are held to the same rule about keeping
  // the store.
  it.each(failures)('keeps the store on %s and offers a retry', async (_c, reply) => {
    whoamiFails(reply);
    renderScreen(Init);

    expect(await screen.findByTestId('init.sessionCheck.retry')).toBeOnTheScreen();
    expect(await AsyncStorage.multiGet(storedBefore.map(([key]) => key))).toEqual(storedBefore);
  });
});
