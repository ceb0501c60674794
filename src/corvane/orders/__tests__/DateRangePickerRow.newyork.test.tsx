/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { formateDateForApi } from '../../utils/dates';
import { DateRangePickerRow } from '../filters/DateRangePickerRow';

// The system dialog stands in as a view that carries the adapter's props.
jest.mock('../../../platform/DatePicker', () => {
  // Jest lifts the mock above the imports and refuses outside variables in its factory, so `View`
  // has to be required in here.
  const { View } = require('react-native');
  return {
    // Spreading the props on the view lets a test read `value` and fire 'pick' or 'dismiss' at the
    // handlers the row passed.
    DatePicker: (props: { visible: boolean; testID: string }) =>
      props.visible ? <View {...props} /> : null,
  };
});

/**
 * Holds both days in state, so a picked or cleared day comes back to the row as a prop, as it
 * would on a real screen.
 */
function Row({ start = '', end = '' }: { start?: string; end?: string }) {
  const [from, setFrom] = useState(start);
  const [to, setTo] = useState(end);
  return (
    <DateRangePickerRow
      startLabel="From"
      endLabel="To"
      startValue={from}
      endValue={to}
      setStart={setFrom}
      setEnd={setTo}
      formatDateForApi={formateDateForApi}
      testID="range"
    />
  );
}

const picker = () => screen.getByTestId('range.start.picker');

// West of UTC a day read as UTC midnight would open on the day before.
describe('DateRangePickerRow', () => {
  it('opens the picker on the set day and stores a pick as that calendar day', () => {
    render(<Row start="2024-03-05" />);
    fireEvent.press(screen.getByTestId('range.start.field'));
    // Months count from 0, so 2 is March. Midnight UTC on 5 March is 19:00 on 4 March in New York,
    // and a day read that way would give 4 here.
    const opened: Date = picker().props.value;
    expect([opened.getMonth(), opened.getDate()]).toEqual([2, 5]);

    fireEvent(picker(), 'pick', new Date(2024, 2, 9, 0, 0));
    expect(screen.getByTestId('range.start.value')).toHaveTextContent('2024-03-09');
    expect(screen.queryByTestId('range.start.picker')).toBeNull();
  });

  it('keeps the day on a dismissal, empties it with the clear button, compares nothing', () => {
    // The start lies after the end on purpose: both days must stay as given, with neither
    // corrected nor swapped.
    render(<Row start="2024-03-05" end="2024-03-01" />);
    fireEvent.press(screen.getByTestId('range.start.field'));
    fireEvent(picker(), 'dismiss');
    expect(screen.getByTestId('range.start.value')).toHaveTextContent('2024-03-05');
    expect(screen.getByTestId('range.end.value')).toHaveTextContent('2024-03-01');

    fireEvent.press(screen.getByTestId('range.start.clear'));
    expect(screen.getByTestId('range.start.value')).toHaveTextContent('Start Date');
    // The clear button sits with the field that opens the picker, so its press must not open it
    // too.
    expect(screen.queryByTestId('range.start.picker')).toBeNull();
  });
});
