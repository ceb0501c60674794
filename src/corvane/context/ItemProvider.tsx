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
import type { PackListItem } from './packListItem';

export type ItemContextValue = {
  items: PackListItem[];
  setItems: Dispatch<SetStateAction<PackListItem[]>>;
};

type ItemStore = {
  get(): PackListItem[];
  set: Dispatch<SetStateAction<PackListItem[]>>;
  subscribe(listener: () => void): () => void;
};

const NO_ITEMS: PackListItem[] = [];

const createItemStore = (): ItemStore => {
  let items = NO_ITEMS;
  const listeners = new Set<() => void>();
  return {
    get: () => items,
    set: next => {
      const value = typeof next === 'function' ? next(items) : next;
      if (value === items) return;
      items = value;
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

const ItemContext = createContext<ItemStore | null>(null);

/**
 * The pack list of the order being packed; it outlives the packing screens. It is held in a
 * store rather than in the context's value: the provider wraps the whole line, and a changed
 * value would have each read search every screen beneath it for the few that use the list.
 */
export function ItemProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createItemStore);
  return <ItemContext.Provider value={store}>{children}</ItemContext.Provider>;
}

export const useItemContext = (): ItemContextValue => {
  const store = useContext(ItemContext);
  if (!store) throw new Error('useItemContext must be used within an ItemProvider');
  const items = useSyncExternalStore(store.subscribe, store.get);
  return useMemo(() => ({ items, setItems: store.set }), [items, store]);
};

export default ItemProvider;
