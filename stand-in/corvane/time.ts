// Times as the Corvane API writes them: UTC, to the second, without a zone suffix.

export const HOUR = 3_600_000;

export const utcText = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

export const nowText = (): string => utcText(Date.now());

export const instantOf = (utc: string): number =>
  new Date(/Z$/.test(utc) ? utc : `${utc}Z`).getTime();

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The device-local calendar day of a UTC time, "YYYY-MM-DD": the date filters send local days. */
export const localDay = (utc: string): string => {
  const date = new Date(instantOf(utc));
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
};

/** A filter bound in local wall-clock time without a zone (the ESD filters), as an instant. */
export const wallClockInstant = (text: string): number => new Date(text).getTime();

/** True when the day lies within the range; an absent end leaves that side open. */
export const dayInRange = (day: string, start?: unknown, end?: unknown): boolean =>
  (typeof start !== 'string' || day >= start) && (typeof end !== 'string' || day <= end);

/** True when the instant lies within the wall-clock bounds; an absent bound leaves it open. */
export const instantInRange = (instant: number, start?: unknown, end?: unknown): boolean =>
  (typeof start !== 'string' || instant >= wallClockInstant(start)) &&
  (typeof end !== 'string' || instant <= wallClockInstant(end));
