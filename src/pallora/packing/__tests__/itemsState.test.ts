/*
 * Checks the reducer that moves the units of an order between the pending and the scanned list.
 * Small creators build the actions, `run` folds them over a start state, and `view` reduces the
 * result to ids, serial numbers and the refusal count, so that a case reads as one line. The table
 * covers the outcome of action sequences; the tests after it cover what `view` hides or the table
 * does not reach: object identity, repeated runs on one state, and a large order.
 */
import {
  initialItemsState,
  itemsReducer,
  type ItemsAction,
  type ItemsState,
  type PackingItem,
} from '../itemsState';

/**
 * `itemId` must equal the unit's position in the order, since the expected lists below are written
 * as ids.
 */
const unit = (
  itemId: number,
  pbarcode: string,
  serialNumber: string | null = null,
): PackingItem => ({
  imageUrl: `https://media.test/${itemId}.svg`,
  title: `Unit ${itemId}`,
  pbarcode,
  sku: `SKU-${itemId}`,
  serialNumber,
  itemId,
});

// An order of four units: two of one product, one each of two others.
const order = [unit(0, 'ABC123'), unit(1, 'PB007012'), unit(2, 'ABC123'), unit(3, 'X9')];

/**
 * Actions run from left to right, each on the state the one before it returned; without `from`
 * they start with no order loaded.
 */
const run = (actions: ItemsAction[], from: ItemsState = initialItemsState) =>
  actions.reduce(itemsReducer, from);

/**
 * Loading already scans one unit if the code matches: `load('X9')` on the default order gives
 * scanned [3] and pending [0, 1, 2].
 */
const load = (scannedItemBarcode: string, isSIO = false, items = order): ItemsAction => ({
  type: 'setItems',
  payload: { items, scannedItemBarcode, isSIO },
});
const scan = (barcode: string): ItemsAction => ({ type: 'scanItem', payload: { barcode } });
const remove = (itemId: number): ItemsAction => ({ type: 'removeItem', payload: { itemId } });
const serial = (itemId: number, serialNumber: string): ItemsAction => ({
  type: 'addSerialNumber',
  payload: { itemId, serialNumber },
});

/** Ids (with their serial numbers, when set) of both lists, and the refusals told. */
const view = (state: ItemsState) => {
  // A unit without a serial number stays a plain number, such as 3; with one it becomes text, such
  // as "3:SN2".
  const ids = (items: PackingItem[]) =>
    items.map(item =>
      item.serialNumber === null ? item.itemId : `${item.itemId}:${item.serialNumber}`,
    );
  return {
    scanned: ids(state.scannedItems),
    pending: ids(state.pendingItems),
    refused: state.refusals,
  };
};

describe('itemsReducer', () => {
  // Both lists are compared in order, as order decides which unit a shared code takes next. After
  // `load('X9')`, ABC123 takes unit 0 and then unit 2; a third scan finds no id left under that
  // code, so it adds one refusal and leaves unit 1 pending. In the case of the removed unit,
  // ABC123 has ids [2], removal makes them [2, 0], and the next scan takes 2.
  it.each<[string, ItemsAction[], ReturnType<typeof view>]>([
    [
      'loading moves the unit of the scanned code',
      [load('pb-0070-12')],
      { scanned: [1], pending: [0, 2, 3], refused: 0 },
    ],
    [
      'a code two units share moves the first',
      [load('abc123')],
      { scanned: [0], pending: [1, 2, 3], refused: 0 },
    ],
    [
      'a code of no unit leaves every unit pending',
      [load('ZZZ')],
      { scanned: [], pending: [0, 1, 2, 3], refused: 0 },
    ],
    [
      'a scan matches in canonical form',
      [load('X9'), scan('00abc-123')],
      { scanned: [3, 0], pending: [1, 2], refused: 0 },
    ],
    [
      'the units of one product go one scan each, the next is refused',
      [load('X9'), scan('ABC123'), scan('abc123'), scan('ABC123')],
      { scanned: [3, 0, 2], pending: [1], refused: 1 },
    ],
    [
      'a code of another order is refused',
      [load('X9'), scan('Q1')],
      { scanned: [3], pending: [0, 1, 2], refused: 1 },
    ],
    [
      'a scanned unit is not scanned again',
      [load('X9'), scan('X9')],
      { scanned: [3], pending: [0, 1, 2], refused: 1 },
    ],
    [
      'a code with nothing left of it is refused',
      [load('X9'), scan('0-00')],
      { scanned: [3], pending: [0, 1, 2], refused: 1 },
    ],
    [
      'a serial number goes to the scanned unit, replacing the earlier one',
      [load('X9'), serial(3, 'SN1'), serial(3, 'SN2')],
      { scanned: ['3:SN2'], pending: [0, 1, 2], refused: 0 },
    ],
    [
      'a serial number for a pending or unknown unit is dropped without a word',
      [load('X9'), serial(0, 'SN1'), serial(42, 'SN2')],
      { scanned: [3], pending: [0, 1, 2], refused: 0 },
    ],
    [
      'removal puts the unit last among the pending, without its serial number',
      [load('X9'), scan('PB007012'), serial(3, 'SN1'), remove(3)],
      { scanned: [1], pending: [0, 2, 3], refused: 0 },
    ],
    [
      'a removed unit scanned again comes last, still without a serial number',
      [load('X9'), serial(3, 'SN1'), remove(3), scan('X9')],
      { scanned: [3], pending: [0, 1, 2], refused: 0 },
    ],
    [
      'removing a unit that is not scanned is refused',
      [load('X9'), remove(0), remove(7)],
      { scanned: [3], pending: [0, 1, 2], refused: 2 },
    ],
    [
      'a removed unit waits behind the pending units of its product',
      [load('ABC123'), remove(0), scan('ABC123')],
      { scanned: [2], pending: [1, 3, 0], refused: 0 },
    ],
    [
      'a second order replaces the first entirely',
      [
        load('X9'),
        scan('ABC123'),
        serial(0, 'SN1'),
        load('Q1', false, [unit(0, 'Q1'), unit(1, 'Q2')]),
      ],
      { scanned: [0], pending: [1], refused: 0 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(view(run(actions))).toEqual(expected);
  });

  it('takes the one unit of a single-item order as scanned even when its code differs', () => {
    // Q7 matches no unit, so the lookup by code gives none; the single-item flag together with a
    // list of length one then picks position 0. With four units the flag alone changes nothing.
    const single = [unit(0, 'Q1')];
    expect(view(run([load('Q7', true, single)]))).toMatchObject({ scanned: [0], pending: [] });
    expect(run([load('Q7', true, single)]).isSIO).toBe(true);
    // An order of several units is still judged by its code.
    expect(view(run([load('ZZZ', true)]))).toMatchObject({ scanned: [] });
  });

  it('keeps the units it does not touch, so their rows need not draw again', () => {
    const loaded = run([load('X9')]);
    const scanned = itemsReducer(loaded, scan('PB007012'));
    // `toBe` compares identity: an equal copy would fail here, and would also defeat rows that
    // skip drawing when their item is the same object.
    expect(scanned.scannedItems[0]).toBe(loaded.scannedItems[0]);
    expect(scanned.pendingItems[0]).toBe(loaded.pendingItems[0]);
    // Unit 1 left the middle of the pending list [0, 1, 2], so unit 2 moved from index 2 to index
    // 1.
    expect(scanned.pendingItems[1]).toBe(loaded.pendingItems[2]);
    const refused = itemsReducer(scanned, scan('nothing'));
    // A refusal changes the counter alone, so both arrays must be the very same ones as before.
    expect(refused.scannedItems).toBe(scanned.scannedItems);
    expect(refused.pendingItems).toBe(scanned.pendingItems);
  });

  it('gives the same state when an action runs twice on one state', () => {
    const loaded = run([load('X9')]);
    // Every action starts from the same `loaded` state. An action that changed its maps, sets or
    // arrays in place would make the second run differ.
    for (const action of [scan('ABC123'), scan('nothing'), remove(3), serial(3, 'SN1')]) {
      expect(view(itemsReducer(loaded, action))).toEqual(view(itemsReducer(loaded, action)));
    }
    // Even after eight runs the starting state must read as it did when loaded.
    expect(view(loaded)).toEqual({ scanned: [3], pending: [0, 1, 2], refused: 0 });
  });

  it('finds the unit of a code in a large order without losing order', () => {
    // Codes repeat every ten units, so P0 belongs to units 0, 10, 20 up to 990, a hundred in all.
    const many = Array.from({ length: 1000 }, (_, i) => unit(i, `P${i % 10}`));
    let state = run([load('P0', false, many)]);
    // Loading took unit 0, which leaves 99 units of P0 for these scans.
    for (let i = 0; i < 99; i += 1) state = itemsReducer(state, scan('p0'));
    expect(state.scannedItems.map(item => item.itemId)).toEqual(
      Array.from({ length: 100 }, (_, i) => i * 10),
    );
    // With all hundred units of P0 scanned, one more scan is refused, while the 900 units of the
    // other codes stay pending.
    expect(itemsReducer(state, scan('P0')).refusals).toBe(1);
    expect(state.pendingItems).toHaveLength(900);
  });
});
