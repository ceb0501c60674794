import type { NetworkRecord } from '../../platform/types';

export type StatusFilter = 'all' | 'ok' | 'failed' | 'pending';

export const STATUS_FILTERS: ReadonlyArray<{ key: StatusFilter; label: string }> = [
  { key: 'all', label: 'All' },
  { key: 'ok', label: 'Succeeded' },
  { key: 'failed', label: 'Failed' },
  { key: 'pending', label: 'Pending' },
];

/** Any method; otherwise one method name in capitals. */
export const ALL_METHODS = 'ALL';

export type RecordFilter = { search: string; status: StatusFilter; method: string };

export const NO_FILTER: RecordFilter = { search: '', status: 'all', method: ALL_METHODS };

export const statusKindOf = (record: NetworkRecord): Exclude<StatusFilter, 'all'> => {
  if (record.state === 'pending') return 'pending';
  return record.state === 'failed' || record.status >= 400 ? 'failed' : 'ok';
};

/** "200", "…" while waiting, or why no answer came ("TIMEOUT"). */
export const statusText = (record: NetworkRecord): string => {
  if (record.state === 'pending') return '…';
  if (record.status > 0) return String(record.status);
  return (record.failure ?? 'error').toUpperCase();
};

export const durationText = (record: NetworkRecord): string =>
  record.endedAt === undefined ? '' : `${Math.max(0, record.endedAt - record.startedAt)} ms`;

/** The methods present, for the method chips. */
export const methodsOf = (records: readonly NetworkRecord[]): string[] =>
  [...new Set(records.map(record => record.method))].sort();

// The search looks at what a row shows: method, status and address.
const matchesSearch = (record: NetworkRecord, search: string) => {
  const words = search.trim().toLowerCase().split(/\s+/).filter(Boolean);
  const haystack = `${record.method} ${statusText(record)} ${record.url}`.toLowerCase();
  return words.every(word => haystack.includes(word));
};

/** The records that pass the filter, newest first. */
export const filterRecords = (
  records: readonly NetworkRecord[],
  { search, status, method }: RecordFilter,
): NetworkRecord[] =>
  records
    .filter(
      record =>
        (status === 'all' || statusKindOf(record) === status) &&
        (method === ALL_METHODS || record.method === method) &&
        matchesSearch(record, search),
    )
    .reverse();

/** A JSON body laid out for reading; any other text as it is. */
export const readableBody = (body: string): string => {
  try {
    return JSON.stringify(JSON.parse(body), null, 2);
  } catch {
    return body;
  }
};
