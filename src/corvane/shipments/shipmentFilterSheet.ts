// The shipment filter sheet's choices: which sections each tab shows, the start values from the
// applied filters, and the record Apply and Reset hand over.
import type { AppliedShipmentFilters, ShipmentTabKey } from './shipmentListRequest';

export type ShipmentFilterSection = 'esd' | 'createdAt' | 'quantity' | 'status' | 'marketplace';

/** The sections of a tab, in the sheet's order. */
export const shipmentSectionsFor = (tab: ShipmentTabKey): ShipmentFilterSection[] => [
  ...(tab === 'ready' ? (['esd'] as const) : []),
  'createdAt',
  'quantity',
  ...(tab === 'ready' ? [] : (['status'] as const)),
  'marketplace',
];

const STATUS_CHIPS: readonly [string, readonly ShipmentTabKey[]][] = [
  ['all', ['all', 'completed', 'cancelled']],
  ['ready', ['all']],
  ['shipped', ['all', 'completed']],
  ['delivered', ['all', 'completed']],
  ['lost', ['all', 'cancelled']],
  ['cancelled', ['all', 'cancelled']],
  ['undelivered', ['all', 'cancelled']],
  ['auto_cancelled', ['all', 'cancelled']],
];

export const shipmentStatusChipsFor = (tab: ShipmentTabKey): string[] =>
  STATUS_CHIPS.filter(([, tabs]) => tabs.includes(tab)).map(([status]) => status);

export type ShipmentQuantity = 'all' | 'single' | 'multi';

export type ShipmentFilterChoices = {
  esd: string;
  from: string;
  to: string;
  quantity: ShipmentQuantity;
  status: string;
  marketplace: string;
};

const orAll = (value: string | null | undefined): string => (value ? value : 'all');

/** The sheet's choices as it opens, from the applied filters. */
export const shipmentChoicesFrom = (filters: AppliedShipmentFilters): ShipmentFilterChoices => ({
  esd: orAll(filters.esd),
  from: filters.createdAtStart ?? '',
  to: filters.createdAtEnd ?? '',
  quantity:
    filters.isSingleItem === null || filters.isSingleItem === undefined
      ? 'all'
      : filters.isSingleItem === true
      ? 'single'
      : 'multi',
  status: orAll(filters.status),
  marketplace: orAll(filters.mpCode),
});

/** The record Apply hands over. */
export const shipmentAppliedFrom = (choices: ShipmentFilterChoices): AppliedShipmentFilters => {
  const applied: AppliedShipmentFilters = {
    mpCode: choices.marketplace === 'all' ? '' : choices.marketplace,
    createdAtStart: choices.from,
    createdAtEnd: choices.to,
    isSingleItem: choices.quantity === 'all' ? null : choices.quantity === 'single',
  };
  if (choices.status !== 'all') applied.status = choices.status;
  if (choices.esd !== 'all') applied.esd = choices.esd;
  return applied;
};

export const SHIPMENT_RESET_CHOICES: ShipmentFilterChoices = Object.freeze(shipmentChoicesFrom({}));

/** What Reset hands over. */
export const SHIPMENT_RESET_FILTERS: AppliedShipmentFilters = Object.freeze(
  shipmentAppliedFrom(SHIPMENT_RESET_CHOICES),
);
