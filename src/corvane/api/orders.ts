// Orders and items of the Corvane API: the list, the details, the pending items, the aggregated
// items view, the item details and the small answers around them.
import type { MarketplaceCode } from '../../core/enums';
import { formatWithSpaces } from '../utils/text';
import type { Open, Pagination, ScreenType, TimelineEvent, Timestamp } from './common';
import { listOf } from './readers';

export type OrderStatus = Open<
  'pending' | 'partially_packed' | 'packed' | 'shipped' | 'delivered' | 'lost' | 'cancelled'
>;

export type ItemStatus = Open<
  'pending' | 'partially_packed' | 'packed' | 'shipped' | 'lost' | 'cancelled'
>;

export type CancellationReason = Open<
  'customer_cancellation' | 'delay_rejected' | 'out_of_stock' | 'undelivered'
>;

/** Filters of "order/list", written in this order; build them with `compactFilters`. */
export type OrderListFilters = {
  singleItemOrder?: boolean;
  cancellationReason?: CancellationReason;
  mpCode?: MarketplaceCode;
  status?: OrderStatus;
  /** Days as "YYYY-MM-DD" (`formateDateForApi`). */
  receivalDateStart?: string;
  receivalDateEnd?: string;
  shippedDateStart?: string;
  shippedDateEnd?: string;
  sku?: string;
  isAssigned?: boolean;
  /** Local wall-clock date-times of 19 characters (`getEsdFilter` with kind "orders"). */
  promisedTimeStart?: string;
  promisedTimeEnd?: string;
};

export type OrderListRequest = {
  screenType: ScreenType;
  searchTerm: string;
  /** Sent only by the home dashboard, as true. */
  includeMatrix?: boolean;
  filters: OrderListFilters;
  pagination: Pagination;
};

export type OrderMatrix = {
  receivedOrderCount?: number;
  packedOrderCount?: number;
  shippedOrderCount?: number;
  cancelledOrderCount?: number;
};

/** An order as a list row ("order/list", "job/status", "job/new-orders"). */
export type OrderRow = {
  orderNr: string;
  receivedAt: Timestamp;
  /** Upper-case "ESD" here only; every other record spells it `nearestEsd`. */
  nearestESD: Timestamp;
  lastUpdatedAt: Timestamp;
  status: OrderStatus;
  mpCode: string;
  pendingItemsCount: number;
  totalItemsCount: number;
  /** The assigned packer's name; empty or absent means unassigned. */
  user?: string | null;
};

export type OrderListReply = {
  orders: OrderRow[];
  pendingOrdersCount?: number;
  orderMatrix?: OrderMatrix;
};

export type OrderItem = {
  id: string | number;
  orderNr: string;
  awbNr?: string | null;
  status: ItemStatus;
  imageUrl?: string;
  title: string;
  size?: string | null;
  esd?: Timestamp;
  cancellationReason?: CancellationReason | null;
  pskuCode?: string;
  shipRequestNr?: string;
  itemBarcode?: string;
  price?: number | string | null;
  currencyCode?: string;
  /** Filled only by the pending-items view (from `AggregatedItem`); never sent by the server. */
  quantity?: number;
  ordersCount?: number;
};

export type OrderDetails = {
  orderNr: string;
  status: OrderStatus;
  mpCode: string;
  customerName?: string;
  receivedAt: Timestamp;
  nearestEsd?: Timestamp;
  user?: string | null;
  isAssignedUser?: boolean;
  items: OrderItem[];
  timeline: TimelineEvent[];
};

export type PendingItem = {
  orderNr: string;
  shipRequestNr?: string | null;
  title: string;
  itemBarcode?: string;
  partnerSku?: string;
  pskuCode?: string;
  imageUrl?: string;
  imageKey?: string;
  size?: string | null;
  esd?: Timestamp;
  /**
   * null: no serial number needed; any other value (the empty text too) makes one mandatory, and
   * so does a pattern that is missing from the answer.
   */
  serialPattern?: string | null;
  price?: number | string | null;
  currencyCode?: string;
};

export type PendingItemsReply = { items?: PendingItem[] };

export type AggregatedItem = {
  title: string;
  sku: string;
  pskuCode: string;
  partnerSku?: string;
  imageKey?: string;
  imageUrl?: string;
  nearestEsd?: Timestamp;
  size?: string | null;
  quantity: number;
  ordersCount: number;
  itemBarcode?: string;
};

export type ItemsListReply = { items?: AggregatedItem[] };

export type ItemDetails = {
  pskuCode: string;
  title?: string;
  sku?: string;
  itemBarcode?: string;
  images?: string[];
  attributes?: Record<string, unknown>;
  isAssignedUser?: boolean;
};

export type PendingCountReply = { pendingOrdersCount?: number; pendingItemsCount?: number };

/** The next order's number, as a JSON text or as a record holding it. */
export type NextOrderReply = string | { orderNr?: string | null } | null;

export type MarkOosRequest = { shipRequestNr: string };

/** The pending items of an answer, or null when it carries no list (the pack list then stays). */
export const pendingItemsOf = (data: PendingItemsReply | null | undefined): PendingItem[] | null =>
  data && Array.isArray(data.items) ? data.items : null;

/** The rows of the aggregated items view; an absent list shows the empty view. */
export const aggregatedItemsOf = (data: ItemsListReply | null | undefined): AggregatedItem[] =>
  listOf(data?.items);

/**
 * An order number given as a text or as a record whose `orderNr` holds it (route parameters and
 * the next-order answer); the empty text when there is none.
 */
export const orderNrOf = (value: NextOrderReply | undefined): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof value.orderNr === 'string') return value.orderNr;
  return '';
};

/** True when a pending item needs a serial number; only an explicit null means none. */
export const needsSerialNumber = (item: Pick<PendingItem, 'serialPattern'>): boolean =>
  item.serialPattern !== null;

const LOCAL_KEY = /^item-\d+$/;

/**
 * The pack list's key for a pending item: its ship request, else "item-" and its position. A
 * local key tells list rows apart and is never sent to the server.
 */
export const packListKey = (item: Pick<PendingItem, 'shipRequestNr'>, index: number): string =>
  shipRequestOf(item) ?? `item-${index}`;

/** True for a key that `packListKey` made up for an item without a ship request. */
export const isLocalItemKey = (key: string | null | undefined): boolean =>
  typeof key === 'string' && LOCAL_KEY.test(key);

/** The ship request to send for an item, or null when it has none of its own. */
export const shipRequestOf = (item: { shipRequestNr?: string | null }): string | null => {
  const value = item.shipRequestNr;
  if (typeof value !== 'string' || value.trim() === '' || isLocalItemKey(value)) return null;
  return value;
};

/** An item without a ship request can be neither shipped nor marked out of stock. */
export const canShipItem = (item: { shipRequestNr?: string | null }): boolean =>
  shipRequestOf(item) !== null;

/** Only a pending item with a ship request of its own offers the out-of-stock action. */
export const canMarkOutOfStock = (item: {
  status?: string;
  shipRequestNr?: string | null;
}): boolean => item.status === 'pending' && canShipItem(item);

/** Why an item was cancelled: its reason in words; an item without a reason was lost. */
export const cancellationText = (item: Pick<OrderItem, 'cancellationReason'>): string =>
  item.cancellationReason ? formatWithSpaces(item.cancellationReason) : 'Lost';
