// What an order row shows beside its number: the status column and the item quantity.
import type { OrderStatus } from '../api';
import { countOf } from '../api';

export type StatusColumn =
  | { kind: 'esd'; labelKey: string }
  | { kind: 'date'; labelKey: string }
  | { kind: 'unknown'; labelKey: string };

const dateLabels: Record<string, string> = {
  shipped: 'corvane.shipped-at',
  lost: 'corvane.last-update',
  cancelled: 'corvane.cancelled-at',
  delivered: 'corvane.delivered-at',
};

const TO_PACK = ['pending', 'partially_packed', 'packed'];

export const statusColumnOf = (status: OrderStatus | null | undefined): StatusColumn => {
  const value = status ?? '';
  if (TO_PACK.includes(value)) return { kind: 'esd', labelKey: 'common.esd' };
  const label = Object.prototype.hasOwnProperty.call(dateLabels, value) ? dateLabels[value] : null;
  if (label) return { kind: 'date', labelKey: label };
  return { kind: 'unknown', labelKey: 'corvane.unknown' };
};

/** The assignment pill shows for orders still in the packers' hands. */
export const showsAssignment = (status: OrderStatus | null | undefined): boolean =>
  TO_PACK.includes(status ?? '');

/** "packed / total" for a partly packed order, else the total. */
export const packedQtyText = (row: {
  status?: string;
  totalItemsCount?: number;
  pendingItemsCount?: number;
}): string => {
  const total = countOf(row.totalItemsCount);
  if (row.status !== 'partially_packed') return String(total);
  return `${Math.max(0, total - countOf(row.pendingItemsCount))} / ${total}`;
};

/** "pending / total" for a partly packed order, else the total (the new-orders cards). */
export const pendingQtyText = (row: {
  status?: string;
  totalItemsCount?: number;
  pendingItemsCount?: number;
}): string => {
  const total = countOf(row.totalItemsCount);
  if (row.status !== 'partially_packed') return String(total);
  return `${countOf(row.pendingItemsCount)} / ${total}`;
};
