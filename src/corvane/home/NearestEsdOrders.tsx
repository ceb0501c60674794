import React from 'react';
import { t } from '../../i18n';
import type { OrderRow } from '../api';
import { HomeEmptyBlock } from './HomeEmptyBlock';
import { HomeSection } from './HomeSection';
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
    <HomeSection
      title={t('corvane.nearest-esd-orders')}
      onOpen={onOpenList}
      openTestID="corvane.home.esd.open"
      testID="corvane.home.esd.section"
    >
      {orders !== null && orders.length === 0 && (
        <HomeEmptyBlock
          kind="orders"
          title={t('corvane.all-caught-up')}
          subtitle={t('corvane.new-orders-will-appear-here')}
          testID="corvane.home.esd.empty"
        />
      )}
      {orders?.map((order, index) => (
        <NearestOrderCard
          // A row without a number still gets a place of its own.
          key={typeof order.orderNr === 'string' ? order.orderNr : `row-${index}`}
          order={order}
          onPress={() => onOpenOrder(order.orderNr)}
        />
      ))}
    </HomeSection>
  );
}

export default NearestEsdOrders;
