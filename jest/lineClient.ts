import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';
import { http } from 'msw';
import { LINE_CLIENT_TIMEOUT_MS, RefusedAddressError } from '../src/core/http/lineRequest';
import { StorageKeys } from '../src/core/storageKeys';
import { server } from '../stand-in/node';
import { storeFacility } from './fixtures';
import { answerAll } from './requests';

/**
 * URL parsers drop a leading space and read backslashes as slashes in web addresses, so these
 * forms would also leave the base.
 */
const foreign = [
  'https://other.test/x',
  'HTTPS://other.test/x',
  'http://other.test/x',
  '//other.test/x',
  '\\\\other.test/x',
  ' https://other.test/x',
  'data:text/plain,x',
];

/** What every line client must hold to: paths only, and a time-out for a silent server. */
export const describeLineClient = (name: string, client: AxiosInstance, base: string): void => {
  describe(`${name}: only paths`, () => {
    it.each(foreign)('refuses %p before sending', async url => {
      await storeFacility({ warehouseCode: 'A1' });
      await AsyncStorage.setItem(StorageKeys.xProject, 'PRJ-1');
      const seen = answerAll('https://other.test/');
      await expect(client.get(url)).rejects.toBeInstanceOf(RefusedAddressError);
      await expect(client.post(url, {})).rejects.toMatchObject({ code: 'ERR_REFUSED_ADDRESS' });
      expect(seen).toHaveLength(0);
    });

    it('sends a path whose values hold addresses', async () => {
      const seen = answerAll(base);
      await client.get('order/details', {
        params: { back: 'https://other.test/?a=1', at: '1:30' },
      });
      // Encoded, the value travels as %2F%2Fother.test%2F, so it stays inside the query.
      await client.get(`/item/list?next=${encodeURIComponent('//other.test/')}`);
      expect(seen.map(r => `${r.url.origin}/`)).toEqual([base, base]);
    });
  });

  describe(`${name}: time-out`, () => {
    afterEach(() => jest.useRealTimers());

    // A stalled server would otherwise hold its screen (and a loading modal) for good.
    it('gives up on a silent server after 30 s', async () => {
      server.use(http.get(`${base}silent`, () => new Promise<never>(() => {})));
      // Timeouts are faked, while the listed functions stay real so that the request itself can
      // still move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let outcome: unknown = 'pending';
      client.get('/silent').then(
        () => (outcome = 'answered'),
        error => (outcome = error),
      );

      // At 29999 ms the call must still be pending; the one millisecond after it brings the
      // time-out.
      await jest.advanceTimersByTimeAsync(LINE_CLIENT_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ code: expect.stringMatching(/^(ECONNABORTED|ETIMEDOUT)$/) });
      expect(outcome).not.toHaveProperty('response');
      // The steps above follow the constant whatever its value, so the 30 s are pinned here.
      expect(LINE_CLIENT_TIMEOUT_MS).toBe(30000);
    });
  });
};
