/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Dubai"}
 */
import type { PicklistSummary } from '../../../core/pallora';
import { capitalize, formatDate, PMyPicklists, renderOrderType } from '../picklistText';

// 10:00 on 7 March 2025 in Dubai (UTC+4).
const now = new Date('2025-03-07T06:00:00Z');

// A time without a zone is read as UTC and shown four hours later: 10:05 becomes 2:05 pm. The day
// is judged after that shift, so 20:30 on the 7th is already tomorrow, and 19:59 on the 6th is
// still the day before, one minute short of today.
describe('formatDate', () => {
  it.each([
    ['2025-03-07T10:05:00', 'Today at 2:05 pm'],
    ['2025-03-07T10:05:00Z', 'Today at 2:05 pm'],
    ['2025-03-07T20:30:00', 'Tomorrow at 12:30 am'],
    // 00:30 UTC on the 7th is already the 7th in Dubai, 4:30 am.
    ['2025-03-07T00:30:00', 'Today at 4:30 am'],
    ['2025-03-06T20:30:00', 'Today at 12:30 am'],
    ['2025-03-06T19:59:00', '6-3-2025 at 11:59 pm'],
    ['2025-03-06T10:05:00', '6-3-2025 at 2:05 pm'],
    ['2025-03-09T05:00:00', '9-3-2025 at 9:00 am'],
    ['', ''],
  ])('%p reads %p', (value, text) => {
    // Passing `now` keeps the result independent of the day the test runs.
    expect(formatDate(value, now)).toBe(text);
  });
});

describe('renderOrderType and capitalize', () => {
  // Case is ignored, and unknown types get no label. "constructor" is there because plain objects
  // inherit that name: a lookup without an own-property check would find it.
  it.each([
    ['combined', 'Combined Single & Multiple'],
    ['Single', 'Single Item Order'],
    ['multi', 'Multiple Items Order'],
    ['multiple', 'Multiple Items Order'],
    ['MULTIPLE', 'Multiple Items Order'],
    ['mixed', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p is labelled %p', (type, label) => {
    expect(renderOrderType(type)).toBe(label);
  });

  it.each([
    ['single', 'Single'],
    ['multi', 'Multi'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

/**
 * Only the number and the collection time vary, as grouping looks at the time alone.
 */
const row = (picklistNr: string, collectionAt: string): PicklistSummary => ({
  picklistNr,
  collectionAt,
  mpCode: 'tarvo',
  isPrinted: false,
  noOfPickers: 0,
  pickedItems: 0,
  totalItems: 1,
  totalOrders: 1,
});

describe('PMyPicklists', () => {
  it('groups by exact time in the order of first appearance, keeping the reply order', () => {
    const sections = PMyPicklists(
      [
        row('A', '2025-03-07T10:00:00'),
        row('B', '2025-03-07T05:00:00'),
        row('C', '2025-03-07T10:00:00'),
        // The same instant written another way is another group: times are compared as text.
        row('D', '2025-03-07T10:00:00Z'),
      ],
      now,
    );
    // B is collected before A yet comes second, which shows that the groups are not sorted by
    // time.
    expect(sections.map(s => [s.title, s.data.map(p => p.picklistNr)])).toEqual([
      ['Today at 2:00 pm', ['A', 'C']],
      ['Today at 9:00 am', ['B']],
      ['Today at 2:00 pm', ['D']],
    ]);
  });

  it('gives no sections for no reply', () => {
    // `undefined` stands for a reply that has not arrived.
    expect(PMyPicklists(undefined, now)).toEqual([]);
    expect(PMyPicklists([], now)).toEqual([]);
  });
});
