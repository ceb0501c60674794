import { useEffect } from 'react';
import { useItemsContext } from './ItemContextProvider';
import { toPackingItems, type OrderItemParam } from './packingFlow';

/** Loads the order of a packing screen into the items state, again when its units change. */
export const useLoadOrder = (
  orderItems: readonly OrderItemParam[] | undefined,
  scannedItemBarcode: string,
  isSIO: boolean,
) => {
  const { setItems } = useItemsContext();
  useEffect(() => {
    setItems?.({ items: toPackingItems(orderItems ?? []), scannedItemBarcode, isSIO });
  }, [orderItems, scannedItemBarcode, isSIO, setItems]);
};
