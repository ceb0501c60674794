/*
 * Draws a row of counters under a heading that carries today's date. Each entry of the cells table
 * becomes one column, whose value is read from the order summary through matrixValue and
 * countText. One Load drives all columns together: spinners while it is running, then text, which
 * for a failed load is a dash.
 */
import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { OrderListReply } from '../api';
import { HandoverIcon } from '../../components/icons/HandoverIcon';
import { OrdersIcon } from '../../components/icons/OrdersIcon';
import { ShipmentBoxIcon } from '../../components/icons/ShipmentBoxIcon';
import { countText, matrixValue, todayText, type Load, type MatrixCell } from './homeSummary';
import { HomeSection } from './HomeSection';
import { CancelledIcon } from './icons/CancelledIcon';

/**
 * The field is the key into the matrix, the React key and the end of the value's testID, so it
 * must be unique in the table.
 */
type Cell = {
  field: MatrixCell;
  labelKey: string;
  Icon: ComponentType<{ width?: number; height?: number; fill?: string }>;
};

/**
 * The array order is the order on screen. Every cell has a flex of 1, so four entries take a
 * quarter of the width each, and a fifth would narrow them all.
 */
const cells: readonly Cell[] = [
  { field: 'receivedOrderCount', labelKey: 'corvane.received', Icon: OrdersIcon },
  { field: 'packedOrderCount', labelKey: 'corvane.packed', Icon: ShipmentBoxIcon },
  { field: 'shippedOrderCount', labelKey: 'corvane.shipped', Icon: HandoverIcon },
  { field: 'cancelledOrderCount', labelKey: 'corvane.cancelled', Icon: CancelledIcon },
];

/** Today's four order counters, from the order summary's matrix. */
export function TodayCard({ summary }: { summary: Load<OrderListReply> }) {
  // No onOpen is passed, so HomeSection draws the aside, here the date, where a chevron would be.
  // The index check leaves the first cell without a divider, which gives three lines between four
  // cells.
  return (
    <HomeSection
      title={t('corvane.today')}
      aside={
        <Text style={styles.date} testID="corvane.home.today.date">
          {todayText()}
        </Text>
      }
    >
      <View style={styles.card}>
        {cells.map(({ field, labelKey, Icon }, index) => (
          <View key={field} style={[styles.cell, index > 0 && styles.divided]}>
            <View style={styles.iconFrame}>
              <Icon width={24} height={24} fill={theme.colors.body.brown} />
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {t(labelKey)}
            </Text>
            {summary.state === 'running' ? (
              <ActivityIndicator size="small" color={theme.colors.border.active} />
            ) : (
              <Text style={styles.value} testID={`corvane.home.today.${field}`}>
                {countText(summary, reply => matrixValue(reply, field))}
              </Text>
            )}
          </View>
        ))}
      </View>
    </HomeSection>
  );
}

/**
 * borderStartWidth follows the writing direction, so in a right-to-left layout the dividers still
 * fall between the cells.
 */
const styles = StyleSheet.create({
  date: { fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: theme.colors.body.light,
    borderWidth: 1,
    borderColor: theme.colors.border.light,
  },
  cell: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  divided: { borderStartWidth: 1, borderStartColor: theme.colors.border.light },
  iconFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.border.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
  value: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '700',
    color: theme.colors.body.darkText,
  },
});

export default TodayCard;
