// The capacity stepper of the session start sheet and the new-orders selection.

export type Step = { count: number; refused: boolean };

/** One more order, while below the bound; at the bound the step is refused. */
export const increaseCapacity = (count: number, bound: number): Step =>
  count < bound ? { count: count + 1, refused: false } : { count, refused: true };

export const decreaseCapacity = (count: number): number => Math.max(0, count - 1);

/** Adds the order at the end of the selection, or takes it out. */
export const togglePick = (selection: readonly string[], orderNr: string): string[] =>
  selection.includes(orderNr) ? selection.filter(nr => nr !== orderNr) : [...selection, orderNr];

/** The selection without orders the new-orders list no longer offers, in picking order. */
export const keepListed = (
  selection: readonly string[],
  listed: readonly { orderNr: string }[],
): string[] => {
  const offered = new Set(listed.map(order => order.orderNr));
  return selection.filter(nr => offered.has(nr));
};
