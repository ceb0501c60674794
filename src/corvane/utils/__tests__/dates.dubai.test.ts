/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Dubai"}
 */
import { getEsdFilter } from '../esdFilter';
import { formatDate, formateDateForApi } from '../dates';

// Four hours east of UTC, no daylight saving.
describe('Corvane dates east of UTC (Asia/Dubai)', () => {
  // The ESD cases freeze the clock with fake timers; the real ones come back here so that the next
  // test does not inherit a fixed time.
  afterEach(() => jest.useRealTimers());

  // `getTimezoneOffset` counts minutes from local time to UTC, so four hours ahead is -240. A
  // failure here points at the zone setup, not at the date code.
  it('runs in the zone it names', () => {
    expect(new Date('2022-03-05T00:00:00Z').getTimezoneOffset()).toBe(-240);
  });

  // A text with and without "Z" must name the same instant. 20:30 UTC plus four hours is 00:30 the
  // next day, and hour 0 is shown as 12 AM, while 08:05 UTC becomes 12:05 PM.
  it.each([
    ['2022-03-05T14:07:00', '05 Mar 2022 · 6:07 PM'],
    ['2022-03-05T14:07:00Z', '05 Mar 2022 · 6:07 PM'],
    ['2022-03-05T20:30:00', '06 Mar 2022 · 12:30 AM'],
    ['2022-03-05T08:05:00', '05 Mar 2022 · 12:05 PM'],
    ['2022-03-04T20:05:00', '05 Mar 2022 · 12:05 AM'],
    ['2022-12-31T21:09:00.123456', '01 Jan 2023 · 1:09 AM'],
  ])('formatDate(%s) shows %s', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });

  // The last text is not empty but parses to an invalid date, which must also end as "".
  it.each([[''], [null], [undefined], ['not a date']])('formatDate(%p) is empty', value => {
    expect(formatDate(value)).toBe('');
  });

  it('sends the local day picked, also shortly after local midnight', () => {
    // 00:30 on 5 March in Dubai is still 4 March in UTC.
    const picked = new Date(2022, 2, 5, 0, 30);
    expect(picked.toISOString().slice(0, 10)).toBe('2022-03-04');
    expect(formateDateForApi(picked)).toBe('2022-03-05');
    expect(formateDateForApi(new Date(2022, 0, 9, 23, 59))).toBe('2022-01-09');
  });

  // Local time is 18:00 on 5 March, so six hours on is midnight and a day on is 18:00 on 6 March.
  // Only the kind "orders" gives the promisedTime names.
  it.each([
    [
      'lt6',
      'orders',
      { promisedTimeStart: '2022-03-05T18:00:00', promisedTimeEnd: '2022-03-06T00:00:00' },
    ],
    [
      '6to24',
      'orders',
      { promisedTimeStart: '2022-03-06T00:00:00', promisedTimeEnd: '2022-03-06T18:00:00' },
    ],
    ['gt24', 'orders', { promisedTimeStart: '2022-03-06T18:00:00' }],
    ['expired', 'orders', { promisedTimeEnd: '2022-03-04T18:00:00' }],
    ['lt6', undefined, { esdEnd: '2022-03-06T00:00:00' }],
    ['6to24', 'shipment', { esdStart: '2022-03-06T00:00:00', esdEnd: '2022-03-06T18:00:00' }],
    ['gt24', 'anything', { esdStart: '2022-03-06T18:00:00' }],
    ['expired', undefined, { esdEnd: '2022-03-04T18:00:00' }],
    ['all', 'orders', undefined],
    ['all', undefined, undefined],
    ['soon', 'orders', undefined],
  ])('getEsdFilter(%s, %s) at six in the evening local time', (bucket, kind, expected) => {
    // 14:00:00.999 UTC is 18:00:00.999 local: the milliseconds are cut, not rounded.
    jest.useFakeTimers({ now: new Date('2022-03-05T14:00:00.999Z') });
    expect(getEsdFilter(bucket, kind)).toEqual(expected);
  });
});
