// The units of the order being packed: which are accounted for by a scan, which are still to
// scan, and the serial numbers of the scanned ones. Changed only through `itemsReducer`.
import { canonicalize } from '../scan/barcode';

export type PackingItem = {
  imageUrl: string;
  title: string;
  /** Canonical product barcode, as the server gives it. */
  pbarcode: string;
  sku: string;
  serialNumber: string | null;
  /** Position in the order's item list, from 0; the key of the unit. */
  itemId: number;
};

/**
 * Where to find things without a pass over every unit: the pending units of each canonical code,
 * in the order of `pendingItems`, and the ids of the scanned units.
 */
type ItemsIndex = {
  pendingByCode: ReadonlyMap<string, readonly number[]>;
  scannedIds: ReadonlySet<number>;
  unitById: ReadonlyMap<number, PackingItem>;
};

export type ItemsState = {
  scannedItems: PackingItem[];
  pendingItems: PackingItem[];
  /** The loaded order is a single-item order; false until an order is loaded. */
  isSIO: boolean;
  /** Counts refused scans and removals, so that each refusal is told once. */
  refusals: number;
  index: ItemsIndex;
};

export type SetItemsPayload = { items: PackingItem[]; scannedItemBarcode: string; isSIO: boolean };

export type ItemsAction =
  | { type: 'setItems'; payload: SetItemsPayload }
  | { type: 'scanItem'; payload: { barcode: string } }
  | { type: 'removeItem'; payload: { itemId: number } }
  | { type: 'addSerialNumber'; payload: { itemId: number; serialNumber: string } };

export const initialItemsState: ItemsState = {
  scannedItems: [],
  pendingItems: [],
  isSIO: false,
  refusals: 0,
  index: { pendingByCode: new Map(), scannedIds: new Set(), unitById: new Map() },
};

// Canonical forms are worked out once per unit: a scan then costs a map lookup, not a pass.
const codes = new WeakMap<PackingItem, string>();
const codeOf = (item: PackingItem): string => {
  let code = codes.get(item);
  if (code === undefined) {
    code = canonicalize(item.pbarcode);
    codes.set(item, code);
  }
  return code;
};

const withPending = (
  byCode: ReadonlyMap<string, readonly number[]>,
  code: string,
  ids: readonly number[],
): Map<string, readonly number[]> => {
  const next = new Map(byCode);
  if (ids.length === 0) next.delete(code);
  else next.set(code, ids);
  return next;
};

const refuse = (state: ItemsState): ItemsState => ({ ...state, refusals: state.refusals + 1 });

const setItems = (state: ItemsState, { items, scannedItemBarcode, isSIO }: SetItemsPayload) => {
  const wanted = canonicalize(scannedItemBarcode);
  // A code with nothing left of it ("000") names no product, not the unit whose code is empty.
  let scanned = wanted === '' ? -1 : items.findIndex(item => codeOf(item) === wanted);
  // The lookup that opened a single-item order found its one unit, whatever its code says.
  if (scanned === -1 && isSIO && items.length === 1) scanned = 0;

  const pendingByCode = new Map<string, number[]>();
  const pendingItems: PackingItem[] = [];
  items.forEach((item, position) => {
    if (position === scanned) return;
    pendingItems.push(item);
    const code = codeOf(item);
    const ids = pendingByCode.get(code);
    if (ids) ids.push(item.itemId);
    else pendingByCode.set(code, [item.itemId]);
  });
  const scannedItems = scanned === -1 ? [] : [items[scanned]];
  return {
    scannedItems,
    pendingItems,
    isSIO,
    refusals: state.refusals,
    index: {
      pendingByCode,
      scannedIds: new Set(scannedItems.map(item => item.itemId)),
      unitById: new Map(items.map(item => [item.itemId, item])),
    },
  };
};

const scanItem = (state: ItemsState, barcode: string): ItemsState => {
  const code = canonicalize(barcode);
  const ids = code === '' ? undefined : state.index.pendingByCode.get(code);
  if (!ids || ids.length === 0) return refuse(state);
  const [itemId, ...rest] = ids;
  const item = state.index.unitById.get(itemId);
  if (!item) return refuse(state);
  const scannedIds = new Set(state.index.scannedIds);
  scannedIds.add(itemId);
  return {
    ...state,
    scannedItems: [...state.scannedItems, item],
    pendingItems: state.pendingItems.filter(unit => unit !== item),
    index: {
      ...state.index,
      pendingByCode: withPending(state.index.pendingByCode, code, rest),
      scannedIds,
    },
  };
};

const removeItem = (state: ItemsState, itemId: number): ItemsState => {
  if (!state.index.scannedIds.has(itemId)) return refuse(state);
  const item = state.index.unitById.get(itemId);
  if (!item) return refuse(state);
  const back = item.serialNumber === null ? item : { ...item, serialNumber: null };
  const code = codeOf(item);
  if (back !== item) codes.set(back, code);
  const unitById = new Map(state.index.unitById).set(itemId, back);
  const scannedIds = new Set(state.index.scannedIds);
  scannedIds.delete(itemId);
  const ids = state.index.pendingByCode.get(code) ?? [];
  return {
    ...state,
    scannedItems: state.scannedItems.filter(unit => unit !== item),
    pendingItems: [...state.pendingItems, back],
    index: {
      pendingByCode: withPending(state.index.pendingByCode, code, [...ids, itemId]),
      scannedIds,
      unitById,
    },
  };
};

const addSerialNumber = (state: ItemsState, itemId: number, serialNumber: string): ItemsState => {
  const unit = state.index.unitById.get(itemId);
  if (!unit || !state.index.scannedIds.has(itemId)) return state;
  const next = { ...unit, serialNumber };
  codes.set(next, codeOf(unit));
  return {
    ...state,
    scannedItems: state.scannedItems.map(item => (item === unit ? next : item)),
    index: { ...state.index, unitById: new Map(state.index.unitById).set(itemId, next) },
  };
};

/** Pure: the same action on the same state gives the same state (it may run twice). */
export const itemsReducer = (state: ItemsState, action: ItemsAction): ItemsState => {
  switch (action.type) {
    case 'setItems':
      return setItems(state, action.payload);
    case 'scanItem':
      return scanItem(state, action.payload.barcode);
    case 'removeItem':
      return removeItem(state, action.payload.itemId);
    case 'addSerialNumber':
      return addSerialNumber(state, action.payload.itemId, action.payload.serialNumber);
    default:
      return state;
  }
};

/** Whether the unit with this id is among the scanned ones. */
export const isScanned = (state: Pick<ItemsState, 'index'>, itemId: number): boolean =>
  state.index.scannedIds.has(itemId);
