/*
 * Draws one partly packed picklist as a pressable card: its details on top, a progress bar and a
 * count below. It keeps no state and does not navigate itself; a press reports the picklist number
 * to the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRight } from '../../components/ChevronRight';
import { t } from '../../i18n';
import theme from '../../theme';
import { Progress } from '../picking/Progress';
import { PicklistDetails } from './PicklistDetails';

export type PartiallyPackedItemProps = {
  picklistNr: string;
  packedOrdersCount: number;
  totalOrdersCount: number;
  totalItems: number;
  mpCode: string;
  /**
   * Receives the number, so one function can serve all the cards of a list. A separate closure for
   * each card would change on every drawing and make the memo useless.
   */
  onPress: (picklistNr: string) => void;
};

/** An active packing job: its picklist and how many of its orders are packed. */
function PartiallyPackedCard({
  picklistNr,
  packedOrdersCount,
  totalOrdersCount,
  totalItems,
  mpCode,
  onPress,
}: PartiallyPackedItemProps) {
  // The whole card is the press target. The bar and the text are fed the same pair: 4 of 10 orders
  // packed gives portion 4 and total 10, and the text n 4 and total 10. Items are passed to the
  // details only and play no part in the progress.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(picklistNr)}
      accessibilityRole="button"
      testID={`pallora.packings.item.${picklistNr}`}
    >
      <View style={styles.top}>
        <PicklistDetails
          mpCode={mpCode}
          picklistNr={picklistNr}
          totalItems={totalItems}
          totalOrders={totalOrdersCount}
        />
        <ChevronRight />
      </View>
      <View style={styles.bottom}>
        <Progress portion={packedOrdersCount} total={totalOrdersCount} style={styles.bar} />
        <Text style={styles.packed} testID={`pallora.packings.item.${picklistNr}.packed`}>
          {t('common.n-of-total-packed', {
            n: packedOrdersCount,
            total: totalOrdersCount,
            count: totalOrdersCount,
          })}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips a drawing while all props are equal, which holds for plain values and a stable onPress.
 */
export const PartiallyPackedItem = memo(PartiallyPackedCard);

/**
 * The bar has a fixed width of 100, so bars in different cards can be compared by eye whatever the
 * length of the text beside them.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 6,
    padding: 12,
    gap: 12,
    backgroundColor: theme.colors.body.light,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 100 },
  packed: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
});

export default PartiallyPackedItem;
