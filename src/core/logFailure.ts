// Failures go to the console as what a developer needs to follow them: the status, the path and
// the message. The whole error object would carry the request with its headers (the project code,
// cookies, tokens) into every log.

export type FailureSummary = {
  /** The answer's status, or null when none came (no network, a time-out, a refused call). */
  status: number | null;
  /** The request's path without its query, or null when the failure was not a request's. */
  path: string | null;
  message: string;
};

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null ? (value as Loose) : undefined;

// Only the path: a query may hold searched texts or codes, a full address the host and a token.
const pathOf = (url: unknown): string | null => {
  if (typeof url !== 'string' || url === '') return null;
  const withoutQuery = url.split(/[?#]/)[0];
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(withoutQuery);
  if (absolute) return absolute[1] ?? '/';
  return withoutQuery;
};

/** The status, path and message of any failure. */
export const failureSummary = (failure: unknown): FailureSummary => {
  const record = asRecord(failure);
  const status = asRecord(record?.response)?.status;
  const message = record?.message;
  return {
    status: typeof status === 'number' ? status : null,
    path: pathOf(asRecord(record?.config)?.url),
    message:
      typeof message === 'string'
        ? message
        : typeof failure === 'string'
        ? failure
        : String(failure),
  };
};

/** Writes a failure to the console under `label` as its status, path and message only. */
export const logFailure = (label: string, failure: unknown): void => {
  console.error(label, failureSummary(failure));
};

export default logFailure;
