import { useEffect } from 'react';
import type { OrderRow } from '../api';
import { useOrderContext } from '../context/OrderProvider';

/**
 * Hands the listing's rows to the line's order holder. It reads that holder itself, so that each
 * hand-over draws this empty component again rather than the whole listing.
 */
export function SharedOrderRows({ rows }: { rows: OrderRow[] }) {
  const { setOrders } = useOrderContext();
  useEffect(() => setOrders(rows), [rows, setOrders]);
  return null;
}

export default SharedOrderRows;
