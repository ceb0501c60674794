/*
 * Measures how long and how often the orders listing renders while it fills up to 500 rows, next
 * to a bare FlatList showing the same cards from the same service. Each measurement mounts one of
 * the two with a fresh query client, calls the list's end handler until all rows are held, then
 * waits for the other loads to settle. The two take turns at going first, and the raw figures go
 * to a file or the console. The test checks the row counts but sets no limit on the timings.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { writeFileSync } from 'fs';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { addPendingOrders } from '../../../../stand-in/corvane/extraOrders';
import { warehouseOf } from '../../../../stand-in/corvane/state';
import { storeFacility } from '../../../../jest/fixtures';
import { loadsSettled, testQueryClient, windowMetrics } from '../../../../jest/render';
import { lineMenus } from '../../../app/lineMenus';
import { AppContextProvider } from '../../../core/context';
import { DrawerProvider } from '../../../screens/drawer/DrawerProvider';
import { listOf, type OrderRow } from '../../api';
import { orderListRequest } from '../../api/hooks';
import { orderSVC } from '../../api/services';
import { CorvaneProviders } from '../../context/CorvaneProviders';
import { OrdersStackNav } from '../../navigation/OrdersStackNav';
import { OrderCard } from '../OrderCard';

jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

const FACILITY = 'KWI-CV3';
const ROWS = 500;
/**
 * Seven counted runs of each case unless BENCH_RUNS says otherwise; 0 or a negative number is
 * raised to 1.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

/**
 * Providers reads this when it renders, so it must be set before each mount; the `beforeEach` of
 * the measurement does that.
 */
let client: QueryClient;

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <AppContextProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer>
            <DrawerProvider menus={lineMenus}>
              <CorvaneProviders>{children}</CorvaneProviders>
            </DrawerProvider>
          </NavigationContainer>
        </QueryClientProvider>
      </AppContextProvider>
    </SafeAreaProvider>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render, and an
 * appended page does not redraw the cards already shown on its account.
 */
const renderCard = ({ item }: { item: OrderRow }) => <OrderCard {...item} isSession={false} />;
const keyOf = (row: OrderRow) => row.orderNr;

// The same pages from the same service, appended as they come, in a bare list.
function PlainOrderList() {
  const [rows, setRows] = useState<OrderRow[]>([]);
  // The page number and the loading flag are refs because changing them must not cause a render,
  // which would add to the count being measured.
  const page = useRef(0);
  const loading = useRef(false);
  const loadNext = useCallback(async () => {
    // The end handler can fire again while a page is on its way; without this guard the next page
    // would be requested early and the rows could land out of order.
    if (loading.current) return;
    loading.current = true;
    page.current += 1;
    const request = orderListRequest(
      { screenType: 'pending', searchTerm: '', filters: {} },
      page.current,
    );
    const answer = await orderSVC.fetchOrderList(request);
    const next = listOf(answer.data?.orders);
    // `loadNext` is created once and would otherwise see the empty rows of the first render, so it
    // appends through the updater form.
    setRows(current => [...current, ...next]);
    loading.current = false;
  }, []);
  useEffect(() => {
    loadNext();
  }, [loadNext]);
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderCard}
      onEndReached={loadNext}
      onEndReachedThreshold={0.5}
      testID="plain.list"
    />
  );
}

const Stack = createNativeStackNavigator();
/**
 * Puts the bare list on a native stack screen, so that its figures include the cost of a navigator
 * as well.
 */
function PlainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Plain" component={PlainOrderList} />
    </Stack.Navigator>
  );
}

/**
 * Counts the rows in the `data` prop, since a FlatList draws only part of what it holds.
 */
const rowCount = (testID: string): number => screen.getByTestId(testID).props.data.length;

// Asks for pages at the list's end until it holds every row.
const pageToTheEnd = (testID: string) => async () => {
  await waitFor(() => expect(rowCount(testID)).toBeGreaterThan(0), { interval: 5 });
  while (rowCount(testID) < ROWS) {
    // The count is taken before asking, so the wait below proves that a page has arrived before
    // the next one is asked for. With pages of 10, 500 rows take the load on mount and 49 asks.
    const held = rowCount(testID);
    await act(async () => {
      screen.getByTestId(testID).props.onEndReached();
    });
    await waitFor(() => expect(rowCount(testID)).toBeGreaterThan(held), { interval: 5 });
  }
  // An exact match, so a page appended twice that overshoots 500 fails here.
  expect(rowCount(testID)).toBe(ROWS);
  // The line's other loads (the warehouse, the polled count) answer inside the measurement too.
  await loadsSettled(client);
};

const cases = {
  listing: { ui: <OrdersStackNav />, scenario: pageToTheEnd('orders.list') },
  plain: { ui: <PlainStack />, scenario: pageToTheEnd('plain.list') },
};
type Name = keyof typeof cases;

const measureOnce = async (name: Name) => {
  const { ui, scenario } = cases[name];
  // One run without warm-up per call leaves the order and the number of runs to the loop in the
  // test. Outliers stay in and reassure writes no file of its own, because the raw figures are
  // written out below.
  const stats = await measureRenders(ui, {
    wrapper: Providers,
    scenario,
    runs: 1,
    warmupRuns: 0,
    removeOutliers: false,
    writeFile: false,
    beforeEach: () => {
      // A fresh client each time, or pages cached by an earlier run would make the later ones
      // cheaper.
      client = testQueryClient();
    },
    afterEach: () => client.clear(),
  });
  // With a single run the means are simply that run's own figures.
  return { duration: stats.meanDuration, count: stats.meanCount };
};

describe('orders listing with 500 rows', () => {
  beforeEach(async () => {
    await storeFacility({ warehouseCode: FACILITY });
    const wh = warehouseOf(FACILITY);
    const toPack = wh.orders.filter(o => ['pending', 'partially_packed'].includes(o.status));
    // Tops the warehouse up to exactly 500 orders to pack: if it already has 22, 478 are added.
    addPendingOrders(wh, ROWS - toPack.length);
  });

  it('renders against a bare list of the same rows and cards', async () => {
    const results: Record<Name, { duration: number; count: number }[]> = {
      listing: [],
      plain: [],
    };
    // One of each first, not counted: the first render pays for loading the modules.
    await measureOnce('listing');
    await measureOnce('plain');
    for (let run = 0; run < RUNS; run++) {
      // Even runs start with the listing and odd ones with the bare list, so a slowdown over time
      // does not weigh on one case alone.
      const order: Name[] = run % 2 ? ['plain', 'listing'] : ['listing', 'plain'];
      for (const name of order) results[name].push(await measureOnce(name));
    }
    const out = process.env.LISTS_PERF_OUT;
    if (out) writeFileSync(out, JSON.stringify({ rows: ROWS, ...results }));
    else console.info(JSON.stringify(results));
  });
});
