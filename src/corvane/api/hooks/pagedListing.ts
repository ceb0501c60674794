// What the paged listings (orders, shipments) share: how they load, page on and reload.
import {
  hashKey,
  notifyManager,
  useQueryClient,
  type InfiniteData,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { usePullRefresh } from '../../utils/usePullRefresh';
import { useFirstPageReload, type ListPage, type OrderListOptions } from './orderQueries';
import { shownRows, type ShownRows } from './pagedRows';

/**
 * A listing's load: page 1 once, by itself; every later load is one the screen asks for (focus,
 * a change of listing, pull-to-refresh, the list's end), and a failure is not retried.
 */
export const listingLoadOptions = (onError: (error: Error) => void): OrderListOptions => ({
  retry: false,
  staleTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  meta: { onError },
});

/**
 * What the hook reads of a listing's infinite query. Whether a page is loading is asked of the
 * cache when needed, not read here: a load starting or ending then draws no list.
 */
export type PagedList<Row, Reply> = {
  data: InfiniteData<ListPage<Row, Reply>, number> | undefined;
  hasNextPage: boolean;
  fetchNextPage(options: { cancelRefetch: boolean }): Promise<unknown>;
  refetch(options: { cancelRefetch: boolean }): Promise<unknown>;
};

export type PagedListingOptions<Row> = {
  /** The listing asked for: a new one shows its first page (the very first loads by itself). */
  query: unknown;
  queryKey: QueryKey;
  /** Stable: a row that moved to a later page while paging shows once, where first listed. */
  rowKey(row: Row): string;
  /** The list's end asks for no further page meanwhile. */
  paused?: boolean;
  /** Stable: runs as each first-page reload starts. */
  onReload?(): void;
};

/**
 * Page 1 of the listing again, asked here also when the listing changes (a key seen before is
 * reloaded; a new key loads by itself and the reload joins that load). Called after the listing's
 * query hook in the same component, so that the reload asks the new key.
 */
export function useListingReload(
  refetch: PagedList<unknown, unknown>['refetch'],
  {
    query,
    queryKey,
    onReload,
  }: Pick<PagedListingOptions<unknown>, 'query' | 'queryKey' | 'onReload'>,
) {
  const reloadPageOne = useFirstPageReload(queryKey, refetch);
  const reloadFirstPage = useCallback(() => {
    onReload?.();
    return reloadPageOne();
  }, [reloadPageOne, onReload]);

  const firstQuery = useRef(true);
  useEffect(() => {
    if (firstQuery.current) {
      firstQuery.current = false;
      return;
    }
    reloadFirstPage();
    // Only a change of the listing asks; the reload itself follows the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);
  return reloadFirstPage;
}

/** The rows of the loaded pages, each once, and the last page's answer. */
export function useShownRows<Row, Reply>(
  data: PagedList<Row, Reply>['data'],
  rowKey: (row: Row) => string,
) {
  const shown = useRef<ShownRows<Row> | null>(null);
  const rows = useMemo(() => {
    shown.current = shownRows(data?.pages ?? [], rowKey, shown.current);
    return shown.current.rows;
  }, [data, rowKey]);
  const lastReply: Reply | undefined = data?.pages[data.pages.length - 1]?.reply;
  return { rows, lastReply };
}

/** The list's end: the next page, unless one is loading, none follows or paging is paused. */
export function useNextPageAtEnd(
  {
    hasNextPage,
    fetchNextPage,
  }: Pick<PagedList<unknown, unknown>, 'hasNextPage' | 'fetchNextPage'>,
  queryKey: QueryKey,
  paused = false,
) {
  const queryClient = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  return useCallback(() => {
    const loading = queryClient.isFetching({ queryKey: JSON.parse(keyText), exact: true }) > 0;
    if (!hasNextPage || loading || paused) return;
    fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, paused, queryClient, keyText, fetchNextPage]);
}

/** The rows, the last answer and the paging and refresh wiring of one paged listing. */
export function usePagedListing<Row, Reply>(
  list: PagedList<Row, Reply>,
  { query, queryKey, rowKey, paused, onReload }: PagedListingOptions<Row>,
) {
  const reloadFirstPage = useListingReload(list.refetch, { query, queryKey, onReload });
  const { rows, lastReply } = useShownRows(list.data, rowKey);
  const onEndReached = useNextPageAtEnd(list, queryKey, paused);
  const { refreshing, onRefresh } = usePullRefresh(reloadFirstPage);
  return { rows, lastReply, reloadFirstPage, onEndReached, refreshing, onRefresh };
}

/**
 * Reads `read` of the listing under `queryKey` in the cache, following that one listing only: its
 * reader is drawn when what it reads changes, and asks nothing of the other listings.
 */
function useListingState<T>(queryKey: QueryKey, read: (query: Query | undefined) => T): T {
  const cache = useQueryClient().getQueryCache();
  const hash = useMemo(() => hashKey(queryKey), [queryKey]);
  const subscribe = useCallback(
    (changed: () => void) => {
      const notify = notifyManager.batchCalls(changed);
      return cache.subscribe(event => {
        if (event.query.queryHash === hash) notify();
      });
    },
    [cache, hash],
  );
  return useSyncExternalStore(subscribe, () => read(cache.get(hash)));
}

const isLoading = (query: Query | undefined) => query?.state.fetchStatus === 'fetching';

/** Whether a page of the listing under `queryKey` is loading: drawn only as a load starts and ends. */
export const useListingLoading = (queryKey: QueryKey): boolean =>
  useListingState(queryKey, isLoading);

const pagesOf = (query: Query | undefined) => query?.state.data;

/**
 * The loaded pages of the listing under `queryKey`. Read here rather than from the listing's own
 * query hook, the pages arriving draw their list without running that hook again.
 */
export const useListingPages = <Row, Reply>(queryKey: QueryKey) =>
  useListingState(queryKey, pagesOf) as InfiniteData<ListPage<Row, Reply>, number> | undefined;
