/*
 * Runs the callback screen inside a real native stack, with placeholders for the screens it can
 * lead to and mocked services answering its requests. Each rendering test opens the screen through
 * renderCallback, waits for the placeholder or failure view that follows, and then checks the
 * toast, the context, the recorded requests and the storage. The hand-over state lives in the
 * loginAttempt module and outlasts a render, so it is reset after every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppContextValue } from '../../../core/context';
import type { AuthCallbackParams } from '../../../core/routes';
import { users } from '../../../../stand-in/data/users';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { store } from '../../../../stand-in/store';
import { renderWithProviders } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { AuthCallback } from '../AuthCallback';
import {
  beginLoginAttempt,
  claimCallback,
  handOverCallback,
  resetLoginAttempts,
} from '../loginAttempt';

// Jest hoists this call above the imports, so the screen's modules load with the mock in place.
// The factory calls require because it may not use variables from outside itself.
jest.mock('../../../platform/secureStore', () => require('../../../../jest/secureStoreMock'));

const user = users[0];
const fullLink: AuthCallbackParams = {
  token: 'access-1',
  user: user.userCode,
  project: user.projectCode,
  pkce_key: 'pk-1',
  code_verifier: 'cv-1',
};

/**
 * Assigned by renderCallback, so probe must not be called before a render.
 */
let appState: () => AppContextValue;
const probe = () => {
  const { plUser, initialising } = appState();
  return { user: plUser?.email ?? null, initialising };
};

const Stack = createNativeStackNavigator();
/**
 * Prints its route name under one shared testID. AuthCallback has no element with that testID, so
 * finding "current" also proves that the screen was left.
 */
const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text testID="current">{route.name}</Text>
);

/** Opens the callback as the login page hands it over; `outside` opens it as a link would. */
const renderCallback = (params: AuthCallbackParams, { outside = false } = {}) => {
  let routeParams: object = params;
  if (!outside) {
    // The order matters: handOverCallback gives a ticket only while an attempt is open. The route
    // then holds the ticket alone, as it does after the real login page.
    beginLoginAttempt();
    routeParams = { attempt: handOverCallback(params) };
  }
  appState = renderWithProviders(
    <Stack.Navigator initialRouteName="AuthCallback" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={Placeholder} />
      <Stack.Screen name="AuthCallback" component={AuthCallback} initialParams={routeParams} />
      <Stack.Screen name="WarehouseSettingsScreen" component={Placeholder} />
    </Stack.Navigator>,
    { auth: true },
  ).appState;
};

const requests = recordRequests();
beforeEach(() => {
  // Replaces the toast with a silent spy, so that the tests can read the messages; restoreAllMocks
  // removes it again.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // An attempt left open here would let the "without a shown page" case obtain a valid ticket.
  resetLoginAttempts();
  jest.restoreAllMocks();
});

/**
 * Each entry joins method and path, as in "GET /whoami", and the list is read anew at every call.
 */
const paths = () => requests.map(request => request.path);

describe('AuthCallback', () => {
  // Every row ends at the same check for a missing token or user. Empty texts fail it directly,
  // while null and an empty list first become undefined in firstText.
  it.each`
    case                | params
    ${'no token'}       | ${{ user: user.userCode }}
    ${'an empty token'} | ${{ token: '', user: user.userCode, project: 'PRJ' }}
    ${'no user'}        | ${{ token: 'access-1' }}
    ${'an empty user'}  | ${{ token: 'access-1', user: '' }}
    ${'nothing'}        | ${{}}
    ${'a bare token'}   | ${{ token: null, user: user.userCode }}
    ${'no token value'} | ${{ token: [], user: user.userCode }}
  `('with $case shows "Missing required parameters" and returns to login', async ({ params }) => {
    renderCallback(params);

    expect(await screen.findByTestId('current')).toHaveTextContent('LoginScreen');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Missing required parameters',
    });
    expect(probe()).toEqual({ user: null, initialising: false });
    // No request and no stored project: the parameters are checked before the first write and
    // before createSession.
    expect(paths()).toEqual([]);
    expect(await AsyncStorage.getItem('xProject')).toBeNull();
  });

  it('creates the session, sets the user and opens the warehouse choice', async () => {
    // Makes the whoami call answer with this user; without it the answer is that nobody is signed
    // in.
    store.partnerSession = user;
    // Left by an earlier sign-out; this new Login lifts it.
    await AsyncStorage.setItem('signedOutByUser', 'true');
    renderCallback(fullLink);

    expect(screen.getByText('Authentication in progress')).toBeOnTheScreen();
    expect(await screen.findByTestId('current')).toHaveTextContent('WarehouseSettingsScreen');
    expect(probe()).toEqual({ user: user.email, initialising: false });
    expect(requests[0].path).toBe('POST /public/user/session/create');
    expect(requests[0].body).toEqual({
      userCode: user.userCode,
      accessToken: 'access-1',
      clientCode: '00000000-0000-4000-8000-000000000002',
      code_verifier: 'cv-1',
      pkce_key: 'pk-1',
      projectCode: user.projectCode,
    });
    // The first and last requests together pin the order: the identity session is created before
    // the partner session is asked for.
    expect(paths().at(-1)).toBe('GET /whoami');
    expect(await AsyncStorage.getItem('xProject')).toBe(user.projectCode);
    expect(await AsyncStorage.getItem('isAuthenticated')).toBe('true');
    expect(await AsyncStorage.getItem('signedOutByUser')).toBeNull();
  });

  it('writes no project when the link carries none', async () => {
    store.partnerSession = user;
    renderCallback({ token: 'access-1', user: user.userCode });

    expect(await screen.findByTestId('current')).toHaveTextContent('WarehouseSettingsScreen');
    expect(await AsyncStorage.getItem('xProject')).toBeNull();
    // The exact body shows that values absent from the link are left out, not sent empty.
    expect(requests[0].body).toEqual({
      userCode: user.userCode,
      accessToken: 'access-1',
      clientCode: '00000000-0000-4000-8000-000000000002',
    });
  });

  it('takes the first value of a repeated parameter', async () => {
    store.partnerSession = user;
    // What a link such as "?token=a&token=b&project" gives the route.
    renderCallback({
      token: ['access-1', 'access-2'],
      user: [user.userCode, 'USR-OTHER'],
      project: null,
    } as unknown as AuthCallbackParams);

    expect(await screen.findByTestId('current')).toHaveTextContent('WarehouseSettingsScreen');
    // From the lists the first entries, "access-1" and the user's own code, are sent; the null
    // project counts as absent, so no projectCode appears.
    expect(requests[0].body).toEqual({
      userCode: user.userCode,
      accessToken: 'access-1',
      clientCode: '00000000-0000-4000-8000-000000000002',
    });
    expect(await AsyncStorage.getItem('xProject')).toBeNull();
  });

  it('says why and returns to login when the identity service refuses the sign-in', async () => {
    store.partnerSession = user;
    renderCallback({ ...fullLink, user: 'USR-UNKNOWN' });

    expect(await screen.findByTestId('current')).toHaveTextContent('LoginScreen');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid sign-in token' });
    expect(probe()).toEqual({ user: null, initialising: false });
    // The create call is the last one: a refusal returns before checkWhoAmI, even though a partner
    // session is there to be found.
    expect(paths()).toEqual(['POST /public/user/session/create']);
    // The project was stored before the session request, so the sign-out has to remove it again.
    // An empty text passes as well as null.
    await waitFor(async () => expect(await AsyncStorage.getItem('xProject')).toBeFalsy());
  });

  it('goes on when the identity service cannot be reached: the partner session decides', async () => {
    // A network error carries no HTTP status, so isRefusal is false and the sign-in goes on to
    // whoami.
    server.use(
      http.post(`${hosts.identity()}public/user/session/create`, () => HttpResponse.error()),
    );
    store.partnerSession = user;
    renderCallback(fullLink);

    expect(await screen.findByTestId('current')).toHaveTextContent('WarehouseSettingsScreen');
    expect(probe()).toEqual({ user: user.email, initialising: false });
  });

  describe('refuses a callback this app did not start, and changes nothing', () => {
    // Values of an existing sign-in, which a refused callback must leave exactly as they are.
    const seedSignedIn = () =>
      AsyncStorage.multiSet([
        ['xProject', 'PRJ-MINE'],
        ['userCode', 'USR-MINE'],
        ['idPartner', 'PRT-MINE'],
      ]);

    // The first row has no ticket, the second a ticket that was never issued, and the third hands
    // values over while no attempt is open. In all three the route carries a complete set of
    // values, which must not be used.
    it.each`
      case                      | open
      ${'opened from outside'}  | ${() => renderCallback(fullLink, { outside: true })}
      ${'with a forged ticket'} | ${() => renderCallback({ ...fullLink, attempt: 'guess' } as AuthCallbackParams, { outside: true })}
      ${'without a shown page'} | ${() => {
  handOverCallback(fullLink);
  renderCallback(fullLink, { outside: true });
}}
    `('$case', async ({ open }) => {
      // With a partner session present, a whoami call made by mistake would set the user and fail
      // the checks below.
      store.partnerSession = user;
      await seedSignedIn();
      open();

      expect(await screen.findByTestId('current')).toHaveTextContent('LoginScreen');
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'This sign-in was not started in the app. Press Login to sign in.',
      });
      expect(probe()).toEqual({ user: null, initialising: false });
      expect(paths()).toEqual([]);
      expect(await AsyncStorage.multiGet(['xProject', 'userCode', 'idPartner'])).toEqual([
        ['xProject', 'PRJ-MINE'],
        ['userCode', 'USR-MINE'],
        ['idPartner', 'PRT-MINE'],
      ]);
    });

    it('a second callback of the same page', async () => {
      beginLoginAttempt();
      const first = handOverCallback(fullLink);
      // The first hand-over uses up the attempt, so other values cannot replace those already
      // given.
      expect(handOverCallback({ ...fullLink, project: 'PRJ-ATTACKER' })).toBeNull();
      expect(claimCallback(first)).toEqual(fullLink);
      // A ticket can be claimed once; the second claim finds nothing.
      expect(claimCallback(first)).toBeNull();
    });
  });

  it.each`
    field              | limit
    ${'token'}         | ${8192}
    ${'user'}          | ${256}
    ${'project'}       | ${256}
    ${'code_verifier'} | ${512}
  `(
    'refuses a $field longer than $limit characters before any request',
    async ({ field, limit }) => {
      // One character over the limit, so 8193 for the token. The limit itself is still accepted,
      // because the screen compares with "greater than".
      renderCallback({ ...fullLink, [field]: 'x'.repeat(limit + 1) });

      expect(await screen.findByTestId('current')).toHaveTextContent('LoginScreen');
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'The sign-in answer could not be read. Please try again.',
      });
      expect(paths()).toEqual([]);
      expect(await AsyncStorage.getItem('xProject')).toBeNull();
    },
  );

  it('signs out without logout calls when the partner-auth has no session', async () => {
    await AsyncStorage.multiSet([
      ['activeFacility', '{"warehouseCode":"OLD"}'],
      ['USER_LANGUAGE_PICKED', 'ar'],
    ]);
    // No partner session is set in this test, so the identity session is created but whoami
    // answers that there is none.
    renderCallback(fullLink);

    expect(await screen.findByTestId('current')).toHaveTextContent('LoginScreen');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Not signed in' });
    // checkWhoAmI starts this sign-out without waiting for it, so the login screen can appear
    // before the storage is empty.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(paths().filter(path => path.includes('logout'))).toEqual([]);
    expect(probe()).toEqual({ user: null, initialising: false });
  });

  it('keeps the new session when the partner-auth cannot be reached, and retries', async () => {
    server.use(http.get(`${hosts.partnerAuth()}whoami`, () => HttpResponse.error()));
    renderCallback(fullLink);

    expect(await screen.findByTestId('authCallback.failure.retry')).toBeOnTheScreen();
    // The identity session was created before whoami failed, and a missing answer must not undo
    // it.
    expect(await AsyncStorage.getItem('isAuthenticated')).toBe('true');
    expect(await AsyncStorage.getItem('xProject')).toBe(user.projectCode);

    // Drops the failing whoami handler before the press, so that the retry gets a real answer.
    server.resetHandlers();
    store.partnerSession = user;
    // The retry repeats checkWhoAmI alone. Running the whole sign-in again would be refused, since
    // its ticket has already been claimed.
    await act(async () => fireEvent.press(screen.getByTestId('authCallback.failure.retry')));

    expect(await screen.findByTestId('current')).toHaveTextContent('WarehouseSettingsScreen');
    expect(probe()).toEqual({ user: user.email, initialising: false });
  });

  it('offers the way back to login when the partner-auth cannot be reached', async () => {
    server.use(http.get(`${hosts.partnerAuth()}whoami`, () => HttpResponse.error()));
    renderCallback(fullLink);

    // The callback is the only screen in this stack, so going back has to put the login screen in
    // its place.
    fireEvent.press(await screen.findByTestId('authCallback.failure.back'));

    expect(await screen.findByTestId('current')).toHaveTextContent('LoginScreen');
  });
});
