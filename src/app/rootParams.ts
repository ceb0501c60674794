import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AuthCallbackParams } from '../core/routes';

/** What the side menu sends to reach a Corvane tab's first screen. */
export type CorvaneTabRequest = {
  screen?: string;
  params?: { screen?: string };
  key?: string;
};

// Keyed by route value; the values come from `NavRoute`.
export type RootStackParamList = {
  LoginScreen: undefined;
  /** `attempt`: the ticket of a callback the login page handed over (loginAttempt). */
  AuthCallback: (AuthCallbackParams & { attempt?: string }) | undefined;
  InitScreen: undefined;
  HomeScreen: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  CorvaneHomeScreen: CorvaneTabRequest | undefined;
  AccountSettingsScreen: undefined;
  WarehouseSettingsScreen: undefined;
  HowToUseScreen: undefined;
  NetworkLoggerScreen: undefined;
};
