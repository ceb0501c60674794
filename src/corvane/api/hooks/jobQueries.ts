// The packer's packing session ("job/..."): its status, the orders that arrived since it started,
// and the writes that start it, close it and add orders to it.
import { useMutation, useQuery } from '@tanstack/react-query';
import { QueryKeys } from '../../../core/queryKeys/corvane';
import { multipackerSVC } from '../services';
import {
  sessionOf,
  type JobStatus,
  type NewOrdersCountReply,
  type NewOrdersReply,
} from '../session';
import {
  POLL_INTERVAL_MS,
  quietFailure,
  type MutationHookOptions,
  type QueryHookOptions,
} from './options';

/**
 * The session, loaded only when asked (`refetch`). An answer without `orders` is no session
 * (null); a failed load is the query's error, which the holder reads as no session. It starts
 * as a known "no session", so that a reload always supersedes one still running (the cache
 * joins a running load only while nothing is known): a load asked before the caller closed the
 * session must not bring it back.
 */
export const useJobStatusQuery = (options?: QueryHookOptions<JobStatus | null>) =>
  useQuery({
    queryKey: [QueryKeys.activeSession],
    queryFn: async ({ signal }) => sessionOf((await multipackerSVC.getJobStatus({ signal })).data),
    enabled: false,
    retry: 0,
    initialData: null,
    initialDataUpdatedAt: 0,
    meta: quietFailure,
    ...options,
  });

/** Orders received during the session, polled while the session screen is shown. */
export const useNewOrdersCountQuery = (options?: QueryHookOptions<NewOrdersCountReply>) =>
  useQuery({
    queryKey: [QueryKeys.newOrdersCount],
    queryFn: async ({ signal }) => (await multipackerSVC.getNewOrdersCount({ signal })).data,
    refetchInterval: POLL_INTERVAL_MS,
    ...options,
  });

export const useNewOrdersQuery = (options?: QueryHookOptions<NewOrdersReply>) =>
  useQuery({
    queryKey: [QueryKeys.newOrders],
    queryFn: async ({ signal }) => (await multipackerSVC.getNewOrders({ signal })).data,
    refetchInterval: POLL_INTERVAL_MS,
    ...options,
  });

export const useStartJobMutation = (options?: MutationHookOptions<unknown, number>) =>
  useMutation({
    mutationFn: async (capacity: number) => (await multipackerSVC.startJob(capacity)).data,
    ...options,
  });

export const useCloseJobMutation = (options?: MutationHookOptions<unknown, void>) =>
  useMutation({
    mutationFn: async () => (await multipackerSVC.closeJob()).data,
    ...options,
  });

export const useAddNewOrdersMutation = (options?: MutationHookOptions<unknown, string[]>) =>
  useMutation({
    mutationFn: async (orderNrs: string[]) => (await multipackerSVC.addNewOrders(orderNrs)).data,
    ...options,
  });
