/*
 * Holds the line's packing state in a reducer and hands it to the screens through a context.
 * Screens call the operations, which dispatch actions; itemsReducer works out the next state, and
 * the new lists come back through the context value. A change in the refusal count is turned into
 * an error toast by an effect.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import Toast from 'react-native-toast-message';
import { t } from '../../i18n';
import {
  initialItemsState,
  itemsReducer,
  type PackingItem,
  type SetItemsPayload,
} from './itemsState';

export type ItemsContextValue = {
  scannedItems: PackingItem[];
  pendingItems: PackingItem[];
  isSIO: boolean;
  /**
   * The operations are optional because the default context value has none, so callers must allow
   * for their absence.
   */
  setItems?: (payload: SetItemsPayload) => void;
  scanItem?: (barcode: string) => void;
  removeItem?: (itemId: number) => void;
  addSerialNumber?: (payload: { itemId: number; serialNumber: string }) => void;
  /** The scanned unit with this id, if there is one. */
  findScanned?: (itemId: number) => PackingItem | undefined;
};

/**
 * The context's default, taken from the reducer's own initial state so that the two cannot drift
 * apart.
 */
const initialValue: ItemsContextValue = {
  scannedItems: initialItemsState.scannedItems,
  pendingItems: initialItemsState.pendingItems,
  isSIO: initialItemsState.isSIO,
};

export const ItemContext = createContext<ItemsContextValue>(initialValue);

/** The packing state of the Pallora line; it lives as long as the line's navigator. */
export function ItemContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(itemsReducer, initialItemsState);

  // Told here rather than in the reducer, which may run twice for one action.
  const toldRefusals = useRef(state.refusals);
  // The ref holds the count last told, starting from the initial one, so mounting shows no toast.
  // When the count goes from 3 to 4, the effect stores 4 and shows one; a second run with 4
  // returns early. Two refusals handled in a single render also give one toast.
  useEffect(() => {
    if (state.refusals === toldRefusals.current) return;
    toldRefusals.current = state.refusals;
    Toast.show({ type: 'error', text1: t('common.invalid-pbarcode') });
  }, [state.refusals]);

  // dispatch keeps its identity, so these callbacks need no dependencies and stay the same for the
  // provider's whole life; effects that list them do not run again.
  const setItems = useCallback(
    (payload: SetItemsPayload) => dispatch({ type: 'setItems', payload }),
    [],
  );
  const scanItem = useCallback(
    (barcode: string) => dispatch({ type: 'scanItem', payload: { barcode } }),
    [],
  );
  const removeItem = useCallback(
    (itemId: number) => dispatch({ type: 'removeItem', payload: { itemId } }),
    [],
  );
  const addSerialNumber = useCallback(
    (payload: { itemId: number; serialNumber: string }) =>
      dispatch({ type: 'addSerialNumber', payload }),
    [],
  );
  const { index } = state;
  // The set is checked first because unitById alone does not tell whether a unit is scanned: an id
  // found there but absent from scannedIds gives undefined. The callback changes with the index,
  // so consumers holding it see the current units.
  const findScanned = useCallback(
    (itemId: number) => (index.scannedIds.has(itemId) ? index.unitById.get(itemId) : undefined),
    [index],
  );

  const { scannedItems, pendingItems, isSIO } = state;
  // Memoized so that consumers redraw only when something they can read changes. The refusal count
  // is left out of the value: a state change that touches only the count keeps the same object.
  const value = useMemo(
    () => ({
      scannedItems,
      pendingItems,
      isSIO,
      setItems,
      scanItem,
      removeItem,
      addSerialNumber,
      findScanned,
    }),
    [
      scannedItems,
      pendingItems,
      isSIO,
      setItems,
      scanItem,
      removeItem,
      addSerialNumber,
      findScanned,
    ],
  );
  return <ItemContext.Provider value={value}>{children}</ItemContext.Provider>;
}

/** The packing state; outside the provider, the empty state without operations. */
export const useItemsContext = (): ItemsContextValue => useContext(ItemContext);

export default ItemContextProvider;
