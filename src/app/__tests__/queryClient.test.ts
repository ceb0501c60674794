/*
 * Makes queries and mutations fail on a client from createQueryClient and checks who reports the
 * failure: an error toast by default, or the caller's own handler in its place. Observers drive
 * the client directly, so no component is rendered.
 */
import { MutationObserver, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { createQueryClient } from '../../core/queryClient';

/**
 * Holds both a general message and the server's detail; the toast is expected to show the detail.
 */
const failure = {
  message: 'Request failed with status code 400',
  response: { status: 400, data: { detail: 'AWB already used' } },
};

/**
 * Each call gives a fresh client with an empty cache. Without retries the first rejection is
 * final, and an infinite gcTime leaves no collection timer running after the test.
 */
const client = () => createQueryClient({ queries: { retry: false, gcTime: Infinity } });

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('queryClient failure handling', () => {
  it('shows the failure of a query as an error toast', async () => {
    const observer = new QueryObserver(client(), {
      queryKey: ['q1'],
      queryFn: () => Promise.reject(failure),
    });
    // Subscribing is what starts the fetch.
    const unsubscribe = observer.subscribe(() => {});
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'AWB already used' }),
    );
    unsubscribe();
  });

  it('leaves the failure to a query that handles it itself', async () => {
    const own = jest.fn();
    const observer = new QueryObserver(client(), {
      queryKey: ['q2'],
      queryFn: () => Promise.reject(failure),
      meta: { onError: own },
    });
    const unsubscribe = observer.subscribe(() => {});
    await waitFor(() => expect(own).toHaveBeenCalledWith(failure));
    // Checked only after the handler has run, since before the failure arrives there would be no
    // toast either way.
    expect(Toast.show).not.toHaveBeenCalled();
    unsubscribe();
  });

  it.each([
    { name: 'without a handler', onError: undefined, toasts: 1 },
    { name: 'with its own handler', onError: () => {}, toasts: 0 },
  ])('toasts a failed mutation $name $toasts time(s)', async ({ onError, toasts }) => {
    const observer = new MutationObserver(client(), {
      mutationFn: () => Promise.reject(new Error('Network Error')),
      onError,
    });
    // mutate() rejects as well, so the rejection is swallowed to reach the count.
    await observer.mutate().catch(() => {});
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
  });
});
