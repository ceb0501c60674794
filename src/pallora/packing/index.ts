// Packing by picklist: the screens the line's navigator registers and the state around them.
export {
  ItemContextProvider,
  useItemsContext,
  type ItemsContextValue,
} from './ItemContextProvider';
export type { ItemsState, PackingItem } from './itemsState';
export { MultiItemPackingScreen } from './MultiItemPackingScreen';
export { PackingActionsScreen } from './PackingActionsScreen';
export { PackingDetailsScreen } from './PackingDetailsScreen';
export { PackingsScreen } from './PackingsScreen';
export { SingleItemPackingScreen } from './SingleItemPackingScreen';
export type {
  PackingActionsParams,
  PackingDetailsParams,
  PackingStackParams,
} from './packingRoutes';
export type { OrderItemParam, PackingScreenParams } from './packingFlow';
