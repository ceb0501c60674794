import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  isAnswer,
  type ApiFailure,
  type ApiResult,
  type Facility,
  type PartnerUser,
} from '../../core/api/types';
import { presentableError } from '../../core/presentableError';
import { StorageKeys } from '../../core/storageKeys';
import { isRecord } from '../../core/isRecord';

/**
 * What a partner-auth who-am-I result means for the sign-in:
 * - `user`: a signed-in partner user;
 * - `noSession`: the service answered that there is no session (401/403, or a 2xx body that is
 *   not a user) — only this signs out;
 * - `unreachable`: no answer worth acting on (no network, time-out, server error); the stored
 *   sign-in, facility and language are kept and the check can be tried again.
 */
export type WhoAmIVerdict =
  | { kind: 'user'; user: PartnerUser }
  | { kind: 'noSession' }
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
      ? { kind: 'noSession' }
      : { kind: 'unreachable', failure };
  }
  const { status, data } = result;
  if (status < 200 || status > 299) return { kind: 'unreachable' };
  return isPartnerUser(data) ? { kind: 'user', user: data } : { kind: 'noSession' };
};

/**
 * The detail shown under a failed check: the server's own words when it answered; without an
 * answer the client's message is not for the user, and the view's translated hint stands in.
 */
export const failureDetail = (failure: ApiFailure | undefined): string =>
  failure?.response ? presentableError(failure) : '';

/** The shared test of the sign-in screens: does this result make a signed-in user? */
export const isUsableWhoAmI = (result: ApiResult<unknown> | null | undefined): boolean =>
  judgeWhoAmI(result).kind === 'user';

/**
 * The facility stored under "activeFacility": absent or empty text gives none; text that is not
 * JSON throws (the caller treats that as a failed check); JSON that is not an object gives none.
 */
export const parseStoredFacility = (text: string | null | undefined): Facility | null => {
  if (text == null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? (parsed as Facility) : null;
};

/** The stored facility, read only when no facility was active as the screen first rendered. */
export const readStoredFacility = async (
  activeAtFirstRender: Facility | null,
): Promise<Facility | null> => {
  if (activeAtFirstRender) return null;
  return parseStoredFacility(await AsyncStorage.getItem(StorageKeys.activeFacility));
};
