/*
 * Shows the closed manifests of one type as a paged list with search, a date filter and pull to
 * refresh. The query never starts by itself: focus and pull reload page 1, and reaching the end of
 * the list asks for the next page. Loaded pages are flattened into rows and then narrowed on the
 * device by the search text and the applied dates. The filter sheet works on a separate draft,
 * which reaches the list only when it is submitted.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BottomSheet } from '../../../components/BottomSheet';
import { logFailure } from '../../../core/logFailure';
import type { CorvaneNavRoute } from '../../../core/routes';
import { t } from '../../../i18n';
import type { ManifestRow } from '../../api';
import { handoverHistoryKey, useHandoverHistoryInfiniteQuery } from '../../api/hooks';
import { SearchGlyph } from '../../icons/SearchGlyph';
import type { HandoverStackParamList } from '../../navigation/types';
import { useFirstPageReload } from '../../api/hooks/orderQueries';
import { CommonHeader } from '../../widgets/CommonHeader';
import { EmptyStateHandover } from '../widgets/EmptyStateHandover';
import { HandoverCard } from '../widgets/HandoverCard';
import { historyTitleKey, manifestTypeOf } from '../widgets/manifestRules';
import { HandoverHistoryFilters } from './HandoverHistoryFilters';
import { shownHistoryRows, uniqueManifests } from './historyRows';
import theme from '../../../theme';

type HistoryRoute = RouteProp<HandoverStackParamList, typeof CorvaneNavRoute.HandoverHistory>;

/**
 * Turns off the query's own triggers, so mounting, window focus and reconnecting load nothing and
 * the screen alone decides when to fetch. With retry off, a failed load ends at its first error.
 */
const historyOptions = {
  enabled: false,
  retry: false,
  staleTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  // No message for the user: the rows already loaded stay.
  meta: { onError: (error: Error) => logFailure('Error fetching handover history:', error) },
};

/**
 * FlatList needs a distinct key for each row, so a manifestNr must not occur twice; the rows pass
 * through uniqueManifests for that.
 */
const keyOf = (row: ManifestRow) => row.manifestNr;
const renderRow = ({ item }: { item: ManifestRow }) => <HandoverCard item={item} isHistory />;
/**
 * Kept outside the component: a Gap created during render would be a new component type each time
 * and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

function FilterDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6h16M7 12h10M10 18h4"
        stroke={theme.colors.body.grey}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The closed manifests of one type, page by page, narrowed by number and creation day. */
export function HandoverHistory() {
  const route = useRoute<HistoryRoute>();
  // The query, the reload key, the title and the empty state all follow from this one value, so
  // they can't disagree about the type.
  const manifestType = manifestTypeOf(route.params?.manifestType);
  const history = useHandoverHistoryInfiniteQuery(manifestType, historyOptions);
  const { data, refetch, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage } = history;

  const [search, setSearch] = useState('');
  // applied is the range the list uses, edited the draft shown in the sheet. Picking a date
  // changes only edited, so the list behind the sheet stays as it is until the draft is submitted.
  const [applied, setApplied] = useState({ startDate: '', endDate: '' });
  const [edited, setEdited] = useState({ startDate: '', endDate: '' });
  const [filterSheet, setFilterSheet] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Page 1 replaces the rows; a later page still on its way is dropped with the old rows.
  const reload = useFirstPageReload(handoverHistoryKey(manifestType), refetch);
  // Each focus asks for page 1 again, and so does a change of type while focused.
  useFocusEffect(
    useCallback(() => {
      // useCallback is essential here: with a new function on each render, useFocusEffect would
      // run again each time and every load would trigger another. The braces keep the promise from
      // being returned, as an effect may only return a cleanup function.
      reload();
    }, [reload]),
  );

  // data is undefined until the first page arrives, which gives an empty list.
  const rows = useMemo(() => uniqueManifests(data?.pages.flatMap(page => page.rows) ?? []), [data]);
  // Works on the loaded rows alone, so typing sends no request and a match on a page not yet
  // loaded doesn't show.
  const shown = useMemo(
    () => shownHistoryRows(rows, { search, ...applied }),
    [rows, search, applied],
  );

  const loadMore = () => {
    // The next page is asked only after the last one came back with rows.
    if (!hasNextPage || isFetching) return;
    // With cancelRefetch false, a fetch already under way is kept and not restarted. The catch
    // merely stops a rejection from going unhandled.
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  };
  const handleRefresh = async () => {
    // Set before the reload starts, so that loading stays false and the list remains in place
    // under its pull indicator.
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };
  const openFilters = () => {
    // Starts the draft from the applied range, so picks left behind by closing the sheet without
    // Apply don't come back.
    setEdited(applied);
    setFilterSheet(true);
  };
  // True for a page 1 load that wasn't started by a pull; the spinner then takes the place of the
  // list, even if rows were loaded before. While a further page loads, the list stays mounted and
  // keeps its scroll position.
  const loading = isFetching && !isFetchingNextPage && !refreshing;

  return (
    <View style={styles.screen} testID="corvane.handoverHistory.screen">
      <CommonHeader title={t(historyTitleKey(manifestType))} />
      <View style={styles.searchBar}>
        <SearchGlyph />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('corvane.search')}
          placeholderTextColor={theme.colors.body.lighterGrey}
          autoCorrect={false}
          style={styles.searchInput}
          testID="handoverHistory.search.input"
        />
        <Pressable
          onPress={openFilters}
          hitSlop={8}
          accessibilityRole="button"
          testID="handoverHistory.search.filter"
        >
          <FilterDrawing />
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={theme.colors.button.blue}
            testID="handoverHistory.list.spinner"
          />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          ListEmptyComponent={
            <EmptyStateHandover handoverTab={manifestType} screenType="history" />
          }
          testID="handoverHistory.list"
        />
      )}
      <BottomSheet visible={filterSheet} onClose={() => setFilterSheet(false)}>
        {filterSheet ? (
          <HandoverHistoryFilters
            filters={edited}
            setStartDate={startDate => setEdited(value => ({ ...value, startDate }))}
            setEndDate={endDate => setEdited(value => ({ ...value, endDate }))}
            onSubmit={() => {
              setApplied(edited);
              setFilterSheet(false);
            }}
            onReset={() => {
              // Both copies are cleared, so Reset takes effect on the list at once, without Apply.
              setEdited({ startDate: '', endDate: '' });
              setApplied({ startDate: '', endDate: '' });
              setFilterSheet(false);
            }}
            onClose={() => setFilterSheet(false)}
            loading={false}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * flexGrow on list stretches short content to the full height, which leaves the empty state the
 * whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    margin: 16,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    backgroundColor: theme.colors.body.light,
  },
  searchInput: { flex: 1, fontSize: theme.fonts.roles.link, color: theme.colors.body.darkText },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  gap: { height: 12 },
});

export default HandoverHistory;
