// The pack list of one order: built from the order's pending items, changed by the packer's
// picks and serials, and turned into the shipment to create.
import {
  canShipItem,
  needsSerialNumber,
  packListKey,
  type CreateShipmentRequest,
  type PendingItem,
} from '../api';
import type { PackListItem } from '../context/packListItem';

const blank = (text: string) => text.trim() === '';

const text = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : '';

/** True when every entry belongs to the order (an empty list belongs to any order). */
export const belongsToOrder = (list: readonly PackListItem[], orderNr: string): boolean =>
  list.every(entry => entry.orderNr === orderNr);

/**
 * The pack list for an answer of the order's pending items. The packer's picks and serials (and
 * an optional serial row they opened) carry over by id, but only from entries of the same order:
 * a made-up id such as "item-0" of another order is another item. An entry without a ship
 * request of its own is listed unpicked; it can be neither picked nor shipped. An answer without
 * a list keeps the list of the same order, and starts another order afresh.
 */
export const buildPackList = (
  previous: readonly PackListItem[],
  items: readonly PendingItem[] | null,
  orderNr: string,
): PackListItem[] => {
  const own = previous.filter(entry => entry.orderNr === orderNr);
  if (items === null) return own.length === previous.length ? [...previous] : [];
  const earlier = new Map(own.map(entry => [entry.shipRequestNr, entry]));
  return items.map((item, index) => {
    const shipRequestNr = packListKey(item, index);
    const before = earlier.get(shipRequestNr);
    const shippable = canShipItem({ shipRequestNr });
    const mandatory = needsSerialNumber(item);
    return {
      orderNr,
      shipRequestNr,
      title: item.title,
      isChecked: shippable && (before ? before.isChecked : true),
      barcode: item.itemBarcode,
      sku: item.partnerSku,
      partnerSku: text(item.partnerSku),
      pskuCode: text(item.pskuCode),
      imageURL: { uri: text(item.imageUrl) },
      imageKey: text(item.imageKey),
      extraDetails: item.size,
      esd: item.esd,
      showScan: mandatory || (before?.showScan ?? false),
      isScanMandatory: mandatory,
      scannedCode: before?.scannedCode ?? '',
      scanError: mandatory && shippable && (before?.scanError ?? false),
      price: item.price,
      currencyCode: item.currencyCode,
    };
  });
};

const update = (
  list: readonly PackListItem[],
  id: string,
  change: (entry: PackListItem) => PackListItem,
): PackListItem[] => {
  const at = list.findIndex(entry => entry.shipRequestNr === id);
  if (at < 0) return [...list];
  const next = [...list];
  next[at] = change(list[at]);
  return next;
};

/** Picks or unpicks an entry; an unpicked entry shows no missing-serial mark. */
export const togglePick = (list: readonly PackListItem[], id: string): PackListItem[] =>
  update(list, id, entry =>
    canShipItem(entry) ? { ...entry, isChecked: !entry.isChecked, scanError: false } : entry,
  );

/** Stores the serial as typed or read; a required serial that is blank is marked at once. */
export const setScannedCode = (
  list: readonly PackListItem[],
  id: string,
  code: string,
): PackListItem[] =>
  update(list, id, entry => ({
    ...entry,
    scannedCode: code,
    scanError: entry.isScanMandatory && blank(code),
  }));

/**
 * Shows or hides an optional serial row. Hiding it drops the serial typed there: a serial the
 * packer can no longer see must not go out with the shipment.
 */
export const toggleSerialRow = (list: readonly PackListItem[], id: string): PackListItem[] =>
  update(list, id, entry => {
    if (entry.isScanMandatory) return entry;
    return entry.showScan
      ? { ...entry, showScan: false, scannedCode: '', scanError: false }
      : { ...entry, showScan: true };
  });

/** The entries that go into the next shipment, in pack-list order. */
export const pickedEntries = (list: readonly PackListItem[]): PackListItem[] =>
  list.filter(entry => entry.isChecked && canShipItem(entry));

/** The serial sent for an entry: the one in its shown row, else none. */
export const serialToSend = (entry: PackListItem): string =>
  entry.showScan ? entry.scannedCode : '';

/**
 * Marks every picked entry whose required serial is blank, and clears the mark of all others;
 * `ready` tells whether the shipment may be created.
 */
export const markMissingSerials = (
  list: readonly PackListItem[],
): { list: PackListItem[]; ready: boolean } => {
  let ready = pickedEntries(list).length > 0;
  const marked = list.map(entry => {
    const missing =
      entry.isChecked && canShipItem(entry) && entry.isScanMandatory && blank(entry.scannedCode);
    if (missing) ready = false;
    return entry.scanError === missing ? entry : { ...entry, scanError: missing };
  });
  return { list: marked, ready };
};

export type ShipmentDraft =
  | { ok: true; request: CreateShipmentRequest }
  | { ok: false; reason: 'awb-required' | 'no-items' };

/**
 * The creation request for the picked entries and the AWB. The AWB is sent trimmed: a blank
 * around it would give a shipment that no later scan of the label matches.
 */
export const shipmentDraftOf = (list: readonly PackListItem[], awbText: string): ShipmentDraft => {
  const awbNr = awbText.trim();
  if (awbNr === '') return { ok: false, reason: 'awb-required' };
  const picked = pickedEntries(list);
  if (picked.length === 0) return { ok: false, reason: 'no-items' };
  return {
    ok: true,
    request: {
      awbNr,
      items: picked.map(entry => ({
        shipRequestNr: entry.shipRequestNr,
        serialNumber: serialToSend(entry),
      })),
    },
  };
};

/** The entries of the list that could still be shipped after `shipped` of them went out. */
export const itemsLeftOf = (list: readonly PackListItem[], shipped: number): number =>
  Math.max(0, list.filter(entry => canShipItem(entry)).length - shipped);
