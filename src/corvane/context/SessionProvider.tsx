import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { multipackerSVC, sessionOf, type JobStatus } from '../api';

export type SessionContextValue = {
  activeSessionOrders: JobStatus | null;
  setActiveSessionOrders: Dispatch<SetStateAction<JobStatus | null>>;
  refetchSessionOrders: () => Promise<void>;
  isActiveSessionLoading: boolean;
};

const SessionContext = createContext<SessionContextValue | null>(null);

/** The packer's packing session; loaded only when a screen asks. */
export function SessionProvider({ children }: { children: ReactNode }) {
  const [activeSessionOrders, setActiveSessionOrders] = useState<JobStatus | null>(null);
  const [isActiveSessionLoading, setLoading] = useState(false);
  // Only the latest load may write: an older answer landing late would bring back a session
  // that has been closed since.
  const latest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refetchSessionOrders = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    let session: JobStatus | null;
    try {
      const answer = await multipackerSVC.getJobStatus();
      session = sessionOf(answer.data);
    } catch {
      // Any failure reads as no session.
      session = null;
    }
    if (!alive.current || run !== latest.current) return;
    setActiveSessionOrders(session);
    setLoading(false);
  }, []);

  const value = useMemo(
    () => ({
      activeSessionOrders,
      setActiveSessionOrders,
      refetchSessionOrders,
      isActiveSessionLoading,
    }),
    [activeSessionOrders, refetchSessionOrders, isActiveSessionLoading],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export const useSessionContext = (): SessionContextValue => {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSessionContext must be used within a SessionProvider');
  return value;
};

export default SessionProvider;
