/*
 * Draws a card with two label and value rows for one shipment. It holds no state and loads
 * nothing: pressing the order number hands that number back through the callback, and the caller
 * decides where to go. The creation time passes through formatDate on its way to the screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { formatDate } from '../utils/dates';

export type ShipmentDetailsProps = {
  orderNr: string;
  createdAt: string;
  onOpenOrder: (orderNr: string) => void;
};

/** The order the shipment belongs to, as a link, and when it was created. */
export function ShipmentDetails({ orderNr, createdAt, onOpenOrder }: ShipmentDetailsProps) {
  // An empty orderNr disables the link, so onOpenOrder is not called with ''. The row and its
  // label stay in place even then.
  return (
    <View style={styles.box} testID="shipmentDetails.details">
      <View style={styles.row}>
        <Text style={styles.label}>{t('common.order')}</Text>
        <Pressable
          onPress={() => onOpenOrder(orderNr)}
          disabled={!orderNr}
          accessibilityRole="link"
          testID="shipmentDetails.details.order"
        >
          <Text style={styles.link}>{orderNr}</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('corvane.created-at')}</Text>
        <Text style={styles.value}>{formatDate(createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * Declared below the component, which works because styles is read at render, after the module has
 * run.
 */
const { colors } = theme;

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    padding: 14,
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.avg,
    backgroundColor: colors.body.light,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: theme.fonts.roles.body, color: colors.body.lightGrey },
  value: { fontSize: theme.fonts.roles.body, color: colors.body.darkText },
  link: { fontSize: theme.fonts.roles.body, fontWeight: '600', color: colors.text.link },
});

export default ShipmentDetails;
