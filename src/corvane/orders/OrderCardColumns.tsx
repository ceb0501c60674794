/*
 * Lays out an order's received date, a divider and three columns. The middle column depends on the
 * status: `statusColumnOf` gives a kind and a label, and the kind selects what stands above that
 * label. The quantity arrives as finished text, so nothing is counted here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { OrderRow } from '../api';
import { formatDate } from '../utils/dates';
import { getMpLogo } from '../utils/getMpLogo';
import { Timer } from '../widgets/Timer';
import { formatCancelledDate } from './formatCancelledDate';
import { statusColumnOf } from './orderCardText';

export type OrderCardColumnsProps = {
  /**
   * Just these five fields are read, so a caller may pass any object that has them, such as the
   * order card's whole props.
   */
  order: Pick<OrderRow, 'receivedAt' | 'mpCode' | 'status' | 'nearestESD' | 'lastUpdatedAt'>;
  qtyText: string;
  qtyTestID?: string;
  /** Shown in the date column when the order has no date to show there. */
  noDate?: string;
};

/** The lower half of an order card: received date, then marketplace, status and quantity. */
export function OrderCardColumns({
  order,
  qtyText,
  qtyTestID,
  noDate = '',
}: OrderCardColumnsProps) {
  // Kind 'esd' shows a timer towards `nearestESD`, 'date' shows `lastUpdatedAt` formatted, and any
  // other kind leaves the value blank above its label. The `||` in the date case lets `noDate`
  // replace an empty string as well as null: the order card then shows "—", while a caller that
  // gives no `noDate` gets a blank.
  const column = statusColumnOf(order.status);
  return (
    <>
      <Text style={styles.received}>{formatDate(order.receivedAt)}</Text>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.logo}>{getMpLogo(order.mpCode)}</View>
          <Text style={styles.label}>{t('corvane.marketplace')}</Text>
        </View>
        <View style={styles.column}>
          {column.kind === 'esd' ? (
            <Timer targetTime={order.nearestESD} />
          ) : (
            <Text style={styles.value}>
              {column.kind === 'date' ? formatCancelledDate(order.lastUpdatedAt) || noDate : ''}
            </Text>
          )}
          <Text style={styles.label}>{t(column.labelKey)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.value} testID={qtyTestID}>
            {qtyText}
          </Text>
          <Text style={styles.label}>{t('corvane.items-qty')}</Text>
        </View>
      </View>
    </>
  );
}

const { colors } = theme;

/**
 * `flex: 1` gives the columns equal widths whatever they hold. The minimum height of `value` keeps
 * its room when the text is empty, so the label below does not slide up.
 */
const styles = StyleSheet.create({
  received: { fontSize: theme.fonts.roles.compact, color: colors.body.lightGrey },
  divider: { height: 1, backgroundColor: colors.border.light, marginVertical: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'flex-start', gap: 4 },
  logo: { minHeight: 24, justifyContent: 'center' },
  value: {
    fontSize: theme.fonts.roles.body,
    fontWeight: '600',
    color: colors.body.darkText,
    minHeight: 20,
  },
  label: { fontSize: theme.fonts.roles.caption, color: colors.body.lightGrey },
});

export default OrderCardColumns;
