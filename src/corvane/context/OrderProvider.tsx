import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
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

type OrderStore = {
  get(): OrderRow[];
  set: Dispatch<SetStateAction<OrderRow[]>>;
  subscribe(changed: () => void): () => void;
};

// The listing hands its rows over with each page: held outside React state, a hand-over draws
// only the screens that read the rows, not the provider and everything under it.
const orderStore = (): OrderStore => {
  let orders: OrderRow[] = [];
  const readers = new Set<() => void>();
  return {
    get: () => orders,
    set: next => {
      const value = typeof next === 'function' ? next(orders) : next;
      if (value === orders) return;
      orders = value;
      readers.forEach(changed => changed());
    },
    subscribe: changed => {
      readers.add(changed);
      return () => readers.delete(changed);
    },
  };
};

const OrderContext = createContext<OrderStore | null>(null);

/** The rows the orders listing last loaded, for the packing session's capacity sheet. */
export function OrderProvider({ children }: { children: ReactNode }) {
  const [store] = useState(orderStore);
  return <OrderContext.Provider value={store}>{children}</OrderContext.Provider>;
}

const useOrderStore = (): OrderStore => {
  const store = useContext(OrderContext);
  if (!store) throw new Error('useOrderContext must be used within an OrderProvider');
  return store;
};

export const useOrderContext = (): OrderContextValue => {
  const store = useOrderStore();
  const orders = useSyncExternalStore(store.subscribe, store.get);
  const itemsCount = useMemo(
    () => orders.reduce((sum, order) => sum + countOf(order.totalItemsCount), 0),
    [orders],
  );
  return useMemo(() => ({ orders, setOrders: store.set, itemsCount }), [orders, store, itemsCount]);
};

/** Only the hand-over of the rows: its caller is not drawn again when they change. */
export const useSetOrders = (): OrderContextValue['setOrders'] => useOrderStore().set;

export default OrderProvider;
