// What the order details show, worked out from the answer without drawing anything.
import { listOf } from '../api/readers';
import type { OrderDetails, OrderItem } from '../api/orders';

export type ShipmentGroup = { awbNr: string; items: OrderItem[] };

const TO_PACK = ['pending', 'partially_packed'];
const IN_SHIPMENT = ['shipped', 'packed'];
const CANCELLED = ['lost', 'cancelled'];

// Plain decimal numbers up to 2^32 - 2 without a leading zero come first, in rising order, as
// the groups have always been listed.
const MAX_INDEX = 2 ** 32 - 2;
const numericIndexOf = (awbNr: string): number | null => {
  if (!/^(0|[1-9]\d*)$/.test(awbNr)) return null;
  const value = Number(awbNr);
  return value <= MAX_INDEX ? value : null;
};

/**
 * The packed and shipped items grouped by AWB, in the order in which each AWB first occurs;
 * items without an AWB belong to no group.
 */
export const groupByAwbNr = (items: readonly OrderItem[] | null | undefined): ShipmentGroup[] => {
  const groups = new Map<string, ShipmentGroup>();
  for (const item of listOf(items)) {
    if (!IN_SHIPMENT.includes(item.status)) continue;
    const awbNr = item.awbNr;
    if (typeof awbNr !== 'string' || awbNr === '') continue;
    const group = groups.get(awbNr);
    if (group) group.items.push(item);
    else groups.set(awbNr, { awbNr, items: [item] });
  }
  const all = [...groups.values()];
  const numeric = all
    .filter(group => numericIndexOf(group.awbNr) !== null)
    .sort((a, b) => (numericIndexOf(a.awbNr) ?? 0) - (numericIndexOf(b.awbNr) ?? 0));
  return [...numeric, ...all.filter(group => numericIndexOf(group.awbNr) === null)];
};

export type OrderSections = {
  toPack: OrderItem[];
  shipments: ShipmentGroup[];
  cancelled: OrderItem[];
};

/** The items of an order in its three sections; an answer without `items` has none. */
export const sectionsOf = (order: Pick<OrderDetails, 'items'>): OrderSections => {
  const items = listOf(order.items);
  return {
    toPack: items.filter(item => TO_PACK.includes(item.status)),
    shipments: groupByAwbNr(items),
    cancelled: items.filter(item => CANCELLED.includes(item.status)),
  };
};

/** An answer is an order only when it names one. */
export const isOrderDetails = (data: unknown): data is OrderDetails =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { orderNr?: unknown }).orderNr === 'string' &&
  (data as { orderNr: string }).orderNr !== '';

const NO_ESD = ['lost', 'cancelled', 'shipped', 'packed'];
const PACKER_SHOWN = ['pending', 'partially_packed', 'packed'];

export const showsNearestEsd = (status: string): boolean => !NO_ESD.includes(status);

export const showsPacker = (status: string, isMultiPacker: boolean | null): boolean =>
  isMultiPacker === true && PACKER_SHOWN.includes(status);

/** The assigned packer's name, or the empty text when nobody holds the order. */
export const assignedUserOf = (user: string | null | undefined): string =>
  typeof user === 'string' ? user : '';
