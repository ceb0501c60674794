// What the line's query and mutation hooks share.
import type { QueryKey, UseMutationOptions, UseQueryOptions } from '@tanstack/react-query';

/** The options a caller may add to a query hook; the key and the load are the hook's. */
export type QueryHookOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn'
>;

/** The options a caller may add to a mutation hook; the request is the hook's. */
export type MutationHookOptions<T, V> = Omit<UseMutationOptions<T, Error, V>, 'mutationFn'>;

/** For reads whose failure the caller shows in its own way: no app-wide toast. */
export const quietFailure = { onError: () => undefined };

/** The cadence of the polled views while their screen is shown. */
export const POLL_INTERVAL_MS = 10_000;
