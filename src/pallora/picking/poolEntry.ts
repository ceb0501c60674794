import type { PicklistPoolEntry } from '../../core/pallora';

/**
 * What tells a pool apart from the others in the list, whatever its position: a number the
 * server returned for it stays with it through reloads and tab changes.
 */
export const poolIdentity = (pool: PicklistPoolEntry): string =>
  JSON.stringify([pool.collectionAt, pool.mpCode, pool.orderType, pool.orders]);

/** Row keys: the pool's identity, with a count for pools that are alike in every field. */
export const poolKeys = (pools: readonly PicklistPoolEntry[]): string[] => {
  const seen = new Map<string, number>();
  return pools.map(pool => {
    const identity = poolIdentity(pool);
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    return count === 0 ? identity : `${identity}#${count}`;
  });
};
