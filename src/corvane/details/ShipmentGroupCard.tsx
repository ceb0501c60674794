/*
 * Draws one shipment as a card: its number with a view button, the count of its items and a
 * sideways strip of their pictures. The group arrives already formed, and pressing the button
 * hands its awbNr back to the caller. The exported card is memoised, so the caller should pass a
 * new group object when the items change, not alter the old one.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import theme from '../../theme';
import { ArrowGlyph } from '../icons/ArrowGlyph';
import { BoxGlyph } from '../icons/BoxGlyph';
import type { ShipmentGroup } from './orderDetailsModel';

export type ShipmentGroupCardProps = {
  /**
   * Item ids must be unique within the group, since they are the React keys of the strip.
   */
  group: ShipmentGroup;
  /** The language when the screen was created: the arrow points forward in both. */
  arabic: boolean;
  /**
   * Receives the number as an argument, so one function can serve all cards. A function created
   * anew on each render would defeat the memo.
   */
  onView: (awbNr: string) => void;
};

/** The items of one shipment: its AWB, its item count and their pictures. */
function ShipmentGroupCardBody({ group, arabic, onView }: ShipmentGroupCardProps) {
  // An item without an imageUrl, or with an empty one, still gets a blank tile, so the strip
  // agrees with the count: three items, one lacking a picture, give "3" and three tiles. The count
  // is of entries in the group and doesn't look at quantities.
  return (
    <View style={styles.card} testID={`corvane.orderDetails.shipment.${group.awbNr}`}>
      <View style={styles.head}>
        <View style={styles.awb}>
          <BoxGlyph />
          <Text style={styles.awbText}>{group.awbNr}</Text>
        </View>
        <Button
          variant="none"
          style={styles.view}
          onPress={() => onView(group.awbNr)}
          accessibilityRole="button"
          testID={`corvane.orderDetails.shipment.${group.awbNr}.view`}
        >
          <Text style={styles.viewText}>{t('common.view')}</Text>
          <View style={!arabic && styles.turned}>
            <ArrowGlyph width={20} height={20} />
          </View>
        </Button>
      </View>
      <Text style={styles.count}>{t('corvane.n-items', { count: group.items.length })}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {group.items.map(item =>
          item.imageUrl ? (
            <Image
              key={String(item.id)}
              source={{ uri: item.imageUrl }}
              style={styles.image}
              resizeMode="contain"
            />
          ) : (
            <View key={String(item.id)} style={styles.image} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/** Drawn again only when its own props change. */
export const ShipmentGroupCard = memo(ShipmentGroupCardBody);

/**
 * The turned style rotates the arrow by half a turn when arabic is false; for Arabic the glyph is
 * used as drawn. The image style also serves the blank tile, so its background colour is what
 * makes a missing picture visible at the same 72 by 99 size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.body.light, padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  awb: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  awbText: {
    fontSize: theme.fonts.roles.link,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  view: { flexDirection: 'row', gap: 4, paddingHorizontal: 6, paddingVertical: 4 },
  viewText: { fontSize: theme.fonts.roles.body, fontWeight: '600', color: theme.colors.body.blue },
  turned: { transform: [{ rotate: '180deg' }] },
  count: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.lightGrey },
  strip: { gap: 8 },
  image: { width: 72, height: 99, backgroundColor: theme.colors.bg.ashy },
});

export default ShipmentGroupCard;
