/*
 * Keeps the identity session for the React tree: whether it is authenticated, its partner id, the
 * last error and a loading flag. On mount a check finds the stored session signed out, valid or in
 * need of a refresh; the last raises a flag, whose effect reads the stored secrets and asks for a
 * new token. A sign-in goes through createSession, which stores the secrets before it marks the
 * session authenticated. A refresh refused with 401 or 403 ends the session through endSession,
 * whose listener resets the state here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useCallback, useEffect, useState, type ReactNode } from 'react';
import { secureStore } from '../../platform/secureStore';
import api from '../api';
import { isAnswer, type ApiFailure, type CreateSessionParams } from '../api/types';
import {
  readAuthenticatedFlag,
  fetchIdentitySessionCheck,
  whoAmIPartner,
} from '../api/identitySession';
import AppConfig from '../config';
import { queryClient } from '../queryClient';
import { isStaging } from '../settings';
import { StorageKeys } from '../storageKeys';
import { endSession, onSessionEnded } from './endSession';

export type AuthContextValue = {
  isAuthLoading: boolean;
  setIsAuthLoading: (loading: boolean) => void;
  isAuthenticated: boolean;
  authError: string;
  setAuthError: (error: string) => void;
  partnerId: string;
  setShouldRefreshToken: (refresh: boolean) => void;
  /** Resolves to nothing when the session was created, else to the refusal or failure. */
  createSession: (params: CreateSessionParams) => Promise<unknown>;
  /** Ends the identity session (its keys, secrets and the identity logout); never rejects. */
  signOut: () => Promise<void>;
};

const noop = () => {};

export const AuthContext = createContext<AuthContextValue>({
  isAuthLoading: false,
  setIsAuthLoading: noop,
  isAuthenticated: false,
  authError: '',
  setAuthError: noop,
  partnerId: '',
  setShouldRefreshToken: noop,
  createSession: async () => undefined,
  signOut: async () => {},
});

export const AuthErrors = Object.freeze({
  sessionExpired: 'session_expired',
  somethingWentWrong: 'something_went_wrong',
});

// Only the identity service's refusal ends its session; a 5xx, a 429, a time-out or no network
// says nothing about the session, which is kept with its secrets for the next try.
const REFUSED_STATUSES = [401, 403];
/**
 * An error thrown by a store has no response, so it is no refusal either and the secrets stay.
 */
const isRefusal = (failure: unknown): boolean => {
  const status = (failure as ApiFailure | undefined)?.response?.status;
  return status !== undefined && REFUSED_STATUSES.includes(status);
};

const clientCode = () =>
  isStaging(AppConfig.env) ? AppConfig.stg_client_code : AppConfig.prod_client_code;

/**
 * Accepts only a non-empty string, because callers supply their fallback with ??, which an empty
 * string would get past. A body of { error: 'token_revoked' } gives 'token_revoked'; { error: '' }
 * gives undefined.
 */
const bodyError = (failure: unknown): string | undefined => {
  const data = (failure as ApiFailure | undefined)?.response?.data;
  if (typeof data === 'object' && data !== null && 'error' in data) {
    const { error } = data as { error: unknown };
    if (typeof error === 'string' && error !== '') return error;
  }
  return undefined;
};

export function AuthContextProvider({ children }: { children: ReactNode }) {
  // Starts true, so consumers can wait for the start-up check before they act on isAuthenticated.
  const [isAuthLoading, setIsAuthLoading] = useState(true);
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [authError, setAuthError] = useState('');
  const [partnerId, setPartnerId] = useState('');
  // Raising this starts a refresh through the effect below. Setting it true while it is already
  // true changes nothing, so a further refresh needs it lowered first.
  const [shouldRefreshToken, setShouldRefreshToken] = useState(false);

  // Whoever ends a session, the identity state follows.
  useEffect(
    () =>
      onSessionEnded(() => {
        setPartnerId('');
        setIsAuthenticated(false);
      }),
    [],
  );

  // The identity session alone: the user stays in the app with the stored facility and project,
  // which the line clients go on sending, until a full sign-out.
  const signOut = useCallback(async () => {
    setIsAuthLoading(true);
    // endSession resolves even when a step fails, so the failure is read from its result. By then
    // the listener above has already reset the partner id and the authenticated flag.
    const { storeFailure } = await endSession('identity');
    if (storeFailure !== undefined) setAuthError(AuthErrors.somethingWentWrong);
    setIsAuthLoading(false);
  }, []);

  const handleSignInError = useCallback(
    async (failure: unknown) => {
      setShouldRefreshToken(false);
      if (isRefusal(failure)) {
        // Set before the sign-out: if that fails to clear a store, its own error replaces this
        // one.
        setAuthError(bodyError(failure) ?? AuthErrors.somethingWentWrong);
        await signOut();
      }
      setIsAuthenticated(false);
    },
    [signOut],
  );

  const refreshAuthentication = useCallback(
    async (refreshToken: string, userCode: string) => {
      // A failed call resolves to a failure object and is told apart by isAnswer; an error thrown
      // by a store further down reaches the catch in refresh instead.
      const result = await api.AuthApi.getNewRefreshToken({
        refreshToken,
        userCode,
        clientCode: clientCode(),
      });
      if (!isAnswer(result)) {
        await handleSignInError(result);
        return;
      }
      const newToken = result.data?.refresh_token;
      // An answer without a token counts as an expired session, but no stored key is removed.
      if (!newToken) {
        setAuthError(AuthErrors.sessionExpired);
        return;
      }
      // Stored before the next request, so that an interruption there does not lose the new token.
      await secureStore.setItem(StorageKeys.refreshToken, newToken);
      const partner = await whoAmIPartner();
      // Without a partner the id stays as it was, and the session still becomes authenticated.
      if (partner) setPartnerId(partner);
      await AsyncStorage.setItem(StorageKeys.isAuthenticated, 'true');
      setIsAuthenticated(true);
    },
    [handleSignInError],
  );

  const refresh = useCallback(async () => {
    setIsAuthLoading(true);
    let flag = false;
    let refreshToken: string | null = null;
    let userCode: string | null = null;
    try {
      flag = await readAuthenticatedFlag();
      refreshToken = await secureStore.getItem(StorageKeys.refreshToken);
      userCode = await secureStore.getItem(StorageKeys.userCode);
    } catch (error) {
      setIsAuthLoading(false);
      await handleSignInError(error);
    }
    try {
      // All three values are needed. With the flag set but no refresh token, for example, no
      // request is sent and the store is left alone.
      if (flag && refreshToken && userCode) {
        await refreshAuthentication(refreshToken, userCode);
        setShouldRefreshToken(false);
      } else {
        setIsAuthenticated(false);
      }
      setIsAuthLoading(false);
    } catch (error) {
      setIsAuthLoading(false);
      await handleSignInError(error);
    }
  }, [handleSignInError, refreshAuthentication]);

  // Start-up check, once.
  useEffect(() => {
    fetchIdentitySessionCheck(queryClient).then(start => {
      if (start.kind === 'signedOut') {
        setIsAuthLoading(false);
      } else if (start.kind === 'valid') {
        setPartnerId(start.partner);
        setIsAuthenticated(true);
        setIsAuthLoading(false);
      } else {
        // isAuthLoading stays true on this path; the refresh that the flag starts lowers it when
        // it ends.
        setShouldRefreshToken(true);
      }
    });
  }, []);

  // The one place that calls refresh; the start-up check and consumers of setShouldRefreshToken
  // both come through here.
  useEffect(() => {
    if (shouldRefreshToken) refresh();
  }, [shouldRefreshToken, refresh]);

  const createSession = useCallback(async (params: CreateSessionParams) => {
    setIsAuthLoading(true);
    try {
      const result = await api.AuthApi.createSession(params);
      const body = isAnswer(result) ? result.data : undefined;
      const refreshToken = body?.refresh_token;
      // The service's user code wins; an absent or empty one falls back to the code the caller
      // sent.
      const userCode = body?.user_code || params.userCode;
      if (!refreshToken || !userCode) {
        setAuthError(AuthErrors.somethingWentWrong);
        // The refusal goes back to the sign-in, which tells the user why.
        return isAnswer(result) ? undefined : result;
      }
      const partner = await whoAmIPartner();
      if (partner) setPartnerId(partner);
      // Both secrets go in before the flag. If one of these writes throws, this call has not
      // marked the store as signed in.
      await secureStore.setItem(StorageKeys.refreshToken, refreshToken);
      await secureStore.setItem(StorageKeys.userCode, userCode);
      await AsyncStorage.setItem(StorageKeys.isAuthenticated, 'true');
      // An absent value is not written: the store keeps what it had (AuthCallback stores the project).
      if (params.projectCode) await AsyncStorage.setItem(StorageKeys.xProject, params.projectCode);
      if (partner) await AsyncStorage.setItem(StorageKeys.idPartner, partner);
      setIsAuthenticated(true);
      return undefined;
    } catch (error) {
      // Handed back instead of thrown, so the caller gets a store error the same way as a refusal.
      return error;
    } finally {
      // Runs on the early return too, so a refused sign-in also ends the loading state.
      setIsAuthLoading(false);
    }
  }, []);

  return (
    <AuthContext.Provider
      value={{
        isAuthLoading,
        setIsAuthLoading,
        isAuthenticated,
        authError,
        setAuthError,
        partnerId,
        setShouldRefreshToken,
        createSession,
        signOut,
      }}
    >
      {children}
    </AuthContext.Provider>
  );
}
