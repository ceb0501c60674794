/*
 * Puts a pair of day fields under a section title, with fixed From and To labels and one shared
 * date formatter. It holds no state: texts and setters pass straight through to the row.
 */
import React from 'react';
import { t } from '../../../i18n';
import { formateDateForApi } from '../../utils/dates';
import { FilterSection } from '../../widgets/FilterSection';
import { DateRangePickerRow } from './DateRangePickerRow';

/**
 * The testID goes to the row, not to the section, so "x" gives "x.start.field" and "x.end.field".
 */
export type DateRangeSectionProps = {
  title: string;
  /** Day texts, "" when unset. */
  start: string;
  end: string;
  setStart: (value: string) => void;
  setEnd: (value: string) => void;
  testID: string;
};

/** A filter section of one day range, From and To. */
export function DateRangeSection({
  title,
  start,
  end,
  setStart,
  setEnd,
  testID,
}: DateRangeSectionProps) {
  return (
    <FilterSection title={title}>
      <DateRangePickerRow
        startLabel={t('common.from')}
        endLabel={t('common.to')}
        startValue={start}
        endValue={end}
        setStart={setStart}
        setEnd={setEnd}
        formatDateForApi={formateDateForApi}
        testID={testID}
      />
    </FilterSection>
  );
}

export default DateRangeSection;
