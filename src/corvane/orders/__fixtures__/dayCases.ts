import { formateDateForApi } from '../../utils/dates';
import { dayToDate } from '../filters/dayText';
import { formatCancelledDate } from '../formatCancelledDate';

/**
 * Days and dates in the zone of the calling file's test environment; `cancelledDays` pairs a
 * server time with the local day it shows as.
 */
export function dayCases(zone: string, cancelledDays: [string, string][]) {
  describe(`days and dates in ${zone}`, () => {
    it.each(cancelledDays)('formatCancelledDate(%s) is %s', (value, expected) => {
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
}
