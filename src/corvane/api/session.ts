// The multi-packer packing session ("job/...").
import type { OrderRow } from './orders';
import { listOf } from './readers';

/** The packer's active session; `orders` holds the orders still open. */
export type JobStatus = { orders: OrderRow[]; totalOrdersCount?: number };

export type NewOrdersCountReply = { newOrdersCount?: number };

export type NewOrdersReply = { orders?: OrderRow[] };

export type StartJobRequest = { capacity: number };

export type AddOrdersRequest = { orderNrs: string[] };

/**
 * The session of a "job/status" answer, or null when there is none. Only an answer that carries
 * an `orders` list is a session; an empty list is a session whose orders are all done.
 */
export const sessionOf = (data: unknown): JobStatus | null => {
  if (!data || typeof data !== 'object') return null;
  const { orders } = data as { orders?: unknown };
  return Array.isArray(orders) ? (data as JobStatus) : null;
};

/** The new orders of an answer; absent reads as none. */
export const newOrdersOf = (data: NewOrdersReply | null | undefined): OrderRow[] =>
  listOf(data?.orders);
