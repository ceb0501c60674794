/*
 * Draws one shipment as a card with a badge, its number and, on request, a trailing button. The
 * row keeps no state: damaged picks the badge colours and the face of the button, and a press
 * hands awbNr back through onOptions.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { Tag } from '../../widgets/Tag';
import { ArchiveIcon, DotsCircle } from '../damage/DamageDrawings';
import theme from '../../../theme';

export type ShipmentRowProps = {
  awbNr: string;
  damaged: boolean;
  /** The trailing control: none on a give manifest, nor on an unmarked row of a completed one. */
  withControl: boolean;
  /**
   * Gets the row's own awbNr, so a parent can share one function between rows. It should keep the
   * same identity across renders, since memo compares it too and a fresh function would redraw the
   * row.
   */
  onOptions?(awbNr: string): void;
};

/** One shipment of a manifest; drawn again only when its own mark or control changes. */
export const ShipmentRow = memo(function ShipmentCard({
  awbNr,
  damaged,
  withControl,
  onOptions,
}: ShipmentRowProps) {
  // The tag sits inside the button, so a damaged row without a control shows the red badge but no
  // tag.
  return (
    <View style={styles.card} testID={`corvane.manifestShipments.row.${awbNr}`}>
      <View style={[styles.badge, damaged && styles.damagedBadge]}>
        <ArchiveIcon fill={damaged ? theme.colors.border.danger : theme.colors.border.blue} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.awb}>{awbNr}</Text>
        <Text style={styles.caption}>{t('corvane.shipment-nr')}</Text>
      </View>
      {withControl ? (
        <Pressable
          onPress={() => onOptions?.(awbNr)}
          hitSlop={8}
          accessibilityRole="button"
          testID={`corvane.manifestShipments.row.${awbNr}.options`}
        >
          {damaged ? <Tag status="damaged" /> : <DotsCircle />}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * damagedBadge follows badge in the style array and overrides its two colours only; the circle,
 * radius 20 on 40 by 40, stays.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
    backgroundColor: theme.colors.body.light,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.body.lightBlue,
    borderWidth: 1,
    borderColor: theme.colors.border.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  damagedBadge: {
    backgroundColor: theme.colors.body.errorLight,
    borderColor: theme.colors.border.danger,
  },
  texts: { flex: 1 },
  awb: { fontSize: theme.fonts.roles.link, fontWeight: '600', color: theme.colors.body.darkText },
  caption: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
});

export default ShipmentRow;
