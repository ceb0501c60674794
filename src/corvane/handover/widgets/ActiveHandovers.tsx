/*
 * Shows a list of manifests in one of three states: a spinner while loading, the cards once rows
 * are there, or an empty state when the array has none. The rows, the loading flag and the refetch
 * behind pull-to-refresh come from the caller; nothing is fetched here. Presses are handled inside
 * each card, which gets handleShowQR passed through.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ManifestRow, ManifestType } from '../../api';
import { EmptyStateHandover, type HandoverScreenType } from './EmptyStateHandover';
import { HandoverCard } from './HandoverCard';
import theme from '../../../theme';

export type ActiveHandoversProps = {
  manifestsList: ManifestRow[];
  handoverTab: ManifestType;
  handleShowQR?: (row: ManifestRow) => void;
  loading: boolean;
  refetch: () => void;
  screenType: HandoverScreenType;
  /** Room under the last card for a footer drawn over the list. */
  bottomInset?: number;
};

/**
 * The number serves as the React key, so it must be unique within one list.
 */
const keyOf = (row: ManifestRow) => row.manifestNr;
const Gap = () => <View style={styles.gap} />;

/** The first page of active manifests of one type; no further page is asked. */
export function ActiveHandovers({
  manifestsList,
  handoverTab,
  handleShowQR,
  loading,
  refetch,
  screenType,
  bottomInset = 16,
}: ActiveHandoversProps) {
  // Stays the same function while handleShowQR does, which lets the memoized cards skip a render;
  // a caller that passes a new handler each time loses that.
  const renderItem = useCallback(
    ({ item }: { item: ManifestRow }) => <HandoverCard item={item} handleShowQR={handleShowQR} />,
    [handleShowQR],
  );
  // The spinner replaces the whole list, so raising loading during a refetch also drops the scroll
  // position.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          size="large"
          color={theme.colors.button.blue}
          testID="handover.list.spinner"
        />
      </View>
    );
  }
  return (
    <FlatList
      data={manifestsList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={[styles.list, { paddingBottom: bottomInset }]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      ListEmptyComponent={<EmptyStateHandover handoverTab={handoverTab} screenType={screenType} />}
      testID="handover.list"
    />
  );
}

/**
 * flexGrow lets short content fill the viewport, which gives the empty state's flex: 1 column the
 * height it needs to centre itself.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  list: { paddingHorizontal: 16, paddingTop: 8, flexGrow: 1 },
  gap: { height: 12 },
});

export default ActiveHandovers;
