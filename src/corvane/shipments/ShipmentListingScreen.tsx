/*
 * Runs the shipments listing: tab, delayed search text and filters form a query, the infinite
 * query loads its pages, and usePagedListing turns them into rows. The latest reply also supplies
 * the pickup status and the ready count; the former joins the separately loaded drivers in the
 * driver card. The sheets and the scanner lie over the list and act by changing the same state. A
 * stamp forces a new query even when the visible choices stay as they were.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { AppForceUpdateModal } from '../../components/AppForceUpdateModal';
import { BottomSheet } from '../../components/BottomSheet';
import { logFailure } from '../../core/logFailure';
import { presentableError } from '../../core/presentableError';
import { t } from '../../i18n';
import theme from '../../theme';
import { deliveryAssociatesOf, type PickupStatus, type ShipmentRow } from '../api';
import {
  listingLoadOptions,
  shipmentListKey,
  useListingDaInfoQuery,
  usePagedListing,
  useShipmentListInfiniteQuery,
} from '../api/hooks';
import { useDebounce } from '../utils/useDebounce';
import { DriverInfo } from '../widgets/DriverInfo';
import { DriverCard } from './DriverCard';
import { driverCardOf } from './driverCard';
import { ShipmentCard } from './ShipmentCard';
import {
  FIRST_SHIPMENT_TAB,
  NO_SHIPMENT_FILTERS,
  shipmentListQuery,
  tabOf,
  type AppliedShipmentFilters,
  type ShipmentTabKey,
} from './shipmentListRequest';
import { ShipmentListingFilters } from './ShipmentListingFilters';
import { ShipmentScanner } from './ShipmentScanner';
import { ShipmentSearchBar } from './ShipmentSearchBar';
import { ShipmentsEmptyState } from './ShipmentsEmptyState';
import { ShipmentsTabBar } from './ShipmentsTabBar';

/**
 * Only logs and tells the user. Unlike a failure of the listing, it leaves paging alone.
 */
const reportDaFailure = (error: Error) => {
  logFailure('Error fetching DA info:', error);
  Toast.show({ type: 'error', text1: presentableError(error) });
};

/**
 * Used both for the list's React keys and as rowKey of the paging hook, so the two agree on what
 * counts as the same row.
 */
const keyOf = (row: ShipmentRow) => row.awbNr;

/**
 * Stands outside the component so that its identity never changes and FlatList need not redraw its
 * rows for a new function. The spread makes each field of the row a prop of the card.
 */
function renderCard({ item }: { item: ShipmentRow }) {
  return <ShipmentCard {...item} />;
}

const CardGap = () => <View style={styles.gap} />;

/** The Shipments tab: the facility's shipments page by page, with search, filters and the driver. */
export function ShipmentListingScreen() {
  const [tab, setTab] = useState<ShipmentTabKey>(FIRST_SHIPMENT_TAB);
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<AppliedShipmentFilters>(NO_SHIPMENT_FILTERS);
  // Each first-page load counts an ESD window from its own moment.
  const [loadStamp, setLoadStamp] = useState(0);
  // Set by a failed page and cleared through onReload. Without it, reaching the end of the list
  // could ask for the failing page again and again.
  const [pagingStopped, setPagingStopped] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  const [driverSheet, setDriverSheet] = useState(false);
  const [scanner, setScanner] = useState(false);
  const [pickupStatus, setPickupStatus] = useState<PickupStatus | null>(null);
  // Null until some reply has carried a number.
  const [readyCount, setReadyCount] = useState<number | null>(null);

  // The field shows search at once, while the query uses this later copy, so that typing does not
  // start a load for each letter. A scanned code takes the same path.
  const awbNr = useDebounce(search, 800);
  // Pressing the current tab again with no filters set leaves tab, awbNr and filters equal; only
  // the raised stamp makes the memo build a new query.
  const query = useMemo(
    () => shipmentListQuery(tab, awbNr, filters),
    // The stamp renews the ESD window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tab, awbNr, filters, loadStamp],
  );
  // Uses nothing but state setters and imports, so the empty dependency list cannot leave it with
  // old values.
  const reportListFailure = useCallback((error: Error) => {
    logFailure('Error fetching shipments:', error);
    setPagingStopped(true);
    Toast.show({ type: 'error', text1: presentableError(error) });
  }, []);
  // Only the newest listing's answers are shown: each one loads under a key of its own.
  const list = useShipmentListInfiniteQuery(query, listingLoadOptions(reportListFailure));
  const { isFetching } = list;
  const resumePaging = useCallback(() => setPagingStopped(false), []);
  // A change of tab, search or filters shows that listing's first page; a failed page stops
  // paging on until the next first-page load.
  const { rows, lastReply, onEndReached, refreshing, onRefresh } = usePagedListing(list, {
    query,
    queryKey: shipmentListKey(query),
    rowKey: keyOf,
    paused: pagingStopped,
    onReload: resumePaging,
  });
  // A render without a reply keeps the earlier values. The pickup status follows each reply and
  // falls back to null, while the count is replaced only by a number: after 5, a reply without a
  // count leaves 5, and a reply with 0 shows 0.
  useEffect(() => {
    if (!lastReply) return;
    setPickupStatus(lastReply.pickupStatus ?? null);
    if (typeof lastReply.readyShipmentCount === 'number') {
      setReadyCount(lastReply.readyShipmentCount);
    }
  }, [lastReply]);

  const daInfo = useListingDaInfoQuery({ meta: { onError: reportDaFailure } });
  const refetchDaInfo = daInfo.refetch;
  // Refreshes the drivers each time the screen gains focus. The useCallback is required, since a
  // new function on each render would run the effect again. With cancelRefetch false, a request
  // already under way is joined, not cancelled and restarted. The braces keep the promise from
  // being returned as a cleanup.
  useFocusEffect(
    useCallback(() => {
      refetchDaInfo({ cancelRefetch: false });
    }, [refetchDaInfo]),
  );
  const drivers = useMemo(() => deliveryAssociatesOf(daInfo.data), [daInfo.data]);
  const driverCard = driverCardOf(pickupStatus, drivers);

  // Filters are cleared because tabs differ in the sections they offer; the search text stays.
  // React batches the three updates, so the old filters are never queried with the new tab.
  const onTab = (next: ShipmentTabKey) => {
    setFilters(NO_SHIPMENT_FILTERS);
    setTab(next);
    setLoadStamp(stamp => stamp + 1);
  };
  // The stamp goes up even if the same filters are applied again, so Apply starts from a fresh
  // query.
  const onApplyFilters = (next: AppliedShipmentFilters) => {
    setFilters(next);
    setLoadStamp(stamp => stamp + 1);
    setFilterSheet(false);
  };
  // Replaces whatever was typed, and leaves the tab and the filters as they are.
  const onCode = (code: string) => {
    setSearch(code);
    setScanner(false);
  };

  const tabLabel = t(tabOf(tab).labelKey);
  // Also true while an empty listing is being pulled to refresh, so the JSX below tests refreshing
  // too; otherwise the list and its refresh control would vanish in the middle of the pull.
  const firstLoad = isFetching && rows.length === 0;

  // The empty state waits until fetching ends, so that "no shipments" is not shown before the
  // answer is in. The footer spinner is left out during a pull, which has its own indicator. Sheet
  // contents are mounted only while open. The scanner comes after the list and the sheets and
  // fills the screen on top of them.
  return (
    <View style={styles.screen} testID="corvane.shipments.screen">
      <DriverCard state={driverCard} onDetails={() => setDriverSheet(true)} />
      <ShipmentsTabBar active={tab} onPress={onTab} readyCount={readyCount} />
      <ShipmentSearchBar
        value={search}
        onChangeText={setSearch}
        onScanPress={() => setScanner(true)}
        scanDisabled={isFetching}
        onFilterPress={() => setFilterSheet(true)}
      />
      {firstLoad && !refreshing ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={theme.colors.body.blue}
            testID="shipments.list.loading"
          />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ItemSeparatorComponent={CardGap}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={isFetching ? null : <ShipmentsEmptyState tabLabel={tabLabel} />}
          ListFooterComponent={
            isFetching && !refreshing ? (
              <ActivityIndicator
                color={theme.colors.body.blue}
                style={styles.spinner}
                testID="shipments.list.spinner"
              />
            ) : null
          }
          testID="shipments.list"
        />
      )}
      <BottomSheet visible={filterSheet} onClose={() => setFilterSheet(false)}>
        {filterSheet ? (
          <ShipmentListingFilters
            filters={filters}
            activeTab={tab}
            onApply={onApplyFilters}
            onClose={() => setFilterSheet(false)}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet visible={driverSheet} onClose={() => setDriverSheet(false)}>
        {driverSheet ? (
          <DriverInfo drivers={drivers} onClose={() => setDriverSheet(false)} />
        ) : null}
      </BottomSheet>
      {scanner ? (
        <View style={StyleSheet.absoluteFill}>
          <ShipmentScanner onCode={onCode} onClose={() => setScanner(false)} />
        </View>
      ) : null}
      <AppForceUpdateModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 48 },
  gap: { height: 12 },
  spinner: { marginVertical: 16 },
});

export default ShipmentListingScreen;
