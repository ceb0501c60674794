// Orders: the listing (paged), the dashboard's summary, the details, the pending items of one
// order, the pending-orders count and the next order to pack.
import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { ORDER_DETAILS_KEY, QueryKeys } from '../../../core/queryKeys/corvane';
import { compactFilters, isSuccess, PAGE_SIZE, type ScreenType } from '../common';
import { orderSVC } from '../services';
import type {
  NextOrderReply,
  OrderDetails,
  OrderListFilters,
  OrderListReply,
  OrderListRequest,
  PendingCountReply,
  PendingItemsReply,
} from '../orders';
import { isRecord, listOf } from '../readers';
import { POLL_INTERVAL_MS, type QueryHookOptions } from './options';

export const ORDERS_FAILED = 'Failed to fetch orders';

export type OrderListQuery = {
  screenType: ScreenType;
  searchTerm: string;
  filters: OrderListFilters;
};

/** One loaded page of a listing: its number, its rows and the whole answer. */
export type ListPage<Row, Reply> = { page: number; rows: Row[]; reply: Reply };

/** The next page to ask for: none after an empty page, else the one after the last. */
export const nextPageOf = <Row, Reply>(last: ListPage<Row, Reply>): number | undefined =>
  last.rows.length === 0 ? undefined : last.page + 1;

/**
 * A reload of a paged listing (focus, pull-to-refresh): page 1 is asked again and replaces the
 * list, rather than every page loaded so far being asked anew. The rows stay shown meanwhile.
 * A first load still running is joined rather than sent twice.
 */
export const useFirstPageReload = (
  queryKey: QueryKey,
  // The listing's own refetch: it also runs a listing that loads only when asked.
  refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>,
) => {
  const queryClient = useQueryClient();
  const text = JSON.stringify(queryKey);
  return useCallback(async () => {
    const key = JSON.parse(text) as QueryKey;
    const held = queryClient.getQueryData<InfiniteData<unknown, number>>(key);
    if (held && held.pages.length > 1) {
      queryClient.setQueryData<InfiniteData<unknown, number>>(key, {
        pages: held.pages.slice(0, 1),
        pageParams: held.pageParams.slice(0, 1),
      });
    }
    // A newer load supersedes one still running for the same listing (a next page, a refresh).
    await refetch({ cancelRefetch: held !== undefined });
  }, [queryClient, text, refetch]);
};

export const orderListKey = (query: OrderListQuery) =>
  [QueryKeys.OrderList, query.screenType, query.searchTerm, compactFilters(query.filters)] as const;

/** The request of one page of the orders listing; filters go only with a value. */
export const orderListRequest = (query: OrderListQuery, page: number): OrderListRequest => ({
  screenType: query.screenType,
  searchTerm: query.searchTerm,
  filters: compactFilters(query.filters),
  pagination: { limit: PAGE_SIZE, page },
});

export type OrderListPage = ListPage<OrderListReply['orders'][number], OrderListReply>;

/**
 * The orders listing in pages of 10 from 1; an empty page ends paging. Every tab, search and
 * filter set is a key of its own, so an answer for another one never lands in this list.
 */
export type OrderListOptions = {
  enabled?: boolean;
  retry?: boolean | number;
  staleTime?: number;
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
  refetchOnReconnect?: boolean;
  meta?: { onError?: (error: Error) => void };
  /** The answer's fields whose change draws the caller again (by default, those it reads). */
  notifyOnChangeProps?: ('data' | 'hasNextPage' | 'isFetching' | 'error')[];
};

export const useOrderListInfiniteQuery = (query: OrderListQuery, options?: OrderListOptions) =>
  useInfiniteQuery({
    queryKey: orderListKey(query),
    initialPageParam: 1,
    queryFn: async ({ pageParam, signal }): Promise<OrderListPage> => {
      const answer = await orderSVC.fetchOrderList(orderListRequest(query, pageParam), { signal });
      return { page: pageParam, rows: listOf(answer.data?.orders), reply: answer.data };
    },
    getNextPageParam: nextPageOf,
    ...options,
  });

export const ORDER_SUMMARY_REQUEST: OrderListRequest = {
  screenType: 'pending',
  searchTerm: '',
  includeMatrix: true,
  filters: {},
  pagination: { limit: 3, page: 1 },
};

/**
 * The body of a summary answer, or a thrown error with `failure` as its message. A success whose
 * body is not a record carries no summary at all, so it fails too rather than showing zeros.
 */
export const summaryOf = <T>(answer: { status: number; data: unknown }, failure: string): T => {
  if (!isSuccess(answer.status) || !isRecord(answer.data)) throw new Error(failure);
  return answer.data as T;
};

/**
 * The dashboard's order summary (counts, today's matrix, the three nearest-ESD orders). It loads
 * when the caller asks (`refetch`), not by itself, and is not retried.
 */
export const useOrderSummaryQuery = (options?: QueryHookOptions<OrderListReply>) =>
  useQuery({
    queryKey: [QueryKeys.OrderSummary],
    queryFn: async ({ signal }) =>
      summaryOf<OrderListReply>(
        await orderSVC.fetchOrderList(ORDER_SUMMARY_REQUEST, { signal }),
        ORDERS_FAILED,
      ),
    enabled: false,
    retry: 0,
    ...options,
  });

export const orderDetailsKey = (orderNr: string) => [ORDER_DETAILS_KEY, orderNr] as const;

export const useOrderDetailsQuery = (orderNr: string, options?: QueryHookOptions<OrderDetails>) =>
  useQuery({
    queryKey: orderDetailsKey(orderNr),
    queryFn: async ({ signal }) => (await orderSVC.fetchOrderDetails(orderNr, { signal })).data,
    ...options,
  });

export const pendingItemsKey = (orderNr: string) => [QueryKeys.PendingItems, orderNr] as const;

/** The items of one order still to pack. */
export const usePendingItemsQuery = (
  orderNr: string,
  options?: QueryHookOptions<PendingItemsReply>,
) =>
  useQuery({
    queryKey: pendingItemsKey(orderNr),
    queryFn: async ({ signal }) => (await orderSVC.getPendingItems(orderNr, { signal })).data,
    ...options,
  });

/** The Pending badge of the listing: polled, and not reloaded on mount or app focus. */
export const usePendingOrdersCountQuery = (options?: QueryHookOptions<PendingCountReply>) =>
  useQuery({
    queryKey: [QueryKeys.PendingOrdersCount],
    queryFn: async ({ signal }) => (await orderSVC.getPendingOrders({ signal })).data,
    refetchInterval: POLL_INTERVAL_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    ...options,
  });

export const useNextOrderNrQuery = (options?: QueryHookOptions<NextOrderReply>) =>
  useQuery({
    queryKey: [QueryKeys.NextOrderNr],
    queryFn: async ({ signal }) => (await orderSVC.getNextOrderNr({ signal })).data ?? null,
    ...options,
  });
