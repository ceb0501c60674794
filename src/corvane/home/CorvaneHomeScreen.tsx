/*
 * Loads the order summary, the shipment summary, the driver info and the warehouse, and spreads
 * them over the Home cards. Gaining focus and pulling to refresh both start all four loads. Query
 * results are first turned into load states, from which the counts, the pickup card, today's card
 * and the nearest orders are derived, so one order summary feeds three places. Presses navigate to
 * a tab or a detail screen, open the map link or show the driver sheet.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AppForceUpdateModal } from '../../components/AppForceUpdateModal';
import { BottomSheet } from '../../components/BottomSheet';
import { AppContext } from '../../core/context';
import { logFailure } from '../../core/logFailure';
import { presentableError } from '../../core/presentableError';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import { useDrawer } from '../../screens/drawer/DrawerProvider';
import theme from '../../theme';
import {
  deliveryAssociatesOf,
  useDaInfoQuery,
  useOrderSummaryQuery,
  useShipmentSummaryQuery,
} from '../api';
import { useMultipacker } from '../context/MultipackerProvider';
import type { HomeStackNavigationProp } from '../navigation/types';
import { DriverInfo } from '../widgets/DriverInfo';
import { AnnouncementsBox } from './AnnouncementsBox';
import { CountCard } from './CountCard';
import { countValue, loadOf, nearestOrdersOf, openableMapLink, pickupCardOf } from './homeSummary';
import { HomeTopBar } from './HomeTopBar';
import { BoxIcon } from './icons/BoxIcon';
import { ConainerIcon } from './icons/ConainerIcon';
import { NearestEsdOrders } from './NearestEsdOrders';
import { PickupCard } from './PickupCard';
import { SummaryBackground } from './SummaryBackground';
import { TodayCard } from './TodayCard';

// The summaries' own handler: one toast, and no second one from the app-wide handler.
const reportFailure = (label: string) => ({
  // The label and the raw error go to the log; the user sees only the text presentableError makes
  // of it.
  onError: (error: Error) => {
    logFailure(label, error);
    Toast.show({ type: 'error', text1: presentableError(error) });
  },
});

/**
 * Built once at module level, so the queries get the same `meta` object on every render.
 */
const orderFailure = reportFailure('Error fetching orders:');
const shipmentFailure = reportFailure('Error fetching shipments:');

/** The Home tab's dashboard: counts, pickup, today's counters and the nearest-ESD orders. */
export function CorvaneHomeScreen() {
  const navigation = useNavigation<HomeStackNavigationProp>();
  const { activeFacility } = useContext(AppContext);
  const { warehouseName, loading, refetchWarehouse } = useMultipacker();
  const { setOpen } = useDrawer();
  // Kept apart from the queries' isFetching, so a reload on focus does not show the
  // pull-to-refresh spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [driversOpen, setDriversOpen] = useState(false);

  // The screen draws its own HomeTopBar, so the navigator's header is turned off before the first
  // paint.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The two summaries load when the screen gains focus, not by themselves. A new run supersedes
  // the one still under way; while it runs the cards show spinners, not the last answer.
  const orders = useOrderSummaryQuery({ meta: orderFailure });
  const shipments = useShipmentSummaryQuery({ meta: shipmentFailure });
  // Gets no failure handler here, unlike the two summaries.
  const daInfo = useDaInfoQuery();

  // Only the refetch functions are used as dependencies below, because they stay the same between
  // renders. A query's result object changes as its fetch proceeds; depending on it would rebuild
  // the focus callback, run it again and refetch in a loop.
  const { refetch: refetchOrders } = orders;
  const { refetch: refetchShipments } = shipments;
  const { refetch: refetchDaInfo } = daInfo;

  // Runs at each focus, and again if the callback changes while the screen is focused, so the
  // callback has to be memoised.
  useFocusEffect(
    useCallback(() => {
      // The query refetches aren't awaited. Without throwOnError their promises resolve even when
      // the request fails, so a failure causes no unhandled rejection here.
      refetchOrders();
      refetchWarehouse();
      refetchShipments();
      // Joins the load the query starts by itself on mount.
      refetchDaInfo({ cancelRefetch: false });
    }, [refetchOrders, refetchWarehouse, refetchShipments, refetchDaInfo]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // By default refetch does not reject, so throwOnError is what lets a failed summary reach
      // the catch. The first rejection ends the wait, while the other loads go on by themselves.
      // The driver info is called without the option, so its failure does not end up in the catch.
      await Promise.all([
        refetchOrders({ throwOnError: true }),
        refetchWarehouse(),
        refetchShipments({ throwOnError: true }),
        refetchDaInfo({ cancelRefetch: false }),
      ]);
    } catch (error) {
      // Only logged, since a failed summary already has its toast from reportFailure.
      logFailure('Refresh error:', error);
    } finally {
      // In `finally`, so the spinner also stops after a failure.
      setRefreshing(false);
    }
  }, [refetchOrders, refetchWarehouse, refetchShipments, refetchDaInfo]);

  // After a first answer the status stays 'success' during a refetch. With isFetching true and
  // status 'success', 'pending' is passed instead, so an old count isn't shown as current.
  const orderLoad = useMemo(
    () => loadOf(orders.isFetching ? 'pending' : orders.status, orders.data),
    [orders.isFetching, orders.status, orders.data],
  );
  const shipmentLoad = useMemo(
    () => loadOf(shipments.isFetching ? 'pending' : shipments.status, shipments.data),
    [shipments.isFetching, shipments.status, shipments.data],
  );
  // Null until the first driver answer arrives; the pickup card, the map link and the driver sheet
  // all read from it.
  const info = daInfo.data ?? null;
  const fetching = daInfo.isFetching;
  // The shipment summary is passed on only once its load is done; while it runs or after it
  // failed, the card is worked out from null instead.
  const pickup = pickupCardOf(
    info,
    shipmentLoad.state === 'done' ? shipmentLoad.value : null,
    fetching,
  );

  // The tab is addressed by its translated title, so the route must be registered under the text
  // this same key gives in the current language.
  const openOrdersTab = () => navigation.navigate(t('corvane.order-header'));
  const openShipmentsTab = () => navigation.navigate(t('corvane.shipments-header'));
  const openAnnouncements = () => navigation.navigate(CorvaneNavRoute.AnnouncementsScreen);
  const openLocation = () => {
    // `info` may still be null when the card is pressed, hence the optional access; nothing is
    // opened when the helper returns null.
    const link = openableMapLink(info?.dropOffMapLink);
    // A map that does not open is not reported.
    if (link !== null) Linking.openURL(link).catch(() => undefined);
  };

  // The summary block sits outside the ScrollView, so only the part below it scrolls and can be
  // pulled. A count card gets a null title while its load runs. The warehouse name falls back with
  // ||, so an empty name from the provider also gives way to the active facility's.
  return (
    <View style={styles.screen} testID="corvane.home.screen">
      <View style={styles.summary}>
        <SummaryBackground />
        <SafeAreaView edges={['top']} style={styles.summaryContent}>
          <HomeTopBar
            warehouseName={warehouseName || activeFacility?.warehouseName || ''}
            loading={loading}
            onOpenMenu={() => setOpen(true)}
            onOpenAnnouncements={openAnnouncements}
          />
          <View style={styles.cards}>
            <CountCard
              picture={<ConainerIcon />}
              title={
                orderLoad.state === 'running'
                  ? null
                  : t('corvane.orders', { count: countValue(orderLoad, r => r.pendingOrdersCount) })
              }
              subtitle={t('corvane.pending')}
              onPress={openOrdersTab}
              testID="corvane.home.summary.orders"
            />
            <CountCard
              picture={<BoxIcon />}
              title={
                shipmentLoad.state === 'running'
                  ? null
                  : t('corvane.shipments', {
                      count: countValue(shipmentLoad, r => r.readyShipmentCount),
                    })
              }
              subtitle={t('corvane.ready-to-handover')}
              onPress={openShipmentsTab}
              testID="corvane.home.summary.shipments"
            />
          </View>
          <PickupCard
            card={pickup}
            fetching={fetching}
            onOpenDrivers={() => setDriversOpen(true)}
            onOpenLocation={openLocation}
          />
        </SafeAreaView>
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.colors.border.active}
            colors={[theme.colors.border.active]}
          />
        }
        testID="corvane.home.body"
      >
        <TodayCard summary={orderLoad} />
        <AnnouncementsBox onOpen={openAnnouncements} />
        <NearestEsdOrders
          orders={nearestOrdersOf(orderLoad)}
          onOpenList={openOrdersTab}
          onOpenOrder={orderNr =>
            navigation.navigate(CorvaneNavRoute.CvOrderDetailsScreen, { orderNr })
          }
        />
        <AppForceUpdateModal />
      </ScrollView>
      <BottomSheet visible={driversOpen} onClose={() => setDriversOpen(false)}>
        {/* Made anew at each opening, so the first driver is selected again. */}
        {driversOpen && (
          <DriverInfo drivers={deliveryAssociatesOf(info)} onClose={() => setDriversOpen(false)} />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * `summary` hides its overflow so that the background drawn behind the cards is cut to the rounded
 * bottom corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  summary: { overflow: 'hidden', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  summaryContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
  cards: { flexDirection: 'row', gap: 12 },
  body: { padding: 16, gap: 20 },
});

export default CorvaneHomeScreen;
