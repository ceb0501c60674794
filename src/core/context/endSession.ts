// Ending a session, the one routine of the app: the full sign-out (a user's Logout, a start-up
// check that found no session), the reduced one (no logout calls) and the end of the identity
// session alone. Every step runs on its own, so one that fails (a store that cannot list its
// keys, a logout without an answer) never skips the ones after it; nothing here rejects.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { networkRecorder } from '../../platform/networkRecorder';
import { secureStore } from '../../platform/secureStore';
import { clearActiveFacility } from '../activeFacility';
import api from '../api';
import { isAnswer } from '../api/types';
import { CoreQueryKeys } from '../queryKeys/core';
import { StorageKeys } from '../storageKeys';
import { joinOrStart, settleSessionEnds } from './sessionEnds';

export type SessionEndKind = 'full' | 'reduced' | 'identity';

export type SessionEndOptions = {
  /** The server state of the user who leaves; it must not be shown to the next one. */
  queryClient?: QueryClient;
  /** The partner-auth already said there is no session: no marker is left if its logout fails. */
  sessionGone?: boolean;
};

export type SessionEndResult = {
  /** The partner-auth logout got no good answer: its cookie session may survive. */
  partnerLogoutFailure?: unknown;
  /** The first local step that failed. */
  storeFailure?: unknown;
};

const IDENTITY_KEYS = [
  StorageKeys.isAuthenticated,
  StorageKeys.idPartner,
  StorageKeys.refreshToken,
  StorageKeys.userCode,
];

type Listener = (kind: SessionEndKind) => void;
const listeners = new Set<Listener>();

/** Told after every end; the identity provider resets its state by it. */
export const onSessionEnded = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'failed';

type Step = { name: string; run: () => Promise<unknown> };

const runSteps = async (steps: Step[]): Promise<unknown> => {
  let first: unknown;
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      console.warn(`Sign-out step "${step.name}" failed`, describe(error));
      first ??= error ?? new Error(step.name);
    }
  }
  return first;
};

const identityLogout: Step = { name: 'identity logout', run: () => api.AuthApi.signOut() };
const clearSecrets: Step = { name: 'secure store', run: () => secureStore.clear() };
const clearStore: Step = { name: 'store', run: () => AsyncStorage.clear() };
const emptyFacilityAndProject: Step[] = [
  { name: 'facility', run: () => clearActiveFacility() },
  { name: 'project', run: () => AsyncStorage.setItem(StorageKeys.xProject, '') },
];

// Everything the cache holds goes, but the check that is under way on the login screen: taken
// away, its observer would ask again, and a session-less answer would sign out again, for ever.
const forgetServerState = (client: QueryClient): void => {
  client.getMutationCache().clear();
  client.removeQueries({ predicate: query => query.queryKey[0] !== CoreQueryKeys.PartnerSession });
};

const runEnd = async (
  kind: SessionEndKind,
  { queryClient, sessionGone = false }: SessionEndOptions,
): Promise<SessionEndResult> => {
  const result: SessionEndResult = {};
  if (kind === 'identity') {
    result.storeFailure = await runSteps([
      { name: 'identity keys', run: () => AsyncStorage.multiRemove(IDENTITY_KEYS) },
      clearSecrets,
      identityLogout,
    ]);
  } else {
    const serverSteps: Step[] =
      kind === 'full'
        ? [
            identityLogout,
            {
              name: 'partner-auth logout',
              run: async () => {
                const answer = await api.LoginApi.logout();
                if (!isAnswer(answer)) result.partnerLogoutFailure = answer;
              },
            },
          ]
        : [];
    // The secrets go first: a logout that hangs must not leave them on the device.
    await runSteps([clearStore, clearSecrets]);
    await runSteps(serverSteps);
    const localAfter = await runSteps([...emptyFacilityAndProject, clearStore, clearSecrets]);
    if (result.partnerLogoutFailure !== undefined && !sessionGone) {
      // Kept past the clear: the next start must not sign in from the surviving cookie session.
      await runSteps([
        { name: 'marker', run: () => AsyncStorage.setItem(StorageKeys.signedOut, 'true') },
      ]);
    }
    networkRecorder.clear();
    if (queryClient) forgetServerState(queryClient);
    // A first clear that failed counts only if the last one failed too.
    result.storeFailure = localAfter;
  }
  listeners.forEach(listener => listener(kind));
  return result;
};

/** Ends the session; while an end of the same kind runs, its run is joined instead. */
export const endSession = (
  kind: SessionEndKind,
  options: SessionEndOptions = {},
): Promise<SessionEndResult> => joinOrStart(kind, () => runEnd(kind, options));

export { settleSessionEnds };
