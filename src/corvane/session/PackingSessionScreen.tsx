/*
 * Runs a packing session: it lists the session's orders, adds newly received ones, and closes the
 * session, either to finish or to start another. Session orders come from the shared session
 * context, while counts and new orders come from queries; mutations change them and then ask for a
 * refetch. Finishing and starting anew both go through the same close mutation, and a ref set just
 * before it decides what follows. The sheets are driven by local flags, except the header menu,
 * whose visibility is shared.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { BottomSheet } from '../../components/BottomSheet';
import { presentableError } from '../../core/presentableError';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import { nativeToast } from '../../platform/nativeToast';
import theme from '../../theme';
import { countOf, newOrdersOf, type OrderRow } from '../api';
import {
  useAddNewOrdersMutation,
  useCloseJobMutation,
  useNewOrdersCountQuery,
  useNewOrdersQuery,
  usePendingOrdersCountQuery,
  useStartJobMutation,
} from '../api/hooks';
import { useHeaderSheet } from '../context/HeaderSheetProvider';
import { useMultipacker } from '../context/MultipackerProvider';
import { useSessionContext } from '../context/SessionProvider';
import { useSameTickGuard } from '../details/useSameTickGuard';
import { OrderCard } from '../orders/OrderCard';
import { HeaderOptionsSheet } from '../pending/HeaderOptionsSheet';
import { QuitConfirmation } from '../pending/QuitConfirmation';
import { decreaseCapacity, increaseCapacity, keepListed, togglePick } from './capacity';
import { NewOrdersSheet } from './NewOrdersSheet';
import { PackingSessionSheet } from './PackingSessionSheet';
import { SessionAllDone } from './SessionAllDone';
import { sessionCounts } from './sessionCounts';
import { SessionStatusBar } from './SessionStatusBar';

const reportFailure = (error: Error) => {
  Toast.show({ type: 'error', text1: presentableError(error) });
};

/**
 * The row renderer and the separator depend on nothing in the screen, so they live outside it and
 * keep one identity across renders.
 */
const renderCard = ({ item }: { item: OrderRow }) => <OrderCard {...item} isSession />;
const Gap = () => <View style={styles.gap} />;

/** The packer's packing session: its open orders, new orders to add, and what comes after. */
export function PackingSessionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { setIsOutsideSession } = useMultipacker();
  const { activeSessionOrders, refetchSessionOrders, isActiveSessionLoading, sessionError } =
    useSessionContext();
  const { isVisible, closeSheet } = useHeaderSheet();

  const [newOrdersShown, setNewOrdersShown] = useState(false);
  const [quitShown, setQuitShown] = useState(false);
  const [startShown, setStartShown] = useState(false);
  const [selectedOrders, setSelectedOrders] = useState<string[]>([]);
  // The capacity chosen for the next session; it is what startJob is called with once the old
  // session is closed.
  const [count, setCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // True while a close is meant to be followed by a start. It is a ref because it is written
  // immediately before the close request, where a state update would only be seen by a later
  // render.
  const startAfterClose = useRef(false);
  const guard = useSameTickGuard();

  useEffect(() => setIsOutsideSession(false), [setIsOutsideSession]);
  // Refetches on first focus and again on each return to this screen. The useCallback matters: a
  // fresh function on every render would run the effect every time.
  useFocusEffect(
    useCallback(() => {
      // A statement in braces, not a returned value, since whatever the callback returns is taken
      // as the effect's cleanup.
      refetchSessionOrders();
    }, [refetchSessionOrders]),
  );

  const counts = sessionCounts(activeSessionOrders);
  const newOrdersCount = useNewOrdersCountQuery();
  const newOrders = useNewOrdersQuery();
  // The listing polls the pending count beneath this screen; here it is only read.
  const pending = usePendingOrdersCountQuery({ refetchInterval: false });
  // Limits the capacity stepper and is also shown as the order total in the start sheet.
  const bound = countOf(pending.data?.pendingOrdersCount);

  // A picked order that the list no longer offers is not sent.
  const offered = newOrders.data;
  // Waits for a reply, so picks are not dropped while there is no data. The updater form works on
  // the latest picks, which lets the effect depend on the offered list alone.
  useEffect(() => {
    if (offered) setSelectedOrders(current => keepListed(current, newOrdersOf(offered)));
  }, [offered]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetchSessionOrders();
    setRefreshing(false);
  }, [refetchSessionOrders]);

  // Picks and sheet are cleared only on success; after a failure both stay, so the packer can send
  // the same picks again.
  const addOrders = useAddNewOrdersMutation({
    onSuccess: () => {
      onRefresh();
      setNewOrdersShown(false);
      setSelectedOrders([]);
    },
    onError: reportFailure,
  });
  const startJob = useStartJobMutation({
    onSuccess: () => {
      setStartShown(false);
      onRefresh();
    },
    onError: reportFailure,
  });
  // On success the ref picks the next step: start a session with the chosen capacity, or go back
  // to the orders listing.
  const closeJob = useCloseJobMutation({
    onSuccess: async () => {
      closeSheet();
      if (startAfterClose.current) {
        // Cleared before the start is awaited, so the mark serves one close only.
        startAfterClose.current = false;
        // Awaiting keeps the close callback open until the start has settled. The catch stops a
        // failed start, already reported by startJob's own onError, from rejecting this callback
        // too.
        await startJob.mutateAsync(count).catch(() => undefined);
        return;
      }
      navigation.navigate(CorvaneNavRoute.OrdersScreen, {}, { pop: true });
    },
    onError: error => {
      // A failed close starts nothing, so the mark must not survive it.
      startAfterClose.current = false;
      reportFailure(error);
    },
  });
  const busy = closeJob.isPending || startJob.isPending;

  const onAddNewOrders = () => {
    if (selectedOrders.length === 0) return;
    guard(() => addOrders.mutateAsync(selectedOrders));
  };
  // The capacity is checked before anything is sent: with a count of 0 the running session would
  // otherwise be closed with no orders asked for in the next one.
  const onConfirmNewSession = () => {
    if (count <= 0) return;
    guard(async () => {
      startAfterClose.current = true;
      await closeJob.mutateAsync();
    });
  };
  const onFinish = () => {
    guard(async () => {
      startAfterClose.current = false;
      await closeJob.mutateAsync();
    });
  };
  // A refused step leaves the count as it is and says why. The start sheet gives its counter no
  // maximum, so plus stays pressable at the limit and this message can appear.
  const onIncrease = () => {
    const step = increaseCapacity(count, bound);
    if (step.refused) nativeToast.show('No more orders available to add');
    else setCount(step.count);
  };
  // Leaving through the sheet's own buttons drops the picks as well, so the next opening begins
  // with none.
  const closeNewOrders = () => {
    setNewOrdersShown(false);
    setSelectedOrders([]);
  };

  // The order of these cases matters. Listed orders win, so a refetch or an error does not blank a
  // list already on screen; loading and failure come next, so that an empty list is taken for a
  // finished session only when neither applies.
  const body = () => {
    if (counts.listed.length > 0) {
      return (
        <FlatList
          data={counts.listed}
          keyExtractor={order => order.orderNr}
          renderItem={renderCard}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="session.list"
        />
      );
    }
    if (isActiveSessionLoading) {
      return <ActivityIndicator size="large" style={styles.spinner} testID="session.spinner" />;
    }
    if (sessionError) {
      return (
        <View style={styles.failed} testID="session.failed">
          <Text style={styles.failedText}>{t('common.error-fetching-data')}</Text>
          <Pressable onPress={onRefresh} style={styles.retry} testID="session.failed.retry">
            <Text style={styles.retryText}>{t('login.retry')}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <SessionAllDone onStartNew={() => setStartShown(true)} onFinish={onFinish} busy={busy} />
    );
  };

  // The status bar gets null until the new-orders count has been answered, which keeps "not known
  // yet" apart from a count of 0.
  return (
    <View style={styles.screen} testID="corvane.packingSession.screen">
      <SessionStatusBar
        done={counts.done}
        total={counts.total}
        progress={counts.progress}
        newOrdersCount={newOrdersCount.data ? countOf(newOrdersCount.data.newOrdersCount) : null}
        onAddOrders={() => setNewOrdersShown(true)}
      />
      {body()}
      <BottomSheet visible={newOrdersShown} onClose={() => setNewOrdersShown(false)}>
        {newOrdersShown ? (
          <NewOrdersSheet
            newOrders={newOrders.data}
            newOrdersCount={newOrdersCount.data}
            isAddNewOrdersLoading={addOrders.isPending}
            selectedOrders={selectedOrders}
            onTogglePick={orderNr => setSelectedOrders(current => togglePick(current, orderNr))}
            onAddNewOrders={onAddNewOrders}
            onClose={closeNewOrders}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet visible={startShown} onClose={() => setStartShown(false)}>
        <PackingSessionSheet
          count={count}
          totalOrders={bound}
          totalItems={countOf(pending.data?.pendingItemsCount)}
          onIncrease={onIncrease}
          onDecrease={() => setCount(decreaseCapacity)}
          onSubmit={onConfirmNewSession}
          onClose={() => {
            setStartShown(false);
            // Cancelling forgets the capacity, so the sheet reopens at 0.
            setCount(0);
          }}
          // The close that comes first counts as part of the start.
          loading={busy}
        />
      </BottomSheet>
      {/* A covered session screen leaves the header menu to the screen in front. */}
      <BottomSheet visible={focused && isVisible} onClose={closeSheet}>
        {focused && isVisible ? (
          <HeaderOptionsSheet
            screenType="orders"
            ordersCount={activeSessionOrders ? counts.total ?? undefined : undefined}
            onClose={closeSheet}
            onQuitPress={() => {
              // The menu is closed first, so the quit question does not open on top of it.
              closeSheet();
              setQuitShown(true);
            }}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet visible={quitShown} onClose={() => setQuitShown(false)}>
        {quitShown ? (
          <QuitConfirmation
            pendingOrderCount={counts.open}
            closeSheet={closeSheet}
            onClose={() => setQuitShown(false)}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg.ashy },
  list: { padding: 16, paddingBottom: 40 },
  gap: { height: 12 },
  spinner: { marginTop: 48 },
  failed: { alignItems: 'center', gap: 12, paddingTop: 48 },
  failedText: { fontSize: theme.fonts.roles.bodyLarge, color: colors.body.errorAlt },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.blue,
  },
  retryText: { color: colors.border.blue, fontWeight: '600' },
});

export default PackingSessionScreen;
