import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useContext, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import {
  AppContext,
  AppContextProvider,
  AuthContext,
  AuthContextProvider,
  initState,
  type AppContextValue,
  type AuthContextValue,
} from '../src/core/context';
import { createQueryClient } from '../src/core/queryClient';
import { lineMenus } from '../src/app/lineMenus';
import { DrawerProvider } from '../src/screens/drawer/DrawerProvider';

/**
 * The app's query client (its failure toasts included), without retries or collection: a
 * collection timer (five minutes for a finished write) would keep Jest from exiting.
 */
export const testQueryClient = (): QueryClient =>
  createQueryClient({
    queries: { retry: false, gcTime: Infinity },
    mutations: { gcTime: Infinity },
  });

/** Waits until no load or write of `client` is under way and their answers are drawn. */
export const loadsSettled = (client: QueryClient) =>
  // A screen may start several loads, one after another, on a loaded machine.
  waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0), { timeout: 5000 });

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Waits out the tab view's settling after its first drawing or a change of tab: the end of its
 * animation, reported by the native-animation stand-in after 16 ms, then a 32 ms timer of its
 * own. Nothing on screen shows it, so no query can wait for it. Each wait starts after the step
 * before it has fired, so the order holds on a loaded machine too.
 */
export const tabsSettled = () =>
  act(async () => {
    await wait(20);
    await wait(40);
  });

/**
 * Lets a drawn line come to rest before the test goes on or ends: its loads answered and drawn,
 * its tab view settled.
 */
export const lineAtRest = async (client: QueryClient) => {
  await loadsSettled(client);
  await tabsSettled();
};

// A phone-sized window without notches, so that insets are known from the first drawing.
export const windowMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Waits for a change that an answer brings after a navigation: the wait runs inside `act`, so
 * that the screen draws what the answer changed, until `check` holds or `timeout` ms pass.
 */
export const eventually = async (check: () => void, timeout = 5000) => {
  const until = Date.now() + timeout;
  for (;;) {
    await act(async () => {
      await wait(50);
    });
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
};

export type ProvidersOptions = {
  /** Fixed app state over `initState`, in place of the app's own provider. */
  app?: Partial<AppContextValue>;
  /**
   * `true` mounts the app's identity provider, which checks the stored session as it mounts;
   * an object is a fixed identity state. Without it there is none, as for most screens.
   */
  auth?: true | Partial<AuthContextValue>;
  /** Defaults to a fresh `testQueryClient()`, returned by the render. */
  queryClient?: QueryClient;
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * Renders `ui` inside the app's stack as App draws it: app and identity state, query client,
 * navigation container, side-menu state and the toast host. The i18n tables need no provider:
 * texts are English until a test picks another language. `appState()` is the app state as last
 * drawn.
 */
export const renderWithProviders = (ui: ReactElement, options: ProvidersOptions = {}) => {
  const queryClient = options.queryClient ?? testQueryClient();
  const { app, auth, navigation } = options;

  let seen: AppContextValue = initState;
  function AppStateProbe() {
    seen = useContext(AppContext);
    return null;
  }

  let tree: ReactNode = (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <DrawerProvider menus={lineMenus}>{ui}</DrawerProvider>
      </NavigationContainer>
      <AppStateProbe />
    </QueryClientProvider>
  );
  if (auth === true) tree = <AuthContextProvider>{tree}</AuthContextProvider>;
  else if (auth) {
    // A test names only the parts of the identity state its screen reads.
    const value = auth as AuthContextValue;
    tree = <AuthContext.Provider value={value}>{tree}</AuthContext.Provider>;
  }
  tree = app ? (
    <AppContext.Provider value={{ ...initState, ...app }}>{tree}</AppContext.Provider>
  ) : (
    <AppContextProvider>{tree}</AppContextProvider>
  );

  const result = render(
    <SafeAreaProvider initialMetrics={windowMetrics}>
      {tree}
      <Toast />
    </SafeAreaProvider>,
  );
  return { ...result, queryClient, appState: () => seen };
};
