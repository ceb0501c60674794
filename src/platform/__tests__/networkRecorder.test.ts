/*
 * Drives the network recorder with a fake request class whose answers and failures are fired by
 * hand. `setUp` installs a recorder on a class of its own with a clock the test moves, so times
 * can be checked exactly. Requests pass from pending to done or failed, and the tests read them
 * back through `getRecords` or as an exported archive. Masking is checked on the records and on
 * the archive, while the request itself must go out unchanged.
 */
import {
  clearNetworkRecords,
  createNetworkRecorder,
  networkRecorder,
  type XhrClass,
} from '../networkRecorder';
import { REDACTED } from '../networkRedaction';

// A request object with the surface the recorder wraps; tests answer it by hand.
class FakeXhr {
  status = 0;
  responseType = '';
  responseText = '';
  response: unknown = null;
  rawHeaders = '';
  /**
   * Shows what really reached the original `send`, so a test can tell a recorded body from a sent
   * one.
   */
  sent: unknown[] = [];
  private listeners = new Map<string, Array<() => void>>();

  open(_method: string, _url: string | URL) {}
  setRequestHeader(_name: string, _value: string) {}
  send(body?: unknown) {
    this.sent.push(body);
  }
  addEventListener(type: string, listener: () => void) {
    // Builds a new list per event type, so several listeners can wait for the same event and each
    // is called in the order it was added.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  private fire(type: string) {
    this.listeners.get(type)?.forEach(listener => listener());
  }
  answer(status: number, body: string, headers = 'content-type: application/json\r\n') {
    // Status, body and headers are set before the events fire, because a listener reads them from
    // the request at that moment.
    this.status = status;
    this.responseText = body;
    this.rawHeaders = headers;
    this.fire('load');
    this.fire('loadend');
  }
  fail(type: 'error' | 'timeout' | 'abort') {
    // The specific event comes before `loadend`, as in a real request, and the status stays 0
    // because no answer arrived.
    this.fire(type);
    this.fire('loadend');
  }
}

const setUp = () => {
  // The clock stands still unless `tick` moves it, so start and end times are exact.
  let clock = 1_700_000_000_000;
  const recorder = createNetworkRecorder({ now: () => clock });
  // An empty subclass gives each recorder a class of its own to wrap, which keeps one test's
  // wrapping from reaching another's requests.
  const Xhr = class extends FakeXhr {};
  const undo = recorder.install(Xhr as unknown as XhrClass);
  const tick = (ms: number) => {
    clock += ms;
  };
  // Keeps the order a real request demands: `open`, then headers, then `send`. The request comes
  // back unanswered, so the test decides when and how it ends.
  const request = (method: string, url: string, body?: unknown, headers = {}) => {
    const xhr = new Xhr();
    xhr.open(method, url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, String(value));
    xhr.send(body);
    return xhr;
  };
  return { recorder, request, tick, undo, Xhr };
};

describe('network recorder', () => {
  it('records a request from sending to its answer, with secrets masked', () => {
    const { recorder, request, tick } = setUp();
    const listener = jest.fn();
    recorder.subscribe(listener);

    const xhr = request(
      'post',
      'https://id.test/public/user/session/refresh?userCode=u1',
      '{"refreshToken":"r1","clientCode":"c1"}',
      { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
    );
    // The record exists as soon as the request is sent, with the method in capitals although
    // "post" was passed.
    expect(recorder.getRecords()).toEqual([
      expect.objectContaining({ method: 'POST', state: 'pending', status: 0 }),
    ]);
    // Masking applies to the record only: the server still gets the real refresh token.
    expect(xhr.sent).toEqual(['{"refreshToken":"r1","clientCode":"c1"}']);

    tick(120);
    xhr.answer(
      200,
      '{"refresh_token":"r2"}',
      'Content-Type: application/json\r\nSet-Cookie: s=1\r\n',
    );

    expect(recorder.getRecords()).toEqual([
      {
        id: expect.any(String),
        method: 'POST',
        url: `https://id.test/public/user/session/refresh?userCode=${REDACTED}`,
        status: 200,
        state: 'done',
        failure: undefined,
        requestHeaders: { 'Content-Type': 'application/json', Authorization: REDACTED },
        requestBody: `{"refreshToken":"${REDACTED}","clientCode":"c1"}`,
        responseHeaders: { 'Content-Type': 'application/json', 'Set-Cookie': REDACTED },
        responseBody: `{"refresh_token":"${REDACTED}"}`,
        startedAt: 1_700_000_000_000,
        endedAt: 1_700_000_000_120,
      },
    ]);
    // One call for sending and one for the end. The answer fires both `load` and `loadend`, but
    // these must count as a single change.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each(['error', 'timeout', 'abort'] as const)('marks a request ended by %s as failed', type => {
    const { recorder, request } = setUp();

    request('GET', 'https://a.test/whoami').fail(type);

    expect(recorder.getRecords()[0]).toMatchObject({ state: 'failed', failure: type, status: 0 });
  });

  it('records nothing while paused, and clears without bringing back a running request', () => {
    const { recorder, request } = setUp();
    request('GET', 'https://a.test/1').answer(200, '{}');

    recorder.pause();
    // Sent and answered entirely during the pause, so no trace of it may appear, yet `sent` below
    // proves that it went out.
    const unseen = request('GET', 'https://a.test/2');
    unseen.answer(200, '{}');
    expect(recorder.isPaused()).toBe(true);
    expect(recorder.getRecords().map(r => r.url)).toEqual(['https://a.test/1']);

    recorder.resume();
    const running = request('GET', 'https://a.test/3');
    recorder.clear();
    // The answer comes after the list was cleared. It must not put the record back, so a late end
    // has to find its record gone and leave the list as it is.
    running.answer(200, '{}');
    expect(recorder.getRecords()).toEqual([]);
    // The request itself still went out.
    expect(unseen.sent).toEqual([undefined]);
  });

  it('keeps the same list between changes and drops the oldest beyond its limit', () => {
    const recorder = createNetworkRecorder({ maxRecords: 2 });
    const Xhr = class extends FakeXhr {};
    recorder.install(Xhr as unknown as XhrClass);
    // None of the three is answered, so pending records count towards the limit of 2 as well, and
    // request 1 makes room for request 3.
    for (const n of [1, 2, 3]) {
      const xhr = new Xhr();
      xhr.open('GET', `https://a.test/${n}`);
      xhr.send();
    }
    const first = recorder.getRecords();

    // `toBe` compares identity: without a change the same array comes back, so a reader can
    // compare references to see whether anything is new.
    expect(recorder.getRecords()).toBe(first);
    expect(first.map(r => r.url)).toEqual(['https://a.test/2', 'https://a.test/3']);
  });

  it('wraps a class once, and the undo restores it', () => {
    const { recorder, Xhr, undo } = setUp();
    // `setUp` has already installed on this class. A second layer of wrapping would record the
    // single request below twice.
    recorder.install(Xhr as unknown as XhrClass);
    const xhr = new Xhr();
    xhr.open('GET', 'https://a.test/once');
    xhr.send();
    expect(recorder.getRecords()).toHaveLength(1);

    undo();
    const after = new Xhr();
    after.open('GET', 'https://a.test/after');
    after.send();
    // Still 1: the request sent after the undo ran through the plain methods again.
    expect(recorder.getRecords()).toHaveLength(1);
  });

  it('exports the records as an HTTP archive', () => {
    const { recorder, request, tick } = setUp();
    // Never answered, so it is exported while still pending, with status 0. Its null body must
    // also yield no `postData`.
    request('GET', 'https://a.test/warehouse/list?page=1&token=t', null, {
      'X-Project': 'p1',
    });
    tick(5);
    const failing = request('POST', 'https://a.test/public/logout', '{"a":1}', {
      'Content-Type': 'application/json',
    });
    // The second request starts at 5 ms and fails at 45 ms, so its entry has a time of 40, all of
    // it counted as waiting.
    tick(40);
    failing.fail('timeout');
    const done = recorder.getRecords()[0];

    const har = recorder.exportHar({ name: 'QeCorvaneApp', version: '1.0.0' });

    expect(har.log).toMatchObject({ version: '1.2', creator: { name: 'QeCorvaneApp' } });
    expect(har.log.entries).toHaveLength(2);
    // Entries follow the order of sending.
    const [listing, logout] = har.log.entries;
    expect(listing).toMatchObject({
      startedDateTime: new Date(done.startedAt).toISOString(),
      request: {
        method: 'GET',
        headers: [{ name: 'X-Project', value: 'p1' }],
        queryString: [
          { name: 'page', value: '1' },
          { name: 'token', value: REDACTED },
        ],
      },
      response: { status: 0 },
    });
    expect(listing.request.postData).toBeUndefined();
    // A failed request has no answer to describe, so its response is empty and the kind of failure
    // goes into `comment`.
    expect(logout).toMatchObject({
      time: 40,
      timings: { send: 0, wait: 40, receive: 0 },
      request: { postData: { mimeType: 'application/json', text: '{"a":1}' } },
      response: { status: 0, content: { text: '' } },
      comment: 'timeout',
    });
  });

  it('exports no secret of a signed upload, a redirect or a nested address', () => {
    const { recorder, request } = setUp();
    // The secrets sit in three different places: the request address here, an address inside a
    // JSON answer next, and a `Location` header with an app scheme last.
    request('PUT', 'https://storage.test/d/a.jpg?X-Signature=SIG-1&X-Expires=600', '[Blob body]');
    request('POST', 'https://a.test/manifestation/get-signed-urls', '{"manifestNr":"M1"}').answer(
      200,
      '{"urls":[{"signedUrl":"https://storage.test/d/b.jpg?X-Signature=SIG-2","fileName":"b"}]}',
    );
    request('GET', 'https://a.test/login').answer(
      302,
      '',
      'Location: tarvocv://auth/callback?token=TOKEN-1&user=U1\r\n',
    );

    // The whole archive is searched as one text, so a secret left in any of its fields would be
    // found.
    const text = JSON.stringify(recorder.exportHar({ name: 'QeCorvaneApp', version: '1.0.0' }));

    for (const secret of ['SIG-1', 'SIG-2', 'TOKEN-1']) expect(text).not.toContain(secret);
    // Harmless parameters next to the secrets have to survive, which rules out masking by dropping
    // the whole query.
    expect(text).toContain('X-Expires=600');
    expect(text).toContain('user=U1');
  });
});

describe('clearNetworkRecords', () => {
  it("empties the app's recorder", () => {
    const Xhr = class extends FakeXhr {};
    // Uses the shared recorder, because `clearNetworkRecords` takes no argument and acts on that
    // one.
    const undo = networkRecorder.install(Xhr as unknown as XhrClass);
    try {
      const xhr = new Xhr();
      xhr.open('GET', 'https://a.test/mine');
      xhr.send();
      expect(networkRecorder.getRecords()).toHaveLength(1);

      clearNetworkRecords();

      expect(networkRecorder.getRecords()).toEqual([]);
    } finally {
      // The shared recorder outlives this test, so its wrapping is taken off even when an
      // expectation fails.
      undo();
    }
  });
});
