// The session ends under way, kept apart from the routine so that waiting for them loads nothing.
const running = new Map<string, Promise<unknown>>();

/** Joins the run of `kind` under way, or starts one with `start`. */
export const joinOrStart = <T>(kind: string, start: () => Promise<T>): Promise<T> => {
  const current = running.get(kind);
  if (current) return current as Promise<T>;
  const run = start().finally(() => running.delete(kind));
  running.set(kind, run);
  return run;
};

/** Resolves when every running end has finished. */
export const settleSessionEnds = async (): Promise<void> => {
  await Promise.all([...running.values()]);
};
