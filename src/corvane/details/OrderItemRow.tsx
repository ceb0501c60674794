import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';
import { cancellationText, type OrderItem } from '../api/orders';
import { DotsDrawing } from '../icons/DotsDrawing';
import { ItemSummary } from '../widgets/ItemSummary';
import { Timer } from '../widgets/Timer';

export type OrderItemRowProps = {
  item: OrderItem;
  /** "pack": an item still to pack; "cancelled": a cancelled or lost item with its reason. */
  kind: 'pack' | 'cancelled';
  onPress: (item: OrderItem) => void;
};

/** One item of the order: picture, title, size, and its ESD or its cancellation reason. */
function OrderItemRowBody({ item, kind, onPress }: OrderItemRowProps) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`corvane.orderDetails.item.${item.id}`}
    >
      <ItemSummary item={item}>
        {kind === 'pack' ? (
          item.esd ? (
            <Timer targetTime={item.esd} />
          ) : null
        ) : (
          <View style={styles.reason}>
            <Text style={styles.reasonText}>{cancellationText(item)}</Text>
          </View>
        )}
      </ItemSummary>
      {kind === 'pack' ? <DotsDrawing /> : null}
    </Pressable>
  );
}

/** Drawn again only when its own props change. */
export const OrderItemRow = memo(OrderItemRowBody);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  reason: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.danger,
  },
  reasonText: {
    fontSize: theme.fonts.roles.caption,
    fontWeight: '600',
    color: theme.colors.border.danger,
  },
});

export default OrderItemRow;
