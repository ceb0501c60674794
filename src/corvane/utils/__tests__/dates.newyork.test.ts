/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { getEsdFilter } from '../esdFilter';
import { formatDate, formateDateForApi } from '../dates';

// Five hours west of UTC in early March 2022; daylight saving starts on 13 March.
describe('Corvane dates west of UTC (America/New_York)', () => {
  afterEach(() => jest.useRealTimers());

  it('runs in the zone it names', () => {
    expect(new Date('2022-03-05T00:00:00Z').getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['2022-03-05T14:07:00', '05 Mar 2022 · 9:07 AM'],
    ['2022-03-05T03:30:00Z', '04 Mar 2022 · 10:30 PM'],
    ['2022-03-05T17:00:00', '05 Mar 2022 · 12:00 PM'],
    ['2022-07-01T04:05:00', '01 Jul 2022 · 12:05 AM'],
  ])('formatDate(%s) shows %s', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });

  it('sends the local day picked, also late in the local evening', () => {
    // 23:30 on 5 March in New York is already 6 March in UTC.
    const picked = new Date(2022, 2, 5, 23, 30);
    expect(picked.toISOString().slice(0, 10)).toBe('2022-03-06');
    expect(formateDateForApi(picked)).toBe('2022-03-05');
  });

  it('writes the bounds as 19 characters of local wall-clock time', () => {
    jest.useFakeTimers({ now: new Date('2022-03-05T14:00:00Z') });
    const bounds = getEsdFilter('lt6', 'orders');
    expect(bounds).toEqual({
      promisedTimeStart: '2022-03-05T09:00:00',
      promisedTimeEnd: '2022-03-05T15:00:00',
    });
    for (const bound of Object.values(bounds ?? {})) {
      expect(bound).toHaveLength(19);
      expect(bound).not.toMatch(/Z|\+|\./);
    }
  });

  it('uses the present offset for every bound, across a daylight-saving change', () => {
    // 15:00 local on 12 March; a day later the clocks have moved, the bound has not.
    jest.useFakeTimers({ now: new Date('2022-03-12T20:00:00Z') });
    expect(getEsdFilter('gt24')).toEqual({ esdStart: '2022-03-13T15:00:00' });
  });
});
