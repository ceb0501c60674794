/*
 * Restarts the app through the native module, behind the shared adapter type.
 */
import RNRestart from 'react-native-restart';
import type { RestartAdapter } from './types';

export const appRestart: RestartAdapter = {
  restart: () => RNRestart.restart(),
};
