/*
 * Shows two tabs, pending pools and active picklists, each fed by its own query, and turns a press
 * on a row into the requests that take that work on. Rows call back into the shared `onAdd`, which
 * branches on the row's variant, awaits the mutations and then passes the picklist's parameters to
 * `openLater` for the details screen. It resolves true or false, and the row draws its done mark
 * or its button from that. Numbers already created from pools are remembered in a ref for the life
 * of the screen, so that a retry continues where the last attempt stopped.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  useActivePicklists,
  useAddActivePicklist,
  useAddPendingPicklist,
  usePendingPicklists,
  usePicklistDetailsLookup,
  type ActivePicklist,
  type PicklistPoolEntry,
} from '../../core/pallora';
import { presentableError } from '../../core/presentableError';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import type { PalloraScreenProps, PicklistDetailsParams } from '../navigation/types';
import { AddPicklistItem, type AddPicklistItemProps } from './AddPicklistItem';
import { ErrorDrawing } from './icons/ErrorDrawing';
import { poolKeys } from './poolEntry';
import { Tabs } from './Tabs';
import { useDelayedOpen } from './useDelayedOpen';

type Props = PalloraScreenProps<typeof PalloraNavRoute.AddPicklistScreen>;

/**
 * `key` identifies the row for React and for the `made` map, while `index` serves only the test
 * id.
 */
type PoolRow = { key: string; pool: PicklistPoolEntry; index: number };

const rowKey = (row: PoolRow) => row.key;
const activeKey = (row: ActivePicklist) => row.picklistNr;

type TabBodyProps<T> = {
  isError: boolean;
  isFetching: boolean;
  rows: T[];
  keyOf: (row: T) => string;
  renderRow: ({ item }: { item: T }) => React.ReactElement;
  reload: () => void;
  testID: string;
};

/**
 * Shared body of both tabs. The checks run in order: an error wins over a fetch in progress, and
 * the list is drawn only when neither holds.
 */
function TabBody<T>({
  isError,
  isFetching,
  rows,
  keyOf,
  renderRow,
  reload,
  testID,
}: TabBodyProps<T>) {
  if (isError) {
    return (
      <View style={styles.centre} testID={`${testID}.error`}>
        <ErrorDrawing />
      </View>
    );
  }
  // A reload also counts as fetching, so the spinner replaces the list and unmounts its rows,
  // together with their running and done flags. This is also why the refresh control can keep
  // `refreshing` at false.
  if (isFetching) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID={`${testID}.spinner`} />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      testID={`${testID}.list`}
    />
  );
}

/** Takes more work: a picklist made from a pending pool, or an active picklist. */
export function AddPicklistScreen({ navigation }: Props) {
  // Holds a tab's `id`, not its translated title, so it has to match one of the ids in `tabs`
  // below.
  const [selectedTab, setSelectedTab] = useState('Pending');
  const pending = usePendingPicklists();
  const active = useActivePicklists();
  const addPending = useAddPendingPicklist();
  const addActive = useAddActivePicklist();
  const details = usePicklistDetailsLookup();
  // The number the server made from a pool, by the pool's row key: after a failed details
  // request, Activate asks for the details again and never makes a second picklist.
  const made = useRef(new Map<string, string>());

  const openLater = useDelayedOpen((params: PicklistDetailsParams) =>
    navigation.navigate(PalloraNavRoute.PicklistDetailsScreen, params),
  );

  // Must not reject, because the row clears its busy flag only after this resolves. Each failure
  // therefore ends in `return false`.
  const onAdd = useCallback(
    async (row: AddPicklistItemProps): Promise<boolean> => {
      try {
        // An active row already carries the printed mark and the number of pickers, so one request
        // is enough and no details are looked up.
        if (row.variant === 'active') {
          await addActive.mutateAsync(row.picklistNr);
          openLater({
            picklistNr: row.picklistNr,
            isPrinted: row.isPrinted,
            noOfPickers: row.noOfPickers,
          });
          return true;
        }
        // A hit means an earlier press already created the picklist and only the details request
        // is left to do.
        let picklistNr = made.current.get(row.rowKey);
        if (picklistNr === undefined) {
          const reply = await addPending.mutateAsync({
            collectionAt: row.collectionAt,
            orderCapacity: row.ordersCnt,
            orderType: row.orderType,
            mpCode: row.mpCode,
          });
          // The request itself succeeded here, so nothing is thrown and the catch below is not
          // reached. The toast has to be raised by hand, and nothing is stored, so the next press
          // asks for a picklist again.
          if (typeof reply?.picklistNr !== 'string' || reply.picklistNr === '') {
            Toast.show({ type: 'error', text1: presentableError(null) });
            return false;
          }
          picklistNr = reply.picklistNr;
          // Stored before the details request on purpose. Say a pool yields number "A1" and the
          // details request then fails: the row returns to its button, the next press finds "A1"
          // here, skips the creation and repeats the details request alone.
          made.current.set(row.rowKey, picklistNr);
        }
        // A rejection lands in the catch, with the number already kept in `made`.
        const answer = await details.mutateAsync(picklistNr);
        // An answer without these fields still opens the screen, as not printed and with 0
        // pickers.
        openLater({
          picklistNr,
          isPrinted: answer?.isPrinted === true,
          noOfPickers: answer?.noOfPickers ?? 0,
        });
        return true;
      } catch {
        // shown by the cache's failure toast
        return false;
      }
    },
    // The mutations' functions are stable; their objects change with every state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addActive.mutateAsync, addPending.mutateAsync, details.mutateAsync, openLater],
  );

  // Before the first answer there is no data, and the empty arrays let the code below run
  // unchanged.
  const pools = pending.data?.picklistPool ?? [];
  const keys = poolKeys(pools);
  // Pairs pools and keys by position, so `poolKeys` has to return one key per pool in the same
  // order. The key also has to stay the same for a pool across renders, or `made` would no longer
  // find its number.
  const poolRows: PoolRow[] = pools.map((pool, index) => ({ key: keys[index], pool, index }));
  const activeRows = active.data?.picklists ?? [];

  // Maps a pool to the row's props. The pool's `orders` becomes `ordersCnt`, which `onAdd` later
  // sends as the order capacity.
  const renderPool = useCallback(
    ({ item }: { item: PoolRow }) => (
      <AddPicklistItem
        variant="pending"
        rowKey={item.key}
        collectionAt={item.pool.collectionAt}
        mpCode={item.pool.mpCode}
        ordersCnt={item.pool.orders}
        orderType={item.pool.orderType}
        onAdd={onAdd}
        testID={`pallora.addPicklist.pending.${item.index}`}
      />
    ),
    [onAdd],
  );

  // The picklist number serves as row key, list key and part of the test id, so it has to be
  // unique among the active rows.
  const renderActive = useCallback(
    ({ item }: { item: ActivePicklist }) => (
      <AddPicklistItem
        variant="active"
        rowKey={item.picklistNr}
        collectionAt={item.collectionAt}
        mpCode={item.mpCode}
        ordersCnt={item.orders}
        picklistNr={item.picklistNr}
        isPrinted={item.isPrinted}
        noOfPickers={item.noOfPickers}
        totalItems={item.itemQty}
        pickedItems={item.pickedItems}
        onAdd={onAdd}
        testID={`pallora.addPicklist.active.${item.picklistNr}`}
      />
    ),
    [onAdd],
  );

  // The pending count is the total reported in the reply, while the active count is the number of
  // rows received.
  const tabs = [
    {
      id: 'Pending',
      title: t('common.pending'),
      count: pending.data?.totalPicklists ?? 0,
      isLoadingCount: pending.isFetching,
      view: (
        <TabBody
          isError={pending.isError}
          isFetching={pending.isFetching}
          rows={poolRows}
          keyOf={rowKey}
          renderRow={renderPool}
          reload={() => pending.refetch()}
          testID="pallora.addPicklist.pending"
        />
      ),
    },
    {
      id: 'Active',
      title: t('common.active'),
      count: activeRows.length,
      isLoadingCount: active.isFetching,
      view: (
        <TabBody
          isError={active.isError}
          isFetching={active.isFetching}
          rows={activeRows}
          keyOf={activeKey}
          renderRow={renderActive}
          reload={() => active.refetch()}
          testID="pallora.addPicklist.active"
        />
      ),
    },
  ];

  return (
    <View style={styles.screen} testID="pallora.addPicklist.screen">
      <Tabs
        tabs={tabs}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        testID="pallora.addPicklist.tabs"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  centre: { alignItems: 'center', marginTop: 24 },
  list: { padding: 16 },
  gap: { height: 8 },
});

export default AddPicklistScreen;
