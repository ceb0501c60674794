/*
 * Holds the choices that define the orders listing (tab, search, filters, chip) and turns them
 * into one memoized query, which `OrdersList` loads and pages by itself. The screen reaches into
 * the list only through a ref, to ask for page 1 again. Beside the listing it runs packing
 * sessions: a capacity picked in a sheet starts a job and leads to the session screen, and in
 * multi-packer mode a footer offers to start, continue, close or retry.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { AppForceUpdateModal } from '../../components/AppForceUpdateModal';
import { BottomSheet } from '../../components/BottomSheet';
import { presentableError } from '../../core/presentableError';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import { nativeToast } from '../../platform/nativeToast';
import theme from '../../theme';
import { countOf, type ScreenType } from '../api';
import { useCloseJobMutation, usePendingOrdersCountQuery, useStartJobMutation } from '../api/hooks';
import { useHeaderSheet } from '../context/HeaderSheetProvider';
import { useMultipacker } from '../context/MultipackerProvider';
import { useSessionContext } from '../context/SessionProvider';
import { decreaseCapacity, increaseCapacity } from '../session/capacity';
import { PackingSessionSheet } from '../session/PackingSessionSheet';
import { useDebounce } from '../utils/useDebounce';
import { AssignmentChips } from './AssignmentChips';
import { OrderListingFilters } from './filters/OrderListingFilters';
import {
  FIRST_TAB,
  isDefaultFilters,
  NO_FILTERS,
  ORDER_TABS,
  orderListFilters,
  type AppliedOrderFilters,
  type AssignmentChip,
} from './orderListRequest';
import { OrdersList, type OrdersListHandle } from './OrdersList';
import { OrdersSearchBar } from './OrdersSearchBar';
import { OrdersTabBar } from './OrdersTabBar';
import { SessionFooter } from './SessionFooter';
import { sessionFooterOf } from './sessionFooter';
import { OrdersOptionsSheet } from './OrdersOptionsSheet';

const reportFailure = (error: Error) => {
  Toast.show({ type: 'error', text1: presentableError(error) });
};

/** The Orders tab: the facility's orders page by page, with search, filters and sessions. */
export function OrdersScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { isMultiPacker, setIsOutsideSession } = useMultipacker();
  const session = useSessionContext();
  const { refetchSessionOrders } = session;
  const { isVisible, closeSheet } = useHeaderSheet();

  const [tab, setTab] = useState<ScreenType>(FIRST_TAB);
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<AppliedOrderFilters>(NO_FILTERS);
  const [chip, setChip] = useState<AssignmentChip>(null);
  const [capacity, setCapacity] = useState(0);
  const [sessionSheet, setSessionSheet] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  // Null until the list first reports a count; after that the last reported one stays, also across
  // a change of tab.
  const [pendingCount, setPendingCount] = useState<number | null>(null);

  // Pages are asked with the search text once typing has paused, never with one being typed.
  const searchTerm = useDebounce(search, 800);
  // An ESD window is counted from the moment of the visit, so each visit makes it anew.
  const [visit, setVisit] = useState(0);
  // Without an ESD filter the visit number is kept out of the query, so returning to the screen
  // does not turn the same choices into a new listing.
  const esdVisit = filters.esd ? visit : 0;
  // The memoized list takes this object as a prop, so its identity must hold while the choices
  // stay the same. `search` is left out on purpose: a keystroke draws the search bar, not the
  // list.
  const query = useMemo(
    () => ({ screenType: tab, searchTerm, filters: orderListFilters(filters, chip), esdVisit }),
    [tab, searchTerm, filters, chip, esdVisit],
  );
  // The list loads and pages the listing; the screen only asks it for page 1 again.
  const listRef = useRef<OrdersListHandle>(null);
  // The ref is read at the time of the call, so this function never changes identity; before the
  // list is attached, a call does nothing.
  const reloadFirstPage = useCallback(() => listRef.current?.reloadFirstPage(), []);

  // The focus handler reads the newest listing without being made anew for each one.
  const hasEsd = Boolean(filters.esd && filters.esd !== 'all');
  // Were `hasEsd` a dependency of the focus callback instead, changing the filter would run that
  // callback again and count as a visit.
  const latest = useRef({ hasEsd });
  latest.current = { hasEsd };
  // The effect runs on each gain of focus and also when its callback changes while focused, hence
  // `useCallback`: an inline function would reset the capacity at every drawing.
  useFocusEffect(
    useCallback(() => {
      // Every visit: work from here on is outside a session, whatever came before.
      setIsOutsideSession(true);
      setCapacity(0);
      // A new ESD window is a new listing, which loads by itself.
      if (latest.current.hasEsd) setVisit(count => count + 1);
      else reloadFirstPage();
    }, [setIsOutsideSession, reloadFirstPage]),
  );

  // Apart from the focus handler, because the packer mode may turn true while the screen is
  // already in focus.
  useEffect(() => {
    if (focused && isMultiPacker === true) refetchSessionOrders();
  }, [focused, isMultiPacker, refetchSessionOrders]);

  const counts = usePendingOrdersCountQuery();
  const pendingOrders = countOf(counts.data?.pendingOrdersCount);
  const pendingItems = countOf(counts.data?.pendingItemsCount);

  const startJob = useStartJobMutation({
    onSuccess: () => {
      // This screen stays mounted beneath the one pushed next, so an open sheet would still be
      // there on return. The focus handler clears the capacity then.
      setSessionSheet(false);
      navigation.navigate(CorvaneNavRoute.PackingSessionScreen, {});
    },
    onError: reportFailure,
  });
  // A ref changes at once, while `isPending` is only as fresh as the last drawing: two quick
  // presses could both pass a check of `isPending` alone. `starting` does the same for the other
  // job.
  const closing = useRef(false);
  const closeJob = useCloseJobMutation({
    onSuccess: () => refetchSessionOrders(),
    onError: reportFailure,
  });
  const starting = useRef(false);

  const onSubmitSession = () => {
    if (starting.current || startJob.isPending || capacity <= 0) return;
    starting.current = true;
    // `onSettled` follows success and failure alike, so a failed start can be tried again.
    startJob.mutate(capacity, { onSettled: () => (starting.current = false) });
  };
  const onCloseSession = () => {
    if (closing.current || closeJob.isPending) return;
    closing.current = true;
    // The job takes no input; `undefined` fills that place so that the options come second.
    closeJob.mutate(undefined, { onSettled: () => (closing.current = false) });
  };
  const onIncrease = () => {
    // The pending total is passed along as the limit; a refused step leaves the capacity as it was
    // and shows a toast.
    const step = increaseCapacity(capacity, pendingOrders);
    if (step.refused) nativeToast.show(t('corvane.no-more-orders-available'));
    else setCapacity(step.count);
  };

  const onTab = useCallback(
    (next: ScreenType) => {
      // This must be the shared `NO_FILTERS` object, since the check below compares by identity.
      // Pressing the current tab with filters set gives the list a new query; with none set no
      // state changes, so page 1 has to be asked for.
      setFilters(NO_FILTERS);
      setTab(next);
      // The same tab again keeps the key: it is reloaded here.
      if (next === tab && filters === NO_FILTERS) reloadFirstPage();
    },
    [tab, filters, reloadFirstPage],
  );
  const onFilterPress = useCallback(() => setFilterSheet(true), []);
  const onApplyFilters = (next: AppliedOrderFilters) => {
    setFilters(next);
    setFilterSheet(false);
  };

  const tabTitle = t(ORDER_TABS.find(entry => entry.key === tab)?.titleKey ?? 'corvane.tab-all');
  const footer =
    isMultiPacker === true
      ? sessionFooterOf({
          isActiveSessionLoading: session.isActiveSessionLoading,
          activeSessionOrders: session.activeSessionOrders,
          sessionError: session.sessionError,
        })
      : null;
  // These two footers count as the tall panel: the list then leaves 250 units under its last card
  // instead of 100.
  const panel = footer?.kind === 'continue' || footer?.kind === 'close';

  // The filter form is mounted only while its sheet is open, so each opening begins from the
  // applied `filters`. The session sheet's count lives in this screen instead. The options sheet
  // also needs focus, because its flag comes from a context that this screen does not own.
  return (
    <View style={styles.screen} testID="corvane.orders.screen">
      <OrdersTabBar
        active={tab}
        onPress={onTab}
        pendingBadge={isDefaultFilters(filters) ? pendingCount : null}
      />
      <OrdersSearchBar
        value={search}
        onChangeText={setSearch}
        placeholder={t('corvane.search-orders', { tab: tabTitle })}
        onFilterPress={onFilterPress}
      />
      {isMultiPacker === true && tab === 'pending' ? (
        <AssignmentChips chip={chip} onChange={setChip} />
      ) : null}
      <OrdersList
        ref={listRef}
        query={query}
        tab={tab}
        tabTitle={tabTitle}
        panel={panel}
        onPendingCount={setPendingCount}
      />
      {footer ? (
        <SessionFooter
          state={footer}
          onStart={() => setSessionSheet(true)}
          onContinue={() => navigation.navigate(CorvaneNavRoute.PackingSessionScreen, {})}
          onClose={onCloseSession}
          onRetry={() => refetchSessionOrders()}
          closing={closeJob.isPending}
        />
      ) : null}
      <BottomSheet visible={sessionSheet} onClose={() => setSessionSheet(false)}>
        <PackingSessionSheet
          count={capacity}
          totalOrders={pendingOrders}
          totalItems={pendingItems}
          onIncrease={onIncrease}
          onDecrease={() => setCapacity(decreaseCapacity)}
          onSubmit={onSubmitSession}
          onClose={() => {
            setSessionSheet(false);
            setCapacity(0);
          }}
          loading={startJob.isPending}
        />
      </BottomSheet>
      <BottomSheet visible={filterSheet} onClose={() => setFilterSheet(false)}>
        {filterSheet ? (
          <OrderListingFilters
            filters={filters}
            activeTab={tab}
            onApply={onApplyFilters}
            onClose={() => setFilterSheet(false)}
          />
        ) : null}
      </BottomSheet>
      <OrdersOptionsSheet visible={focused && isVisible} onClose={closeSheet} />
      <AppForceUpdateModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
});

export default OrdersScreen;
