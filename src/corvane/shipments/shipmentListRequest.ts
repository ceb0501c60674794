// What the shipments listing sends: its tabs, the filters the sheet applies, and the query of
// "shipment/list" built from them.
import type { ScreenType, ShipmentListFilters, ShipmentStatus } from '../api';
import { compactFilters } from '../api';
import type { ShipmentListQuery } from '../api/hooks';
import { getEsdFilter } from '../utils/esdFilter';

export type ShipmentTabKey = 'all' | 'ready' | 'completed' | 'cancelled';

export type ShipmentTab = { key: ShipmentTabKey; labelKey: string; screenType: ScreenType };

export const SHIPMENT_TABS: readonly ShipmentTab[] = [
  { key: 'all', labelKey: 'corvane.shipment-all', screenType: 'all' },
  { key: 'ready', labelKey: 'corvane.shipment-ready', screenType: 'pending' },
  { key: 'completed', labelKey: 'corvane.shipment-completed', screenType: 'completed' },
  { key: 'cancelled', labelKey: 'corvane.shipment-cancelled', screenType: 'cancelled' },
];

export const FIRST_SHIPMENT_TAB: ShipmentTabKey = 'ready';

export const tabOf = (key: ShipmentTabKey): ShipmentTab =>
  SHIPMENT_TABS.find(tab => tab.key === key) ?? SHIPMENT_TABS[1];

/** The record the filter sheet hands over; the empty record means "all" everywhere. */
export type AppliedShipmentFilters = {
  mpCode?: string;
  createdAtStart?: string;
  createdAtEnd?: string;
  status?: string;
  esd?: string;
  isSingleItem?: boolean | null;
};

export const NO_SHIPMENT_FILTERS: AppliedShipmentFilters = Object.freeze({});

/** The filter's "ready" is the server's "generated"; "all" or none sends no status. */
export const wireStatusOf = (status: string | undefined): ShipmentStatus | null =>
  !status || status === 'all' ? null : status === 'ready' ? 'generated' : status;

/**
 * The wire filters: only fields with a value, false included; an ESD bucket as its window,
 * counted from the moment this is called.
 */
export const shipmentListFilters = (applied: AppliedShipmentFilters): ShipmentListFilters => {
  const fields: Record<string, unknown> = {
    isSingleItem: applied.isSingleItem,
    createdAtStart: applied.createdAtStart,
    createdAtEnd: applied.createdAtEnd,
    mpCode: applied.mpCode,
  };
  if (applied.esd && applied.esd !== 'all') Object.assign(fields, getEsdFilter(applied.esd));
  return compactFilters(fields) as ShipmentListFilters;
};

export const shipmentListQuery = (
  tab: ShipmentTabKey,
  awbNr: string,
  applied: AppliedShipmentFilters,
): ShipmentListQuery => ({
  screenType: tabOf(tab).screenType,
  awbNr,
  status: wireStatusOf(applied.status),
  filters: shipmentListFilters(applied),
});

/** A shipment card shows "generated" as ready; every other status as it comes. */
export const cardTagStatus = (status: string): string =>
  status === 'generated' ? 'ready' : status;
