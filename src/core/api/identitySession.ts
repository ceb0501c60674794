// The identity session as the device holds it: the start-up check's query and the who-am-I that
// names the partner.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { CoreQueryKeys } from '../queryKeys/core';
import { StorageKeys } from '../storageKeys';
import { AuthApi } from './api';
import { isAnswer } from './types';

/** The stored "isAuthenticated" flag, read as JSON; a missing value is false. */
export const readAuthenticatedFlag = async (): Promise<boolean> => {
  const stored = await AsyncStorage.getItem(StorageKeys.isAuthenticated);
  return stored === null ? false : JSON.parse(stored) === true;
};

/** The partner id of the identity who-am-I, or undefined for any failure or an answer without. */
export const whoAmIPartner = async (): Promise<string | undefined> => {
  const result = await AuthApi.getWhoAmI();
  const partner = isAnswer(result) ? result.data?.partner : undefined;
  return typeof partner === 'string' && partner !== '' ? partner : undefined;
};

export type IdentityStart =
  | { kind: 'signedOut' }
  | { kind: 'valid'; partner: string }
  /** The session must be refreshed from the stored token (also after any failure here). */
  | { kind: 'refresh' };

export const checkIdentitySession = async (): Promise<IdentityStart> => {
  try {
    if (!(await readAuthenticatedFlag())) return { kind: 'signedOut' };
    const partner = await whoAmIPartner();
    if (partner) return { kind: 'valid', partner };
  } catch {
    // An unreadable flag or a failed check: the refresh decides.
  }
  return { kind: 'refresh' };
};

/**
 * The start-up check, asked once when the identity provider mounts and held in the cache. The
 * provider sits above the cache provider, so it names the client itself, and it acts on the
 * answer where it comes rather than through an observer.
 */
export const fetchIdentitySessionCheck = (client: QueryClient): Promise<IdentityStart> =>
  client.fetchQuery({
    queryKey: [CoreQueryKeys.IdentitySession],
    queryFn: checkIdentitySession,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
