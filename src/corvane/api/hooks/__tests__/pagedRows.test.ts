/*
 * Tests how `shownRows` merges loaded pages into one list without repeats, feeding each result
 * back in as the previous state for the next call.
 */
import { shownRows, type ShownRows } from '../pagedRows';

type Row = { nr: string };
const page = (...nrs: string[]) => ({ rows: nrs.map(nr => ({ nr })) });
const nrs = (shown: ShownRows<Row>) => shown.rows.map(row => row.nr);
const keyOf = (row: Row) => row.nr;

describe('shownRows', () => {
  it('shows each row once, where it was first listed, as pages are added one by one', () => {
    const one = page('A', 'B');
    const two = page('B', 'C');
    const three = page('C', 'D', 'A');
    // Null stands for no previous result.
    let shown = shownRows([one], keyOf, null);
    shown = shownRows([one, two], keyOf, shown);
    // D is the only new row: C was listed with page two and A with page one.
    shown = shownRows([one, two, three], keyOf, shown);
    expect(nrs(shown)).toEqual(['A', 'B', 'C', 'D']);
    // The same pages again keep the rows as they were.
    expect(shownRows([one, two, three], keyOf, shown).rows).toBe(shown.rows);
  });

  it.each([
    ['page 1 alone again', [page('X', 'A')], ['X', 'A']],
    ['page 1 answered anew', [page('A', 'X'), page('B')], ['A', 'X', 'B']],
  ])('starts over on %s, forgetting the rows no longer loaded', (_, next, expected) => {
    let shown = shownRows([page('A', 'B')], keyOf, null);
    // Reuses the first page object, so this counts as adding a page; the lists in `next` begin
    // with a new object.
    shown = shownRows([shown.pages[0], page('C')], keyOf, shown);
    expect(nrs(shownRows(next, keyOf, shown))).toEqual(expected);
  });
});
