/*
 * Runs the Pallora hooks against a real query cache and a mocked network, and checks what they
 * request, where answers are kept and what a write fetches again. A test registers its answers, or
 * leans on the mock server's own, renders the hook inside the wrapper, waits for it to settle and
 * then compares the recorded requests and the cache. The reads share one list of requests with the
 * writes, so a write test empties it once the first loads are in.
 */
import React, { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import {
  focusManager,
  onlineManager,
  QueryClientProvider,
  type QueryClient,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { testQueryClient } from '../../../../jest/render';
import { recordRequests } from '../../../../jest/requests';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { QueryKeys } from '../../queryKeys/pallora';
import {
  useActivePicklists,
  useAppConfig,
  useMarkMissing,
  useMyPicklists,
  useOrderByBarcode,
  useOrderLookup,
  usePartiallyPackedPicklists,
  usePendingPicklists,
  usePickItem,
  usePicklistDetails,
  usePicklistProgress,
} from '..';

const base = hosts.pallora();
const seen = recordRequests(url => url.startsWith(base));
/**
 * Drops the host and keeps the query, giving texts such as
 * "/mobile-pick/picklist-details?picklist_nr=PL-7".
 */
const paths = () => seen.map(r => `${r.url.pathname}${r.url.search}`);

/** Answers `path` under the Pallora host with `body`, or with `status` and a detail. */
const answer = (path: string, body: JsonBodyType, status = 200) =>
  server.use(
    http.all(`${base}${path}`, () =>
      status === 200 ? HttpResponse.json(body) : HttpResponse.json(body, { status }),
    ),
  );

let queryClient: QueryClient;
/**
 * Looks the variable up while rendering, so it hands over the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
beforeEach(() => {
  // A new cache for each test: an answer kept from an earlier one could spare a request or add a
  // key, and the exact counts and key lists would no longer hold.
  queryClient = testQueryClient();
});
afterEach(() => {
  queryClient.clear();
  // Undoes the spy on Toast, so its calls are not counted in a later test.
  jest.restoreAllMocks();
});

/**
 * Lists the key of every cached query. Comparing it with a single key shows both that the key is
 * right and that the hook left no second entry.
 */
const keysInCache = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map(query => query.queryKey);

describe('Pallora reads', () => {
  // Each row gives a name, the hook, the path to answer and the full key. The hook is wrapped in a
  // function because hooks may run only during a render. Arguments belong to the key: "PL-7" with
  // "B 1" is kept apart from the same picklist with another barcode.
  it.each<[string, () => { data: unknown; isSuccess: boolean }, string, unknown[]]>([
    ['my picklists', () => useMyPicklists(), 'mobile-pick/my-picklists', [QueryKeys.MyPicklists]],
    [
      'picklist details',
      () => usePicklistDetails('PL 7'),
      'mobile-pick/picklist-details',
      [QueryKeys.PicklistDetails, 'PL 7'],
    ],
    [
      'pending picklists',
      () => usePendingPicklists(),
      'pick/pending-picklists',
      [QueryKeys.PendingPicklists],
    ],
    [
      'active picklists',
      () => useActivePicklists(),
      'pick/active-picklists',
      [QueryKeys.ActivePicklists],
    ],
    [
      'partially packed picklists',
      () => usePartiallyPackedPicklists(),
      'pack/partially-packed-picklists',
      [QueryKeys.PartiallyPackedPicklists],
    ],
    [
      'picklist progress',
      () => usePicklistProgress('PL-7'),
      'pack/picklist-progress',
      [QueryKeys.PicklistProgress, 'PL-7'],
    ],
    [
      'order by barcode',
      () => useOrderByBarcode('PL-7', 'B 1'),
      'pack/order-by-pbarcode',
      [QueryKeys.OrderByPBarcode, 'PL-7', 'B 1'],
    ],
    ['app config', () => useAppConfig(), 'public/app-config', [QueryKeys.AppConfig]],
  ])('%s: one request, the body kept under its key', async (_name, hook, path, key) => {
    // The body names its own path, so matching data must have come from this row's endpoint.
    const body = { marker: path };
    answer(path, body);

    const { result } = renderHook(hook, { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(body);
    expect(keysInCache()).toEqual([key]);
    expect(seen).toHaveLength(1);
  });

  it('shares one request among the screens that read the same key', async () => {
    answer('mobile-pick/my-picklists', []);
    // Both hooks mount in one render with equal keys, so the second joins the fetch that the first
    // began.
    const { result } = renderHook(() => [useMyPicklists(), useMyPicklists()], { wrapper });
    await waitFor(() => expect(result.current.every(query => query.isSuccess)).toBe(true));
    expect(seen).toHaveLength(1);
  });

  it('asks for the app config when mounted, not again on focus or reconnection', async () => {
    const { result } = renderHook(() => useAppConfig(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Each manager is switched off and on again, because queries are told of a change, not of a
    // value that stays the same.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });

    expect(seen).toHaveLength(1);
    // The focus manager is shared by all query clients; undefined ends the forced value and
    // returns it to its own detection.
    focusManager.setFocused(undefined);
  });

  it('asks nothing for the order of an empty barcode', async () => {
    const { result } = renderHook(() => useOrderByBarcode('PL-7', ''), { wrapper });
    // Lets a fetch begun on mounting get under way, so that finding none afterwards means
    // something.
    await act(() => Promise.resolve());
    // A disabled query without data still counts as waiting for it, so fetchStatus, not status,
    // shows that nothing is being fetched.
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen).toHaveLength(0);
  });
});

describe('Pallora writes', () => {
  const line = { picklistNr: 'PL-7', pbarcodeCanonical: 'B1', qty: 1, locationCode: 'A-01' };

  it.each([
    ['a pick', 'mobile-pick/pick-item', () => usePickItem(), line],
    [
      'a missing report',
      'pick/report-incident',
      () => useMarkMissing(),
      { ...line, incidentReason: 'missing', damagedLocationCode: null },
    ],
  ] as const)(
    '%s reads the picklist details again, and only those',
    async (_n, path, write, input) => {
      answer('mobile-pick/picklist-details', { pendingItems: [] });
      answer('pack/picklist-progress', { packedOrdersCount: 0 });
      answer(path, {});
      // An invalidated query is fetched again at once only while a mounted hook uses it. The
      // second picklist and the progress are therefore mounted too: a write that invalidated too
      // much would show up as extra requests.
      const { result } = renderHook(
        () => ({
          details: usePicklistDetails('PL-7'),
          other: usePicklistDetails('PL-8'),
          progress: usePicklistProgress('PL-7'),
          write: write() as ReturnType<typeof usePickItem>,
        }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.progress.isSuccess).toBe(true));
      await waitFor(() => expect(result.current.other.isSuccess).toBe(true));
      // Drops the first loads, so that the list holds what the write caused.
      seen.length = 0;

      // The two writes take different inputs; the cast satisfies the compiler and changes nothing
      // in what is sent.
      await act(() => result.current.write.mutateAsync(input as typeof line));

      // The exact list allows the write followed by one read of PL-7, and nothing for PL-8 or the
      // progress. The write is matched by its beginning because the missing report adds
      // "?platform=mobile".
      await waitFor(() =>
        expect(paths()).toEqual([
          expect.stringMatching(new RegExp(`^/${path}`)),
          '/mobile-pick/picklist-details?picklist_nr=PL-7',
        ]),
      );
    },
  );

  it('looks an order up anew for every submission and keeps the answer in the cache', async () => {
    const order = { orderNr: 'O-1', orderItems: [] };
    answer('pack/order-by-pbarcode', order);
    const { result } = renderHook(() => useOrderLookup(), { wrapper });

    const submit = () => result.current.mutateAsync({ picklistNr: 'PL-7', pbarcode: 'B1' });
    await act(async () => {
      await expect(submit()).resolves.toEqual(order);
    });
    await act(async () => {
      await submit();
    });

    // Equal submissions still make two requests, so the answer cached by the first is not used in
    // place of the second.
    expect(paths()).toEqual([
      '/pack/order-by-pbarcode?picklist_nr=PL-7&pbarcode_canonical=B1',
      '/pack/order-by-pbarcode?picklist_nr=PL-7&pbarcode_canonical=B1',
    ]);
    // This is the key that useOrderByBarcode reads for the same picklist and barcode, so the
    // looked-up order is there for it as well.
    expect(queryClient.getQueryData([QueryKeys.OrderByPBarcode, 'PL-7', 'B1'])).toEqual(order);
  });

  it('reports a failed order lookup with one toast', async () => {
    answer('pack/order-by-pbarcode', { detail: 'No order for this item' }, 404);
    const toast = jest.spyOn(Toast, 'show');
    const { result } = renderHook(() => useOrderLookup(), { wrapper });

    await act(async () => {
      // mutateAsync rejects on the 404; the rejection is swallowed here so that the test can go on
      // to count the toasts.
      await result.current
        .mutateAsync({ picklistNr: 'PL-7', pbarcode: 'B9' })
        .catch(() => undefined);
    });

    // Exactly one call matters: a hook and a shared error handler both reporting would show the
    // server's detail twice.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'No order for this item' }),
    );
  });
});
