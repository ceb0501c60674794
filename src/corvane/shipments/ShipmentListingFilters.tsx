import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../i18n';
import { SheetTitle } from '../details/SheetTitle';
import { DateRangeSection } from '../orders/filters/DateRangeSection';
import { ListingFilterSection } from '../orders/filters/ListingFilterSection';
import { FilterSheetFrame } from '../widgets/FilterSheetFrame';
import { useFilterChoices } from '../widgets/useFilterChoices';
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

const ID = 'shipments.filters';

/** The shipments listing's filter sheet; it starts from the applied filters each time it opens. */
export function ShipmentListingFilters({
  filters,
  activeTab,
  onApply,
  onClose,
}: ShipmentListingFiltersProps) {
  const { choices, setChoices, choose } = useFilterChoices<ShipmentFilterChoices>(() =>
    shipmentChoicesFrom(filters),
  );

  const handleApply = () => onApply(shipmentAppliedFrom(choices));
  const handleReset = () => {
    setChoices(SHIPMENT_RESET_CHOICES);
    onApply({ ...SHIPMENT_RESET_FILTERS });
  };

  const renderSection = (section: ShipmentFilterSection): ReactNode => {
    switch (section) {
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
    <FilterSheetFrame
      testID={ID}
      header={
        <SheetTitle
          title={t('corvane.filters')}
          onClose={onClose}
          testID={ID}
          style={styles.head}
        />
      }
      onApply={handleApply}
      onReset={handleReset}
    >
      {shipmentSectionsFor(activeTab).map(renderSection)}
    </FilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
});

export default ShipmentListingFilters;
