/*
 * Draws a searchable list of aggregated products and hosts three bottom sheets over it: a tapped
 * product's details, the header's options and the quit question. The route's params pick the mode,
 * which goes to the items query; its answer is aggregated, narrowed by the search text and handed
 * to the list. The options sheet follows a flag shared with the header through context, while the
 * other two hang on local state. Quitting passes from the options sheet to the question, which
 * takes its count from the session context.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { BottomSheet } from '../../components/BottomSheet';
import { t } from '../../i18n';
import theme from '../../theme';
import { useItemsViewQuery } from '../api/hooks';
import { aggregatedItemsOf, type AggregatedItem } from '../api/orders';
import { useHeaderSheet } from '../context/HeaderSheetProvider';
import { useSessionContext } from '../context/SessionProvider';
import { OrderItemDetails } from '../details/OrderItemDetails';
import { EmptyDrawing } from '../home/icons/EmptyDrawing';
import { SearchGlyph } from '../icons/SearchGlyph';
import { HeaderOptionsSheet } from './HeaderOptionsSheet';
import { OrdersItemSheet } from './OrdersItemSheet';
import { PendingItemsCard } from './PendingItemsCard';
import {
  filterPendingItems,
  isSessionMode,
  offersSessionOptions,
  openSessionOrdersOf,
  orderItemOfAggregated,
} from './pendingItemsModel';
import { QuitConfirmation } from './QuitConfirmation';
import { usePullRefresh } from '../utils/usePullRefresh';

/**
 * The whole object may be undefined, as the view can be opened without params; that is why the
 * reads below use optional chaining.
 */
type Params = { isSession?: boolean; ordersCount?: number } | undefined;

/**
 * A row without a product code is keyed by its position, so the third such row in the list becomes
 * "row-2". Positions shift as the search narrows the list, so these rows keep no stable identity.
 */
const keyOf = (item: AggregatedItem, index: number) => item.pskuCode || `row-${index}`;

/** Every product still to pack, once each, with its quantity and the orders that hold it. */
export function CorvanePendingItemScreen() {
  // The cast checks nothing at run time, so the mode is read through isSessionMode and the count
  // is judged by offersSessionOptions.
  const params = useRoute().params as Params;
  const isSession = isSessionMode(params?.isSession);
  const ordersCount = params?.ordersCount;
  const { isVisible, closeSheet } = useHeaderSheet();
  const { activeSessionOrders, refetchSessionOrders } = useSessionContext();
  const focused = useIsFocused();
  const [search, setSearch] = useState('');
  // Holds the row as it was when tapped; a refetch that replaces the list leaves an open details
  // sheet unchanged.
  const [chosen, setChosen] = useState<AggregatedItem | null>(null);
  const [quitting, setQuitting] = useState(false);

  // The two modes must not share an answer: after a switch the list waits for its own mode's first
  // answer and does not show the other's rows.
  const query = useItemsViewQuery(isSession);
  const { refetch } = query;

  // The options sheet that led here leaves the shared header flag up; lowering it once closes
  // that sheet and keeps this view's own from opening at once.
  useEffect(() => {
    closeSheet();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view first shows
  }, []);

  // The search text is not part of the query, so typing filters the rows already loaded and sends
  // no request. Until the first answer the data is undefined, and aggregatedItemsOf has to accept
  // that.
  const items = useMemo(
    () => filterPendingItems(aggregatedItemsOf(query.data), search),
    [query.data, search],
  );
  // Keeps one identity across renders; a new function for each keystroke would make the memoised
  // cards draw again.
  const openItem = useCallback((item: AggregatedItem) => setChosen(item), []);
  const chosenItem = useMemo(() => (chosen ? orderItemOfAggregated(chosen) : null), [chosen]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const openQuit = () => {
    // The question opens without waiting for the answer, so its count can still change while it is
    // on screen.
    setQuitting(true);
    // The question counts the session's open orders, so ask for the session as it is now.
    refetchSessionOrders();
  };
  // Decided by the count and not by the mode: a session opened with a count of 0 gets the plain
  // sheet, which has no quit entry.
  const sessionOptions = offersSessionOptions(ordersCount);
  // A covered view does not answer the shared header menu.
  const optionsShown = isVisible && focused;

  // The list's empty slot serves both the first load and a search without matches, and only
  // isLoading tells them apart. In the quit question the route's count stands in while the
  // session's own orders are unknown.
  return (
    <View style={styles.screen} testID="corvane.pendingItems.screen">
      <View style={styles.search}>
        <SearchGlyph />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('corvane.search-items')}
          placeholderTextColor={theme.colors.body.lighterGrey}
          style={styles.input}
          autoCorrect={false}
          autoCapitalize="none"
          testID="corvane.pendingItems.search.input"
        />
      </View>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PendingItemsCard item={item} onClick={openItem} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          query.isLoading ? (
            <View style={styles.empty} testID="corvane.pendingItems.loading">
              <ActivityIndicator size="large" color={theme.colors.text.blue} />
            </View>
          ) : (
            <View style={styles.empty} testID="corvane.pendingItems.empty">
              <EmptyDrawing kind="orders" />
              <Text style={styles.emptyText}>{t('corvane.no-items-available-to-view')}</Text>
            </View>
          )
        }
        testID="corvane.pendingItems.list"
      />

      <BottomSheet visible={chosenItem !== null} onClose={() => setChosen(null)}>
        {chosenItem ? (
          <OrderItemDetails item={chosenItem} isItemsList onClose={() => setChosen(null)} />
        ) : null}
      </BottomSheet>

      <BottomSheet visible={optionsShown} onClose={closeSheet}>
        {sessionOptions ? (
          <HeaderOptionsSheet
            screenType="items"
            ordersCount={ordersCount}
            onClose={closeSheet}
            onQuitPress={openQuit}
          />
        ) : (
          <OrdersItemSheet screenType="items" onClose={closeSheet} />
        )}
      </BottomSheet>

      <BottomSheet visible={quitting} onClose={() => setQuitting(false)}>
        <QuitConfirmation
          pendingOrderCount={openSessionOrdersOf(activeSessionOrders, ordersCount ?? 0)}
          closeSheet={closeSheet}
          onClose={() => setQuitting(false)}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The list content grows to the full height so that the spinner or the empty drawing, which fills
 * its parent, sits in the middle of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.secondary },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    marginBottom: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    backgroundColor: theme.colors.body.light,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: theme.fonts.roles.link,
    color: theme.colors.body.darkText,
  },
  list: { flexGrow: 1, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  emptyText: {
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
});

export default CorvanePendingItemScreen;
