/*
 * Draws one order as a pressable row, with its number and received date on the left and a Timer
 * fed with nearestESD on the right. The press handler comes from the parent, already bound to this
 * order.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';
import type { OrderRow } from '../api';
import { formatDate } from '../utils';
import { Timer } from '../widgets/Timer';

/** One order of the nearest-ESD list: its number, when it came in and its ESD countdown. */
export function NearestOrderCard({ order, onPress }: { order: OrderRow; onPress: () => void }) {
  // The value comes from a service answer, so its type is checked at run time. A row without a
  // string number still renders, with an empty number line, and NearestEsdOrders keys it by
  // position, for example row-3.
  const orderNr = typeof order.orderNr === 'string' ? order.orderNr : '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`corvane.home.esd.order.${orderNr}`}
    >
      <View style={styles.texts}>
        <Text style={styles.orderNr}>{orderNr}</Text>
        <Text style={styles.received}>{formatDate(order.receivedAt)}</Text>
      </View>
      <Timer targetTime={order.nearestESD} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.body.light,
    borderWidth: 1,
    borderColor: theme.colors.border.light,
  },
  texts: { flex: 1, gap: 4 },
  orderNr: {
    fontSize: theme.fonts.roles.body,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  received: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
});

export default NearestOrderCard;
