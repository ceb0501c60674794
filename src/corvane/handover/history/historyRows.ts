// Which loaded history rows are shown: a manifest-number search and a creation-day range. The
// server sends UTC times without a zone; the chosen days are the user's local calendar days.
import type { ManifestRow } from '../../api';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const HAS_ZONE = /(z|[+-]\d{2}:?\d{2})$/i;

/** The instant `createdAt` names, read as UTC when it carries no zone; NaN when unreadable. */
export const createdInstant = (value: unknown): number => {
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const text = value.trim().replace(/(\.\d{3})\d+/, '$1');
  if (DAY.test(text) || HAS_ZONE.test(text)) return Date.parse(text);
  return Date.parse(`${text}Z`);
};

const localDay = (day: string, end: boolean): number | null => {
  const match = DAY.exec(day);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  return end
    ? new Date(y, m, d, 23, 59, 59, 999).getTime()
    : new Date(y, m, d, 0, 0, 0, 0).getTime();
};

/** The first and last instant of a local calendar day "YYYY-MM-DD"; null for an unset day. */
export const dayStart = (day: string): number | null => localDay(day, false);
export const dayEnd = (day: string): number | null => localDay(day, true);

export type HistoryFilter = { search: string; startDate: string; endDate: string };

/** The rows shown for a search and an applied range; both bounds are inclusive. */
export const shownHistoryRows = (rows: ManifestRow[], filter: HistoryFilter): ManifestRow[] => {
  const search = filter.search.toLowerCase();
  const from = dayStart(filter.startDate);
  const to = dayEnd(filter.endDate);
  return rows.filter(row => {
    if (typeof row.manifestNr !== 'string' || row.manifestNr === '') return false;
    if (!row.manifestNr.toLowerCase().includes(search)) return false;
    if (from === null && to === null) return true;
    const at = createdInstant(row.createdAt);
    if (Number.isNaN(at)) return false;
    return (from === null || at >= from) && (to === null || at <= to);
  });
};

/** A manifest that moved to a later page while paging shows once, where it was first listed. */
export const uniqueManifests = (rows: ManifestRow[]): ManifestRow[] => {
  const seen = new Set<string>();
  return rows.filter(row => !seen.has(row.manifestNr) && (seen.add(row.manifestNr), true));
};
