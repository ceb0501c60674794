import React, { forwardRef, memo, useEffect, useImperativeHandle, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { logFailure } from '../../core/logFailure';
import { presentableError } from '../../core/presentableError';
import type { OrderRow, ScreenType } from '../api';
import {
  listingLoadOptions,
  orderListKey,
  useOrderListInfiniteQuery,
  usePagedListing,
  type OrderListOptions,
  type OrderListQuery,
} from '../api/hooks';
import { useSetOrders } from '../context/OrderProvider';
import { OrderCard } from './OrderCard';
import { OrdersListEmpty } from './OrdersListEmpty';
import { OrdersListSpinner } from './OrdersListSpinner';

const reportListFailure = (error: Error) => {
  logFailure('Error fetching orders:', error);
  Toast.show({ type: 'error', text1: presentableError(error) });
};

// The list reads only the pages and whether more follow; named here, they are not tracked anew
// on each drawing.
const LOAD_OPTIONS = {
  ...listingLoadOptions(reportListFailure),
  notifyOnChangeProps: ['data', 'hasNextPage'],
} satisfies OrderListOptions;

const keyOf = (row: OrderRow) => row.orderNr;

function renderCard({ item }: { item: OrderRow }) {
  return <OrderCard {...item} isSession={false} />;
}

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

/**
 * The listing's loaded pages as one list, paging on near its end. It follows the pages itself,
 * so that a page arriving draws the list, not the screen around it.
 */
const OrdersListView = forwardRef<OrdersListHandle, OrdersListProps>(function OrdersListBody(
  { query, tab, tabTitle, panel, onPendingCount },
  ref,
) {
  // Only the newest listing's answers are shown: each one loads under a key of its own.
  const list = useOrderListInfiniteQuery(query, LOAD_OPTIONS);
  const listKey = useMemo(() => orderListKey(query), [query]);
  // A change of tab, search, chip or filters shows that listing's first page.
  const { rows, lastReply, reloadFirstPage, onEndReached, refreshing, onRefresh } = usePagedListing(
    list,
    { query, queryKey: listKey, rowKey: keyOf },
  );
  useImperativeHandle(ref, () => ({ reloadFirstPage }), [reloadFirstPage]);

  // The line's order holder gets each new set of rows; handing them over draws nothing here.
  const setOrders = useSetOrders();
  useEffect(() => setOrders(rows), [rows, setOrders]);

  const latestCount = lastReply?.pendingOrdersCount;
  useEffect(() => {
    if (typeof latestCount === 'number') onPendingCount(latestCount);
  }, [latestCount, onPendingCount]);

  // The list's own props keep their identity while the rows stay, so the list is not drawn again.
  const listStyle = useMemo(
    () => [styles.list, panel ? styles.roomForPanel : styles.roomForButton],
    [panel],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const listEmpty = useMemo(
    () => <OrdersListEmpty queryKey={listKey} tab={tab} tabTitle={tabTitle} />,
    [listKey, tab, tabTitle],
  );
  const listFooter = useMemo(
    () => <OrdersListSpinner queryKey={listKey} hidden={refreshing} />,
    [listKey, refreshing],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={CARD_GAP}
      contentContainerStyle={listStyle}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      ListEmptyComponent={listEmpty}
      ListFooterComponent={listFooter}
      testID="orders.list"
    />
  );
});

export const OrdersList = memo(OrdersListView);

const styles = StyleSheet.create({
  list: { padding: 16 },
  // The footer floats over the list: its last card stays above it.
  roomForPanel: { paddingBottom: 250 },
  roomForButton: { paddingBottom: 100 },
  gap: { height: 12 },
});

// One element for every gap: the list draws no separator component for each row.
const CARD_GAP = <View style={styles.gap} />;

export default OrdersList;
