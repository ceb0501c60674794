/*
 * Pins down how the pack list is built from pending items and how it changes until a shipment
 * request is made from it. The first group covers building and the carry-over from a previous
 * list, the second covers picking, serials, the check before shipping and the request itself. The
 * list functions return a new list, so the tests nest their calls and reuse one starting list
 * without resetting it.
 */
import type { PendingItem } from '../../api';
import type { PackListItem } from '../../context/packListItem';
import {
  buildPackList,
  itemsLeftOf,
  markMissingSerials,
  pickedEntries,
  setScannedCode,
  shipmentDraftOf,
  togglePick,
  toggleSerialRow,
} from '../packList';

/**
 * Defaults to an item that needs no serial, as serialPattern is null. Since rest is spread last,
 * even an explicit undefined replaces that null, which the missing-pattern case depends on.
 * Without a number the shipRequestNr key is left out altogether, which differs from passing ''.
 */
const item = (shipRequestNr: string | undefined, rest: Partial<PendingItem> = {}): PendingItem => ({
  orderNr: 'OR-1',
  title: `Item ${shipRequestNr ?? 'without ship request'}`,
  serialPattern: null,
  ...(shipRequestNr === undefined ? {} : { shipRequestNr }),
  ...rest,
});

/** The fields the packer changes, per entry id. */
const state = (list: PackListItem[]) =>
  Object.fromEntries(
    list.map(e => [
      e.shipRequestNr,
      { picked: e.isChecked, serial: e.scannedCode, row: e.showScan, error: e.scanError },
    ]),
  );

describe('building the pack list', () => {
  // The last item has no ship request and gets its id from its position, here "item-3". Only null
  // means that no serial is needed: '' and undefined both open a required row.
  const first = buildPackList(
    [],
    [
      item('SR-1'),
      item('SR-2', { serialPattern: '' }),
      item('SR-3', { serialPattern: undefined }),
      item(undefined),
    ],
    'OR-1',
  );
  // The packer unpicks SR-1, opens an optional row on it and types, and types SR-2's serial.
  const worked = setScannedCode(
    setScannedCode(toggleSerialRow(togglePick(first, 'SR-1'), 'SR-1'), 'SR-1', 'opt-9'),
    'SR-2',
    'SN-2 ',
  );

  // Positional ids count all items of the answer, not just those without a ship request, hence
  // "item-0" and "item-2" around SR-1. In the carry-over case the answer is reversed, which shows
  // that entries are matched by id while their order follows the answer. A null answer keeps the
  // previous list only for the same order number.
  it.each`
    case                                          | previous  | items                                                   | orderNr   | expected
    ${'new entries: picked, serial by pattern'}   | ${[]}     | ${[item('SR-1'), item('SR-2', { serialPattern: 'x' })]} | ${'OR-1'} | ${{ 'SR-1': { picked: true, serial: '', row: false, error: false }, 'SR-2': { picked: true, serial: '', row: true, error: false } }}
    ${'a missing pattern asks for a serial'}      | ${[]}     | ${[item('SR-3', { serialPattern: undefined })]}         | ${'OR-1'} | ${{ 'SR-3': { picked: true, serial: '', row: true, error: false } }}
    ${'no ship request: listed, never picked'}    | ${[]}     | ${[item(undefined), item('SR-1'), item('')]}            | ${'OR-1'} | ${{ 'item-0': { picked: false, serial: '', row: false, error: false }, 'SR-1': { picked: true, serial: '', row: false, error: false }, 'item-2': { picked: false, serial: '', row: false, error: false } }}
    ${'carry-over by id, answer order kept'}      | ${worked} | ${[item('SR-2', { serialPattern: '' }), item('SR-1')]}  | ${'OR-1'} | ${{ 'SR-2': { picked: true, serial: 'SN-2 ', row: true, error: false }, 'SR-1': { picked: false, serial: 'opt-9', row: true, error: false } }}
    ${'entries gone from the answer are dropped'} | ${worked} | ${[item('SR-9')]}                                       | ${'OR-1'} | ${{ 'SR-9': { picked: true, serial: '', row: false, error: false } }}
    ${'another order starts afresh'}              | ${worked} | ${[item('SR-1', { orderNr: 'OR-2' }), item(undefined)]} | ${'OR-2'} | ${{ 'SR-1': { picked: true, serial: '', row: false, error: false }, 'item-1': { picked: false, serial: '', row: false, error: false } }}
    ${'no list keeps the same order'}             | ${worked} | ${null}                                                 | ${'OR-1'} | ${state(worked)}
    ${'no list for another order: empty'}         | ${worked} | ${null}                                                 | ${'OR-2'} | ${{}}
  `('$case', ({ previous, items, orderNr, expected }) => {
    const list = buildPackList(previous, items, orderNr);
    expect(state(list)).toEqual(expected);
    // toEqual ignores the order of object keys, so the order of the entries is compared
    // separately.
    expect(Object.keys(state(list))).toEqual(Object.keys(expected));
    // Holds trivially for the empty list; elsewhere it shows that no entry of another order was
    // carried over.
    expect(list.every(e => e.orderNr === orderNr)).toBe(true);
  });

  it('copies the item’s facts into the entry', () => {
    const [entry] = buildPackList(
      [],
      [
        item('SR-1', {
          itemBarcode: '629',
          partnerSku: 'PS-1',
          imageUrl: 'https://media.test/a.svg',
          size: 'M',
          esd: '2027-01-02T10:00:00',
          price: '65.50',
          currencyCode: 'AED',
        }),
      ],
      'OR-1',
    );
    // partnerSku fills both sku and partnerSku, while the facts the item lacks come out as empty
    // strings.
    expect(entry).toMatchObject({
      barcode: '629',
      sku: 'PS-1',
      partnerSku: 'PS-1',
      pskuCode: '',
      imageURL: { uri: 'https://media.test/a.svg' },
      imageKey: '',
      extraDetails: 'M',
      esd: '2027-01-02T10:00:00',
      price: '65.50',
      currencyCode: 'AED',
    });
  });
});

describe('working on the pack list', () => {
  // Three entries with a required serial, one without, and one that cannot be shipped although its
  // pattern asks for a serial. The tests below refer to them by index, so their order matters.
  const list = buildPackList(
    [],
    [
      item('SR-1', { serialPattern: '' }),
      item('SR-2', { serialPattern: '' }),
      item('SR-3', { serialPattern: '' }),
      item('SR-4'),
      item(undefined, { serialPattern: '' }),
    ],
    'OR-1',
  );

  it('Create Shipment marks exactly the picked entries whose required serial is blank', () => {
    // SR-3 is unpicked and SR-2 holds only spaces. SR-1 and SR-2 are therefore marked, while SR-3
    // escapes by not being picked and SR-4 by needing no serial.
    const unpicked = setScannedCode(togglePick(list, 'SR-3'), 'SR-2', '   ');
    const { list: marked, ready } = markMissingSerials(unpicked);
    expect(ready).toBe(false);
    expect(marked.filter(e => e.scanError).map(e => e.shipRequestNr)).toEqual(['SR-1', 'SR-2']);
    // The blanks stay as typed.
    expect(marked[1].scannedCode).toBe('   ');

    // Unpicking clears a mark at once; picking again shows none until the next check.
    const again = togglePick(togglePick(marked, 'SR-1'), 'SR-1');
    expect(again[0].scanError).toBe(false);
    // The first non-blank character clears it, erasing marks it again.
    expect(setScannedCode(marked, 'SR-2', 'A')[1].scanError).toBe(false);
    expect(setScannedCode(setScannedCode(marked, 'SR-2', 'A'), 'SR-2', '')[1].scanError).toBe(true);
  });

  it('Create Shipment passes once every picked required serial is there', () => {
    // SR-3 still has no serial, but it is unpicked and so does not hold the shipment back.
    const filled = setScannedCode(
      setScannedCode(togglePick(list, 'SR-3'), 'SR-1', 'SN-1'),
      'SR-2',
      'SN-2',
    );
    const { ready, list: marked } = markMissingSerials(filled);
    expect(ready).toBe(true);
    expect(marked.some(e => e.scanError)).toBe(false);
    // With nothing picked no serial is missing either, yet the list is not ready: at least one
    // picked entry is required.
    expect(markMissingSerials(list.map(e => ({ ...e, isChecked: false }))).ready).toBe(false);
  });

  it('an entry without a ship request can be neither picked nor sent', () => {
    // Toggling is a no-op for this entry, which started out unpicked.
    expect(togglePick(list, 'item-4')[4].isChecked).toBe(false);
    expect(pickedEntries(list).map(e => e.shipRequestNr)).toEqual(['SR-1', 'SR-2', 'SR-3', 'SR-4']);
    // Four of the five entries can be shipped, so three shipped leave one. With nine the
    // difference would be −5, and the result stops at 0.
    expect(itemsLeftOf(list, 3)).toBe(1);
    expect(itemsLeftOf(list, 9)).toBe(0);
  });

  it('sends the trimmed AWB and the serial of each shown row only', () => {
    const typed = setScannedCode(toggleSerialRow(list, 'SR-4'), 'SR-4', 'opt-1');
    // Hiding an optional row also erases its serial, so a code the packer can no longer see is not
    // sent.
    const removed = toggleSerialRow(typed, 'SR-4');
    expect(removed[3]).toMatchObject({ showScan: false, scannedCode: '' });
    // A required row cannot be removed.
    expect(toggleSerialRow(list, 'SR-1')[0].showScan).toBe(true);

    // SR-2 and SR-3 are unpicked, which leaves SR-1 and SR-4 for the request. The leading space in
    // ' SN-1' is there to show that serials are sent as typed, unlike the AWB, which is trimmed.
    const filled = setScannedCode(togglePick(togglePick(typed, 'SR-2'), 'SR-3'), 'SR-1', ' SN-1');
    expect(shipmentDraftOf(filled, '  AWB-9 ')).toEqual({
      ok: true,
      request: {
        awbNr: 'AWB-9',
        items: [
          { shipRequestNr: 'SR-1', serialNumber: ' SN-1' },
          { shipRequestNr: 'SR-4', serialNumber: 'opt-1' },
        ],
      },
    });
    // The picked entries are valid here, so the blank AWB alone causes the refusal; a tab counts
    // as blank too.
    expect(shipmentDraftOf(filled, ' \t ')).toEqual({ ok: false, reason: 'awb-required' });
    // The reverse case: a valid AWB does not help when there is nothing to send.
    expect(shipmentDraftOf([], 'AWB-9')).toEqual({ ok: false, reason: 'no-items' });
  });
});
