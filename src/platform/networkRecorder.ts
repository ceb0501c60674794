/*
 * Keeps a bounded list of requests in memory and tells its listeners about changes. The wrapped
 * open notes the method and address of a request object, setRequestHeader adds to that note, send
 * turns it into a pending record, and loadend completes the record under its id. Address, headers
 * and bodies pass through the redaction functions before they are stored, so the archive is built
 * from the masked form. The list is replaced on a change, not altered in place, so an array handed
 * out earlier stays as it was.
 */
import { buildHar, type Har } from './har';
import { redactBody, redactHeaders, redactUrl } from './networkRedaction';
import type { NetworkRecord } from './types';

// The request recorder behind the in-app inspector. axios sends through XMLHttpRequest both on
// the device and in browsers, so wrapping its prototype sees every request the app makes.

/** What the recorder touches of an XMLHttpRequest. */
type PatchableXhr = {
  open(method: string, url: string | URL, ...rest: unknown[]): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: unknown): void;
  addEventListener(type: string, listener: () => void): void;
  getAllResponseHeaders(): string | null;
  readonly status: number;
  readonly responseType: string;
  readonly responseText: string;
  readonly response: unknown;
};

export type XhrClass = { prototype: PatchableXhr };

export type NetworkRecorder = {
  /** Wraps the class's prototype; returns the undo. Installing twice on one class is a no-op. */
  install(target: XhrClass): () => void;
  /** Oldest first; the same array until something changes. */
  getRecords(): readonly NetworkRecord[];
  subscribe(listener: () => void): () => void;
  pause(): void;
  resume(): void;
  isPaused(): boolean;
  clear(): void;
  exportHar(creator: { name: string; version: string }): Har;
};

type Opened = { method: string; url: string; headers: Record<string, string> };

/**
 * Only text is kept; another kind of body leaves a label, such as "[FormData body]".
 */
const bodyText = (body: unknown): string => {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  const kind = (body as { constructor?: { name?: string } }).constructor?.name || typeof body;
  return `[${kind} body]`;
};

/**
 * Reading responseText throws for response types other than empty and "text", so the type is
 * looked at first. A json response arrives already parsed and is turned back into text.
 */
const responseText = (xhr: PatchableXhr): string => {
  try {
    const type = xhr.responseType;
    if (type === '' || type === 'text') return xhr.responseText ?? '';
    if (type === 'json') return xhr.response == null ? '' : JSON.stringify(xhr.response);
    return `[${type} body]`;
  } catch {
    return '';
  }
};

export const parseResponseHeaders = (raw: string | null): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const line of (raw ?? '').split(/\r?\n/)) {
    const at = line.indexOf(':');
    // Splits at the first colon, so a value with colons of its own, such as a time, stays whole.
    // Lines without a name are dropped.
    if (at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return headers;
};

export const createNetworkRecorder = ({
  maxRecords = 500,
  now = Date.now,
}: { maxRecords?: number; now?: () => number } = {}): NetworkRecorder => {
  let records: readonly NetworkRecord[] = [];
  let paused = false;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const installed = new WeakSet<object>();

  const emit = () => listeners.forEach(listener => listener());

  const add = (record: NetworkRecord) => {
    // At the limit the oldest record gives way: with 500 of 500 held, slice(1) keeps 499 and the
    // new one makes 500 again.
    const kept =
      records.length >= maxRecords ? records.slice(records.length - maxRecords + 1) : records;
    records = [...kept, record];
    emit();
  };

  // A record cleared while its request ran is not brought back.
  const update = (id: string, change: Partial<NetworkRecord>) => {
    if (!records.some(record => record.id === id)) return;
    records = records.map(record => (record.id === id ? { ...record, ...change } : record));
    emit();
  };

  const install = (target: XhrClass) => {
    const proto = target.prototype;
    // A repeated install gets an undo that does nothing, so only the first caller's undo takes the
    // wrapping off.
    if (installed.has(proto)) return () => undefined;
    installed.add(proto);
    // Held weakly, so a note goes when its request object does. Opening the same object again
    // replaces the note and its headers.
    const opened = new WeakMap<PatchableXhr, Opened>();
    const { open, setRequestHeader, send } = proto;

    proto.open = function (this: PatchableXhr, method, url, ...rest) {
      opened.set(this, { method: String(method).toUpperCase(), url: String(url), headers: {} });
      return open.call(this, method, url, ...rest);
    };

    proto.setRequestHeader = function (this: PatchableXhr, name, value) {
      const request = opened.get(this);
      if (request) request.headers[name] = String(value);
      return setRequestHeader.call(this, name, value);
    };

    proto.send = function (this: PatchableXhr, body) {
      const request = opened.get(this);
      // Pausing counts at the moment of sending: a request already recorded still gets its result
      // during a pause, and one sent while paused stays out even if it ends after resuming.
      if (request && !paused) {
        const id = String(nextId++);
        let failure: string | undefined;
        add({
          id,
          method: request.method,
          url: redactUrl(request.url),
          status: 0,
          state: 'pending',
          requestHeaders: redactHeaders(request.headers),
          requestBody: redactBody(bodyText(body)),
          responseHeaders: {},
          responseBody: '',
          startedAt: now(),
        });
        // These events fire before loadend, so the failure is settled by the time the loadend
        // listener reads it.
        for (const type of ['error', 'timeout', 'abort']) {
          this.addEventListener(type, () => {
            failure = type;
          });
        }
        this.addEventListener('loadend', () => {
          update(id, {
            status: this.status,
            state: failure ? 'failed' : 'done',
            failure,
            responseHeaders: redactHeaders(parseResponseHeaders(this.getAllResponseHeaders())),
            responseBody: failure ? '' : redactBody(responseText(this)),
            endedAt: now(),
          });
        });
      }
      return send.call(this, body);
    };

    return () => {
      // Puts back the methods captured at install; forgetting the prototype then lets a later
      // install wrap it again.
      Object.assign(proto, { open, setRequestHeader, send });
      installed.delete(proto);
    };
  };

  return {
    install,
    getRecords: () => records,
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    pause: () => {
      paused = true;
      // Listeners hear of pausing too, although the records array stays the same.
      emit();
    },
    resume: () => {
      paused = false;
      emit();
    },
    isPaused: () => paused,
    clear: () => {
      records = [];
      emit();
    },
    exportHar: creator => buildHar(records, creator),
  };
};

/** The app's one recorder, read by the inspector screen. */
export const networkRecorder = createNetworkRecorder();

/** Forgets every record, e.g. at sign-out, so that the next user cannot read or export them. */
export const clearNetworkRecords = (): void => networkRecorder.clear();

/** Records every request from now on; the entry calls it before the app registers. */
export const startNetworkRecording = (): void => {
  // Where XMLHttpRequest is not a function nothing is wrapped and the call does nothing.
  const target = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  if (typeof target === 'function') networkRecorder.install(target as unknown as XhrClass);
};
