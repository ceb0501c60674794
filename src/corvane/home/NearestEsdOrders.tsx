import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRight } from '../../components/ChevronRight';
import { t } from '../../i18n';
import theme from '../../theme';
import type { OrderRow } from '../api';
import { EmptyDrawing } from './icons/EmptyDrawing';
import { NearestOrderCard } from './NearestOrderCard';

export type NearestEsdOrdersProps = {
  /** null while the summary loads or after it failed: the heading shows alone. */
  orders: OrderRow[] | null;
  onOpenList: () => void;
  onOpenOrder: (orderNr: string) => void;
};

/** The orders with the nearest ESD, as the order summary lists them. */
export function NearestEsdOrders({ orders, onOpenList, onOpenOrder }: NearestEsdOrdersProps) {
  return (
    <View style={styles.section} testID="corvane.home.esd.section">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('corvane.nearest-esd-orders')}</Text>
        <Pressable
          onPress={onOpenList}
          hitSlop={8}
          accessibilityRole="button"
          testID="corvane.home.esd.open"
        >
          <ChevronRight width={20} height={20} color={theme.colors.body.lightGrey} />
        </Pressable>
      </View>
      {orders !== null && orders.length === 0 && (
        <View style={styles.empty} testID="corvane.home.esd.empty">
          <EmptyDrawing kind="orders" />
          <Text style={styles.title}>{t('corvane.all-caught-up')}</Text>
          <Text style={styles.subtitle}>{t('corvane.new-orders-will-appear-here')}</Text>
        </View>
      )}
      {orders?.map((order, index) => (
        <NearestOrderCard
          // A row without a number still gets a place of its own.
          key={typeof order.orderNr === 'string' ? order.orderNr : `row-${index}`}
          order={order}
          onPress={() => onOpenOrder(order.orderNr)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: 16, fontWeight: '600', color: theme.colors.body.darkText },
  empty: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.border.light,
  },
  title: { fontSize: 14, fontWeight: '600', color: theme.colors.body.brown },
  subtitle: { fontSize: 12, color: theme.colors.body.lightGrey },
});

export default NearestEsdOrders;
