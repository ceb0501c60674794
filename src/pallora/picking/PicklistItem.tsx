/*
 * Draws one picklist as a pressable card: marketplace logo and number on top, order and item
 * counts below, then the progress footer. It holds no state; a press hands the picklist's identity
 * back to the caller, which decides where to go.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRight } from '../../components/ChevronRight';
import type { PicklistSummary } from '../../core/pallora';
import { t } from '../../i18n';
import theme from '../../theme';
import { PicklistItemFooter } from './PicklistItemFooter';
import { picklistCardStyles } from './picklistCardStyles';
import { Svg } from './Svg';

/**
 * The collection time is left out because the card does not show it; PicklistsScreen groups the
 * cards under section titles instead.
 */
export type PicklistItemProps = Omit<PicklistSummary, 'collectionAt'> & {
  /**
   * These three fields are the ones PicklistDetailsScreen reads from its route params, so the
   * caller can pass the object on unchanged.
   */
  onPress: (picklist: { picklistNr: string; isPrinted: boolean; noOfPickers: number }) => void;
};

function PicklistItemCard({ onPress, ...picklist }: PicklistItemProps) {
  const { picklistNr, mpCode, isPrinted, noOfPickers, pickedItems, totalItems, totalOrders } =
    picklist;
  return (
    <Pressable
      style={picklistCardStyles.box}
      onPress={() => onPress({ picklistNr, isPrinted, noOfPickers })}
      accessibilityRole="button"
      testID={`pallora.picklists.item.${picklistNr}`}
    >
      <View style={styles.top}>
        <Svg icon={mpCode} variant="dark" />
        <Text style={styles.number}>{picklistNr}</Text>
        <View style={styles.chevron}>
          <ChevronRight />
        </View>
      </View>
      <Text style={styles.counts}>
        {t('common.n-orders', { n: totalOrders })} • {t('common.n-items', { n: totalItems })}
      </Text>
      <PicklistItemFooter
        pickedItems={pickedItems}
        totalItems={totalItems}
        isPrinted={isPrinted}
        noOfPickers={noOfPickers}
      />
    </Pressable>
  );
}

/**
 * Memo compares props shallowly, so a card skips rendering only while onPress stays the same
 * function. The caller must keep it stable, as PicklistsScreen does with useCallback.
 */
export const PicklistItem = memo(PicklistItemCard);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  chevron: { marginStart: 'auto' },
  counts: { fontSize: theme.fonts.roles.body, color: theme.colors.body.brown },
});

export default PicklistItem;
