/*
 * Draws one aggregated product as a pressable card and reports a press by handing the product back
 * to its parent. The exported component is the memoised wrapper around the body, so a long list is
 * spared needless drawing while its search field changes.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { AggregatedItem } from '../api/orders';
import { barcodeText } from '../api/readers';
import { ItemSummary } from '../widgets/ItemSummary';
import { Timer } from '../widgets/Timer';

export type PendingItemsCardProps = {
  item: AggregatedItem;
  /**
   * Receives the product itself, so the list can give one shared callback to all its cards instead
   * of building one for each row.
   */
  onClick: (item: AggregatedItem) => void;
};

/** One product still to pack: how many orders hold it, how many units, its SKU and barcode. */
function PendingItemsCardBody({ item, onClick }: PendingItemsCardProps) {
  // The timer appears only when the product has a nearestEsd, as it needs a target time to count
  // against. The product code is part of the test ids of both the card and its quantity, which
  // lets tests address a single product.
  return (
    <Pressable
      onPress={() => onClick(item)}
      style={styles.card}
      accessibilityRole="button"
      testID={`corvane.pendingItems.card.${item.pskuCode}`}
    >
      <Text style={styles.included}>{t('corvane.included', { count: item.ordersCount })}</Text>
      <View style={styles.middle}>
        <ItemSummary item={item}>
          {item.nearestEsd ? <Timer targetTime={item.nearestEsd} /> : null}
        </ItemSummary>
        <View style={styles.quantity}>
          <Text
            style={styles.quantityText}
            testID={`corvane.pendingItems.card.${item.pskuCode}.quantity`}
          >
            {`x ${item.quantity}`}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.column}>
          <Text style={styles.code} numberOfLines={2}>
            {item.sku}
          </Text>
          <Text style={styles.label}>{t('corvane.sku')}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.code}>{barcodeText(item.itemBarcode)}</Text>
          <Text style={styles.label}>{t('corvane.barcode')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Drawn again only when its own props change. */
export const PendingItemsCard = memo(PendingItemsCardBody);

/**
 * Each column may take at most half of the row and may shrink, so a long SKU wraps within its two
 * lines instead of pushing the barcode out of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    gap: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    backgroundColor: theme.colors.body.light,
  },
  included: {
    fontSize: theme.fonts.roles.compact,
    fontWeight: '500',
    color: theme.colors.text.orange,
  },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  quantity: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
  },
  quantityText: {
    fontSize: theme.fonts.roles.link,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  bottom: { flexDirection: 'row', gap: 12 },
  column: { maxWidth: '50%', flexShrink: 1, gap: 2 },
  code: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.darkText },
  label: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
});

export default PendingItemsCard;
