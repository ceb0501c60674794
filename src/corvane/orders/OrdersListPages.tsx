import type { QueryKey } from '@tanstack/react-query';
import React, { memo, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { OrderListReply, OrderRow, ScreenType } from '../api';
import { useListingPages, useNextPageAtEnd, useShownRows, type PagedList } from '../api/hooks';
import { useSetOrders } from '../context/OrderProvider';
import { usePullRefresh } from '../utils/usePullRefresh';
import { OrderCard } from './OrderCard';
import { OrdersListEmpty } from './OrdersListEmpty';
import { OrdersListSpinner } from './OrdersListSpinner';

const keyOf = (row: OrderRow) => row.orderNr;

function renderCard({ item }: { item: OrderRow }) {
  return <OrderCard {...item} isSession={false} />;
}

export type OrdersListPagesProps = {
  listKey: QueryKey;
  tab: ScreenType;
  tabTitle: string;
  /** The session panel covers the list's end: it leaves more room under the last card. */
  panel: boolean;
  /** Stable: the Pending count of the latest answer. */
  onPendingCount: (count: number) => void;
  hasNextPage: boolean;
  /** Stable: the listing's next page. */
  fetchNextPage: PagedList<OrderRow, OrderListReply>['fetchNextPage'];
  /** Stable: page 1 of the listing again. */
  reloadFirstPage: () => Promise<void>;
};

/**
 * The listing's loaded pages as one list, paging on near its end. It reads the pages from the
 * cache itself, so that a page arriving draws this list and nothing above it.
 */
function OrdersListPagesView({
  listKey,
  tab,
  tabTitle,
  panel,
  onPendingCount,
  hasNextPage,
  fetchNextPage,
  reloadFirstPage,
}: OrdersListPagesProps) {
  const data = useListingPages<OrderRow, OrderListReply>(listKey);
  const { rows, lastReply } = useShownRows(data, keyOf);
  const onEndReached = useNextPageAtEnd({ hasNextPage, fetchNextPage }, listKey);
  const { refreshing, onRefresh } = usePullRefresh(reloadFirstPage);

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
}

export const OrdersListPages = memo(OrdersListPagesView);

const styles = StyleSheet.create({
  list: { padding: 16 },
  // The footer floats over the list: its last card stays above it.
  roomForPanel: { paddingBottom: 250 },
  roomForButton: { paddingBottom: 100 },
  gap: { height: 12 },
});

// One element for every gap: the list draws no separator component for each row.
const CARD_GAP = <View style={styles.gap} />;

export default OrdersListPages;
