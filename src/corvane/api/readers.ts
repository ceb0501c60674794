// Fallbacks the screens apply when an answer lacks a field. The records carry no checks of their
// own; these are the readers'.

/** An absent or unreadable count reads as 0. */
export const countOf = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
};

/** An absent list (or anything that is not a list) reads as empty. */
export const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

/** The barcode as shown: "---" when it is empty or absent. */
export const barcodeText = (value: string | null | undefined): string =>
  typeof value === 'string' && value !== '' ? value : '---';

export { isRecord } from '../../core/isRecord';
