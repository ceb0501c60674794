import React from 'react';
import { BottomSheet } from '../../components/BottomSheet';

/** The header menu's options sheet of the listing. */
export function OrdersOptionsSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return <BottomSheet visible={visible} onClose={onClose} />;
}

export default OrdersOptionsSheet;
