/*
 * Tests the identity session's provider against a mock identity service, judging it by the
 * requests it makes, the context value it gives and what the two stores hold. A test typically
 * sets the service's state or overrides a handler, seeds the device, mounts the provider around a
 * probe and waits for loading to end. Seeding has to come before the mount, because the start-up
 * check runs only once. For sign-ins, the order of the store writes is recorded as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useContext } from 'react';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { setIdentityState } from '../../../../stand-in/session';
import { recordRequests } from '../../../../jest/requests';
import { secureStore } from '../../../platform/secureStore';
import { StorageKeys } from '../../storageKeys';
import { AuthContext, AuthContextProvider, type AuthContextValue } from '../AuthContext';

/**
 * Serialised once, so the tests can compare the stored string itself.
 */
const FACILITY = JSON.stringify({
  warehouseCode: 'DXB-CV1',
  warehouseName: 'Dubai Fulfilment Centre',
  warehouseType: 'corvane_v2',
  countryCode: 'ae',
});

/**
 * One record for both sides: seedDevice stores its values on the device, and tests pass it to the
 * mock service as a session it knows.
 */
const session = { refreshToken: 'rt-old', userCode: 'USR-1001', partner: 'PRT-1001' };

const seen = recordRequests();
/**
 * Computed at each call, so it gives the requests recorded up to that moment, in order and without
 * their query strings.
 */
const requests = () => seen.map(({ method, url }) => `${method} ${url.host}${url.pathname}`);
/**
 * The latest context value, replaced whenever Probe renders; read it again after an await instead
 * of keeping a copy.
 */
let auth: AuthContextValue;

function Probe() {
  auth = useContext(AuthContext);
  return null;
}

afterEach(() => jest.restoreAllMocks());

/**
 * Gives host and path without the scheme, the same form as requests(), so the two can be compared
 * as strings.
 */
const identity = (path: string) => `${new URL(hosts.identity()).host}${path}`;
const WHOAMI = `GET ${identity('/whoami')}`;
const REFRESH = `POST ${identity('/public/user/session/refresh')}`;
const LOGOUT = `POST ${identity('/user/logout')}`;

/** A device signed in earlier: flag, secrets, facility, project and language stored. */
const seedDevice = async ({ withToken = true } = {}) => {
  await AsyncStorage.multiSet([
    [StorageKeys.isAuthenticated, 'true'],
    [StorageKeys.idPartner, session.partner],
    [StorageKeys.activeFacility, FACILITY],
    [StorageKeys.xProject, 'PRJ-TARVO-AE'],
    [StorageKeys.language, 'ar'],
  ]);
  // Without the token the device still has its flag and user code: a session that looks signed in
  // but cannot be refreshed.
  if (withToken) await secureStore.setItem(StorageKeys.refreshToken, session.refreshToken);
  await secureStore.setItem(StorageKeys.userCode, session.userCode);
};

/**
 * Reads both stores into one value; comparing it before and after a run shows whether a key was
 * added, removed or changed.
 */
const storedRecord = async () => {
  const keys = await AsyncStorage.getAllKeys();
  // Copied before sorting, because sort works in place and the key list is not ours to reorder.
  const pairs = await AsyncStorage.multiGet([...keys].sort());
  return {
    plain: Object.fromEntries(pairs),
    refreshToken: await secureStore.getItem(StorageKeys.refreshToken),
    userCode: await secureStore.getItem(StorageKeys.userCode),
  };
};

const start = async () => {
  render(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
  );
  // The provider mounts with isAuthLoading true, so this wait cannot pass before the start-up
  // check has led somewhere.
  await waitFor(() => expect(auth.isAuthLoading).toBe(false));
};

describe('start-up check', () => {
  it('makes no request on a first start', async () => {
    await start();
    expect(requests()).toEqual([]);
    expect(auth.isAuthenticated).toBe(false);
  });

  it('checks a valid session once and does not refresh it', async () => {
    setIdentityState({ current: session, refreshTokens: { [session.refreshToken]: session } });
    await seedDevice();
    await start();
    // The exact list proves both halves of the claim: one check, and no refresh after it.
    expect(requests()).toEqual([WHOAMI]);
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.partnerId).toBe('PRT-1001');
  });

  it('refreshes an expired session and keeps the new token in secure storage', async () => {
    // No current session makes the who-am-I fail, while the stored token is still known to the
    // service, so the refresh can succeed.
    setIdentityState({ current: null, refreshTokens: { [session.refreshToken]: session } });
    await seedDevice();
    await start();
    await waitFor(() => expect(auth.isAuthenticated).toBe(true));
    // The second who-am-I follows the refresh and brings the partner id.
    expect(requests()).toEqual([WHOAMI, REFRESH, WHOAMI]);
    const stored = await storedRecord();
    expect(stored.refreshToken).toMatch(/^rt-/);
    expect(stored.refreshToken).not.toBe(session.refreshToken);
    // The secret never lands in the plain store.
    expect(stored.plain[StorageKeys.refreshToken]).toBeUndefined();
    expect(stored.plain[StorageKeys.isAuthenticated]).toBe('true');
    expect(auth.partnerId).toBe('PRT-1001');
  });

  it('ends unauthenticated without signing out when no refresh token is stored', async () => {
    await seedDevice({ withToken: false });
    const before = await storedRecord();
    await start();
    expect(requests()).toEqual([WHOAMI]);
    expect(auth.isAuthenticated).toBe(false);
    // A missing token is not a refusal, so the flag and the user code stay where they were.
    expect(await storedRecord()).toEqual(before);
  });

  // None of these is a 401 or 403, so none may end the session. Each answer is given to the
  // who-am-I and to the refresh alike, which takes the provider through both failures.
  it.each([
    ['no network', () => HttpResponse.error()],
    ['a time-out', () => new Promise<never>(() => {})],
    ['a 503', () => HttpResponse.json({ error: 'unavailable' }, { status: 503 })],
    ['a 429', () => HttpResponse.json({ error: 'slow_down' }, { status: 429 })],
    ['a 400', () => HttpResponse.json({ error: 'bad_request' }, { status: 400 })],
  ])('removes no stored key after %s', async (_case, answer) => {
    // These three stay real so that promises and the mocked network go on settling while the
    // timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(
        http.get(`${hosts.identity()}whoami`, answer),
        http.post(`${hosts.identity()}public/user/session/refresh`, answer),
      );
      await seedDevice();
      const before = await storedRecord();
      render(
        <AuthContextProvider>
          <Probe />
        </AuthContextProvider>,
      );
      await waitFor(async () => {
        // Each poll moves the clock on by 3.5 seconds, so requests that are never answered reach
        // their time-outs, one after the other, without real waiting.
        await act(() => jest.advanceTimersByTimeAsync(3500));
        expect(auth.isAuthLoading).toBe(false);
      });
      expect(requests()).toEqual([WHOAMI, REFRESH]);
      expect(requests()).not.toContain(LOGOUT);
      expect(auth.isAuthenticated).toBe(false);
      expect(await storedRecord()).toEqual(before);
    } finally {
      // In the finally block, so a failed expectation does not leave fake timers to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('ends only the identity session when the refresh is refused', async () => {
    // The service knows neither a session nor the token, so it refuses the refresh and the
    // provider signs out.
    setIdentityState({ current: null, refreshTokens: {} });
    await seedDevice();
    await start();
    // The logout is the last request of this run, so the exact list is compared only once it has
    // been seen.
    await waitFor(() => expect(requests()).toContain(LOGOUT));
    await waitFor(() => expect(auth.isAuthLoading).toBe(false));
    expect(requests()).toEqual([WHOAMI, REFRESH, LOGOUT]);
    const stored = await storedRecord();
    // The lines keep sending the facility and project the screens still show.
    expect(stored.plain).toEqual({
      [StorageKeys.activeFacility]: FACILITY,
      [StorageKeys.xProject]: 'PRJ-TARVO-AE',
      [StorageKeys.language]: 'ar',
    });
    expect(stored.refreshToken).toBeNull();
    expect(stored.userCode).toBeNull();
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.authError).toBe('something_went_wrong');
  });

  it('records an expired session and keeps the store when the refresh brings no token', async () => {
    // A 200 with an empty body is an answer without a token, not a refusal: the error is recorded
    // and nothing is removed.
    server.use(
      http.post(`${hosts.identity()}public/user/session/refresh`, () => HttpResponse.json({})),
    );
    await seedDevice();
    const before = await storedRecord();
    await start();
    await waitFor(() => expect(auth.authError).toBe('session_expired'));
    expect(auth.isAuthenticated).toBe(false);
    expect(await storedRecord()).toEqual(before);
  });

  it("takes the refused answer's error as the problem", async () => {
    server.use(
      http.post(`${hosts.identity()}public/user/session/refresh`, () =>
        HttpResponse.json({ error: 'token_revoked' }, { status: 403 }),
      ),
    );
    await seedDevice();
    await start();
    // The body's own error is used in place of the general something_went_wrong.
    await waitFor(() => expect(auth.authError).toBe('token_revoked'));
  });
});

describe('createSession', () => {
  const params = {
    userCode: 'USR-1001',
    accessToken: 'access-1',
    clientCode: '00000000-0000-4000-8000-000000000002',
    projectCode: 'PRJ-TARVO-AE',
  };

  // restoreAllMocks undoes spies but not a plain assignment, so the replaced AsyncStorage.setItem
  // is put back through this list.
  const restorers: Array<() => void> = [];
  // splice(0) empties the list as it hands the functions over, so none runs again after a later
  // test.
  afterEach(() => restorers.splice(0).forEach(restore => restore()));

  // Records the writes to both stores in one list, which keeps their order relative to each other.
  // Secure entries show only the key, plain ones key=value. Call it after start(), so that only
  // the writes of the sign-in are listed.
  const logWrites = () => {
    const writes: string[] = [];
    // Taken before the spy is installed; otherwise the wrapper would call itself.
    const secureSet = secureStore.setItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      writes.push(`secure ${key}`);
      return secureSet(key, value);
    });
    // The store's Jest mock is itself a mock function: wrap it rather than spy on it.
    const plainSet = AsyncStorage.setItem;
    AsyncStorage.setItem = async (key, value) => {
      writes.push(`${key}=${value}`);
      return plainSet(key, value);
    };
    restorers.push(() => {
      AsyncStorage.setItem = plainSet;
    });
    return writes;
  };

  it('stores the session in order', async () => {
    await start();
    const writes = logWrites();
    // A starting value other than undefined, so the check below can tell a call that resolved to
    // nothing from one that never finished.
    let result: unknown = 'unset';
    await act(async () => {
      result = await auth.createSession(params);
    });
    expect(result).toBeUndefined();
    // The secrets come first, then the flag, and last the two values that may be absent.
    expect(writes).toEqual([
      'secure refreshToken',
      'secure userCode',
      'isAuthenticated=true',
      'xProject=PRJ-TARVO-AE',
      'idPartner=PRT-1001',
    ]);
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.partnerId).toBe('PRT-1001');
    expect(await secureStore.getItem(StorageKeys.refreshToken)).toMatch(/^rt-/);
    expect(await AsyncStorage.getItem(StorageKeys.refreshToken)).toBeNull();
  });

  it('skips the project and the partner id when they are absent', async () => {
    // A good answer that names no partner; the sign-in must still succeed, only without writing an
    // id.
    server.use(http.get(`${hosts.identity()}whoami`, () => HttpResponse.json({})));
    // Stored before the sign-in, to show that an absent projectCode does not overwrite it.
    await AsyncStorage.setItem(StorageKeys.xProject, 'PRJ-FROM-LINK');
    await start();
    const writes = logWrites();
    await act(async () => {
      await auth.createSession({ ...params, projectCode: undefined });
    });
    expect(writes).toEqual(['secure refreshToken', 'secure userCode', 'isAuthenticated=true']);
    expect(await AsyncStorage.getItem(StorageKeys.xProject)).toBe('PRJ-FROM-LINK');
    expect(await AsyncStorage.getItem(StorageKeys.idPartner)).toBeNull();
  });

  it('stores nothing when the identity service refuses the sign-in', async () => {
    await start();
    const writes = logWrites();
    await act(async () => {
      // With an empty access token the mock service refuses the sign-in, so createSession returns
      // before its first write.
      await auth.createSession({ ...params, accessToken: '' });
    });
    expect(writes).toEqual([]);
    expect(auth.authError).toBe('something_went_wrong');
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.isAuthLoading).toBe(false);
  });
});

describe('signOut', () => {
  it('ends the identity session: its keys and secrets go, then the logout', async () => {
    setIdentityState({ current: session, refreshTokens: { [session.refreshToken]: session } });
    await seedDevice();
    await start();
    await act(() => auth.signOut());
    // Only the identity logout is sent; the partner-auth one belongs to a full end.
    expect(requests()).toEqual([WHOAMI, LOGOUT]);
    expect(await storedRecord()).toEqual({
      plain: {
        [StorageKeys.activeFacility]: FACILITY,
        [StorageKeys.xProject]: 'PRJ-TARVO-AE',
        [StorageKeys.language]: 'ar',
      },
      refreshToken: null,
      userCode: null,
    });
    expect(auth.isAuthenticated).toBe(false);
    expect(auth.partnerId).toBe('');
  });
});
