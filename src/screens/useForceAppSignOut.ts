import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useContext, useState } from 'react';
import Toast from 'react-native-toast-message';
import api from '../core/api';
import { isAnswer } from '../core/api/types';
import { AppContext, AuthContext } from '../core/context';
import { presentableError } from '../core/presentableError';
import { StorageKeys } from '../core/storageKeys';
import { afterNextPaint } from '../platform/afterNextPaint';
import { secureStore } from '../platform/secureStore';

// Each step runs even when the one before failed: a store write that fails must not stop the rest
// of the clean-up. The empty facility and project stay safe should the clear itself fail.
const clearDeviceState = async (): Promise<unknown> => {
  const steps = [
    () => AsyncStorage.setItem(StorageKeys.activeFacility, ''),
    () => AsyncStorage.setItem(StorageKeys.xProject, ''),
    () => AsyncStorage.clear(),
    () => secureStore.clear(),
  ];
  let firstFailure: unknown;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      console.warn('Sign-out clean-up step failed', (error as Error)?.message);
      firstFailure ??= error;
    }
  }
  return firstFailure;
};

/**
 * The full sign-out: identity session, partner-auth session, device store, then the app state,
 * which takes the root back to the login screens. The local part always completes, so a failure
 * never leaves the user inside an app whose store is half emptied; it is reported as a toast.
 */
export type SignOutOptions = {
  /** The partner-auth already said there is no session: its logout may fail without a word. */
  sessionGone?: boolean;
};

export function useForceAppSignOut(): {
  forceAppSignOut: (options?: SignOutOptions) => Promise<void>;
  signingOut: boolean;
} {
  const { setPLUser, setActiveFacility } = useContext(AppContext);
  const { signOut } = useContext(AuthContext);
  // A second press runs the sequence again; the flag stays up until every run has ended.
  const [runs, setRuns] = useState(0);

  const forceAppSignOut = useCallback(
    async ({ sessionGone = false }: SignOutOptions = {}) => {
      setRuns(count => count + 1);
      // The requests and store work start after the screen of the moment (the welcome, at
      // start-up) has been painted.
      const painted = afterNextPaint();
      if (painted) await painted;
      let failure: unknown;
      try {
        await signOut();
      } catch (error) {
        console.warn('Identity sign-out failed', (error as Error)?.message);
      }
      try {
        const result = await api.LoginApi.logout();
        if (!isAnswer(result)) failure = result;
      } catch (error) {
        failure = error;
      }
      if (sessionGone && failure !== undefined) {
        console.warn('Partner-auth logout without a session', presentableError(failure));
        failure = undefined;
      }
      const storeFailure = await clearDeviceState();
      setPLUser(null);
      setActiveFacility(null);
      failure ??= storeFailure;
      if (failure !== undefined) {
        Toast.show({ type: 'error', text1: presentableError(failure) });
      }
      setRuns(count => count - 1);
    },
    [signOut, setPLUser, setActiveFacility],
  );

  return { forceAppSignOut, signingOut: runs > 0 };
}

export default useForceAppSignOut;
