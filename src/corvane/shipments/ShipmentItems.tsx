/*
 * Draws one shipment line as a card: picture, title and size on top, SKU and price in two columns
 * below. It is pure output from the item. Missing optional values leave either a blank of the same
 * shape or no element at all.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { ShipmentLine } from '../api';

/** One item of the shipment; the price as the server sends it, without a currency. */
export function ShipmentItems({ item }: { item: ShipmentLine }) {
  // Only null and undefined become blank, so a price of 0 still shows as '0'; a plain truth test
  // would hide it. A string such as '149.50' keeps its last zero.
  const price = item.price === null || item.price === undefined ? '' : String(item.price);
  // Without an image an empty box with the same style is drawn, so the text starts at the same
  // place on each card. The size is tested with a ternary, because an empty string left directly
  // inside a View would be an error in React Native.
  return (
    <View style={styles.card} testID="shipmentDetails.item">
      <View style={styles.top}>
        {item.imageUrl ? (
          <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.text}>
          <Text style={styles.title}>{item.title}</Text>
          {item.size ? <Text style={styles.size}>{item.size}</Text> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{t('corvane.sku')}</Text>
          <Text style={styles.value}>{item.sku ?? ''}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('corvane.price')}</Text>
          <Text style={styles.value} testID="shipmentDetails.item.price">
            {price}
          </Text>
        </View>
      </View>
    </View>
  );
}

const { colors } = theme;

/**
 * The text block takes the width that the fixed image leaves, and the two columns share theirs
 * equally.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.avg,
    backgroundColor: colors.body.light,
  },
  top: { flexDirection: 'row', gap: 12 },
  image: {
    width: 72,
    height: 99,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.avg,
  },
  text: { flex: 1, gap: 6 },
  title: { fontSize: theme.fonts.roles.body, fontWeight: '600', color: colors.body.darkText },
  size: { fontSize: theme.fonts.roles.compact, color: colors.body.lightGrey },
  divider: { height: 1, backgroundColor: colors.border.light, marginVertical: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 4 },
  label: { fontSize: theme.fonts.roles.caption, color: colors.body.lightGrey },
  value: { fontSize: theme.fonts.roles.body, color: colors.body.darkText },
});

export default ShipmentItems;
