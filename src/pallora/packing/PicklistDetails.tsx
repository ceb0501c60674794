/*
 * Draws one summary block from its props alone: an icon and the picklist number in a row, with the
 * translated counts of orders and items beneath. It keeps no state and fetches nothing, so the
 * caller has to pass new values for the block to change.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { Svg } from '../picking/Svg';

export type PicklistDetailsProps = {
  /**
   * Goes unchanged to `Svg` as the icon name. The code itself is not drawn as text here, so the
   * icon alone shows the marketplace.
   */
  mpCode: string;
  picklistNr: string;
  totalItems: number;
  totalOrders: number;
};

/** A picklist's marketplace and number, with its order and item counts. */
export function PicklistDetails({
  mpCode,
  picklistNr,
  totalItems,
  totalOrders,
}: PicklistDetailsProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Svg icon={mpCode} variant="dark" />
        <Text style={styles.number}>{picklistNr}</Text>
      </View>
      <Text style={styles.counts}>
        {t('common.n-orders', { n: totalOrders, count: totalOrders })} •{' '}
        {t('common.n-items', { n: totalItems, count: totalItems })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  counts: { fontSize: theme.fonts.roles.body, color: theme.colors.body.brown },
});

export default PicklistDetails;
