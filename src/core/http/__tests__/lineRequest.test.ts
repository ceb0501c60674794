/*
 * Sends requests through a line client to a mocked network and checks what leaves it: address,
 * headers and body, and which calls stop before sending. A typical test takes the list from
 * answerAll first, because requests are recorded from then on, then writes to storage, makes the
 * call and reads the list. An empty list after a rejected call shows that the request step failed
 * before anything reached the network. The shared client suite and the path escaping are checked
 * at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../stand-in/node';
import { composeBaseUrl, deploymentSettings } from '../../settings';
import { StorageKeys } from '../../storageKeys';
import { storeFacility } from '../../../../jest/fixtures';
import { answerAll } from '../../../../jest/requests';
import { describeLineClient } from '../../../../jest/lineClient';
import { createLineClient, encodePathSegment, RefusedAddressError } from '../lineRequest';

const label = deploymentSettings.palloraServiceLabel;
const host = composeBaseUrl(label);

const client = createLineClient({ serviceLabel: label });

describe('line client request step', () => {
  it('sends the fixed and per-request headers to the default host', async () => {
    const seen = answerAll(host);
    await client.post('/some/path', { a: 1 });

    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe('POST');
    // The host already ends in a slash, so the expected path is written without its leading one;
    // axios joins the two with a single slash.
    expect(`${request.url.origin}${request.url.pathname}`).toBe(`${host}some/path`);
    expect(request.body).toBe('{"a":1}');
    // The header carries the base address as composed, trailing slash included. The request step
    // sets it only off the web, so this check needs a native platform.
    expect(request.headers.get('origin')).toBe(host);
    expect(request.headers.get('cache-control')).toBe('no-cache, no-store');
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
    // Nothing stored: the headers go out empty, the request still goes.
    expect(request.headers.get('x-project')).toBe('');
    expect(request.headers.get('x-facility')).toBe('');
    expect(request.headers.get('t-warehouse')).toBe('');
  });

  it('sends the facility as its owner holds it and the project as stored, for every request', async () => {
    const seen = answerAll(host);
    await AsyncStorage.setItem(StorageKeys.xProject, 'PRJ-1');
    await storeFacility({ warehouseCode: 'A1' });
    await client.get('/first');
    // The same client makes both calls. A code captured when the client was made would give A1
    // twice, while asking for it in each request step gives A1, then B2.
    await storeFacility({ warehouseCode: 'B2' });
    await client.get('/second');

    expect(seen.map(r => r.headers.get('x-facility'))).toEqual(['A1', 'B2']);
    expect(seen.map(r => r.headers.get('t-warehouse'))).toEqual(['A1', 'B2']);
    expect(seen.map(r => r.headers.get('x-project'))).toEqual(['PRJ-1', 'PRJ-1']);
  });

  it('fails before sending when the stored facility is not JSON', async () => {
    const seen = answerAll(host);
    // Written straight to storage, so the request step is the first to parse it; the parse error
    // itself becomes the rejection, not an axios error.
    await AsyncStorage.setItem(StorageKeys.activeFacility, '{not json');

    await expect(client.get('/anything')).rejects.toBeInstanceOf(SyntaxError);
    expect(seen).toHaveLength(0);
  });

  it('reads the stored facility once, then keeps it in memory', async () => {
    const seen = answerAll(host);
    await AsyncStorage.setItem(StorageKeys.activeFacility, JSON.stringify({ warehouseCode: 'A1' }));
    await client.get('/first');
    // Behind the owner's back: the memory, not the store, is what requests send.
    await AsyncStorage.setItem(StorageKeys.activeFacility, JSON.stringify({ warehouseCode: 'Z9' }));
    await client.get('/second');

    expect(seen.map(r => r.headers.get('x-facility'))).toEqual(['A1', 'A1']);
  });

  it('sends a facility without a code as empty headers', async () => {
    const seen = answerAll(host);
    await storeFacility({ warehouseName: 'X' });
    await client.get('/anything');
    expect(seen[0].headers.get('x-facility')).toBe('');
  });

  it('takes a configured service label from sub_domain and never sends the override', async () => {
    // The client defaults to the Pallora label, so a request recorded on this host was moved there
    // by sub_domain.
    const other = composeBaseUrl(deploymentSettings.corvaneServiceLabel);
    const seen = answerAll(other);
    await client.get('/x', {
      params: {
        sub_domain: deploymentSettings.corvaneServiceLabel,
        extension: deploymentSettings.domainSuffix,
        keep: 'yes',
      },
    });

    expect(seen).toHaveLength(1);
    // Both override keys are taken out of the parameters before sending, even though they were
    // accepted; only keep is left for the query.
    expect(seen[0].url.search).toBe('?keep=yes');
    expect(seen[0].headers.get('origin')).toBe(other);
  });

  // Each row trips another check of takeServiceLabel: a text outside the known labels, a suffix
  // other than the configured one, and a list where a text is required.
  it.each([
    ['an unknown service label', { sub_domain: 'evil.example.com/x' }],
    ['another domain suffix', { extension: '.example.com' }],
    ['a non-text label', { sub_domain: ['pallora'] }],
  ])('refuses %s before sending', async (_case, params) => {
    const seen = answerAll(host);
    await expect(client.get('/x', { params })).rejects.toBeInstanceOf(RefusedAddressError);
    expect(seen).toHaveLength(0);
  });

  it('rejects on an answer outside 2xx with its status and body', async () => {
    server.use(
      http.get(`${host}missing`, () => HttpResponse.json({ detail: 'Not here' }, { status: 404 })),
    );
    await expect(client.get('/missing')).rejects.toMatchObject({
      response: { status: 404, data: { detail: 'Not here' } },
    });
  });

  it('writes each request to the console only when asked and in development builds', async () => {
    answerAll(host);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const logging = createLineClient({ serviceLabel: label, logRequests: true });
    // The flag is read at each request, not when the client is made, so changing the global is
    // enough to make the same client act as in a release build.
    const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
    try {
      await client.get('/quiet');
      expect(log).not.toHaveBeenCalled();

      await logging.get('/loud', { params: { q: '1' } });
      // axios lower-cases the method before the request step runs, and the address is logged as
      // the caller gave it, without the host.
      expect(log).toHaveBeenCalledWith(
        'request',
        expect.objectContaining({ url: '/loud', method: 'get', params: { q: '1' } }),
      );

      // Forgets the call logged for "/loud"; otherwise the last check would fail on it.
      log.mockClear();
      (global as unknown as { __DEV__: boolean }).__DEV__ = false;
      await logging.get('/release');
      expect(log).not.toHaveBeenCalled();
    } finally {
      // The flag is global, so it is put back even when a check above throws, or later tests would
      // run as a release build.
      (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
      log.mockRestore();
    }
  });
});

describeLineClient('a line client', client, host);

describe('encodePathSegment', () => {
  // Each separator becomes its percent code, as "/" turns into %2F and "#" into %23, and a number
  // is made text first.
  it.each([
    ['P 1', 'P%201'],
    ['a/b?c#d&e', 'a%2Fb%3Fc%23d%26e'],
    [42, '42'],
  ])('keeps %p one segment', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });
});
