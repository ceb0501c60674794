import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PartnerUser } from '../../core/api/types';
import { StorageKeys } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

/**
 * The sign-out of the callback and the repeated check: the facility and project are emptied and
 * the store (secrets included) cleared, without logout calls. The user is cleared even when the store fails, so the
 * app never stays signed in over an emptied store.
 */
export const reducedSignOut = async (
  setPLUser: (user: PartnerUser | null) => void,
): Promise<void> => {
  try {
    await AsyncStorage.setItem(StorageKeys.activeFacility, '');
    await AsyncStorage.setItem(StorageKeys.xProject, '');
    await AsyncStorage.clear();
    await secureStore.clear();
  } catch (error) {
    console.warn('sign-out: store not cleared', describeError(error));
  } finally {
    setPLUser(null);
  }
};

/** The code and message of a failure, never its request (headers carry the session). */
export const describeError = (error: unknown): string => {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? `${code}: ${error.message}` : error.message;
  }
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return [code, message].filter(part => typeof part === 'string').join(': ');
  }
  return String(error);
};
