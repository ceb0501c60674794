// Keys of the device key-value store. Sign-out clears the whole store, these included.
export const StorageKeys = Object.freeze({
  language: 'USER_LANGUAGE_PICKED',
  activeFacility: 'activeFacility',
  xProject: 'xProject',
  refreshToken: 'refreshToken',
  userCode: 'userCode',
  isAuthenticated: 'isAuthenticated',
  idPartner: 'idPartner',
  /** Left by a sign-out whose partner-auth logout failed: the surviving session is not taken up. */
  signedOut: 'signedOutByUser',
} as const);
