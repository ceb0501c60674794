// The partner-auth cookie session: who-am-I judged for the sign-in, the start-up check's query,
// and the marker of a sign-out that its failed logout could not finish.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { CoreQueryKeys } from '../queryKeys/core';
import { StorageKeys } from '../storageKeys';
import { LoginApi, sessionApi } from './api';
import { isAnswer, type ApiFailure, type ApiResult, type PartnerUser } from './types';
import { isRecord } from '../isRecord';

/**
 * What a partner-auth who-am-I result means for the sign-in:
 * - `user`: a signed-in partner user;
 * - `noSession`: the service answered that there is no session (401/403, or a JSON body that is
 *   not a user) — only this signs out;
 * - `unreachable`: no answer worth acting on (no network, time-out, server error, a body that is
 *   not JSON such as a captive portal's page, an empty answer or a 204); the stored
 *   sign-in, facility and language are kept and the check can be tried again.
 */
export type WhoAmIVerdict =
  | { kind: 'user'; user: PartnerUser }
  | { kind: 'noSession'; answer: unknown }
  | { kind: 'unreachable'; failure?: ApiFailure };

/** The service's contract: any JSON object it answers with is the signed-in user. */
export const isPartnerUser = (data: unknown): data is PartnerUser => isRecord(data);

const NO_SESSION_STATUSES = [401, 403];

export const judgeWhoAmI = (result: ApiResult<unknown> | null | undefined): WhoAmIVerdict => {
  if (!result) return { kind: 'unreachable' };
  if (!isAnswer(result)) {
    const failure = result;
    const status = failure.response?.status;
    return status !== undefined && NO_SESSION_STATUSES.includes(status)
      ? { kind: 'noSession', answer: failure }
      : { kind: 'unreachable', failure };
  }
  const { status, data } = result;
  if (status < 200 || status > 299 || status === 204) return { kind: 'unreachable' };
  // The client parses JSON bodies; a text left as it came (HTML, empty) was none.
  if (typeof data === 'string') return { kind: 'unreachable' };
  return isPartnerUser(data) ? { kind: 'user', user: data } : { kind: 'noSession', answer: result };
};

/** Was the last sign-out left standing over a partner-auth session that may survive? */
export const signedOutByUser = async (): Promise<boolean> =>
  (await AsyncStorage.getItem(StorageKeys.signedOut)) === 'true';

/** A new sign-in has begun: the user's own press of Login lifts the marker. */
export const liftSignedOutMarker = (): Promise<void> =>
  AsyncStorage.removeItem(StorageKeys.signedOut);

/**
 * The start-up check's read. After a sign-out whose partner-auth logout failed, the surviving
 * cookie session is not asked for a user: only a new press of Login may take it up; the logout
 * is tried once more instead.
 */
/** The start-up check's verdict: who-am-I's, or a sign-out that still holds. */
export type SessionCheckVerdict = WhoAmIVerdict | { kind: 'signedOut' };

export const checkPartnerSession = async (): Promise<SessionCheckVerdict> => {
  if (await signedOutByUser()) {
    retryPartnerLogout();
    return { kind: 'signedOut' };
  }
  return judgeWhoAmI(await sessionApi.whoami());
};

const retryPartnerLogout = async (): Promise<void> => {
  try {
    if (isAnswer(await LoginApi.logout())) await liftSignedOutMarker();
  } catch {
    // Tried again at the next start.
  }
};

const sessionQuery = {
  queryKey: [CoreQueryKeys.PartnerSession],
  queryFn: checkPartnerSession,
  // Asked when the screen mounts and when it asks again; never from the cache, never on focus.
  staleTime: 0,
  gcTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The start-up session check; the screen acts on each new verdict. */
export const usePartnerSessionCheck = () => useQuery({ ...sessionQuery, refetchOnMount: 'always' });

/** The partner-auth who-am-I of a sign-in that has just created its identity session. */
export const fetchPartnerSession = (client: QueryClient): Promise<WhoAmIVerdict> =>
  client.fetchQuery({
    ...sessionQuery,
    queryFn: async () => judgeWhoAmI(await sessionApi.whoami()),
  });
