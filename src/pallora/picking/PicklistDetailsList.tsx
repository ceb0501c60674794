/*
 * Turns the lines of a picklist into one flat list of cards, either the pending lines or the
 * picked lines followed by the missing ones. Each row carries its own variant, so the done list
 * can mix two kinds of card. `onReload` serves both the pull gesture and the cards, which call it
 * after a successful pick or missing report.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { PicklistLine } from '../../core/pallora';
import { PicklistDetailsListItem } from './PicklistDetailsListItem';

export type PicklistDetailsListProps = {
  variant: string;
  pendingItems?: PicklistLine[];
  pickedItems?: PicklistLine[];
  missingItems?: PicklistLine[];
  picklistNr: string;
  onReload: () => void;
  reloading: boolean;
  emptyListComponent?: React.ReactElement | null;
};

/**
 * The variant prefix keeps a picked and a missing line of the same product apart, and the index
 * separates lines that are equal in all else. A line that changes position after a reload
 * therefore gets a new key and a fresh card.
 */
type Row = { line: PicklistLine; variant: 'pending' | 'picked' | 'missing'; key: string };

// A product can stand on several lines (locations), and on both done lists.
const rowsOf = (lines: PicklistLine[] | undefined, variant: Row['variant']): Row[] =>
  (lines ?? []).map((line, index) => ({
    line,
    variant,
    key: `${variant}:${line.locationCode}:${line.item?.pbarcodeCanonical}:${index}`,
  }));

const keyOf = (row: Row) => row.key;

export function PicklistDetailsList({
  variant,
  pendingItems,
  pickedItems,
  missingItems,
  picklistNr,
  onReload,
  reloading,
  emptyListComponent,
}: PicklistDetailsListProps) {
  // `null` stands for an unknown variant and draws nothing, while an empty array still draws the
  // list with its empty component and the pull to reload.
  const rows = useMemo(() => {
    if (variant === 'pending') return rowsOf(pendingItems, 'pending');
    if (variant === 'done')
      return [...rowsOf(pickedItems, 'picked'), ...rowsOf(missingItems, 'missing')];
    return null;
  }, [variant, pendingItems, pickedItems, missingItems]);

  // Kept stable so that the memoised cards can skip redraws; this also needs a stable `onReload`
  // from the parent.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <PicklistDetailsListItem
        variant={item.variant}
        picklistNr={picklistNr}
        reloadList={onReload}
        locationCode={item.line.locationCode}
        zoneCode={item.line.zoneCode}
        qty={item.line.qty}
        item={item.line.item}
        testID={`pallora.picklistDetails.${item.variant}.${item.line.locationCode}.${item.line.item?.pbarcodeCanonical}`}
      />
    ),
    [picklistNr, onReload],
  );

  // Comes after the hooks, because React needs the same hooks to run on every render.
  if (rows === null) return null;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={emptyListComponent}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={reloading} onRefresh={onReload} />}
      testID={`pallora.picklistDetails.${variant}List`}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 24 } });

export default PicklistDetailsList;
