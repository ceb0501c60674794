/*
 * Runs the query hooks inside a real React Query client and checks both sides of each read: the
 * requests that leave the app and what the hook or its cache then holds. Request handlers stand in
 * for the service, and a test overrides one with `server.use` when it needs a failure, a late
 * answer or an odd body. The paging tests compare the recorded page numbers with the loaded pages.
 * The remaining tests look up cache keys and check the reads that turn a failure or an incomplete
 * answer into null.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';
import { facilities } from '../../../../../stand-in/data/facilities';
import { hosts } from '../../../../../stand-in/hosts';
import { server } from '../../../../../stand-in/node';
import { storeFacility } from '../../../../../jest/fixtures';
import { testQueryClient } from '../../../../../jest/render';
import { recordRequests, watchRequests } from '../../../../../jest/requests';
import { ORDER_DETAILS_KEY, QueryKeys } from '../../../../core/queryKeys/corvane';
import {
  useDaInfoQuery,
  useItemDetailsQuery,
  useItemsViewQuery,
  useJobStatusQuery,
  useOrderDetailsQuery,
  orderListKey,
  useFirstPageReload,
  useOrderListInfiniteQuery,
  usePendingItemsQuery,
  useShipmentListInfiniteQuery,
  type OrderListQuery,
  type ShipmentListQuery,
} from '..';

const [dubai] = facilities;
const api = hosts.corvaneApi();

/**
 * Replaced before each test, so no cached answer carries over. The wrapper reads the variable when
 * it renders, which is why a hook must be rendered after `beforeEach` has run.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  client = testQueryClient();
  await storeFacility(dubai);
});

/**
 * The part of an infinite query's result that paging needs, which lets one helper drive both the
 * orders and the shipments hook.
 */
type Pager = {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/** Asks for pages as a list does at its end, until paging ends. */
const pageToTheEnd = async (current: () => Pager) => {
  // `hasNextPage` is false until the first page is in. Without this wait the loop would be skipped
  // and the final check would pass with nothing loaded.
  await waitFor(() => expect(current().isFetching).toBe(false));
  // `current()` is called anew on each turn because every render gives a new result. The guard
  // ends paging after 50 loads, so a listing that never runs out fails at the check below instead
  // of looping forever.
  for (let guard = 0; current().hasNextPage && guard < 50; guard += 1) {
    await act(() => current().fetchNextPage());
  }
  expect(current().hasNextPage).toBe(false);
};

describe('the paged listings', () => {
  // The exact comparisons of page numbers below need this list to hold the running test's requests
  // only.
  const requests = recordRequests(url => url.startsWith(api));
  const pagesAsked = (path: string) =>
    requests
      .filter(r => r.path.endsWith(path))
      .map(r => (r.body as { pagination: unknown }).pagination);

  const orders: OrderListQuery = { screenType: 'all', searchTerm: '', filters: {} };

  it('asks orders in pages of 10 from 1 and stops at the first empty page', async () => {
    const { result } = renderHook(() => useOrderListInfiniteQuery(orders), { wrapper });
    await pageToTheEnd(() => result.current);
    const pages = result.current.data!.pages;
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.at(-1)!.rows).toEqual([]);
    // The empty page was asked for too: with pages 1 and 2 filled and 3 empty, the requests are 1,
    // 2, 3 and no 4.
    expect(pagesAsked('order/list')).toEqual(pages.map((_, i) => ({ limit: 10, page: i + 1 })));
    const rows = pages.flatMap(page => page.rows.map(row => row.orderNr));
    // A set drops repeats, so an order listed on two pages would make it smaller than the row
    // count.
    expect(new Set(rows).size).toBe(rows.length);
  });

  it('reloads from page 1 alone, which replaces the pages loaded so far', async () => {
    const { result } = renderHook(
      () => ({
        list: useOrderListInfiniteQuery(orders),
        reload: useFirstPageReload(orderListKey(orders)),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    await act(() => result.current.list.fetchNextPage());
    await act(() => result.current.list.fetchNextPage());
    expect(result.current.list.data!.pages).toHaveLength(3);
    // Marks where the reload's requests begin, as the first three pages are already recorded.
    const before = requests.length;

    await act(() => result.current.reload());
    // A refetch of an infinite query asks for every page it holds. The reload cuts the held pages
    // from three to one first, so a single request goes out.
    expect(requests.slice(before).map(r => (r.body as { pagination: unknown }).pagination)).toEqual(
      [{ limit: 10, page: 1 }],
    );
    expect(result.current.list.data!.pages.map(page => page.page)).toEqual([1]);
    // Page 1 has rows, so `nextPageOf` gives 2 and paging can go on from there.
    expect(result.current.list.hasNextPage).toBe(true);
  });

  it('sends the tab, search and only the filters that hold a value, keyed by all three', async () => {
    // Covers both kinds of empty value: undefined and '' are dropped, while false is a real choice
    // and stays.
    const query: OrderListQuery = {
      screenType: 'pending',
      searchTerm: 'CV',
      filters: { singleItemOrder: false, mpCode: undefined, sku: '', isAssigned: true },
    };
    const { result } = renderHook(() => useOrderListInfiniteQuery(query), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests.at(-1)!.body).toEqual({
      screenType: 'pending',
      searchTerm: 'CV',
      filters: { singleItemOrder: false, isAssigned: true },
      pagination: { limit: 10, page: 1 },
    });
    // The client is new for this test and one hook was rendered, so the first cache entry is this
    // listing's. Its key holds the compacted filters, so sets that differ only in empty values
    // share one entry.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual([
      QueryKeys.OrderList,
      'pending',
      'CV',
      { singleItemOrder: false, isAssigned: true },
    ]);
  });

  it('asks a failed page again at the next end-reached, with the same number', async () => {
    const { result } = renderHook(() => useOrderListInfiniteQuery(orders), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The handler answers one request and then steps aside. An automatic retry would therefore
    // succeed, and the error expected below would not appear.
    server.use(
      http.post(`${api}order/list`, () => HttpResponse.json({ detail: 'busy' }, { status: 503 }), {
        once: true,
      }),
    );
    await act(() => result.current.fetchNextPage());
    expect(result.current.isFetchNextPageError).toBe(true);
    expect(result.current.data!.pages).toHaveLength(1);
    // The failure added no page, so the last one held is still 1 and `nextPageOf` gives 2 again.
    // That makes the recorded numbers 1, 2, 2.
    await act(() => result.current.fetchNextPage());
    expect(result.current.data!.pages.map(page => page.page)).toEqual([1, 2]);
    expect(pagesAsked('order/list').map(p => (p as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it('never shows an answer for an older search in the newer one', async () => {
    // The older search answers late, after the newer one.
    server.use(
      http.post(`${api}order/list`, async ({ request }) => {
        const body = (await request.clone().json()) as { searchTerm: string };
        // Returning undefined passes the request on to the next matching handler, so the newer
        // search gets the usual answer. The body is read from a clone to leave the request's own
        // body unread.
        if (body.searchTerm !== 'old') return undefined;
        await delay(80);
        return HttpResponse.json({ orders: [{ orderNr: 'STALE' }] });
      }),
    );
    const { result, rerender } = renderHook(
      (query: OrderListQuery) => useOrderListInfiniteQuery(query),
      { wrapper, initialProps: { ...orders, searchTerm: 'old' } },
    );
    rerender({ ...orders, searchTerm: 'new' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Waits longer than the 80 ms delay of the older answer, so that it has had time to arrive
    // before the rows are checked.
    await act(() => delay(120));
    const shown = result.current.data!.pages.flatMap(page => page.rows.map(r => r.orderNr));
    expect(shown).not.toContain('STALE');
  });

  it('asks shipments in pages of 10 from 1, status left out when none', async () => {
    const query: ShipmentListQuery = { screenType: 'all', awbNr: '', filters: {} };
    const { result } = renderHook(() => useShipmentListInfiniteQuery(query), { wrapper });
    await pageToTheEnd(() => result.current);
    const pages = result.current.data!.pages;
    expect(pages.at(-1)!.rows).toEqual([]);
    expect(pagesAsked('shipment/list')).toEqual(pages.map((_, i) => ({ limit: 10, page: i + 1 })));
    // `find` takes the earliest shipment request, hence page 1 in the expected body.
    expect(requests.find(r => r.path.endsWith('shipment/list'))!.body).toEqual({
      screenType: 'all',
      awbNr: '',
      filters: {},
      pagination: { limit: 10, page: 1 },
    });
  });
});

describe('keys of the cached reads', () => {
  it.each([
    ['order details', () => useOrderDetailsQuery('CV 1'), [ORDER_DETAILS_KEY, 'CV 1']],
    ['pending items', () => usePendingItemsQuery('CV 1'), [QueryKeys.PendingItems, 'CV 1']],
    ['the session items view', () => useItemsViewQuery(true), [QueryKeys.ItemsView, 'session']],
    ['the whole items view', () => useItemsViewQuery(false), [QueryKeys.ItemsView, 'all']],
    [
      'item details',
      () => useItemDetailsQuery('PSKU-1', 'SR-1'),
      [QueryKeys.ItemDetails, 'PSKU-1', 'SR-1'],
    ],
    ['the delivery-associate info', () => useDaInfoQuery(), [QueryKeys.daInfo]],
  ])('%s', async (_name, hook: () => unknown, key) => {
    // Handlers added here go before the existing ones, so every read gets an empty record whatever
    // its path; only the key matters in these cases.
    server.use(http.all(`${api}*`, () => HttpResponse.json({})));
    renderHook(hook, { wrapper });
    // `find` matches the whole key, not a prefix, so a missing or additional part fails the case.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: key })).toBeTruthy());
  });
});

describe('reads that fail quietly', () => {
  it('gives null delivery-associate info after a failure, without a toast', async () => {
    // A network failure rather than an error status. The hook catches it inside its load, so the
    // query ends as a success holding null.
    server.use(http.get(`${api}warehouse/da-info`, () => HttpResponse.error()));
    const { result } = renderHook(() => useDaInfoQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('loads the session only when asked; an answer without orders is none', async () => {
    // The same array is read before and after the refetch, so it has to be filled in place.
    const requests = watchRequests(url => url.endsWith('job/status')).seen;
    server.use(http.get(`${api}job/status`, () => HttpResponse.json({ totalOrdersCount: 3 })));
    const { result } = renderHook(() => useJobStatusQuery(), { wrapper });
    // Leaves time for a request sent on mount to show up. The hook sets `enabled: false`, which
    // holds back the automatic load but not `refetch`.
    await act(() => delay(20));
    expect(requests).toHaveLength(0);
    await act(() => result.current.refetch());
    expect(requests).toHaveLength(1);
    expect(result.current.data).toBeNull();
  });
});
