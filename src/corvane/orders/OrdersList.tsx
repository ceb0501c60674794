import React, { forwardRef, memo, useImperativeHandle, useMemo } from 'react';
import Toast from 'react-native-toast-message';
import { logFailure } from '../../core/logFailure';
import { presentableError } from '../../core/presentableError';
import type { ScreenType } from '../api';
import {
  listingLoadOptions,
  orderListKey,
  useListingReload,
  useOrderListInfiniteQuery,
  type OrderListOptions,
  type OrderListQuery,
} from '../api/hooks';
import { OrdersListPages } from './OrdersListPages';

const reportListFailure = (error: Error) => {
  logFailure('Error fetching orders:', error);
  Toast.show({ type: 'error', text1: presentableError(error) });
};

// The list below reads the pages from the cache itself: this holder of the listing's query is
// drawn again only as paging on becomes possible or ends, not for each page. Named here, the
// field is not tracked anew on each drawing.
const LOAD_OPTIONS = {
  ...listingLoadOptions(reportListFailure),
  notifyOnChangeProps: ['hasNextPage'],
} satisfies OrderListOptions;

export type OrdersListProps = {
  query: OrderListQuery;
  tab: ScreenType;
  tabTitle: string;
  /** The session panel covers the list's end: it leaves more room under the last card. */
  panel: boolean;
  /** Stable: the Pending count of the latest answer. */
  onPendingCount: (count: number) => void;
};

/** What the screen asks of its list: page 1 of the listing again (a visit, the same tab). */
export type OrdersListHandle = { reloadFirstPage(): Promise<void> };

/** The orders listing: its paged query, and the list of the pages loaded. */
const OrdersListView = forwardRef<OrdersListHandle, OrdersListProps>(function OrdersListBody(
  { query, tab, tabTitle, panel, onPendingCount },
  ref,
) {
  // Only the newest listing's answers are shown: each one loads under a key of its own.
  const { hasNextPage, fetchNextPage, refetch } = useOrderListInfiniteQuery(query, LOAD_OPTIONS);
  const listKey = useMemo(() => orderListKey(query), [query]);
  // A change of tab, search, chip or filters shows that listing's first page.
  const reloadFirstPage = useListingReload(refetch, { query, queryKey: listKey });
  useImperativeHandle(ref, () => ({ reloadFirstPage }), [reloadFirstPage]);

  return (
    <OrdersListPages
      listKey={listKey}
      tab={tab}
      tabTitle={tabTitle}
      panel={panel}
      onPendingCount={onPendingCount}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      reloadFirstPage={reloadFirstPage}
    />
  );
});

export const OrdersList = memo(OrdersListView);

export default OrdersList;
