import type { QueryClient } from '@tanstack/react-query';
import type { PartnerUser } from '../../core/api/types';
import { endSession } from '../../core/context/endSession';

/**
 * The sign-out of the callback and the repeated check: the store (secrets included), request
 * records and cache are cleared without logout calls. The user is cleared even when the store
 * fails, so the app never stays signed in over an emptied store.
 */
export const reducedSignOut = async (
  setPLUser: (user: PartnerUser | null) => void,
  queryClient?: QueryClient,
): Promise<void> => {
  try {
    await endSession('reduced', { queryClient });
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
