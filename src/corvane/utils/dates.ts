// Dates of the Corvane line. The API sends UTC date-times without a zone suffix; the screens show
// them in the device's local time.

/** The three-letter English month names, the same in every language. */
export const MONTHS: readonly string[] = Object.freeze(
  'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' '),
);

const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * Reads a UTC date-time text, with or without its closing "Z", as an instant. Fractions beyond
 * milliseconds are cut, since not every engine parses them.
 */
export const parseUtc = (value: string): Date => {
  const text = value.trim().replace(/(\.\d{3})\d+/, '$1');
  return new Date(/z$/i.test(text) ? text : `${text}Z`);
};

/** "05 Mar 2022 · 2:07 PM" in local time, English months whatever the language; "" when empty. */
export const formatDate = (value: string | null | undefined): string => {
  if (!value) return '';
  const date = parseUtc(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${pad2(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` +
    ` · ${hour12}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
};

/**
 * "YYYY-MM-DD" of the calendar day the user picked, in local time. (The UTC day would be the day
 * before for a pick shortly after local midnight east of UTC.)
 */
export const formateDateForApi = (value: Date): string =>
  `${value.getFullYear()}-${pad2(value.getMonth() + 1)}-${pad2(value.getDate())}`;
