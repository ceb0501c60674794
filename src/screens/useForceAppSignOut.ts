import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';
import Toast from 'react-native-toast-message';
import { AppContext } from '../core/context';
import { endSession } from '../core/context/endSession';
import { presentableError } from '../core/presentableError';
import { t } from '../i18n';

export type SignOutOptions = {
  /** The partner-auth already said there is no session: its logout may fail without a word. */
  sessionGone?: boolean;
};

/**
 * The full sign-out: identity session, partner-auth session, device store, request records and
 * cached server state, then the app state, which takes the root back to the login screens. The
 * local part always completes; a failure is reported as a toast. Presses while it runs join it.
 */
export function useForceAppSignOut(): {
  forceAppSignOut: (options?: SignOutOptions) => Promise<void>;
  signingOut: boolean;
} {
  const { setPLUser, setActiveFacility } = useContext(AppContext);
  const queryClient = useQueryClient();
  const [signingOut, setSigningOut] = useState(false);

  const forceAppSignOut = useCallback(
    async ({ sessionGone = false }: SignOutOptions = {}) => {
      setSigningOut(true);
      const { partnerLogoutFailure, storeFailure } = await endSession('full', {
        queryClient,
        sessionGone,
      });
      setPLUser(null);
      setActiveFacility(null);
      if (storeFailure !== undefined) {
        Toast.show({ type: 'error', text1: presentableError(storeFailure) });
      } else if (partnerLogoutFailure !== undefined && !sessionGone) {
        Toast.show({ type: 'error', text1: t('login.signed-out-logout-failed') });
      }
      setSigningOut(false);
    },
    [queryClient, setPLUser, setActiveFacility],
  );

  return { forceAppSignOut, signingOut };
}

export default useForceAppSignOut;
