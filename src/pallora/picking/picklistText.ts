// Display rules of the Pallora picklists: collection times (UTC on the wire, local on screen),
// order types, and the grouping of the picker's list by collection time.
import type { PicklistSummary } from '../../core/pallora';
import { t } from '../../i18n';

/** Full English month names: dates keep them in Arabic too. */
const MONTHS: readonly string[] = Object.freeze(
  'January February March April May June July August September October November December'.split(
    ' ',
  ),
);

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A UTC date-time text, with or without its zone, as an instant (invalid for no text). */
export const parseUtc = (value: string | null | undefined): Date => {
  const text = (value ?? '').trim().replace(/(\.\d{3})\d+/, '$1');
  if (text === '') return new Date(NaN);
  return new Date(/(z|[+-]\d\d:?\d\d)$/i.test(text) ? text : `${text}Z`);
};

const dayNumber = (date: Date) =>
  Math.round(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 86400000);

/** 0 for the local today, 1 for tomorrow, anything else for other days. */
export const localDaysFrom = (date: Date, now: Date): number => dayNumber(date) - dayNumber(now);

/** "2:05 pm": hour 1 to 12, lower-case am/pm. */
const shortTime = (date: Date) => {
  const hours = date.getHours();
  return `${hours % 12 || 12}:${pad2(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
};

/** "02:05 PM": two-digit hour, upper-case AM/PM. */
export const paddedTime = (date: Date): string => {
  const hours = date.getHours();
  return `${pad2(hours % 12 || 12)}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** "7 March 2025". */
export const longDate = (date: Date): string =>
  `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** "Today at 2:05 pm", "Tomorrow at 2:05 pm", else "7-3-2025 at 2:05 pm"; "" for no time. */
export const formatDate = (value: string | null | undefined, now: Date = new Date()): string => {
  const date = parseUtc(value);
  if (Number.isNaN(date.getTime())) return '';
  const time = shortTime(date);
  const days = localDaysFrom(date, now);
  if (days === 0) return t('common.today-at-n', { n: time });
  if (days === 1) return t('common.tomorrow-at-n', { n: time });
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()} at ${time}`;
};

export const capitalize = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

const ORDER_TYPE_KEYS: Record<string, string> = {
  combined: 'pallora.combined-single-and-multiple',
  single: 'pallora.single-item-order',
  multi: 'pallora.multiple-item-order',
  multiple: 'pallora.multiple-item-order',
};

export const renderOrderType = (orderType: string | null | undefined): string => {
  const type = (orderType ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(ORDER_TYPE_KEYS, type)
    ? t(ORDER_TYPE_KEYS[type])
    : '';
};

export type PicklistSection = { title: string; data: PicklistSummary[] };

/** Sections by exact collection time, in the order the reply first names each; never sorted. */
export const PMyPicklists = (
  picklists: readonly PicklistSummary[] | null | undefined,
  now: Date = new Date(),
): PicklistSection[] => {
  const groups = new Map<string, PicklistSummary[]>();
  for (const picklist of picklists ?? []) {
    const group = groups.get(picklist.collectionAt);
    if (group) group.push(picklist);
    else groups.set(picklist.collectionAt, [picklist]);
  }
  return [...groups].map(([collectionAt, data]) => ({
    title: formatDate(collectionAt, now),
    data,
  }));
};
