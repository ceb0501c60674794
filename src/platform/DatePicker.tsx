import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import type { DatePickerProps } from './types';

/** The system's date dialog in date mode; it closes itself after a pick or a dismissal. */
export function DatePicker({ visible, value, onPick, onDismiss, testID }: DatePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(date);
    else onDismiss();
  };
  return <DateTimePicker value={value} mode="date" onChange={onChange} testID={testID} />;
}

export default DatePicker;
