import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../../i18n';
import theme from '../../../theme';
import type { ScreenType } from '../../api';
import { SheetTitle } from '../../details/SheetTitle';
import { formateDateForApi } from '../../utils/dates';
import { KorvelLogo } from '../../utils/logos/KorvelLogo';
import { TarvoLogo } from '../../utils/logos/TarvoLogo';
import { EsdPill } from '../../widgets/EsdPill';
import { FilterSection } from '../../widgets/FilterSection';
import { FilterSheetFrame } from '../../widgets/FilterSheetFrame';
import { Tag } from '../../widgets/Tag';
import { useFilterChoices } from '../../widgets/useFilterChoices';
import type { AppliedOrderFilters } from '../orderListRequest';
import { DateRangePickerRow } from './DateRangePickerRow';
import {
  appliedFrom,
  choicesFrom,
  ESD_OPTIONS,
  REASONS,
  RESET_CHOICES,
  RESET_FILTERS,
  sectionsFor,
  statusChipsFor,
  type FilterChoices,
  type FilterSection as SectionKey,
} from './orderFilterSheet';
import { RadioRow } from './RadioRow';

export type OrderListingFiltersProps = {
  filters: AppliedOrderFilters;
  activeTab: ScreenType;
  onApply: (filters: AppliedOrderFilters) => void;
  onClose: () => void;
};

const ID = 'orders.filters';

/** The orders listing's filter sheet; it starts from the applied filters each time it opens. */
export function OrderListingFilters({
  filters,
  activeTab,
  onApply,
  onClose,
}: OrderListingFiltersProps) {
  const { choices, setChoices, choose } = useFilterChoices<FilterChoices>(() =>
    choicesFrom(filters),
  );

  const handleApply = () => onApply(appliedFrom(choices));
  const handleReset = () => {
    setChoices(RESET_CHOICES);
    onApply({ ...RESET_FILTERS });
  };

  const radio = (
    key: 'esd' | 'status' | 'reason' | 'quantity' | 'marketplace' | 'skuMode',
    value: string,
    extra: { label?: string; children?: ReactNode; input?: ReactNode; isStatus?: boolean } = {},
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

  const renderSection = (section: SectionKey): ReactNode => {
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
      case 'shippedAt':
        return (
          <FilterSection key="shippedAt" title={t('corvane.shipment-created-at')}>
            <DateRangePickerRow
              startLabel={t('common.from')}
              endLabel={t('common.to')}
              startValue={choices.shippedStart}
              endValue={choices.shippedEnd}
              setStart={choose('shippedStart')}
              setEnd={choose('shippedEnd')}
              formatDateForApi={formateDateForApi}
              testID={`${ID}.shippedAt`}
            />
          </FilterSection>
        );
      case 'receivedAt':
        return (
          <FilterSection key="receivedAt" title={t('corvane.order-received-at')}>
            <DateRangePickerRow
              startLabel={t('common.from')}
              endLabel={t('common.to')}
              startValue={choices.receivedStart}
              endValue={choices.receivedEnd}
              setStart={choose('receivedStart')}
              setEnd={choose('receivedEnd')}
              formatDateForApi={formateDateForApi}
              testID={`${ID}.receivedAt`}
            />
          </FilterSection>
        );
      case 'status':
        return (
          <FilterSection key="status" title={t('corvane.status')}>
            <View style={styles.chips}>
              {statusChipsFor(activeTab).map(status =>
                status === 'all'
                  ? radio('status', status, { label: t('common.all'), isStatus: true })
                  : radio('status', status, { children: <Tag status={status} />, isStatus: true }),
              )}
            </View>
          </FilterSection>
        );
      case 'reason':
        return (
          <FilterSection key="reason" title={t('corvane.reason')}>
            {radio('reason', 'all', { label: t('common.all') })}
            {REASONS.map(reason => radio('reason', reason.value, { label: reason.label }))}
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
      case 'marketplace':
        return (
          <FilterSection key="marketplace" title={t('corvane.marketplace')}>
            {radio('marketplace', 'all', { label: 'All' })}
            {radio('marketplace', 'tarvo', { label: 'Tarvo', children: <TarvoLogo /> })}
            {radio('marketplace', 'korvel_v2', { label: 'Korvel', children: <KorvelLogo /> })}
          </FilterSection>
        );
      case 'sku': {
        const editable = choices.skuMode === 'sku';
        return (
          <FilterSection key="sku" title={t('corvane.by-sku')}>
            {radio('skuMode', 'all', { label: t('common.all') })}
            {radio('skuMode', 'sku', {
              input: (
                <TextInput
                  value={choices.sku}
                  onChangeText={choose('sku')}
                  editable={editable}
                  placeholder={t('corvane.enter-sku')}
                  placeholderTextColor={theme.colors.body.lighterGrey}
                  style={[styles.sku, !editable && styles.skuOff]}
                  testID={`${ID}.sku.input`}
                />
              ),
            })}
          </FilterSection>
        );
      }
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
      keyboardShouldPersistTaps="handled"
    >
      {sectionsFor(activeTab).map(renderSection)}
    </FilterSheetFrame>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  head: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sku: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.border.avg,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: colors.body.light,
    color: colors.body.darkText,
  },
  skuOff: { backgroundColor: colors.bg.disabled, color: colors.body.midGrey },
});

export default OrderListingFilters;
