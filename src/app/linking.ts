import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { NavRoute } from '../core/routes';
import type { RootStackParamList } from '../core/navigationParams';

export const APP_SCHEME_PREFIX = 'tarvocv://';
const CALLBACK_PATH = 'auth/callback';

const isCallbackPath = (path: string) => {
  const bare = path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');
  return bare === CALLBACK_PATH;
};

// On the web the callback arrives as a path of the app's own origin.
const prefixes = (): string[] =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? [APP_SCHEME_PREFIX, window.location.origin]
    : [APP_SCHEME_PREFIX];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: prefixes(),
  config: {
    screens: { [NavRoute.AuthCallback]: CALLBACK_PATH },
  },
  // Only the sign-in callback has an address: any other link opens the app as it stands, and the
  // query parameters of the callback become its route parameters.
  getStateFromPath: (path, options) =>
    isCallbackPath(path) ? getStateFromPath(path, options) : undefined,
  // The browser's address names no other screen either, and the callback's address drops its
  // query so the tokens it carried do not stay in the address bar and history.
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return isCallbackPath(path) ? `/${CALLBACK_PATH}` : '/';
  },
};

export default linking;
