// Sessions of the stand-in's partner-auth and identity services. The browser demo loses the
// stand-in's memory on every reload, so there they live in localStorage (the stand-in login page
// writes the partner session too); in Jest they live in the store and go with `resetStore`.
import type { IdentityState, StandInPartnerUser } from './sessionTypes';
import { store } from './store';

export const PARTNER_SESSION_KEY = 'qe.standIn.partnerSession';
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

export const getPartnerSession = (): StandInPartnerUser | null => {
  if (!browserStorage()) return store.partnerSession;
  const user = readJson<unknown>(PARTNER_SESSION_KEY);
  return isObject(user) ? user : null;
};

export const setPartnerSession = (user: StandInPartnerUser | null): void => {
  if (browserStorage()) writeJson(PARTNER_SESSION_KEY, user);
  else store.partnerSession = user;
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
