// The pending-items view's rules, apart from its drawing.
import type { AggregatedItem, OrderItem } from '../api/orders';
import { sessionOf } from '../api/session';

const contains = (text: unknown, search: string): boolean =>
  typeof text === 'string' && text.toLowerCase().includes(search);

/** The rows whose title or SKU contains the search text, ignoring case; the text is not trimmed. */
export const filterPendingItems = (
  items: readonly AggregatedItem[],
  search: string,
): AggregatedItem[] => {
  if (search === '') return [...items];
  const needle = search.toLowerCase();
  return items.filter(item => contains(item.title, needle) || contains(item.sku, needle));
};

/** The item sheet's input for a product of the view: no order, no ship request. */
export const orderItemOfAggregated = (
  item: AggregatedItem,
): OrderItem & Partial<AggregatedItem> => ({
  id: item.pskuCode,
  orderNr: '',
  shipRequestNr: '',
  pskuCode: item.pskuCode,
  sku: item.sku,
  partnerSku: item.partnerSku,
  title: item.title,
  imageKey: item.imageKey,
  imageUrl: item.imageUrl,
  status: 'pending',
  esd: item.nearestEsd,
  awbNr: '',
  size: item.size,
  cancellationReason: '',
  quantity: item.quantity,
  ordersCount: item.ordersCount,
  itemBarcode: item.itemBarcode,
});

/** A session count other than 0 offers the session's options; else those outside a session. */
export const offersSessionOptions = (ordersCount: unknown): ordersCount is number =>
  typeof ordersCount === 'number' && Number.isFinite(ordersCount) && ordersCount !== 0;

/**
 * How many of the session's orders are still open, for the quit question: the session's own
 * list when it is known, else the count the view was opened with.
 */
export const openSessionOrdersOf = (session: unknown, fallback: number): number => {
  const known = sessionOf(session);
  return known ? known.orders.length : fallback;
};

/** The route's mode: only an explicit true is the session's view. */
export const isSessionMode = (isSession: unknown): boolean => isSession === true;
