import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { countOf, type OrderRow } from '../api';

export type OrderContextValue = {
  orders: OrderRow[];
  setOrders: Dispatch<SetStateAction<OrderRow[]>>;
  itemsCount: number;
};

const OrderContext = createContext<OrderContextValue | null>(null);

/** The rows the orders listing last loaded, for the packing session's capacity sheet. */
export function OrderProvider({ children }: { children: ReactNode }) {
  const [orders, setOrders] = useState<OrderRow[]>([]);
  const itemsCount = useMemo(
    () => orders.reduce((sum, order) => sum + countOf(order.totalItemsCount), 0),
    [orders],
  );
  const value = useMemo(() => ({ orders, setOrders, itemsCount }), [orders, itemsCount]);
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

export const useOrderContext = (): OrderContextValue => {
  const value = useContext(OrderContext);
  if (!value) throw new Error('useOrderContext must be used within an OrderProvider');
  return value;
};

export default OrderProvider;
