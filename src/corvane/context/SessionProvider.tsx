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

  // Any failure reads as no session.
  const activeSessionOrders = isError ? null : data ?? null;

  const value = useMemo(
    () => ({
      activeSessionOrders,
      setActiveSessionOrders,
      refetchSessionOrders,
      isActiveSessionLoading: isFetching,
    }),
    [activeSessionOrders, setActiveSessionOrders, refetchSessionOrders, isFetching],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export const useSessionContext = (): SessionContextValue => {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSessionContext must be used within a SessionProvider');
  return value;
};

export default SessionProvider;
