import { parseFacility, readActiveFacility } from '../../core/activeFacility';
import { judgeWhoAmI } from '../../core/api/partnerSession';
import type { ApiFailure, ApiResult, Facility } from '../../core/api/types';
import { presentableError } from '../../core/presentableError';

export { isPartnerUser, judgeWhoAmI, type WhoAmIVerdict } from '../../core/api/partnerSession';

/**
 * The detail shown under a failed check: the server's own words when it answered; without an
 * answer the client's message is not for the user, and the view's translated hint stands in.
 */
export const failureDetail = (failure: ApiFailure | undefined): string =>
  failure?.response ? presentableError(failure) : '';

/** The shared test of the sign-in screens: does this result make a signed-in user? */
export const isUsableWhoAmI = (result: ApiResult<unknown> | null | undefined): boolean =>
  judgeWhoAmI(result).kind === 'user';

/** The facility stored under "activeFacility" (see activeFacility). */
export const parseStoredFacility = parseFacility;

/** The stored facility, read only when no facility was active as the screen first rendered. */
export const readStoredFacility = async (
  activeAtFirstRender: Facility | null,
): Promise<Facility | null> => {
  if (activeAtFirstRender) return null;
  return readActiveFacility();
};
