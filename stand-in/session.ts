// Sessions of the stand-in's partner-auth and identity services. The browser demo loses the
// stand-in's memory on every reload, so there the identity state lives in localStorage and the
// partner session in a cookie (which the stand-in login page writes); in Jest both live in the
// store and go with `resetStore`.
import type { IdentityState, StandInPartnerUser } from './sessionTypes';
import { store } from './store';

export type { IdentitySession, IdentityState, StandInPartnerUser } from './sessionTypes';

export const IDENTITY_KEY = 'qe.standIn.identity';

const browserStorage = (): Storage | null =>
  typeof localStorage === 'undefined' ? null : localStorage;

const readJson = <T>(key: string): T | null => {
  const text = browserStorage()?.getItem(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

const writeJson = (key: string, value: unknown): void => {
  const storage = browserStorage();
  if (value === null) storage?.removeItem(key);
  else storage?.setItem(key, JSON.stringify(value));
};

const isObject = (value: unknown): value is StandInPartnerUser =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// In the browser the partner session is a cookie, as the real one is: it outlives the app's own
// store (localStorage), which a sign-out empties.
const PARTNER_COOKIE = 'qe_standin_partner';

const readCookie = (name: string): string | null => {
  const pair = document.cookie.split('; ').find(entry => entry.startsWith(`${name}=`));
  return pair === undefined ? null : decodeURIComponent(pair.slice(name.length + 1));
};

export const getPartnerSession = (): StandInPartnerUser | null => {
  if (!browserStorage()) return store.partnerSession;
  try {
    const user: unknown = JSON.parse(readCookie(PARTNER_COOKIE) ?? 'null');
    return isObject(user) ? user : null;
  } catch {
    return null;
  }
};

export const setPartnerSession = (user: StandInPartnerUser | null): void => {
  if (!browserStorage()) {
    store.partnerSession = user;
    return;
  }
  document.cookie =
    user === null
      ? `${PARTNER_COOKIE}=; path=/; max-age=0`
      : `${PARTNER_COOKIE}=${encodeURIComponent(JSON.stringify(user))}; path=/; SameSite=Lax`;
};

export const getIdentityState = (): IdentityState => {
  if (!browserStorage()) return store.identity;
  const state = readJson<IdentityState>(IDENTITY_KEY);
  return state && isObject(state.refreshTokens) ? state : { current: null, refreshTokens: {} };
};

export const setIdentityState = (state: IdentityState): void => {
  if (browserStorage()) writeJson(IDENTITY_KEY, state);
  else store.identity = state;
};
