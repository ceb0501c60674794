/*
 * Exercises the upload hook from its request for addresses to the state its photos settle in, with
 * the network and the timers under the test's control. A request is recorded when it is sent and
 * stays pending until a test answers it, fails it or lets the time-out pass, so a test sets the
 * order in which uploads end. Requests are picked by their send order, and a retry appends to that
 * same list. The globals are swapped before each test and restored after it, because the recorded
 * list is shared by the whole file.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deploymentSettings } from '../../../../core/settings';
import { useFileUpload, type UploadFile } from '../useFileUpload';

// A stand-in for the platform's XMLHttpRequest: each request waits until the test answers it.
class FakeXHR {
  static sent: FakeXHR[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseURL = '';
  aborted = false;
  upload = {};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeXHR.sent.push(this);
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * By default the final address equals the requested one, which the hook needs for success: a 2xx
   * status alone is not enough. Passing another address plays a redirect that was followed.
   */
  answer(status: number, finalUrl = this.url) {
    this.status = status;
    this.responseURL = finalUrl;
    this.onload?.();
  }
  fail() {
    this.onerror?.();
  }
}

const storage = deploymentSettings.objectStorageUrl;
/**
 * Built on the configured storage address so that it passes the hook's host check; the number
 * keeps the addresses distinct. Photos count from 0 and addresses from 1, so p0 goes to signed(1).
 */
const signed = (n: number) => `${storage}damage/M1/${n}.jpg?X-Signature=s${n}`;
const photos = (n: number): UploadFile[] =>
  Array.from({ length: n }, (_, i) => ({
    uri: `file:///cache/p${i}.jpg`,
    name: `p${i}`,
    type: 'image/png',
  }));

let realXHR: typeof XMLHttpRequest;
let realFetch: typeof fetch;
beforeEach(() => {
  // Must come before a test starts an upload: the 10 s timer has to be a fake one for the time-out
  // test to advance it.
  jest.useFakeTimers();
  FakeXHR.sent = [];
  realXHR = global.XMLHttpRequest;
  realFetch = global.fetch;
  global.XMLHttpRequest = FakeXHR as unknown as typeof XMLHttpRequest;
  // The photo's bytes, as the platform reads them from the device.
  global.fetch = jest.fn(async (uri: string) => ({ blob: async () => `bytes of ${uri}` })) as never;
});
afterEach(() => {
  global.XMLHttpRequest = realXHR;
  global.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * uploadFiles resolves without waiting for its uploads, and a photo's bytes are read
 * asynchronously before its request is sent. The empty async act lets those promises run; without
 * it the sent list could still be empty.
 */
const flush = () => act(async () => {});

const start = async (files: UploadFile[], urls: string[] | null) => {
  const hook = renderHook(() => useFileUpload());
  const provider = jest.fn(async () => urls);
  await act(() => hook.result.current.uploadFiles({ files, getSignedUrls: provider }));
  await flush();
  return { hook, provider };
};

describe('useFileUpload', () => {
  it('puts each photo raw as image/jpeg to its address, all at once', async () => {
    const { hook, provider } = await start(photos(3), [signed(1), signed(2), signed(3)]);
    expect(provider).toHaveBeenCalledWith(3);
    expect(FakeXHR.sent.map(x => [x.method, x.url, x.headers])).toEqual(
      [1, 2, 3].map(n => ['PUT', signed(n), { 'Content-Type': 'image/jpeg' }]),
    );
    expect(FakeXHR.sent[0].body).toBe('bytes of file:///cache/p0.jpg');
    expect(hook.result.current.isUploading).toBe(true);
    expect(hook.result.current.uploadCount).toEqual({ total: 3, success: 0, error: 0 });
  });

  it.each([
    ['no files', photos(0), [signed(1)]],
    ['fewer addresses than photos', photos(3), [signed(1), signed(2)]],
    ['no list', photos(2), null],
  ])('starts nothing with %s', async (_, files, urls) => {
    const { hook, provider } = await start(files, urls);
    // With no files the hook returns before asking for addresses. In the other two cases it asks
    // once, then drops the answer because it is not an array or its length differs from the number
    // of photos.
    expect(provider).toHaveBeenCalledTimes(files.length === 0 ? 0 : 1);
    expect(FakeXHR.sent).toHaveLength(0);
    expect(hook.result.current.isUploading).toBe(false);
  });

  it('signals the finish once, with every address in the order the uploads ended', async () => {
    // The finished flag is true for one render only, since an effect then clears the batch.
    // Reading the hook after the act would miss it, so each render's value is collected.
    const seen: boolean[] = [];
    const hook = renderHook(() => {
      const upload = useFileUpload();
      seen.push(upload.isFinishedUpload);
      return upload;
    });
    const urls = [signed(1), signed(2), signed(3)];
    await act(() =>
      hook.result.current.uploadFiles({ files: photos(3), getSignedUrls: async () => urls }),
    );
    await flush();
    await act(async () => FakeXHR.sent[2].answer(201));
    await act(async () => FakeXHR.sent[0].answer(200));
    await act(async () => FakeXHR.sent[1].answer(204));
    expect(seen.filter(Boolean)).toHaveLength(1);
    expect(hook.result.current.isFinishedUpload).toBe(false);
    // Clearing empties the items, so the counts return to zero, while the stored addresses stay
    // for the caller.
    expect(hook.result.current.uploadCount).toEqual({ total: 0, success: 0, error: 0 });
    expect(hook.result.current.uploadedUrls).toEqual([signed(3), signed(1), signed(2)]);
    expect(hook.result.current.isUploading).toBe(false);
  });

  it('counts a partial failure and retries only the failed photo to a new address', async () => {
    const provider = jest
      .fn()
      .mockResolvedValueOnce([signed(1), signed(2), signed(3)])
      .mockResolvedValueOnce([signed(9)]);
    const hook = renderHook(() => useFileUpload());
    await act(() => hook.result.current.uploadFiles({ files: photos(3), getSignedUrls: provider }));
    await flush();
    await act(async () => FakeXHR.sent[0].answer(200));
    await act(async () => FakeXHR.sent[1].answer(500));
    await act(async () => FakeXHR.sent[2].fail());
    expect(hook.result.current.uploadCount).toEqual({ total: 3, success: 1, error: 2 });
    // Uploading ends once no item is pending, even if some failed; finishing needs all of them
    // stored.
    expect(hook.result.current.isUploading).toBe(false);
    expect(hook.result.current.isFinishedUpload).toBe(false);

    // Two failed, one address: nothing is sent.
    await act(() => hook.result.current.retryUpload());
    // The retry asks for 2 addresses, gets 1 and stops before changing state, so both photos still
    // count as failed and can be retried again.
    expect(provider).toHaveBeenLastCalledWith(2);
    expect(FakeXHR.sent).toHaveLength(3);

    provider.mockResolvedValueOnce([signed(7), signed(8)]);
    await act(() => hook.result.current.retryUpload());
    await flush();
    // New addresses go to the failed items in batch order: p1 gets signed(7) and p2 gets
    // signed(8). The stored p0 is skipped.
    expect(FakeXHR.sent.slice(3).map(x => x.url)).toEqual([signed(7), signed(8)]);
    expect(hook.result.current.uploadCount).toEqual({ total: 3, success: 1, error: 0 });
    // Index 4 is signed(8). It ends before signed(7), so it comes first among the addresses added
    // after signed(1).
    await act(async () => FakeXHR.sent[4].answer(200));
    await act(async () => FakeXHR.sent[3].answer(200));
    expect(hook.result.current.uploadedUrls).toEqual([signed(1), signed(8), signed(7)]);
  });

  it('fails a photo whose upload is not done within 10 s, aborting it', async () => {
    const { hook } = await start(photos(1), [signed(1)]);
    act(() => jest.advanceTimersByTime(9_999));
    expect(hook.result.current.isUploading).toBe(true);
    // 9,999 + 1 reaches the 10,000 ms limit. The act is async because the failure reaches the
    // state through a promise, after the timer has fired.
    await act(async () => jest.advanceTimersByTime(1));
    expect(FakeXHR.sent[0].aborted).toBe(true);
    expect(hook.result.current.uploadCount).toEqual({ total: 1, success: 0, error: 1 });
    // A late answer of the aborted request changes nothing.
    await act(async () => FakeXHR.sent[0].answer(200));
    expect(hook.result.current.uploadedUrls).toEqual([]);
  });

  it.each([
    ['a redirect to another address', (x: FakeXHR) => x.answer(200, `${storage}elsewhere.jpg`)],
    ['a status outside 2xx', (x: FakeXHR) => x.answer(302)],
  ])('counts %s as a failure', async (_, answer) => {
    const { hook } = await start(photos(1), [signed(1)]);
    await act(async () => answer(FakeXHR.sent[0]));
    expect(hook.result.current.uploadCount.error).toBe(1);
    expect(hook.result.current.uploadedUrls).toEqual([]);
  });

  it.each([
    ['plain http', signed(1).replace('https:', 'http:')],
    ['another host', 'https://attacker.test/damage/1.jpg'],
    ['the storage host as a user name', `https://storage.partner.test@attacker.test/x.jpg`],
  ])('never sends a photo to %s', async (_, url) => {
    const { hook } = await start(photos(1), [url]);
    expect(FakeXHR.sent).toHaveLength(0);
    // The address is refused before a request is made, yet the photo still gets a failed result,
    // so the batch settles instead of staying pending.
    expect(hook.result.current.uploadCount).toEqual({ total: 1, success: 0, error: 1 });
  });

  it('drops a provider that fails without a change', async () => {
    const hook = renderHook(() => useFileUpload());
    // The rejection passes through uploadFiles to its caller. Addresses are awaited before the
    // batch starts, so no item is left pending.
    await expect(
      act(() =>
        hook.result.current.uploadFiles({
          files: photos(1),
          getSignedUrls: async () => {
            throw new Error('no addresses');
          },
        }),
      ),
    ).rejects.toThrow('no addresses');
    expect(hook.result.current.isUploading).toBe(false);
  });
});
