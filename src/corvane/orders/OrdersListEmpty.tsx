import type { QueryKey } from '@tanstack/react-query';
import React from 'react';
import type { ScreenType } from '../api';
import { useListingLoading } from '../api/hooks';
import { OrdersEmptyState } from './OrdersEmptyState';

export type OrdersListEmptyProps = { queryKey: QueryKey; tab: ScreenType; tabTitle: string };

/** The empty listing's state, hidden while a page loads (the spinner shows then). */
export function OrdersListEmpty({ queryKey, tab, tabTitle }: OrdersListEmptyProps) {
  const loading = useListingLoading(queryKey);
  return loading ? null : <OrdersEmptyState tab={tab} tabTitle={tabTitle} />;
}

export default OrdersListEmpty;
