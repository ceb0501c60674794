/*
 * Builds the filter sheet for the active tab. Edits live in useFilterChoices as choices, apart
 * from the applied filters the parent holds, and reach the parent through onApply. The tab decides
 * which sections appear and which status chips they offer.
 */
import React, { type ReactNode } from 'react';
import { t } from '../../i18n';
import { DateRangeSection } from '../orders/filters/DateRangeSection';
import { ListingFilterSection } from '../orders/filters/ListingFilterSection';
import { FilterSheetFrame } from '../widgets/FilterSheetFrame';
import { useFilterChoices, type FilterRules } from '../widgets/useFilterChoices';
import {
  SHIPMENT_RESET_CHOICES,
  SHIPMENT_RESET_FILTERS,
  shipmentAppliedFrom,
  shipmentChoicesFrom,
  shipmentSectionsFor,
  shipmentStatusChipsFor,
  type ShipmentFilterChoices,
  type ShipmentFilterSection,
} from './shipmentFilterSheet';
import type { AppliedShipmentFilters, ShipmentTabKey } from './shipmentListRequest';

export type ShipmentListingFiltersProps = {
  filters: AppliedShipmentFilters;
  activeTab: ShipmentTabKey;
  onApply: (filters: AppliedShipmentFilters) => void;
  onClose: () => void;
};

/**
 * Prefix of the test ids in the sheet, as in 'shipments.filters.createdAt'.
 */
const ID = 'shipments.filters';

/**
 * Ties the shared hook to shipments: one function for each direction between choices and applied
 * filters, plus the reset value of both. The two functions have to stay in step when a filter is
 * added.
 */
const RULES: FilterRules<ShipmentFilterChoices, AppliedShipmentFilters> = {
  choicesFrom: shipmentChoicesFrom,
  appliedFrom: shipmentAppliedFrom,
  resetChoices: SHIPMENT_RESET_CHOICES,
  resetFilters: SHIPMENT_RESET_FILTERS,
};

/** The shipments listing's filter sheet; it starts from the applied filters each time it opens. */
export function ShipmentListingFilters({
  filters,
  activeTab,
  onApply,
  onClose,
}: ShipmentListingFiltersProps) {
  const { choices, choose, apply, reset } = useFilterChoices(filters, RULES, onApply);

  // Runs inside map, so each element needs its key.
  const renderSection = (section: ShipmentFilterSection): ReactNode => {
    switch (section) {
      // These four share a component because each section name is also the name of its choice,
      // which serves for reading and for choose(section).
      case 'esd':
      case 'quantity':
      case 'status':
      case 'marketplace':
        return (
          <ListingFilterSection
            key={section}
            section={section}
            selected={choices[section]}
            onChoose={choose(section)}
            statuses={shipmentStatusChipsFor(activeTab)}
            testID={ID}
          />
        );
      // The date section has no choice under its own name: it edits the pair from and to.
      case 'createdAt':
        return (
          <DateRangeSection
            key="createdAt"
            title={t('corvane.shipment-created-at')}
            start={choices.from}
            end={choices.to}
            setStart={choose('from')}
            setEnd={choose('to')}
            testID={`${ID}.createdAt`}
          />
        );
    }
  };

  return (
    <FilterSheetFrame testID={ID} onClose={onClose} onApply={apply} onReset={reset}>
      {shipmentSectionsFor(activeTab).map(renderSection)}
    </FilterSheetFrame>
  );
}

export default ShipmentListingFilters;
