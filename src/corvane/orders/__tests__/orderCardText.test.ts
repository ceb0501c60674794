/*
 * Checks the text helpers behind an order card: which column kind and label key a status gets, and
 * how the packed and pending quantities read.
 */
import { packedQtyText, pendingQtyText, statusColumnOf } from '../orderCardText';

describe('the order card texts', () => {
  // "constructor" is a name that plain objects inherit, so a bare table lookup would find a
  // function there instead of falling back to unknown.
  it.each([
    ['pending', 'esd', 'common.esd'],
    ['partially_packed', 'esd', 'common.esd'],
    ['packed', 'esd', 'common.esd'],
    ['shipped', 'date', 'corvane.shipped-at'],
    ['lost', 'date', 'corvane.last-update'],
    ['cancelled', 'date', 'corvane.cancelled-at'],
    ['delivered', 'date', 'corvane.delivered-at'],
    ['on_hold', 'unknown', 'corvane.unknown'],
    ['constructor', 'unknown', 'corvane.unknown'],
  ])('status %s shows a %s column labelled %s', (status, kind, labelKey) => {
    expect(statusColumnOf(status)).toEqual({ kind, labelKey });
  });

  // With 5 items and 2 pending, 5 - 2 gives "3 / 5" packed.
  it('counts packed over total for a partly packed order, pending over total on new orders', () => {
    const row = { status: 'partially_packed', totalItemsCount: 5, pendingItemsCount: 2 };
    expect(packedQtyText(row)).toBe('3 / 5');
    expect(pendingQtyText(row)).toBe('2 / 5');
    expect(packedQtyText({ ...row, status: 'pending' })).toBe('5');
  });
});
