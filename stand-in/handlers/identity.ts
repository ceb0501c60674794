import { http, HttpResponse } from 'msw';
import { deploymentSettings } from '../../src/core/settings';
import { users } from '../data/users';
import { hosts } from '../hosts';
import { getIdentityState, setIdentityState } from '../session';
import type { IdentitySession } from '../sessionTypes';

/**
 * The counter keeps tokens distinct within one load of the module even if two random parts come
 * out equal.
 */
let issued = 0;
const newRefreshToken = (): string =>
  `rt-${(issued += 1)}-${Math.random().toString(36).slice(2, 10)}`;

const knownClient = (code: unknown): boolean =>
  code === deploymentSettings.stgClientCode || code === deploymentSettings.prodClientCode;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const readBody = async (request: Request): Promise<Record<string, unknown>> => {
  // An unparsable body, or JSON that is no object, reads as {}, so the field checks answer the
  // request instead of an exception.
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const refused = (detail: string, status = 401) => HttpResponse.json({ detail }, { status });

/** Makes `session` current under a fresh refresh token, which it returns. */
const issue = (session: Omit<IdentitySession, 'refreshToken'>, retired?: string): string => {
  const state = getIdentityState();
  const refreshToken = newRefreshToken();
  const current = { ...session, refreshToken };
  // The map is copied before the retired token is deleted, so the old state object stays untouched
  // until the new one is set. After a refresh the previous token is no longer found and using it
  // again answers 401.
  const refreshTokens = { ...state.refreshTokens, [refreshToken]: current };
  if (retired) delete refreshTokens[retired];
  setIdentityState({ current, refreshTokens });
  return refreshToken;
};

export const identityHandlers = [
  http.post(`${hosts.identity()}public/user/session/create`, async ({ request }) => {
    const body = await readBody(request);
    const userCode = text(body.userCode);
    const user = users.find(candidate => candidate.userCode === userCode);
    if (!knownClient(body.clientCode)) return refused('Unknown client', 400);
    if (!user || !text(body.accessToken)) return refused('Invalid sign-in token');
    const refreshToken = issue({ userCode, partner: user.partnerId });
    return HttpResponse.json({ refresh_token: refreshToken, user_code: userCode });
  }),

  http.post(`${hosts.identity()}public/user/session/refresh`, async ({ request }) => {
    const body = await readBody(request);
    const known = getIdentityState().refreshTokens[text(body.refreshToken)];
    if (!knownClient(body.clientCode)) return refused('Unknown client', 400);
    // The token must belong to the user named in the body; another user's valid token is refused
    // just like an unknown one.
    if (!known || known.userCode !== body.userCode) return refused('Invalid refresh token');
    const refreshToken = issue(
      { userCode: known.userCode, partner: known.partner },
      known.refreshToken,
    );
    return HttpResponse.json({ refresh_token: refreshToken });
  }),

  http.get(`${hosts.identity()}whoami`, () => {
    const { current } = getIdentityState();
    return current ? HttpResponse.json({ partner: current.partner }) : refused('Not authenticated');
  }),

  http.post(`${hosts.identity()}user/logout`, () => {
    setIdentityState({ ...getIdentityState(), current: null });
    return HttpResponse.json({});
  }),
];
