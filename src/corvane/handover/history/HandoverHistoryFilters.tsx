/*
 * Draws the content of the history's filter sheet: a header, a date range and the Apply and Reset
 * buttons. It is fully controlled, showing the dates it is given and passing the setters on to the
 * date picker row. The parent has to store each pick for it to appear, and it also decides when
 * the sheet closes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { DateRangePickerRow } from '../../orders/filters/DateRangePickerRow';
import { formateDateForApi } from '../../utils/dates';
import { SheetHeader } from '../widgets/SheetHeader';
import theme from '../../../theme';

export type HandoverHistoryFiltersProps = {
  /**
   * Dates travel as strings; the history screen passes an empty string for a side that has no
   * date.
   */
  filters: { startDate: string; endDate: string };
  setStartDate: (value: string) => void;
  setEndDate: (value: string) => void;
  /**
   * Carries no dates, because the parent already holds the current draft and submits that.
   */
  onSubmit: () => void;
  onReset: () => void;
  onClose: () => void;
  /**
   * While true, Apply is disabled, dimmed and labelled as loading, but Reset and the header's
   * close keep working. The history screen passes false, as it filters rows already loaded.
   */
  loading: boolean;
};

/** The history's creation-day range, applied by Apply, cleared at once by Reset. */
export function HandoverHistoryFilters({
  filters,
  setStartDate,
  setEndDate,
  onSubmit,
  onReset,
  onClose,
  loading,
}: HandoverHistoryFiltersProps) {
  // Drops the press event, so onReset runs without arguments.
  const clearFilters = () => onReset();
  return (
    <View testID="handoverHistory.filters">
      <SheetHeader
        title={t('corvane.filters')}
        onClose={onClose}
        testID="handoverHistory.filters"
      />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('corvane.date-range')}</Text>
        <DateRangePickerRow
          startLabel={t('common.from')}
          endLabel={t('common.to')}
          startValue={filters.startDate}
          endValue={filters.endDate}
          setStart={setStartDate}
          setEnd={setEndDate}
          formatDateForApi={formateDateForApi}
          testID="handoverHistory.filters.range"
        />
      </View>
      <View style={[styles.section, styles.buttons]}>
        <Pressable
          onPress={onSubmit}
          disabled={loading}
          style={[styles.button, styles.apply, loading && styles.disabled]}
          accessibilityRole="button"
          testID="handoverHistory.filters.apply"
        >
          <Text style={styles.applyText}>{loading ? t('common.loading') : t('common.apply')}</Text>
        </Pressable>
        <Pressable
          onPress={clearFilters}
          style={[styles.button, styles.reset]}
          accessibilityRole="button"
          testID="handoverHistory.filters.reset"
        >
          <Text style={styles.resetText}>{t('common.reset')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons share button with flex 1 and so get equal widths. disabled comes last in Apply's
 * style array and changes only the opacity.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: theme.colors.border.avg, paddingVertical: 16 },
  sectionTitle: {
    fontSize: theme.fonts.roles.link,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
  apply: { backgroundColor: theme.colors.button.blue },
  applyText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
  reset: {
    backgroundColor: theme.colors.body.light,
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
  },
  resetText: {
    color: theme.colors.body.grey,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
  disabled: { opacity: 0.7 },
});

export default HandoverHistoryFilters;
