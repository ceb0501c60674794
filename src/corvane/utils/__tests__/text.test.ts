/*
 * Tables of input and expected text pin down how the two formatters treat capitals, separators and
 * absent values.
 */
import { formatCapitalized, formatWithSpaces } from '../text';

describe('formatCapitalized', () => {
  // Only first letters change: "mIXED" becomes "MIXED", and an underscore does not begin a new
  // word.
  it.each([
    ['tarvo', 'Tarvo'],
    ['korvel_v2', 'Korvel_v2'],
    ['out  of stock', 'Out  Of Stock'],
    ['iPhone case', 'IPhone Case'],
    ['mIXED Case', 'MIXED Case'],
    ['', ''],
  ])('%p gives %p', (text, shown) => {
    expect(formatCapitalized(text)).toBe(shown);
  });
});

describe('formatWithSpaces', () => {
  // A run of separators becomes one blank, but the comma in "a, b" adds its blank to the one
  // already there.
  it.each([
    ['customer_cancellation', 'Customer Cancellation'],
    ['outOfStock', 'Out Of Stock'],
    ['delay-rejected', 'Delay Rejected'],
    ['out_of_stock', 'Out Of Stock'],
    ['a, b', 'A  B'],
    ['Lost', 'Lost'],
    ['a/b__c--d', 'A B C D'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, shown) => {
    expect(formatWithSpaces(value)).toBe(shown);
  });
});
