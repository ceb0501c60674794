// Conventions shared by every Corvane record: texts for numbers of things, counts as whole numbers,
// UTC timestamps without a zone suffix, and open vocabularies (the server may send new values).
import type { ErrorReply, MessageReply } from '../../core/api/types';

export type { ErrorReply, MessageReply };

/** A vocabulary whose listed values are known, while any other text may still arrive. */
export type Open<T extends string> = T | (string & {});

/** A UTC date-time text without a zone suffix, e.g. "2022-03-05T14:07:00". */
export type Timestamp = string;

export type Pagination = { limit: number; page: number };

/** The listing tab sent to the server. */
export type ScreenType = 'all' | 'pending' | 'completed' | 'cancelled';

export type TimelineEvent = { event: string; receivedAt: Timestamp };

/** Rows per page of the paged listings. */
export const PAGE_SIZE = 10;

/** Any 2xx answer counts as success, not only 200. */
export const isSuccess = (status: number | null | undefined): boolean =>
  typeof status === 'number' && status >= 200 && status <= 299;

/**
 * A filter record with only the fields that hold a value: null, absent and the empty text are
 * left out, while false and 0 stay. Key order is kept.
 */
export const compactFilters = <T extends object>(filters: T): Partial<T> => {
  const kept: Partial<T> = {};
  for (const key of Object.keys(filters) as (keyof T)[]) {
    const value = filters[key];
    if (value === null || value === undefined || value === '') continue;
    kept[key] = value;
  }
  return kept;
};

/** What a read may add to its request: the signal that cancels it when its answer is no longer wanted. */
export type ReadOptions = { signal?: AbortSignal };
