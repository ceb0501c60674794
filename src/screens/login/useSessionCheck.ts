import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { usePartnerSessionCheck, type SessionCheckVerdict } from '../../core/api/partnerSession';
import { AppContext } from '../../core/context';
import { describeError } from './reducedSignOut';
import { failureDetail, readStoredFacility } from './whoamiResult';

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
  const check = usePartnerSessionCheck();
  const [status, setStatus] = useState<SessionCheckStatus>('idle');
  const [failure, setFailure] = useState('');
  // The facility as the screen first rendered: an active one means nothing is read from the store.
  const facilityAtMount = useRef(activeFacility);
  const handlers = useRef({ onNoSession, onThrow });
  useEffect(() => {
    handlers.current = { onNoSession, onThrow };
  });

  const act = useCallback(
    async (verdict: SessionCheckVerdict) => {
      try {
        if (verdict.kind === 'user') {
          const facility = await readStoredFacility(facilityAtMount.current);
          setPLUser(verdict.user);
          setActiveFacility(facility);
          setStatus('idle');
        } else if (verdict.kind === 'noSession') {
          handlers.current.onNoSession();
          setStatus('idle');
        } else if (verdict.kind === 'unreachable') {
          setFailure(failureDetail(verdict.failure));
          setStatus('failed');
        } else {
          setStatus('idle');
        }
      } catch (thrown) {
        console.error('initLogin err', describeError(thrown));
        handlers.current.onThrow();
        setStatus('idle');
      }
      setInitialising(false);
    },
    [setPLUser, setActiveFacility, setInitialising],
  );

  // Each answer is acted on once, however often the screen draws.
  const handled = useRef(0);
  const { data, dataUpdatedAt, error: checkError } = check;
  useEffect(() => {
    if (data === undefined || dataUpdatedAt === handled.current) return;
    handled.current = dataUpdatedAt;
    act(data);
  }, [data, dataUpdatedAt, act]);

  // The check itself never rejects; a failure here is one of the store.
  useEffect(() => {
    if (!checkError) return;
    console.error('initLogin err', describeError(checkError));
    handlers.current.onThrow();
    setInitialising(false);
  }, [checkError, setInitialising]);

  const { refetch } = check;
  const retry = useCallback(() => {
    setStatus('retrying');
    refetch();
  }, [refetch]);

  return { status, failure, retry };
};
