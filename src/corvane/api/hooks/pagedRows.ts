/** The rows shown for a listing's loaded pages, and what the next set of pages can build on. */
export type ShownRows<Row> = {
  pages: readonly { rows: Row[] }[];
  rows: Row[];
  keys: Set<string>;
};

/**
 * The rows of `pages` in order, each key once, where it was first listed. Paging on keeps the
 * earlier pages as they were, so only the new pages' rows are looked at; any other change (page 1
 * again, a page answered anew) starts over. `before` is the last result, and is used up.
 */
export function shownRows<Row>(
  pages: readonly { rows: Row[] }[],
  rowKey: (row: Row) => string,
  before: ShownRows<Row> | null,
): ShownRows<Row> {
  const builds =
    before !== null &&
    before.pages.length <= pages.length &&
    before.pages.every((page, index) => page === pages[index]);
  if (builds && before.pages.length === pages.length) return before;
  // The earlier rows' keys are taken over, not copied: `before` is spent.
  const keys = builds ? before.keys : new Set<string>();
  const added: Row[] = [];
  for (const page of pages.slice(builds ? before.pages.length : 0)) {
    for (const row of page.rows) {
      const key = rowKey(row);
      if (keys.has(key)) continue;
      keys.add(key);
      added.push(row);
    }
  }
  return { pages, rows: builds ? before.rows.concat(added) : added, keys };
}
