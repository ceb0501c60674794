/*
 * Draws two day fields side by side, each with its own date picker. A press opens the picker, the
 * picked date is formatted to text and handed to the caller's setter, and the new text comes back
 * as a prop. Only the open state of a picker lives here, so a caller that ignores the setter sees
 * no change.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { t } from '../../../i18n';
import { DatePicker } from '../../../platform/DatePicker';
import theme from '../../../theme';
import { ClearIcon } from '../../icons';
import { dayToDate } from './dayText';

export type DateRangePickerRowProps = {
  startLabel: string;
  endLabel: string;
  /** Day texts, "" when unset. */
  startValue: string;
  endValue: string;
  setStart: (value: string) => void;
  setEnd: (value: string) => void;
  /**
   * The text it returns comes back as the field's value and is read by dayToDate when the picker
   * draws, so both must agree on the format.
   */
  formatDateForApi: (date: Date) => string;
  testID?: string;
};

/**
 * Takes the place of the clear icon while the field is empty.
 */
function CalendarDrawing() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect
        x={2}
        y={3.5}
        width={14}
        height={12.5}
        rx={2}
        stroke={theme.colors.body.lightGrey}
        strokeWidth={1.4}
      />
      <Path d="M2 7.5h14M6 2v3M12 2v3" stroke={theme.colors.body.lightGrey} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The testID is a prefix here: the field, its text, the clear button and the picker each append
 * their own suffix.
 */
type FieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  formatDateForApi: (date: Date) => string;
  testID: string;
};

/**
 * Each field keeps its own open flag, so the two pickers open independently. The clear button sits
 * inside the field's Pressable; the innermost one takes the press, so clearing a day does not open
 * the picker as well. Clearing reports an empty string, which brings back the placeholder.
 */
function DayField({ label, value, placeholder, onChange, formatDateForApi, testID }: FieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Pressable style={styles.field} onPress={() => setOpen(true)} testID={`${testID}.field`}>
        <Text style={value ? styles.value : styles.placeholder} testID={`${testID}.value`}>
          {value || placeholder}
        </Text>
        {value ? (
          <Pressable onPress={() => onChange('')} hitSlop={8} testID={`${testID}.clear`}>
            <ClearIcon />
          </Pressable>
        ) : (
          <CalendarDrawing />
        )}
      </Pressable>
      <DatePicker
        visible={open}
        // A set day opens as that calendar day of the device; an empty one at today.
        value={dayToDate(value) ?? new Date()}
        onPick={date => {
          // The picker's visibility is controlled by this flag, so a pick has to close it here; a
          // dismissal does the same without reporting a value.
          setOpen(false);
          onChange(formatDateForApi(date));
        }}
        onDismiss={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

/** The From/To day fields of the filter sheets; the values belong to the caller. */
export function DateRangePickerRow({
  startLabel,
  endLabel,
  startValue,
  endValue,
  setStart,
  setEnd,
  formatDateForApi,
  testID = 'dateRange',
}: DateRangePickerRowProps) {
  // The two fields extend the row's testID: with the default, the start field is
  // "dateRange.start.field". Two rows on one screen need different testIDs to be told apart.
  return (
    <View style={styles.row} testID={testID}>
      <DayField
        label={startLabel}
        value={startValue}
        placeholder={t('common.start-date')}
        onChange={setStart}
        formatDateForApi={formatDateForApi}
        testID={`${testID}.start`}
      />
      <DayField
        label={endLabel}
        value={endValue}
        placeholder={t('common.end-date')}
        onChange={setEnd}
        formatDateForApi={formatDateForApi}
        testID={`${testID}.end`}
      />
    </View>
  );
}

const { colors } = theme;

/**
 * Built once when the module loads, after the components that use it; that works because they read
 * it only when they draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 6 },
  label: { fontSize: theme.fonts.roles.body, color: colors.body.lightGrey },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border.avg,
    borderRadius: 24,
    paddingHorizontal: 14,
    height: 44,
  },
  value: { fontSize: theme.fonts.roles.body, color: colors.body.darkText },
  placeholder: { fontSize: theme.fonts.roles.body, color: colors.body.lighterGrey },
});

export default DateRangePickerRow;
