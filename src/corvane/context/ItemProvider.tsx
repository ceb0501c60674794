import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import type { PackListItem } from './packListItem';

export type ItemContextValue = {
  items: PackListItem[];
  setItems: Dispatch<SetStateAction<PackListItem[]>>;
};

const ItemContext = createContext<ItemContextValue | null>(null);

/** The pack list of the order being packed; it outlives the packing screens. */
export function ItemProvider({ children }: { children: ReactNode }) {
  const [items, setItems] = useState<PackListItem[]>([]);
  const value = useMemo(() => ({ items, setItems }), [items]);
  return <ItemContext.Provider value={value}>{children}</ItemContext.Provider>;
}

export const useItemContext = (): ItemContextValue => {
  const value = useContext(ItemContext);
  if (!value) throw new Error('useItemContext must be used within an ItemProvider');
  return value;
};

export default ItemProvider;
