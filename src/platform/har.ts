/*
 * Turns recorded requests into a HAR archive. buildHar sorts a copy of the records by start time
 * and maps each one to an entry, where fields the record has no data for get fixed values: empty
 * cookies, -1 for header sizes, and the whole duration as waiting time. Addresses, headers and
 * bodies are copied as the record holds them, so any masking has to happen before this point.
 */
import type { NetworkRecord } from './types';

// HTTP Archive 1.2, with the fields its readers require.

export type HarNameValue = { name: string; value: string };

export type HarEntry = {
  startedDateTime: string;
  time: number;
  request: {
    method: string;
    url: string;
    httpVersion: string;
    cookies: HarNameValue[];
    headers: HarNameValue[];
    queryString: HarNameValue[];
    postData?: { mimeType: string; text: string };
    headersSize: number;
    bodySize: number;
  };
  response: {
    status: number;
    statusText: string;
    httpVersion: string;
    cookies: HarNameValue[];
    headers: HarNameValue[];
    content: { size: number; mimeType: string; text: string };
    redirectURL: string;
    headersSize: number;
    bodySize: number;
  };
  cache: Record<string, never>;
  timings: { send: number; wait: number; receive: number };
  comment?: string;
};

export type Har = {
  log: {
    version: '1.2';
    creator: { name: string; version: string };
    entries: HarEntry[];
  };
};

const pairs = (headers: Record<string, string>): HarNameValue[] =>
  Object.entries(headers).map(([name, value]) => ({ name, value }));

/**
 * Header names are compared without regard to case, so "Content-Type" is found; the name passed in
 * must already be lower case.
 */
const headerValue = (headers: Record<string, string>, name: string): string | undefined =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * A plus stands for a space in a query. A stray percent sign makes decodeURIComponent throw, and
 * the text is then kept as it was, plus signs included.
 */
const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/**
 * For "/a?x=1&flag#top" the query is "x=1&flag", which gives x with "1" and flag with an empty
 * value. Only the first equals sign splits a pair, so "t=a=b" keeps "a=b" as its value.
 */
export const queryStringOf = (url: string): HarNameValue[] => {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return [];
  const hashAt = url.indexOf('#', queryAt);
  const query = url.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt);
  return query
    .split('&')
    .filter(pair => pair !== '')
    .map(pair => {
      const at = pair.indexOf('=');
      return at < 0
        ? { name: safeDecode(pair), value: '' }
        : { name: safeDecode(pair.slice(0, at)), value: safeDecode(pair.slice(at + 1)) };
    });
};

// Text length stands in for the byte size: HAR readers only show it.
const entryOf = (record: NetworkRecord): HarEntry => {
  // A request still running has no end and counts as 0; a clock set back meanwhile also gives 0
  // instead of a negative time.
  const time = record.endedAt === undefined ? 0 : Math.max(0, record.endedAt - record.startedAt);
  const requestType = headerValue(record.requestHeaders, 'content-type') ?? 'application/json';
  const responseType = headerValue(record.responseHeaders, 'content-type') ?? '';
  const entry: HarEntry = {
    startedDateTime: new Date(record.startedAt).toISOString(),
    time,
    request: {
      method: record.method,
      url: record.url,
      httpVersion: 'HTTP/1.1',
      cookies: [],
      headers: pairs(record.requestHeaders),
      queryString: queryStringOf(record.url),
      headersSize: -1,
      bodySize: record.requestBody.length,
    },
    response: {
      status: record.status,
      statusText: '',
      httpVersion: 'HTTP/1.1',
      cookies: [],
      headers: pairs(record.responseHeaders),
      content: {
        size: record.responseBody.length,
        mimeType: responseType,
        text: record.responseBody,
      },
      redirectURL: '',
      headersSize: -1,
      bodySize: record.state === 'done' ? record.responseBody.length : -1,
    },
    cache: {},
    timings: { send: 0, wait: time, receive: 0 },
  };
  if (record.requestBody !== '') {
    entry.request.postData = { mimeType: requestType, text: record.requestBody };
  }
  // Tells why the entry has no proper answer: the failure, such as "timeout", or else the state,
  // such as "pending".
  if (record.state !== 'done') entry.comment = record.failure ?? record.state;
  return entry;
};

/** The records as an archive, oldest first. */
export const buildHar = (
  records: readonly NetworkRecord[],
  creator: { name: string; version: string },
): Har => ({
  log: {
    version: '1.2',
    creator,
    entries: [...records].sort((a, b) => a.startedAt - b.startedAt).map(entryOf),
  },
});
