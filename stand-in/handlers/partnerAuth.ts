import { http, HttpResponse } from 'msw';
import { hosts } from '../hosts';
import { getPartnerSession, setPartnerSession } from '../session';

// The partner-auth cookie session: the stand-in login page opens it, logout closes it.

// Browser tests make the logout fail with this cookie (Jest overrides the handler instead).
const LOGOUT_FAILS_COOKIE = 'qe_standin_logout_fails=1';
const logoutFails = (): boolean =>
  typeof document !== 'undefined' &&
  typeof document.cookie === 'string' &&
  document.cookie.split('; ').includes(LOGOUT_FAILS_COOKIE);
export const partnerAuthHandlers = [
  http.get(`${hosts.partnerAuth()}whoami`, () => {
    const user = getPartnerSession();
    return user
      ? HttpResponse.json(user)
      : HttpResponse.json({ detail: 'Not signed in' }, { status: 401 });
  }),

  http.get(`${hosts.partnerAuth()}public/logout`, () => {
    if (logoutFails()) return HttpResponse.json({ detail: 'Logout unavailable' }, { status: 500 });
    setPartnerSession(null);
    return HttpResponse.json({ message: 'Signed out' });
  }),
];
