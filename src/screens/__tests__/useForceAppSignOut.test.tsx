/*
 * Runs the forced sign-out hook against a mock server and checks which steps it takes and in what
 * order. setUp makes the stores, the recorder, the query cache and the context setters each push a
 * line into one steps array, and the server adds a line for each request. Tests compare that
 * array, or look at the remaining store content and the toast. Failures of the mocked stores have
 * to be set after setUp, which installs the working versions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { AppContext, initState } from '../../core/context';
import { StorageKeys } from '../../core/storageKeys';
import { hosts } from '../../../stand-in/hosts';
import { server } from '../../../stand-in/node';
import { testQueryClient } from '../../../jest/render';
import { networkRecorder } from '../../platform/networkRecorder';
import { secureStore } from '../../platform/secureStore';
import { useForceAppSignOut } from '../useForceAppSignOut';

// The factory replaces the whole module, so clear is the one method the secure store has here.
jest.mock('../../platform/secureStore', () => ({
  secureStore: { clear: jest.fn(async () => {}) },
}));

const facility = {
  warehouseCode: 'DXB-CV1',
  warehouseName: 'Dubai Fulfilment Centre',
  warehouseType: 'corvane_v2',
  countryCode: 'ae',
};

const setUp = () => {
  const steps: string[] = [];
  // The setters only record, so the context keeps its user and facility throughout the run. The
  // label is fixed text whatever the argument, which is why tests check for null with
  // toHaveBeenCalledWith.
  const setPLUser = jest.fn(() => steps.push('plUser null'));
  const setActiveFacility = jest.fn(() => steps.push('activeFacility null'));
  // Requests go into the same array as the storage steps, so their order relative to the clears
  // can be checked. The host is dropped, leaving for example "POST /user/logout".
  server.events.on('request:start', ({ request }) => {
    steps.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  // The store mock's own methods are the spies: the calls go through its other methods.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    steps.push(`write ${key}="${value}"`);
    await AsyncStorage.multiSet([[key, value]]);
  });
  jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => {
    steps.push('clear');
    await AsyncStorage.multiRemove(await AsyncStorage.getAllKeys());
  });
  // This mock is made once for the file, so its calls and any rejection set by an earlier test are
  // dropped first; the call count checked further down relies on starting at zero.
  jest
    .mocked(secureStore.clear)
    .mockReset()
    .mockImplementation(async () => {
      steps.push('secure clear');
    });
  jest.spyOn(networkRecorder, 'clear').mockImplementation(() => {
    steps.push('records clear');
  });
  const queryClient = testQueryClient();
  // Does not call through: the cache keeps its content, and the test sees only that the step was
  // reached.
  jest.spyOn(queryClient, 'removeQueries').mockImplementation(() => {
    steps.push('cache clear');
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AppContext.Provider
        value={{
          ...initState,
          plUser: { username: 'u' },
          activeFacility: facility,
          setPLUser,
          setActiveFacility,
        }}
      >
        {children}
      </AppContext.Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useForceAppSignOut(), { wrapper });
  return { hook, steps, setPLUser, setActiveFacility };
};

const seedStore = () =>
  AsyncStorage.multiSet([
    [StorageKeys.activeFacility, JSON.stringify(facility)],
    [StorageKeys.xProject, 'p1'],
    [StorageKeys.language, 'ar'],
    [StorageKeys.isAuthenticated, 'true'],
  ]);

// What the store holds: the store mock keeps emptied keys around as empty values.
const stored = async () =>
  Object.fromEntries(
    (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).filter(([, value]) => value),
  );

/**
 * Matches the logout requests of both services, so a repeat of either shows as an extra element.
 */
const logouts = (steps: string[]) => steps.filter(step => step.includes('logout'));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The server is shared by the tests, so a listener left on it would go on recording into the
  // array of a finished test.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('forceAppSignOut', () => {
  it('ends both sessions, empties the store, the records and the cache, then the app state', async () => {
    const show = jest.spyOn(Toast, 'show');
    await seedStore();
    const { hook, steps } = setUp();

    await act(() => hook.result.current.forceAppSignOut());

    // Both stores are emptied twice, before and after the logout requests. The second round also
    // takes away the two empty values written in between.
    expect(steps).toEqual([
      'clear',
      'secure clear',
      'POST /user/logout',
      'GET /public/logout',
      'write activeFacility=""',
      'write xProject=""',
      'clear',
      'secure clear',
      'records clear',
      'cache clear',
      'plUser null',
      'activeFacility null',
    ]);
    // Nothing seeded survives, the language choice included.
    expect(await stored()).toEqual({});
    expect(show).not.toHaveBeenCalled();
    expect(hook.result.current.signingOut).toBe(false);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ detail: 'Logout refused' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])(
    'holds when the partner-auth logout fails with %s: clean-up done, marker left, user told',
    async (_case, reply) => {
      // A handler added by server.use takes precedence over the server's initial ones, so this
      // reply wins.
      server.use(http.get(`${hosts.partnerAuth()}public/logout`, reply));
      const show = jest.spyOn(Toast, 'show');
      await seedStore();
      const { hook, setPLUser, setActiveFacility } = setUp();

      await act(() => hook.result.current.forceAppSignOut());

      expect(setPLUser).toHaveBeenCalledWith(null);
      expect(setActiveFacility).toHaveBeenCalledWith(null);
      // The marker is there while the seeded values are gone, so it has to be written after the
      // last clear of the store.
      expect(await stored()).toEqual({ [StorageKeys.signedOut]: 'true' });
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'You are signed out of the app. Press Login to sign in again.',
      });
    },
  );

  it('stays quiet and leaves no marker when the partner-auth already said there is no session', async () => {
    // The reply is an error status like the 500 above, yet with sessionGone set neither marker nor
    // toast is expected.
    server.use(
      http.get(`${hosts.partnerAuth()}public/logout`, () =>
        HttpResponse.json({ detail: 'No session' }, { status: 401 }),
      ),
    );
    const show = jest.spyOn(Toast, 'show');
    const { hook, setPLUser } = setUp();

    await act(() => hook.result.current.forceAppSignOut({ sessionGone: true }));

    expect(setPLUser).toHaveBeenCalledWith(null);
    expect(await stored()).toEqual({});
    expect(show).not.toHaveBeenCalled();
  });

  // The first row rejects once, so the second store clear works again. The second row rejects
  // every time, so both secure clears fail.
  it.each`
    failing                    | fail
    ${'the first store clear'} | ${() => jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('Disk full'))}
    ${'the secure store'}      | ${() => jest.mocked(secureStore.clear).mockRejectedValue(new Error('Keystore locked'))}
    ${'the identity logout'}   | ${() => server.use(http.post(`${hosts.identity()}user/logout`, () => HttpResponse.error()))}
  `('runs every other step when $failing fails', async ({ fail }) => {
    const { hook, steps, setPLUser } = setUp();
    // Must follow setUp, whose mockReset and mockImplementation calls would otherwise replace the
    // failure.
    fail();

    await act(() => hook.result.current.forceAppSignOut());

    // The listener records a request when it starts, so a logout that gets no answer is listed
    // too.
    expect(logouts(steps)).toEqual(['POST /user/logout', 'GET /public/logout']);
    // Counted on the mock itself, because a rejecting clear no longer pushes its line into steps.
    expect(secureStore.clear).toHaveBeenCalledTimes(2);
    expect(steps).toContain('records clear');
    expect(setPLUser).toHaveBeenCalledWith(null);
  });

  it('clears the user and facility even when the store refuses to be emptied, and says so', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { hook, setPLUser, setActiveFacility } = setUp();
    // Two single rejections cover both store clears of a run, so neither attempt succeeds.
    jest
      .mocked(AsyncStorage.clear)
      .mockRejectedValueOnce(new Error('Disk full'))
      .mockRejectedValueOnce(new Error('Disk full'));

    await act(() => hook.result.current.forceAppSignOut());

    expect(setPLUser).toHaveBeenCalledWith(null);
    expect(setActiveFacility).toHaveBeenCalledWith(null);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Disk full' });
  });

  it('sends one sign-out however often it is asked while it runs, and shows it busy', async () => {
    // Empty until the handler receives the request and puts the real function here; the reply is
    // held back until then.
    let release = () => {};
    server.use(
      http.get(
        `${hosts.partnerAuth()}public/logout`,
        () =>
          new Promise<Response>(resolve => {
            release = () => resolve(HttpResponse.json({}));
          }),
      ),
    );
    const { hook, steps } = setUp();

    let runs: Promise<void>[] = [];
    await act(async () => {
      // The three calls come in one go, before a new render, so all of them use the same rendered
      // result. A guard reading only the rendered signingOut value would let each one through.
      runs = [1, 2, 3].map(() => hook.result.current.forceAppSignOut());
      // Gives the run time to reach the held request. Before that, release does nothing, and
      // calling it would leave the runs waiting.
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(hook.result.current.signingOut).toBe(true);

    await act(async () => {
      release();
      // Each caller's promise has to settle, not just that of the call that did the work.
      await Promise.all(runs);
    });
    expect(logouts(steps)).toEqual(['POST /user/logout', 'GET /public/logout']);
    expect(hook.result.current.signingOut).toBe(false);
  });
});
