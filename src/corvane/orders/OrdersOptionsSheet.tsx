/*
 * Wraps the item sheet for the orders listing; the content is mounted only while `visible` is
 * true, so each opening starts with fresh state.
 */
import React from 'react';
import { BottomSheet } from '../../components/BottomSheet';
import { OrdersItemSheet } from '../pending/OrdersItemSheet';

/** The header menu's options sheet of the listing. */
export function OrdersOptionsSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      {visible ? <OrdersItemSheet screenType="orders" onClose={onClose} /> : null}
    </BottomSheet>
  );
}

export default OrdersOptionsSheet;
