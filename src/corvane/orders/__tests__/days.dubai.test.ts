/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Dubai"}
 */
import { formateDateForApi } from '../../utils/dates';
import { dayToDate } from '../filters/dayText';
import { formatCancelledDate } from '../formatCancelledDate';

// The server writes UTC; filter days are the device's calendar days (east of UTC).
describe('days and dates in Asia/Dubai', () => {
  it.each([
    ['2024-03-05T22:30:00', '06 Mar'],
    ['2024-03-05T02:30:00', '05 Mar'],
    ['2024-03-05T02:30:00Z', '05 Mar'],
  ])('formatCancelledDate(%s) is %s', (value, expected) => {
    expect(formatCancelledDate(value)).toBe(expected);
  });

  it('opens a day text on that calendar day and sends a pick of that day as the same text', () => {
    const opened = dayToDate('2024-03-05')!;
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([2024, 2, 5]);
    expect(formateDateForApi(opened)).toBe('2024-03-05');
    // Pickers hand the day at local midnight or at the time of day of the opening value.
    expect(formateDateForApi(new Date(2024, 2, 5, 0, 30))).toBe('2024-03-05');
    expect(formateDateForApi(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
  });

  it.each(['', '2024-02-31', '05/03/2024', '2024-03-05T00:00:00'])('reads %j as no day', text =>
    expect(dayToDate(text)).toBeNull(),
  );
});
