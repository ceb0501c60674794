// The shapes of the stand-in's sessions, shared by the store that holds them in Jest and by
// session.ts, which keeps them in localStorage in the browser.

export type StandInPartnerUser = { username?: string; email?: string; [field: string]: unknown };

export type IdentitySession = { refreshToken: string; userCode: string; partner: string };

export type IdentityState = {
  /** The session that who-am-I vouches for; null after logout. */
  current: IdentitySession | null;
  /** Every refresh token handed out, with the session it refreshes. */
  refreshTokens: Record<string, IdentitySession>;
};
