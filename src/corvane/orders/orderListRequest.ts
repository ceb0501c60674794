// What the orders listing sends: its tabs, the filters the sheet applies, the assignment chip,
// and the "order/list" request built from them.
import {
  compactFilters,
  PAGE_SIZE,
  type OrderListFilters,
  type OrderListRequest,
  type ScreenType,
} from '../api';
import { getEsdFilter } from '../utils/esdFilter';

export type OrderTab = { key: ScreenType; titleKey: string };

export const ORDER_TABS: readonly OrderTab[] = [
  { key: 'all', titleKey: 'corvane.tab-all' },
  { key: 'pending', titleKey: 'corvane.tab-pending' },
  { key: 'completed', titleKey: 'corvane.tab-completed' },
  { key: 'cancelled', titleKey: 'corvane.tab-cancelled' },
];

export const FIRST_TAB: ScreenType = 'pending';

/** The filters the sheet hands over; the empty record means "all" everywhere. */
export type AppliedOrderFilters = {
  mpCode?: string;
  receivalDateStart?: string;
  receivalDateEnd?: string;
  shippedDateStart?: string;
  shippedDateEnd?: string;
  singleItemOrder?: boolean | null;
  sku?: string;
  status?: string;
  cancellationReason?: string;
  esd?: string;
};

export type AssignmentChip = 'assigned' | 'unassigned' | null;

export const NO_FILTERS: AppliedOrderFilters = Object.freeze({});

/** The wire filters: only fields with a value, false included; the ESD bucket as its window. */
export const orderListFilters = (
  applied: AppliedOrderFilters,
  chip: AssignmentChip,
): OrderListFilters => {
  const fields: Record<string, unknown> = {
    singleItemOrder: applied.singleItemOrder,
    cancellationReason: applied.cancellationReason,
    mpCode: applied.mpCode,
    status: applied.status ?? '',
    receivalDateStart: applied.receivalDateStart,
    receivalDateEnd: applied.receivalDateEnd,
    shippedDateStart: applied.shippedDateStart,
    shippedDateEnd: applied.shippedDateEnd,
    sku: applied.sku,
    isAssigned: chip === 'assigned' ? true : chip === 'unassigned' ? false : undefined,
  };
  const esd = applied.esd;
  if (esd && esd !== 'all') Object.assign(fields, getEsdFilter(esd, 'orders'));
  return compactFilters(fields) as OrderListFilters;
};

export type OrderListQuery = {
  tab: ScreenType;
  /** The search text as typed, not trimmed. */
  searchTerm: string;
  filters: AppliedOrderFilters;
  chip: AssignmentChip;
};

export const orderListRequest = (query: OrderListQuery, page: number): OrderListRequest => ({
  screenType: query.tab,
  searchTerm: query.searchTerm,
  filters: orderListFilters(query.filters, query.chip),
  pagination: { limit: PAGE_SIZE, page },
});

/** Default filters hold nothing but missing, null, empty or "all" values; the chip does not count. */
export const isDefaultFilters = (filters: AppliedOrderFilters | null | undefined): boolean =>
  Object.values(filters ?? {}).every(
    value => value === undefined || value === null || value === '' || value === 'all',
  );
