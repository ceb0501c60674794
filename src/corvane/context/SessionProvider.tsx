import { useQueryClient } from '@tanstack/react-query';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { QueryKeys } from '../../core/queryKeys/corvane';
import { useJobStatusQuery, type JobStatus } from '../api';

export type SessionContextValue = {
  activeSessionOrders: JobStatus | null;
  setActiveSessionOrders: Dispatch<SetStateAction<JobStatus | null>>;
  refetchSessionOrders: () => Promise<void>;
  isActiveSessionLoading: boolean;
  /** The last load failed without the server saying whether there is a session. */
  sessionError: boolean;
};

const saysNoSession = (error: unknown): boolean => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};

const SessionContext = createContext<SessionContextValue | null>(null);

/**
 * The packer's packing session, loaded only when a screen asks. A new load supersedes one still
 * running, so an older answer cannot bring back a session that has been closed since.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const session = useJobStatusQuery();
  const { refetch, data, isError, isFetching } = session;

  const refetchSessionOrders = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const setActiveSessionOrders = useCallback<Dispatch<SetStateAction<JobStatus | null>>>(
    next => {
      queryClient.setQueryData<JobStatus | null>([QueryKeys.activeSession], current => {
        const known = current ?? null;
        return typeof next === 'function' ? next(known) : next;
      });
    },
    [queryClient],
  );

  // Any failure holds no session; only a server that answered (a 4xx) says there is none, while
  // no answer or a server fault leaves it unknown, which screens must not show as "no session".
  const activeSessionOrders = isError ? null : data ?? null;
  const sessionError = isError && !saysNoSession(session.error);

  const value = useMemo(
    () => ({
      activeSessionOrders,
      setActiveSessionOrders,
      refetchSessionOrders,
      isActiveSessionLoading: isFetching,
      sessionError,
    }),
    [activeSessionOrders, setActiveSessionOrders, refetchSessionOrders, isFetching, sessionError],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export const useSessionContext = (): SessionContextValue => {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSessionContext must be used within a SessionProvider');
  return value;
};

export default SessionProvider;
