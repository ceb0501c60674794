import type { AuthCallbackParams } from '../../core/routes';

// The sign-in takes a callback only from a login page that this app is showing and that has not
// handed one over yet. The page hands its callback over in memory and the callback screen gets a
// one-time ticket for it: a link opened from outside (another app, a typed address, a second
// callback) carries no valid ticket, so its values never reach the store or a service.

type Pending = { ticket: string; params: AuthCallbackParams };

let openAttempt: number | null = null;
let attempts = 0;
let pending: Pending | null = null;

const newTicket = (): string =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}${Math.random()
    .toString(36)
    .slice(2)}`;

/** The login page is shown: a callback may come from it. Returns the end of the attempt. */
export const beginLoginAttempt = (): (() => void) => {
  attempts += 1;
  const id = attempts;
  openAttempt = id;
  return () => {
    if (openAttempt === id) openAttempt = null;
  };
};

export const isLoginAttemptOpen = (): boolean => openAttempt !== null;

/**
 * The shown page asked for the callback: the attempt ends and its values wait for the callback
 * screen under the returned ticket. Without an open attempt nothing is kept and null comes back.
 */
export const handOverCallback = (params: AuthCallbackParams): string | null => {
  if (openAttempt === null) return null;
  openAttempt = null;
  pending = { ticket: newTicket(), params };
  return pending.ticket;
};

/** The values handed over under `ticket`, once; anything else gives null. */
export const claimCallback = (ticket: unknown): AuthCallbackParams | null => {
  if (pending === null || typeof ticket !== 'string' || ticket !== pending.ticket) return null;
  const { params } = pending;
  pending = null;
  return params;
};

/** Forgets every attempt (tests). */
export const resetLoginAttempts = (): void => {
  openAttempt = null;
  pending = null;
};
