// Server state of the orders listing: its pages as an infinite query per tab, search, chip and
// filters; the polled pending-order count; starting and closing a packing session.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { QueryKeys } from '../../core/queryKeys/corvane';
import type { OrderListRequest, OrderRow, PendingCountReply } from './orders';
import { listOf } from './readers';
import { multipackerSVC, orderSVC } from './index';

export type OrderListPage = { orders: OrderRow[]; pendingOrdersCount: number | null };

/** What one listing shows: the key's values and the request of each of its pages. */
export type OrderListSource = {
  /** Everything the rows depend on (tab, search, chip, filters). */
  keyParts: readonly unknown[];
  requestFor: (page: number) => OrderListRequest;
};

const loadPage = async (source: OrderListSource, page: number): Promise<OrderListPage> => {
  const { data } = await orderSVC.fetchOrderList(source.requestFor(page));
  const count = data?.pendingOrdersCount;
  return {
    orders: listOf(data?.orders),
    pendingOrdersCount: typeof count === 'number' ? count : null,
  };
};

/**
 * The listing's pages. Each request's answer lands under its own key, so an answer for another
 * tab, search, chip or filter never reaches the rows shown; a page is asked again until it
 * succeeds, and a page without rows ends paging. Loads run only when the listing asks for them.
 */
export const useOrderList = (source: OrderListSource, onError: (error: Error) => void) => {
  const queryClient = useQueryClient();
  const { keyParts } = source;
  const key = useMemo(() => [QueryKeys.OrderList, ...keyParts], [keyParts]);
  const result = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => loadPage(source, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: OrderListPage, _pages, lastPage: number) =>
      last.orders.length > 0 ? lastPage + 1 : undefined,
    retry: false,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: { onError },
  });

  const { refetch } = result;
  /** Drops every page but the first and loads it again; a load of the first page is joined. */
  const reloadFirstPage = useCallback(() => {
    const held = queryClient.getQueryData<InfiniteData<OrderListPage, number>>(key);
    if (held && held.pages.length > 1) {
      queryClient.setQueryData<InfiniteData<OrderListPage, number>>(key, {
        pages: held.pages.slice(0, 1),
        pageParams: held.pageParams.slice(0, 1),
      });
    }
    return refetch({ cancelRefetch: held !== undefined });
  }, [queryClient, key, refetch]);

  return { ...result, key, reloadFirstPage };
};

/** The pending-order count, polled every 10 s while a screen shows it; `poll: false` only reads. */
export const usePendingOrdersCount = ({ poll = true }: { poll?: boolean } = {}) =>
  useQuery({
    queryKey: [QueryKeys.PendingOrdersCount],
    queryFn: async (): Promise<PendingCountReply> => (await orderSVC.getPendingOrders()).data ?? {},
    refetchInterval: poll ? 10_000 : false,
    refetchIntervalInBackground: true,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });

export const useStartJob = (options: {
  onSuccess?: () => void;
  onError?: (error: Error) => void;
}) =>
  useMutation({ mutationFn: (capacity: number) => multipackerSVC.startJob(capacity), ...options });

export const useCloseJob = (options: {
  onSuccess?: () => void;
  onError?: (error: Error) => void;
}) => useMutation({ mutationFn: () => multipackerSVC.closeJob(), ...options });
