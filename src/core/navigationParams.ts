import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AuthCallbackParams, PalloraNavRoute } from './routes';

/** The routes that the app opens "with empty parameters". */
export type EmptyParams = Record<string, never>;

/**
 * How the root reaches a Corvane tab: the tab is named by its translated title, so its name is
 * known only when the language is; `key` makes each request new; `pop` returns to a route the
 * stack already holds.
 */
export type CorvaneTabRequest = {
  screen: string;
  params?: { screen: string; pop?: boolean };
  key?: string;
};

export type PalloraStackParamList = {
  [PalloraNavRoute.PicklistsScreen]: EmptyParams | undefined;
  [PalloraNavRoute.PackingsScreen]: EmptyParams | undefined;
};

// Keyed by route value; the values come from `NavRoute`.
export type RootStackParamList = {
  LoginScreen: undefined;
  /** `attempt`: the ticket of a callback the login page handed over (loginAttempt). */
  AuthCallback: (AuthCallbackParams & { attempt?: string }) | undefined;
  InitScreen: undefined;
  HomeScreen: NavigatorScreenParams<PalloraStackParamList> | EmptyParams | undefined;
  CorvaneHomeScreen: CorvaneTabRequest | EmptyParams | undefined;
  AccountSettingsScreen: EmptyParams | undefined;
  WarehouseSettingsScreen: EmptyParams | undefined;
  HowToUseScreen: EmptyParams | undefined;
  NetworkLoggerScreen: EmptyParams | undefined;
};
