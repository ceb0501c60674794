import { http, HttpResponse } from 'msw';
import { hosts } from '../hosts';
import { getPartnerSession, setPartnerSession } from '../session';

// The partner-auth cookie session: the stand-in login page opens it, logout closes it.
export const partnerAuthHandlers = [
  http.get(`${hosts.partnerAuth()}whoami`, () => {
    const user = getPartnerSession();
    return user
      ? HttpResponse.json(user)
      : HttpResponse.json({ detail: 'Not signed in' }, { status: 401 });
  }),

  http.get(`${hosts.partnerAuth()}public/logout`, () => {
    setPartnerSession(null);
    return HttpResponse.json({ message: 'Signed out' });
  }),
];
