import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { DateRangePickerRow } from '../orders/filters/DateRangePickerRow';
import { ESD_OPTIONS } from '../orders/filters/orderFilterSheet';
import { RadioRow } from '../orders/filters/RadioRow';
import { formateDateForApi } from '../utils/dates';
import { KorvelLogo } from '../utils/logos/KorvelLogo';
import { TarvoLogo } from '../utils/logos/TarvoLogo';
import { EsdPill } from '../widgets/EsdPill';
import { FilterSection } from '../widgets/FilterSection';
import { FilterSheetFrame } from '../widgets/FilterSheetFrame';
import { Tag } from '../widgets/Tag';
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

type RadioKey = 'esd' | 'quantity' | 'status' | 'marketplace';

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

  const radio = (
    key: RadioKey,
    value: string,
    extra: { label?: string; children?: ReactNode; isStatus?: boolean } = {},
  ) => (
    <RadioRow
      key={`${key}.${value}`}
      value={value}
      selected={choices[key] === value}
      onPress={() => choose(key)(value as never)}
      testID={`${ID}.${key}.${value}`}
      {...extra}
    />
  );

  const renderSection = (section: ShipmentFilterSection): ReactNode => {
    switch (section) {
      case 'esd':
        return (
          <FilterSection key="esd" title={t('common.esd')}>
            {radio('esd', 'all', { label: t('common.all') })}
            {ESD_OPTIONS.map(option =>
              radio('esd', option.value, {
                children: (
                  <EsdPill
                    label={t(option.labelKey)}
                    background={option.background}
                    border={option.border}
                    text={option.text}
                  />
                ),
              }),
            )}
          </FilterSection>
        );
      case 'createdAt':
        return (
          <FilterSection key="createdAt" title={t('corvane.shipment-created-at')}>
            <DateRangePickerRow
              startLabel={t('common.from')}
              endLabel={t('common.to')}
              startValue={choices.from}
              endValue={choices.to}
              setStart={choose('from')}
              setEnd={choose('to')}
              formatDateForApi={formateDateForApi}
              testID={`${ID}.createdAt`}
            />
          </FilterSection>
        );
      case 'quantity':
        return (
          <FilterSection key="quantity" title={t('corvane.items-quantity')}>
            {radio('quantity', 'all', { label: t('common.all') })}
            {radio('quantity', 'single', { label: t('corvane.single-item') })}
            {radio('quantity', 'multi', { label: t('corvane.multiple-items') })}
          </FilterSection>
        );
      case 'status':
        return (
          <FilterSection key="status" title={t('corvane.status')}>
            <View style={styles.chips}>
              {shipmentStatusChipsFor(activeTab).map(status =>
                status === 'all'
                  ? radio('status', status, { label: t('common.all'), isStatus: true })
                  : radio('status', status, { children: <Tag status={status} />, isStatus: true }),
              )}
            </View>
          </FilterSection>
        );
      case 'marketplace':
        return (
          <FilterSection key="marketplace" title={t('corvane.marketplace')}>
            {radio('marketplace', 'all', { label: t('common.all') })}
            {radio('marketplace', 'tarvo', { label: 'Tarvo', children: <TarvoLogo /> })}
            {radio('marketplace', 'korvel_v2', { label: 'Korvel', children: <KorvelLogo /> })}
          </FilterSection>
        );
    }
  };

  return (
    <FilterSheetFrame
      testID={ID}
      header={
        <View style={styles.head}>
          <Text style={styles.title}>{t('corvane.filters')}</Text>
          <Pressable onPress={onClose} hitSlop={10} style={styles.close} testID={`${ID}.close`}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
      }
      onApply={handleApply}
      onReset={handleReset}
    >
      {shipmentSectionsFor(activeTab).map(renderSection)}
    </FilterSheetFrame>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: theme.fonts.roles.title, fontWeight: '600', color: colors.body.darkText },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.button.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: theme.fonts.roles.body, color: colors.body.grey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

export default ShipmentListingFilters;
