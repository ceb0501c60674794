/*
 * Checks the pure functions behind the session screen with plain values, without rendering: the
 * counts taken from a session record, the capacity steps and the order selection.
 */
import type { JobStatus, OrderRow } from '../../api';
import { decreaseCapacity, increaseCapacity, keepListed, togglePick } from '../capacity';
import { sessionCounts } from '../sessionCounts';

/**
 * Only the two fields these functions read are filled; the cast hides the rest from the type
 * checker.
 */
const row = (orderNr: string, status = 'pending') => ({ orderNr, status } as OrderRow);

describe('sessionCounts', () => {
  // With 2 entries and a total of 1 the difference is -1, which must come out as 0 done.
  it.each([
    ['no session', null, { total: null, done: 0, progress: 0, open: 0, listed: [] }],
    [
      '3 of 10 left',
      { orders: [row('A'), row('B', 'partially_packed'), row('C')], totalOrdersCount: 10 },
      { total: 10, done: 7, progress: 0.7, open: 3 },
    ],
    [
      'only orders neither pending nor partly packed left',
      { orders: [row('A', 'packed')], totalOrdersCount: 2 },
      { total: 2, done: 1, progress: 0.5, open: 1, listed: [] },
    ],
    [
      'more entries than the total',
      { orders: [row('A'), row('B')], totalOrdersCount: 1 },
      { done: 0, progress: 0 },
    ],
    ['all done', { orders: [], totalOrdersCount: 4 }, { done: 4, progress: 1, listed: [] }],
  ])('%s', (_, session, expected) => {
    // toMatchObject compares only the fields named in a row, so rows may leave some out.
    expect(sessionCounts(session as JobStatus | null)).toMatchObject(expected);
  });
});

describe('the capacity stepper and the selection', () => {
  it('stops at the bound and refuses the step; never goes below 0', () => {
    expect(increaseCapacity(1, 2)).toEqual({ count: 2, refused: false });
    expect(increaseCapacity(2, 2)).toEqual({ count: 2, refused: true });
    expect(increaseCapacity(0, 0)).toEqual({ count: 0, refused: true });
    expect(decreaseCapacity(0)).toBe(0);
    expect(decreaseCapacity(3)).toBe(2);
  });

  it('keeps picking order, and drops orders no longer offered', () => {
    // Traced from the inside: [] becomes [B], then [B, A], and the second B takes it out, leaving
    // [A].
    expect(togglePick(togglePick(togglePick([], 'B'), 'A'), 'B')).toEqual(['A']);
    expect(keepListed(['C', 'A', 'B'], [row('A'), row('C')])).toEqual(['C', 'A']);
  });
});
