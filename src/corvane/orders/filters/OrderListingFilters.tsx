/*
 * Draws the filter sheet of the orders listing, with the sections that belong to the active tab.
 * The hook turns the applied filters into editable choices; each section reads its fields from
 * these and writes them back through choose. The frame's apply and reset actions come from the
 * same hook, which is also given onApply to report the result.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { t } from '../../../i18n';
import theme from '../../../theme';
import type { ScreenType } from '../../api';
import { FilterSheetFrame } from '../../widgets/FilterSheetFrame';
import { useFilterChoices, type FilterRules } from '../../widgets/useFilterChoices';
import type { AppliedOrderFilters } from '../orderListRequest';
import { DateRangeSection } from './DateRangeSection';
import { ListingFilterSection } from './ListingFilterSection';
import {
  appliedFrom,
  choicesFrom,
  REASONS,
  RESET_CHOICES,
  RESET_FILTERS,
  sectionsFor,
  statusChipsFor,
  type FilterChoices,
  type FilterSection as SectionKey,
} from './orderFilterSheet';
import { RadioSection } from './RadioSection';

export type OrderListingFiltersProps = {
  filters: AppliedOrderFilters;
  activeTab: ScreenType;
  onApply: (filters: AppliedOrderFilters) => void;
  onClose: () => void;
};

/**
 * Prefix of the testIDs in the sheet, such as "orders.filters.sku.input".
 */
const ID = 'orders.filters';

/**
 * Joins the two shapes in use: the choices the sheet edits and the filters the listing applies. At
 * module level it stays the same object across draws.
 */
const RULES: FilterRules<FilterChoices, AppliedOrderFilters> = {
  choicesFrom,
  appliedFrom,
  resetChoices: RESET_CHOICES,
  resetFilters: RESET_FILTERS,
};

/** The orders listing's filter sheet; it starts from the applied filters each time it opens. */
export function OrderListingFilters({
  filters,
  activeTab,
  onApply,
  onClose,
}: OrderListingFiltersProps) {
  // choose takes a field name and returns the setter for that field, so its result can be passed
  // directly as a change handler.
  const { choices, choose, apply, reset } = useFilterChoices(filters, RULES, onApply);

  // sectionsFor decides which sections appear and in what order; this only maps a key to its
  // element. The results form a list, so each element carries its own key.
  const renderSection = (section: SectionKey): ReactNode => {
    switch (section) {
      // These four section names are also field names of the choices, so one key both reads the
      // value and selects its setter. The sections below need named fields instead.
      case 'esd':
      case 'status':
      case 'quantity':
      case 'marketplace':
        return (
          <ListingFilterSection
            key={section}
            section={section}
            selected={choices[section]}
            onChoose={choose(section)}
            statuses={statusChipsFor(activeTab)}
            testID={ID}
          />
        );
      // One section covers two choices, the start and the end day, each with its own setter.
      case 'shippedAt':
        return (
          <DateRangeSection
            key="shippedAt"
            title={t('corvane.shipment-created-at')}
            start={choices.shippedStart}
            end={choices.shippedEnd}
            setStart={choose('shippedStart')}
            setEnd={choose('shippedEnd')}
            testID={`${ID}.shippedAt`}
          />
        );
      case 'receivedAt':
        return (
          <DateRangeSection
            key="receivedAt"
            title={t('corvane.order-received-at')}
            start={choices.receivedStart}
            end={choices.receivedEnd}
            setStart={choose('receivedStart')}
            setEnd={choose('receivedEnd')}
            testID={`${ID}.receivedAt`}
          />
        );
      // "all" is put in front here, so REASONS should hold just the real reasons; a second "all"
      // would duplicate a row key.
      case 'reason':
        return (
          <RadioSection
            key="reason"
            title={t('corvane.reason')}
            options={[{ value: 'all', label: t('common.all') }, ...REASONS]}
            selected={choices.reason}
            onChoose={choose('reason')}
            testID={`${ID}.reason`}
          />
        );
      // This section uses two choices: skuMode says whether to filter by SKU, and sku holds the
      // typed text.
      case 'sku': {
        // The input accepts typing only in "sku" mode, so the radio row has to be chosen first;
        // until then it is greyed but still shows the text held in sku.
        const editable = choices.skuMode === 'sku';
        const input = (
          <TextInput
            value={choices.sku}
            onChangeText={choose('sku')}
            editable={editable}
            placeholder={t('corvane.enter-sku')}
            placeholderTextColor={theme.colors.body.lighterGrey}
            style={[styles.sku, !editable && styles.skuOff]}
            testID={`${ID}.sku.input`}
          />
        );
        // The second option has no label, as the input itself fills the row. The rows are named
        // under "skuMode", which keeps their testIDs apart from the input's.
        return (
          <RadioSection
            key="sku"
            title={t('corvane.by-sku')}
            options={[
              { value: 'all', label: t('common.all') },
              { value: 'sku', input },
            ]}
            selected={choices.skuMode}
            onChoose={choose('skuMode')}
            testID={`${ID}.skuMode`}
          />
        );
      }
    }
  };

  // In React Native's scroll views, "handled" lets a tap on a radio row or button work while the
  // SKU keyboard is open, instead of the first tap only closing the keyboard.
  return (
    <FilterSheetFrame
      testID={ID}
      onClose={onClose}
      onApply={apply}
      onReset={reset}
      keyboardShouldPersistTaps="handled"
    >
      {sectionsFor(activeTab).map(renderSection)}
    </FilterSheetFrame>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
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
