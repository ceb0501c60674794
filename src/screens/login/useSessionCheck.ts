import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import api from '../../core/api';
import { AppContext } from '../../core/context';
import { liftSignedOutMarker, signedOutByUser } from '../../core/context/endSession';
import { isAnswer } from '../../core/api/types';
import { describeError } from './reducedSignOut';
import { failureDetail, judgeWhoAmI, readStoredFacility } from './whoamiResult';

const retryPartnerLogout = async (): Promise<void> => {
  try {
    if (isAnswer(await api.LoginApi.logout())) await liftSignedOutMarker();
  } catch {
    // Tried again at the next start.
  }
};

export type SessionCheckStatus = 'idle' | 'retrying' | 'failed';

export type SessionCheckOptions = {
  /** The partner-auth said there is no session. */
  onNoSession: () => void;
  /** A step threw; the failure is already written to the console. */
  onThrow: () => void;
};

/**
 * The start-up session check, run once when the screen mounts: a user becomes `plUser` with the
 * stored facility; no session signs out; no usable answer keeps everything and offers a retry.
 */
export const useSessionCheck = ({ onNoSession, onThrow }: SessionCheckOptions) => {
  const { activeFacility, setPLUser, setActiveFacility, setInitialising } = useContext(AppContext);
  const [status, setStatus] = useState<SessionCheckStatus>('idle');
  const [failure, setFailure] = useState('');
  // The facility as the screen first rendered: an active one means nothing is read from the store.
  const facilityAtMount = useRef(activeFacility);
  const handlers = useRef({ onNoSession, onThrow });
  useEffect(() => {
    handlers.current = { onNoSession, onThrow };
  });

  const run = useCallback(async () => {
    try {
      if (await signedOutByUser()) {
        // The user signed out but the partner-auth logout failed: its cookie session may live on,
        // and only a new press of Login may take it up. The logout is tried once more meanwhile.
        retryPartnerLogout();
        setInitialising(false);
        setStatus('idle');
        return;
      }
      const verdict = judgeWhoAmI(await api.sessionApi.whoami());
      if (verdict.kind === 'user') {
        const facility = await readStoredFacility(facilityAtMount.current);
        setPLUser(verdict.user);
        setActiveFacility(facility);
        setInitialising(false);
        setStatus('idle');
      } else if (verdict.kind === 'noSession') {
        handlers.current.onNoSession();
        setInitialising(false);
        setStatus('idle');
      } else {
        setFailure(failureDetail(verdict.failure));
        setInitialising(false);
        setStatus('failed');
      }
    } catch (error) {
      console.error('initLogin err', describeError(error));
      handlers.current.onThrow();
      setInitialising(false);
      setStatus('idle');
    }
  }, [setPLUser, setActiveFacility, setInitialising]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, [run]);

  const retry = useCallback(() => {
    setStatus('retrying');
    run();
  }, [run]);

  return { status, failure, retry };
};
