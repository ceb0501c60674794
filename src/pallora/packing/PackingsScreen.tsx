/*
 * Lists the picklists that are partly packed and opens one for further packing. A picklist can be
 * chosen by pressing its card or by scanning or typing its number, and both ways go through the
 * same callback to the details screen. The list, its title and its empty state all follow from one
 * query, which a pull on the list runs again.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { AppForceUpdateModal } from '../../components/AppForceUpdateModal';
import { usePartiallyPackedPicklists, type PartiallyPackedPicklist } from '../../core/pallora';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import { ScanFooter, useScan } from '../scan';
import { EmptyPackagesDrawing } from './icons/PackingDrawings';
import { PartiallyPackedItem } from './PartiallyPackedItem';
import type { PackingScreenProps } from './packingRoutes';

type Props = PackingScreenProps<typeof PalloraNavRoute.PackingsScreen>;

/**
 * The picklist number is the row's identity, so it has to be unique within the list.
 */
const keyOf = (picklist: PartiallyPackedPicklist) => picklist.picklistNr;

/**
 * FlatList places this between rows only, so there is no gap before the first card or after the
 * last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The active packing jobs; a picklist to pack is taken by its number. */
export function PackingsScreen({ navigation }: Props) {
  // The two flags have different jobs: isFetching chooses what an empty list shows, isRefetching
  // drives the pull-to-refresh indicator.
  const { data, isFetching, isRefetching, refetch } = usePartiallyPackedPicklists();
  const { currentScannedValue, isHoneywell } = useScan({ navigation });
  // Until data arrives this is an empty list, so the screen can draw its title, list and footer
  // straight away without a separate loading branch.
  const picklists = data?.partiallyPackedPicklists ?? [];

  // Takes just the number, which fits both a card's onPress and the footer's submit. It stays the
  // same while navigation does, and so keeps renderItem stable too.
  const open = useCallback(
    (picklistNr: string) =>
      navigation.navigate(PalloraNavRoute.PackingDetailsScreen, { picklistNr }),
    [navigation],
  );

  // Hands each card plain values and the shared open callback, never a closure made per row. After
  // a reload, a card whose values are unchanged is therefore not drawn again by its memo.
  const renderItem = useCallback(
    ({ item }: { item: PartiallyPackedPicklist }) => (
      <PartiallyPackedItem
        picklistNr={item.picklistNr}
        packedOrdersCount={item.packedOrdersCount}
        totalOrdersCount={item.totalOrdersCount}
        totalItems={item.totalItemsCount}
        mpCode={item.mpCode}
        onPress={open}
      />
    ),
    [open],
  );

  // FlatList shows this only while there are no rows. During a fetch it is a spinner, so the
  // message that there are no jobs is not shown before the answer is known; a reload with cards
  // present leaves them visible.
  const empty = isFetching ? (
    <ActivityIndicator size="large" style={styles.spinner} testID="pallora.packings.spinner" />
  ) : (
    <View style={styles.empty} testID="pallora.packings.empty">
      <EmptyPackagesDrawing />
      <Text style={styles.emptyText}>{t('pallora.no-active-packing-jobs-yet')}</Text>
    </View>
  );

  // The title follows the list: with at least one picklist it speaks of continuing, otherwise of
  // packing in general. The footer stays available in both cases, so a picklist that is not listed
  // can still be opened by number.
  return (
    <View style={styles.screen} testID="pallora.packings.screen">
      <Text style={styles.title} testID="pallora.packings.title">
        {picklists.length > 0 ? t('common.continue-packing') : t('common.packing')}
      </Text>
      <FlatList
        data={picklists}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => refetch()} />}
        testID="pallora.packings.list"
      />
      <ScanFooter
        label={t('pallora.scan-or-enter-picklist')}
        placeholder={t('pallora.picklist-nr')}
        isLoading={false}
        onActionPress={open}
        isHoneywell={isHoneywell}
        currentScannedValue={currentScannedValue}
        navigation={navigation}
        testID="pallora.packings.footer"
      />
      <AppForceUpdateModal />
    </View>
  );
}

/**
 * In the list style, flexGrow lets short content fill the list's height, and the bottom padding of
 * 140 lets the last card scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  title: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    fontSize: theme.fonts.roles.heading,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  list: { paddingHorizontal: 16, paddingBottom: 140, flexGrow: 1 },
  gap: { height: 8 },
  spinner: { marginTop: 80 },
  empty: { alignItems: 'center', marginTop: 80, gap: 16 },
  emptyText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.lightGrey,
  },
});

export default PackingsScreen;
