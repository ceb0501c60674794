import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { AppContext, AuthContext, initState, type AuthContextValue } from '../../core/context';
import { StorageKeys } from '../../core/storageKeys';
import { hosts } from '../../../stand-in/hosts';
import { server } from '../../../stand-in/node';
import { secureStore } from '../../platform/secureStore';
import { useForceAppSignOut } from '../useForceAppSignOut';

jest.mock('../../platform/secureStore', () => ({
  secureStore: { clear: jest.fn(async () => {}) },
}));

const facility = {
  warehouseCode: 'DXB-CV1',
  warehouseName: 'Dubai Fulfilment Centre',
  warehouseType: 'corvane_v2',
  countryCode: 'ae',
};

const setUp = (signOut: () => Promise<void>) => {
  const steps: string[] = [];
  const setPLUser = jest.fn(() => steps.push('plUser null'));
  const setActiveFacility = jest.fn(() => steps.push('activeFacility null'));
  server.events.on('request:start', ({ request }) => {
    steps.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    steps.push(`write ${key}="${value}"`);
  });
  jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => {
    steps.push('clear');
    await AsyncStorage.multiRemove(await AsyncStorage.getAllKeys());
  });
  jest.mocked(secureStore.clear).mockImplementation(async () => {
    steps.push('secure clear');
  });
  const auth = { signOut: jest.fn(signOut) } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider
      value={{
        ...initState,
        plUser: { username: 'u' },
        activeFacility: facility,
        setPLUser,
        setActiveFacility,
      }}
    >
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </AppContext.Provider>
  );
  const hook = renderHook(() => useForceAppSignOut(), { wrapper });
  return { hook, steps, setPLUser, setActiveFacility, auth };
};

const seedStore = () =>
  AsyncStorage.multiSet([
    [StorageKeys.activeFacility, JSON.stringify(facility)],
    [StorageKeys.xProject, 'p1'],
    [StorageKeys.language, 'ar'],
    [StorageKeys.isAuthenticated, 'true'],
  ]);

afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('forceAppSignOut', () => {
  it('signs out of both services, empties the store, then clears the user and facility', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { hook, steps } = setUp(async () => {
      steps.push('identity signOut');
    });

    await act(() => hook.result.current.forceAppSignOut());

    expect(steps).toEqual([
      'identity signOut',
      'GET /public/logout',
      'write activeFacility=""',
      'write xProject=""',
      'clear',
      'secure clear',
      'plUser null',
      'activeFacility null',
    ]);
    expect(show).not.toHaveBeenCalled();
    expect(hook.result.current.signingOut).toBe(false);
  });

  it('leaves no key behind, the language choice included', async () => {
    await seedStore();
    const { hook } = setUp(async () => {});
    jest.mocked(AsyncStorage.setItem).mockRestore();

    await act(() => hook.result.current.forceAppSignOut());

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    [
      'an error status',
      () => HttpResponse.json({ detail: 'Logout refused' }, { status: 500 }),
      'Logout refused',
    ],
    ['no network', () => HttpResponse.error(), 'Network Error'],
  ])(
    'completes the local clean-up when the server logout fails with %s, and says so',
    async (_case, reply, text) => {
      server.use(http.get(`${hosts.partnerAuth()}public/logout`, reply));
      const show = jest.spyOn(Toast, 'show');
      const { hook, setPLUser, setActiveFacility, steps } = setUp(async () => {});

      await act(() => hook.result.current.forceAppSignOut());

      expect(steps).toContain('clear');
      expect(setPLUser).toHaveBeenCalledWith(null);
      expect(setActiveFacility).toHaveBeenCalledWith(null);
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: text });
    },
  );

  it('stays quiet about a refused logout when the partner-auth already said there is no session', async () => {
    server.use(
      http.get(`${hosts.partnerAuth()}public/logout`, () =>
        HttpResponse.json({ detail: 'No session' }, { status: 401 }),
      ),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const show = jest.spyOn(Toast, 'show');
    const { hook, setPLUser, steps } = setUp(async () => {});

    await act(() => hook.result.current.forceAppSignOut({ sessionGone: true }));

    expect(steps).toContain('clear');
    expect(setPLUser).toHaveBeenCalledWith(null);
    expect(show).not.toHaveBeenCalled();
  });

  it('clears the user and facility even when the store refuses to be emptied', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { hook, setPLUser, setActiveFacility } = setUp(async () => {});
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('Disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    await act(() => hook.result.current.forceAppSignOut());

    expect(setPLUser).toHaveBeenCalledWith(null);
    expect(setActiveFacility).toHaveBeenCalledWith(null);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Disk full' });
  });

  it('shows the busy flag while it runs', async () => {
    let finishIdentity = () => {};
    const { hook } = setUp(
      () =>
        new Promise<void>(resolve => {
          finishIdentity = resolve;
        }),
    );

    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = hook.result.current.forceAppSignOut();
    });
    expect(hook.result.current.signingOut).toBe(true);

    await act(async () => {
      finishIdentity();
      await run;
    });
    expect(hook.result.current.signingOut).toBe(false);
  });
});
