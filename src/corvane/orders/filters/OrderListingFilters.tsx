import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../../components/Button';
import { t } from '../../../i18n';
import theme from '../../../theme';
import type { ScreenType } from '../../api';
import { SheetTitle } from '../../details/SheetTitle';
import { formateDateForApi } from '../../utils/dates';
import { KorvelLogo } from '../../utils/logos/KorvelLogo';
import { TarvoLogo } from '../../utils/logos/TarvoLogo';
import { Tag } from '../../widgets/Tag';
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
  type FilterSection,
} from './orderFilterSheet';
import { RadioRow } from './RadioRow';

export type OrderListingFiltersProps = {
  filters: AppliedOrderFilters;
  activeTab: ScreenType;
  onApply: (filters: AppliedOrderFilters) => void;
  onClose: () => void;
};

const ID = 'orders.filters';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
      <View style={styles.divider} />
    </View>
  );
}

/** The orders listing's filter sheet; it starts from the applied filters each time it opens. */
export function OrderListingFilters({
  filters,
  activeTab,
  onApply,
  onClose,
}: OrderListingFiltersProps) {
  const [choices, setChoices] = useState<FilterChoices>(() => choicesFrom(filters));
  const choose =
    <K extends keyof FilterChoices>(key: K) =>
    (value: FilterChoices[K]) =>
      setChoices(current => ({ ...current, [key]: value }));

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

  const renderSection = (section: FilterSection): ReactNode => {
    switch (section) {
      case 'esd':
        return (
          <Section key="esd" title={t('common.esd')}>
            {radio('esd', 'all', { label: t('common.all') })}
            {ESD_OPTIONS.map(option =>
              radio('esd', option.value, {
                children: (
                  <View
                    style={[
                      styles.esdPill,
                      { backgroundColor: option.background, borderColor: option.border },
                    ]}
                  >
                    <Text style={[styles.esdText, { color: option.text }]}>
                      {t(option.labelKey)}
                    </Text>
                  </View>
                ),
              }),
            )}
          </Section>
        );
      case 'shippedAt':
        return (
          <Section key="shippedAt" title={t('corvane.shipment-created-at')}>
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
          </Section>
        );
      case 'receivedAt':
        return (
          <Section key="receivedAt" title={t('corvane.order-received-at')}>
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
          </Section>
        );
      case 'status':
        return (
          <Section key="status" title={t('corvane.status')}>
            <View style={styles.chips}>
              {statusChipsFor(activeTab).map(status =>
                status === 'all'
                  ? radio('status', status, { label: t('common.all'), isStatus: true })
                  : radio('status', status, { children: <Tag status={status} />, isStatus: true }),
              )}
            </View>
          </Section>
        );
      case 'reason':
        return (
          <Section key="reason" title={t('corvane.reason')}>
            {radio('reason', 'all', { label: t('common.all') })}
            {REASONS.map(reason => radio('reason', reason.value, { label: reason.label }))}
          </Section>
        );
      case 'quantity':
        return (
          <Section key="quantity" title={t('corvane.items-quantity')}>
            {radio('quantity', 'all', { label: t('common.all') })}
            {radio('quantity', 'single', { label: t('corvane.single-item') })}
            {radio('quantity', 'multi', { label: t('corvane.multiple-items') })}
          </Section>
        );
      case 'marketplace':
        return (
          <Section key="marketplace" title={t('corvane.marketplace')}>
            {radio('marketplace', 'all', { label: 'All' })}
            {radio('marketplace', 'tarvo', { label: 'Tarvo', children: <TarvoLogo /> })}
            {radio('marketplace', 'korvel_v2', { label: 'Korvel', children: <KorvelLogo /> })}
          </Section>
        );
      case 'sku': {
        const editable = choices.skuMode === 'sku';
        return (
          <Section key="sku" title={t('corvane.by-sku')}>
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
          </Section>
        );
      }
    }
  };

  return (
    <View style={styles.sheet} testID={ID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SheetTitle
          title={t('corvane.filters')}
          onClose={onClose}
          testID={ID}
          style={styles.head}
        />
        {sectionsFor(activeTab).map(renderSection)}
      </ScrollView>
      <View style={styles.footer}>
        <Button variant="primary" style={styles.apply} onPress={handleApply} testID={`${ID}.apply`}>
          <Text style={styles.applyText}>{t('common.apply')}</Text>
        </Button>
        <Button variant="secondary" onPress={handleReset} testID={`${ID}.reset`}>
          <Text style={styles.resetText}>{t('common.reset')}</Text>
        </Button>
      </View>
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  sheet: { minHeight: 500, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  head: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  section: { gap: 4, paddingTop: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: colors.body.darkText },
  divider: { height: 1, backgroundColor: colors.border.light, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  esdPill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  esdText: { fontSize: 13, fontWeight: '500' },
  sku: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.border.avg,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: '#ffffff',
    color: colors.body.darkText,
  },
  skuOff: { backgroundColor: '#f2f2f2', color: '#b0b0b0' },
  footer: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  apply: { height: 44, width: '100%' },
  applyText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  resetText: { color: colors.border.blue, fontSize: 16, fontWeight: '600' },
});

export default OrderListingFilters;
