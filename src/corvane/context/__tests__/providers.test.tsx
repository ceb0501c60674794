import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { hosts } from '../../../../stand-in/hosts';
import { server } from '../../../../stand-in/node';
import { storeFacility } from '../../../../jest/fixtures';
import { testQueryClient } from '../../../../jest/render';
import { watchRequests } from '../../../../jest/requests';
import { multipackerSVC, type OrderRow } from '../../api';
import {
  CorvaneProviders,
  ItemProvider,
  MultipackerProvider,
  OrderProvider,
  SessionProvider,
  useHeaderSheet,
  useItemContext,
  useMultipacker,
  useOrderContext,
  useSessionContext,
  useWarehouseType,
  WAREHOUSE_LOAD_ERROR,
  type PackListItem,
} from '..';

const [dubai, riyadh] = facilities; // Dubai works with packing sessions, Riyadh does not.
const detailsUrl = () => `${hosts.corvaneApi()}warehouse/details`;
const jobStatusUrl = () => `${hosts.corvaneApi()}job/status`;

// Each render has a cache of its own, as each signed-in user has.
const wrap = (Provider: React.ComponentType<{ children: ReactNode }>) => {
  // The client is made once per wrap call, outside the component: made inside, each new draw of
  // the wrapper would start with an empty cache and lose what was loaded.
  const client = testQueryClient();
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider>{children}</Provider>
    </QueryClientProvider>
  );
};

// The server is shared by the whole file, so listeners left on its events would go on recording
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('hooks outside their provider', () => {
  // React reports an error thrown while drawing through console.error; the mock keeps these
  // expected errors out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [useOrderContext, 'useOrderContext must be used within an OrderProvider'],
    [useSessionContext, 'useSessionContext must be used within a SessionProvider'],
    [useWarehouseType, 'useWarehouseType must be used within a WarehouseTypeProvider'],
    [useHeaderSheet, 'useHeaderSheet must be used within HeaderSheetProvider'],
    [useItemContext, 'useItemContext must be used within an ItemProvider'],
  ])('%p refuses with its text', (hook, message) => {
    // Without a wrapper the context holds its null default and the hook throws on its first draw.
    // Given an Error object, toThrow compares the whole message, not a part of it.
    expect(() => renderHook(() => hook())).toThrow(new Error(message));
  });

  it('useMultipacker gives the values of nothing known instead', async () => {
    const { result } = renderHook(() => useMultipacker());
    expect(result.current).toMatchObject({
      isMultiPacker: null,
      warehouseName: null,
      loading: true,
      error: null,
      isOutsideSession: false,
    });
    // The default operations do nothing: the reload resolves without a request, and setting the
    // flag to true leaves it false, as there is no state behind it.
    await expect(result.current.refetchWarehouse()).resolves.toBeUndefined();
    act(() => result.current.setIsOutsideSession(true));
    expect(result.current.isOutsideSession).toBe(false);
  });
});

describe('the line shares one state across its screens', () => {
  // Only these two fields matter here, hence the cast: the sum reads totalItemsCount alone, and
  // orderNr tells the rows apart.
  const row = (orderNr: string, totalItemsCount: number) =>
    ({ orderNr, totalItemsCount } as OrderRow);

  it('sums the listed orders items, and takes values or updaters', async () => {
    await storeFacility(riyadh);
    const { result } = renderHook(() => useOrderContext(), { wrapper: wrap(OrderProvider) });
    expect(result.current.itemsCount).toBe(0);
    act(() => result.current.setOrders([row('A', 3), row('B', 4)]));
    expect(result.current.itemsCount).toBe(7);
    // The updater receives the rows the store holds now, so 3 + 4 from the first hand-over plus 2
    // gives 9; a plain array, as in the next step, replaces them all.
    act(() => result.current.setOrders(current => [...current, row('C', 2)]));
    expect(result.current.itemsCount).toBe(9);
    act(() => result.current.setOrders([]));
    expect(result.current.itemsCount).toBe(0);
  });

  it('keeps one pack list for every screen, taking values or updaters', () => {
    const entry = (shipRequestNr: string) =>
      ({ shipRequestNr, title: shipRequestNr } as PackListItem);
    // Counts how often the hook's component is drawn. Both calls in it subscribe to the same
    // store, so a write through one has to show in the other.
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return { a: useItemContext(), b: useItemContext() };
      },
      { wrapper: ItemProvider },
    );
    expect(result.current.a.items).toEqual([]);
    act(() => result.current.a.setItems([entry('A')]));
    expect(result.current.b.items).toEqual([entry('A')]);
    act(() => result.current.b.setItems(list => [...list, entry('B')]));
    expect(result.current.a.items.map(item => item.shipRequestNr)).toEqual(['A', 'B']);
    // An updater that keeps the list as it is draws nothing again.
    const before = draws;
    // The updater returns the very array it was given, so the store's set stops at its identity
    // check and tells no listener. A copy with equal entries would count as a change.
    act(() => result.current.a.setItems(list => list));
    expect(draws).toBe(before);
    expect(result.current.a.setItems).toBe(result.current.b.setItems);
  });

  it('raises and lowers one header-sheet flag that every reader sees', async () => {
    await storeFacility(riyadh);
    const { result } = renderHook(
      () => ({
        a: useHeaderSheet(),
        b: useHeaderSheet(),
        type: useWarehouseType(),
        multipacker: useMultipacker(),
      }),
      { wrapper: wrap(CorvaneProviders) },
    );
    // All six providers are mounted, so the warehouse details load at once. Waiting for that load
    // keeps its answer from arriving in the middle of the flag checks or after the test.
    await waitFor(() => expect(result.current.multipacker.loading).toBe(false));
    expect(result.current.a.isVisible).toBe(false);
    // Taken before the flag first changes, so the identity checks at the end compare operations
    // from before and after two changes.
    const { openSheet, closeSheet } = result.current.a;
    act(() => openSheet());
    expect(result.current.b.isVisible).toBe(true);
    act(() => result.current.b.closeSheet());
    expect(result.current.a.isVisible).toBe(false);
    // The operations stay the same, so screens may list them among an effect's inputs.
    expect(result.current.a.openSheet).toBe(openSheet);
    expect(result.current.a.closeSheet).toBe(closeSheet);
    expect(result.current.type.warehouseType).toBe('count_based');
  });
});

describe('SessionProvider', () => {
  const renderSession = () =>
    renderHook(() => useSessionContext(), { wrapper: wrap(SessionProvider) });

  it('loads nothing until a screen asks, then keeps the answer whole', async () => {
    await storeFacility(dubai);
    const requests = watchRequests(url => url === jobStatusUrl()).seen;
    const { result } = renderSession();
    // An absence can only be checked after some time: the 20 ms give a load started on mount the
    // chance to show up in the recorded requests.
    await act(() => delay(20));
    expect(requests).toHaveLength(0);
    expect(result.current.activeSessionOrders).toBeNull();
    expect(result.current.isActiveSessionLoading).toBe(false);

    server.use(
      http.get(jobStatusUrl(), () =>
        HttpResponse.json({ orders: [{ orderNr: 'CV-1' }], totalOrdersCount: 3, extra: 'kept' }),
      ),
    );
    // The promise is stored rather than awaited, so the test can look at the state between the
    // start of the load and its answer. Awaiting it straight away would show only the finished
    // state.
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.refetchSessionOrders();
    });
    expect(result.current.isActiveSessionLoading).toBe(true);
    await act(() => done!);
    expect(requests).toHaveLength(1);
    expect(result.current.isActiveSessionLoading).toBe(false);
    expect(result.current.activeSessionOrders).toEqual({
      orders: [{ orderNr: 'CV-1' }],
      totalOrdersCount: 3,
      extra: 'kept',
    });
  });

  // The last column is the expected sessionError. A 404 lies in the range from 400 to 499 and
  // means there is no session; 503 lies outside it, and a network failure carries no status, so
  // both leave the question open.
  it.each([
    [
      'the server saying there is none',
      () => HttpResponse.json({ detail: 'No active packing session' }, { status: 404 }),
      false,
    ],
    ['no network', () => HttpResponse.error(), true],
    ['a server fault', () => HttpResponse.json({ detail: 'down' }, { status: 503 }), true],
    ['an answer without an orders list', () => HttpResponse.json({ totalOrdersCount: 2 }), false],
  ])('after a session, %s holds no session', async (_case, answer, failed) => {
    await storeFacility(dubai);
    const { result } = renderSession();
    // A first successful load puts a session in place, so the null checked later comes from the
    // second answer and not from a session that was never loaded.
    server.use(
      http.get(jobStatusUrl(), () => HttpResponse.json({ orders: [], totalOrdersCount: 1 }), {
        once: true,
      }),
    );
    await act(() => result.current.refetchSessionOrders());
    expect(result.current.activeSessionOrders).toEqual({ orders: [], totalOrdersCount: 1 });

    server.use(http.get(jobStatusUrl(), answer));
    // The reload must resolve even when the request fails: callers learn of the failure from
    // sessionError, not from a rejected promise.
    await act(() => expect(result.current.refetchSessionOrders()).resolves.toBeUndefined());
    expect(result.current.activeSessionOrders).toBeNull();
    expect(result.current.isActiveSessionLoading).toBe(false);
    // Not knowing is told apart from "no session".
    expect(result.current.sessionError).toBe(failed);
  });

  it('reads the session the stand-in holds once one is started', async () => {
    await storeFacility(dubai);
    await multipackerSVC.startJob(2);
    const { result } = renderSession();
    await act(() => result.current.refetchSessionOrders());
    expect(result.current.activeSessionOrders?.orders).toHaveLength(2);
    expect(result.current.activeSessionOrders?.totalOrdersCount).toBe(2);
  });

  it('keeps the latest load when an older answer arrives after it', async () => {
    await storeFacility(dubai);
    const { result } = renderSession();
    // The first load still shows the session; the second, started later, finds it closed.
    let reached: () => void = () => {};
    // Resolves when the older request enters its handler, which gives the test a fixed point to
    // start the newer one from.
    const olderReached = new Promise<void>(resolve => {
      reached = resolve;
    });
    // Handlers are tried in the order given. The first answers once, so the older request gets the
    // slow session and the newer one falls through to the 404.
    server.use(
      http.get(
        jobStatusUrl(),
        async () => {
          reached();
          await delay(80);
          return HttpResponse.json({ orders: [{ orderNr: 'OLD' }], totalOrdersCount: 1 });
        },
        { once: true },
      ),
      http.get(jobStatusUrl(), () => HttpResponse.json({ detail: 'none' }, { status: 404 })),
    );
    let older: Promise<void> | undefined;
    let newer: Promise<void> | undefined;
    act(() => {
      older = result.current.refetchSessionOrders();
    });
    // Without this wait the newer request could be the one to take the one-time answer, and the
    // test would no longer show an old answer arriving late.
    await act(() => olderReached);
    act(() => {
      newer = result.current.refetchSessionOrders();
    });
    await act(() => newer!);
    expect(result.current.activeSessionOrders).toBeNull();
    // The older handler answers after 80 ms; waiting a further 100 ms makes sure its answer had
    // time to arrive, so the second null check proves it was ignored.
    await act(async () => {
      await older;
      await delay(100);
    });
    expect(result.current.activeSessionOrders).toBeNull();
    expect(result.current.isActiveSessionLoading).toBe(false);
  });
});

describe('MultipackerProvider', () => {
  const renderMultipacker = () =>
    renderHook(() => useMultipacker(), { wrapper: wrap(MultipackerProvider) });

  it('starts outside a session, so packing reached before any listing leads back to it', async () => {
    await storeFacility(riyadh);
    const { result } = renderMultipacker();
    expect(result.current.isOutsideSession).toBe(true);
    act(() => result.current.setIsOutsideSession(false));
    expect(result.current.isOutsideSession).toBe(false);
    // The provider loads on mount although this test is about the flag only; the load is left to
    // settle before the test ends.
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it.each([
    [dubai.warehouseCode, dubai, true],
    [riyadh.warehouseCode, riyadh, false],
  ])('loads the details of %s as soon as it exists', async (_code, facility, multiPacker) => {
    await storeFacility(facility);
    const { result } = renderMultipacker();
    // The first draw already reports loading, with the flag null rather than false, so a screen
    // cannot take a facility for a single-packer one before the answer is in.
    expect(result.current.loading).toBe(true);
    expect(result.current.isMultiPacker).toBeNull();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      isMultiPacker: multiPacker,
      warehouseName: facility.warehouseName,
      error: null,
    });
  });

  it('records a failed first load, keeps the flag unknown, and recovers on retry', async () => {
    await storeFacility(dubai);
    server.use(http.get(detailsUrl(), () => HttpResponse.error(), { once: true }));
    const { result } = renderMultipacker();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      isMultiPacker: null,
      warehouseName: null,
      error: WAREHOUSE_LOAD_ERROR,
    });

    let retry: Promise<void> | undefined;
    act(() => {
      retry = result.current.refetchWarehouse();
    });
    // While the retry runs, loading is true and the error is gone, because the provider reports an
    // error only when no fetch is under way.
    expect(result.current.loading).toBe(true);
    expect(result.current.error).toBeNull();
    await act(() => retry!);
    expect(result.current).toMatchObject({
      isMultiPacker: true,
      warehouseName: 'Dubai Fulfilment Centre',
      error: null,
      loading: false,
    });
  });

  it.each([
    ['a server error', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
    ['an answer without configuration', () => HttpResponse.json({ warehouseName: 'Other' })],
    [
      'an answer that does not say',
      () => HttpResponse.json({ warehouseName: 'Other', configuration: {} }),
    ],
  ])('after a success, %s keeps the known flag and name', async (_case, answer) => {
    await storeFacility(dubai);
    const { result } = renderMultipacker();
    await waitFor(() => expect(result.current.isMultiPacker).toBe(true));
    const { refetchWarehouse } = result.current;

    // The two answers with status 200 lack the flag and must count as failures too: their name,
    // "Other", may not replace the known one, or name and flag would come from different answers.
    server.use(http.get(detailsUrl(), answer));
    await act(() => result.current.refetchWarehouse());
    expect(result.current).toMatchObject({
      isMultiPacker: true,
      warehouseName: 'Dubai Fulfilment Centre',
      error: WAREHOUSE_LOAD_ERROR,
      loading: false,
    });
    expect(result.current.refetchWarehouse).toBe(refetchWarehouse);
  });

  it('joins a reload asked while one runs: one request, and its answer', async () => {
    await storeFacility(riyadh);
    const requests = watchRequests(url => url === detailsUrl()).seen;
    const { result } = renderMultipacker();
    // Asked while the first load runs, as the dashboard does on its first focus.
    await act(() => result.current.refetchWarehouse());
    // One request in all: the reload joined the load started on mount, and awaiting it was enough
    // to see that load's answer.
    expect(requests).toHaveLength(1);
    expect(result.current).toMatchObject({
      isMultiPacker: false,
      warehouseName: 'Riyadh North Warehouse',
      loading: false,
    });
  });
});
