export {
  ItemContextProvider,
  useItemsContext,
  type ItemsContextValue,
} from './ItemContextProvider';
export type { ItemsState, PackingItem } from './itemsState';
