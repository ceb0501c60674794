/*
 * Draws the top block of the shipment screen from plain props, without state of its own. The one
 * status string drives both the tag and the coloured bars, each through its own function from
 * statusBars, so a new status has to be handled in both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { BoxGlyph } from '../icons';
import { formatDate } from '../utils/dates';
import { Tag } from '../widgets/Tag';
import { CopyGlyph } from './icons/CopyGlyph';
import { detailsTagStatus, getStatusBars } from './statusBars';

export type ShipmentDetailsHeaderProps = {
  awbNr: string;
  status: string;
  createdAt: string;
  /**
   * Takes no argument: the caller knows the AWB, does the copying and reports the outcome.
   */
  onCopy: () => void;
};

/** The head of the shipment details: the AWB with its copy button, the status and its bars. */
export function ShipmentDetailsHeader({
  awbNr,
  status,
  createdAt,
  onCopy,
}: ShipmentDetailsHeaderProps) {
  // The bars are keyed by index, which is enough because they hold no state and differ only by
  // position. Their test ids count from 1, so index 0 becomes shipmentDetails.header.bar1.
  return (
    <View style={styles.box} testID="shipmentDetails.header">
      <View style={styles.row}>
        <BoxGlyph />
        <Text style={styles.awb} testID="shipmentDetails.header.awb">
          {awbNr}
        </Text>
        <Pressable
          onPress={onCopy}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('corvane.awb-copied')}
          testID="shipmentDetails.header.copy"
        >
          <CopyGlyph />
        </Pressable>
      </View>
      <View style={[styles.row, styles.spread]}>
        <Tag status={detailsTagStatus(status)} />
        <Text style={styles.created}>{formatDate(createdAt)}</Text>
      </View>
      <View style={styles.bars}>
        {getStatusBars(status).map((colour, index) => (
          <View
            key={index}
            style={[styles.bar, { backgroundColor: colour }]}
            testID={`shipmentDetails.header.bar${index + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

const { colors } = theme;

/**
 * flexShrink lets a long AWB give way, so that the copy button keeps its place in the row. Each
 * bar has flex 1, so the bars share the width equally, however many there are.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.body.light, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between' },
  awb: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: colors.body.darkText,
    flexShrink: 1,
  },
  created: { fontSize: theme.fonts.roles.compact, color: colors.body.lightGrey },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: 8, borderRadius: 8 },
});

export default ShipmentDetailsHeader;
