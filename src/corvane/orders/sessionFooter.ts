// What the listing's session footer shows for the session as the provider holds it.
import type { JobStatus } from '../api';

export type SessionFooter =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'start' }
  | { kind: 'continue'; ordersLeft: number }
  | { kind: 'close' };

export const sessionFooterOf = (state: {
  isActiveSessionLoading: boolean;
  activeSessionOrders: JobStatus | null;
  /** The last load failed: not knowing is not "no session". */
  sessionError?: boolean;
}): SessionFooter => {
  if (state.isActiveSessionLoading) return { kind: 'loading' };
  if (state.sessionError) return { kind: 'failed' };
  const session = state.activeSessionOrders;
  if (!session || !Array.isArray(session.orders)) return { kind: 'start' };
  if (session.orders.length === 0) return { kind: 'close' };
  return { kind: 'continue', ordersLeft: session.orders.length };
};
