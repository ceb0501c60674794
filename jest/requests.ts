import { http, HttpResponse } from 'msw';
import { server } from '../stand-in/node';

export type SeenRequest = {
  method: string;
  url: URL;
  /** The address exactly as sent. */
  raw: string;
  /** "GET /whoami": method and path, for the order of calls. */
  path: string;
  headers: Headers;
  /** The body as sent, "" for none; filled in as soon as it is read, as `read` resolves. */
  text: string;
  /** The body read as JSON (its text when it is not JSON), undefined for no body. */
  body: unknown;
  /** The body text once read, for a test that checks it before the request has ended. */
  read: Promise<string>;
};

const parse = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const listenInto = (seen: SeenRequest[], where: (url: string) => boolean) => {
  const listener = ({ request }: { request: Request }) => {
    if (!where(request.url)) return;
    const url = new URL(request.url);
    const read = request.clone().text();
    const entry: SeenRequest = {
      method: request.method,
      url,
      raw: request.url,
      path: `${request.method} ${url.pathname}`,
      headers: request.headers,
      text: '',
      body: undefined,
      read,
    };
    // Added as the request starts, so that the list keeps the order of sending.
    seen.push(entry);
    read
      .then(text => {
        entry.text = text;
        entry.body = parse(text);
      })
      .catch(() => {});
  };
  server.events.on('request:start', listener);
  return () => server.events.removeListener('request:start', listener);
};

const everyRequest = () => true;

/** Records the requests that reach the stand-in from now on; the stand-in still answers them. */
export const watchRequests = (where: (url: string) => boolean = everyRequest) => {
  const seen: SeenRequest[] = [];
  return { seen, stop: listenInto(seen, where) };
};

/**
 * Records the requests of each test in the file (or describe block) it is called in, emptied
 * before each test; `where` picks them by address.
 */
export const recordRequests = (where: (url: string) => boolean = everyRequest): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  let stop = () => {};
  beforeEach(() => {
    seen.length = 0;
    stop = listenInto(seen, where);
  });
  afterEach(() => stop());
  return seen;
};

export type AnsweredRequest = { method: string; url: URL; headers: Headers; body: string };

/** Answers every request under `base` with {} in place of the stand-in and records what arrived. */
export const answerAll = (base: string): AnsweredRequest[] => {
  const seen: AnsweredRequest[] = [];
  server.use(
    http.all(`${base}*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: await request.text(),
      });
      return HttpResponse.json({});
    }),
  );
  return seen;
};
