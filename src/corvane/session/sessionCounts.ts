// What the packing-session screen counts from the session record.
import { countOf, type JobStatus, type OrderRow } from '../api';

const OPEN = ['pending', 'partially_packed'];

export type SessionCounts = {
  /** All orders of the session; null while there is no record. */
  total: number | null;
  done: number;
  /** done / total, 0 to 1. */
  progress: number;
  /** Entries still in the record, whatever their status: what quitting leaves unpacked. */
  open: number;
  /** The orders the screen lists: those still pending or partly packed. */
  listed: OrderRow[];
};

export const sessionCounts = (session: JobStatus | null | undefined): SessionCounts => {
  const orders = Array.isArray(session?.orders) ? session.orders : [];
  const total = session ? countOf(session.totalOrdersCount) : null;
  const done = Math.max(0, (total ?? 0) - orders.length);
  // An answer listing more orders than its total would push the bar past either end.
  const progress = total && total > 0 ? Math.min(1, done / total) : 0;
  return {
    total,
    done,
    progress,
    open: orders.length,
    listed: orders.filter(order => OPEN.includes(order.status)),
  };
};
