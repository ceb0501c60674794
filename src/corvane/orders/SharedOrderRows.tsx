import { useEffect } from 'react';
import type { OrderRow } from '../api';
import { useSetOrders } from '../context/OrderProvider';

/** Hands the listing's rows to the line's order holder; a hand-over draws nothing again. */
export function SharedOrderRows({ rows }: { rows: OrderRow[] }) {
  const setOrders = useSetOrders();
  useEffect(() => setOrders(rows), [rows, setOrders]);
  return null;
}

export default SharedOrderRows;
