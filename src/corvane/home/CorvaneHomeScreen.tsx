import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQuery } from '@tanstack/react-query';
import React, { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AppForceUpdateModal } from '../../components/AppForceUpdateModal';
import { BottomSheet } from '../../components/BottomSheet';
import { AppContext } from '../../core/context';
import { presentableError } from '../../core/presentableError';
import { QueryKeys } from '../../core/queryKeys/corvane';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import { useDrawer } from '../../screens/drawer/DrawerProvider';
import theme from '../../theme';
import {
  deliveryAssociatesOf,
  orderSVC,
  shipmentSVC,
  type DaInfo,
  type OrderListReply,
  type ShipmentListReply,
} from '../api';
import { useMultipacker } from '../context/MultipackerProvider';
import { DriverInfo } from '../widgets/DriverInfo';
import { AnnouncementsBox } from './AnnouncementsBox';
import { CountCard } from './CountCard';
import {
  countValue,
  daInfoOf,
  loadOf,
  nearestOrdersOf,
  openableMapLink,
  ORDER_SUMMARY_REQUEST,
  ORDERS_FAILED,
  pickupCardOf,
  SHIPMENT_SUMMARY_REQUEST,
  SHIPMENTS_FAILED,
  summaryOf,
} from './homeSummary';
import { HomeTopBar } from './HomeTopBar';
import { BoxIcon } from './icons/BoxIcon';
import { ConainerIcon } from './icons/ConainerIcon';
import { NearestEsdOrders } from './NearestEsdOrders';
import { PickupCard } from './PickupCard';
import { SummaryBackground } from './SummaryBackground';
import { TodayCard } from './TodayCard';

const loadOrderSummary = async (): Promise<OrderListReply> =>
  summaryOf<OrderListReply>(await orderSVC.fetchOrderList(ORDER_SUMMARY_REQUEST), ORDERS_FAILED);

const loadShipmentSummary = async (): Promise<ShipmentListReply> =>
  summaryOf<ShipmentListReply>(
    await shipmentSVC.fetchShipmentList(SHIPMENT_SUMMARY_REQUEST),
    SHIPMENTS_FAILED,
  );

// A failed load shows no toast: the value becomes null and the pickup card follows the status.
const loadDaInfo = async (): Promise<DaInfo | null> => {
  try {
    return daInfoOf((await shipmentSVC.fetchDAInfo()).data);
  } catch {
    return null;
  }
};

const reportFailure = (label: string) => (error: unknown) => {
  console.error(label, error);
  Toast.show({ type: 'error', text1: presentableError(error) });
};

/** The Home tab's dashboard: counts, pickup, today's counters and the nearest-ESD orders. */
export function CorvaneHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { activeFacility } = useContext(AppContext);
  const { warehouseName, loading, refetchWarehouse } = useMultipacker();
  const { setOpen } = useDrawer();
  const [refreshing, setRefreshing] = useState(false);
  const [driversOpen, setDriversOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Mutations: a new run drops the last result at once, and only the latest run is shown.
  const orders = useMutation({
    mutationFn: loadOrderSummary,
    onError: reportFailure('Error fetching orders:'),
  });
  const shipments = useMutation({
    mutationFn: loadShipmentSummary,
    onError: reportFailure('Error fetching shipments:'),
  });
  const daInfo = useQuery({ queryKey: [QueryKeys.daInfo], queryFn: loadDaInfo, retry: 0 });

  const { mutate: loadOrders, mutateAsync: reloadOrders } = orders;
  const { mutate: loadShipments, mutateAsync: reloadShipments } = shipments;
  const { refetch: refetchDaInfo } = daInfo;

  useFocusEffect(
    useCallback(() => {
      loadOrders();
      refetchWarehouse();
      loadShipments();
      // Joins the load the query starts by itself on mount.
      refetchDaInfo({ cancelRefetch: false });
    }, [loadOrders, refetchWarehouse, loadShipments, refetchDaInfo]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all([
        reloadOrders(),
        refetchWarehouse(),
        reloadShipments(),
        refetchDaInfo({ cancelRefetch: false }),
      ]);
    } catch (error) {
      console.error('Refresh error:', error);
    } finally {
      setRefreshing(false);
    }
  }, [reloadOrders, refetchWarehouse, reloadShipments, refetchDaInfo]);

  const orderLoad = loadOf(orders.status, orders.data);
  const shipmentLoad = loadOf(shipments.status, shipments.data);
  const info = daInfo.data ?? null;
  const fetching = daInfo.isFetching;
  const pickup = pickupCardOf(
    info,
    shipmentLoad.state === 'done' ? shipmentLoad.value : null,
    fetching,
  );

  const openOrdersTab = () => navigation.navigate(t('corvane.order-header'));
  const openShipmentsTab = () => navigation.navigate(t('corvane.shipments-header'));
  const openAnnouncements = () => navigation.navigate(CorvaneNavRoute.AnnouncementsScreen);
  const openLocation = () => {
    const link = openableMapLink(info?.dropOffMapLink);
    // A map that does not open is not reported.
    if (link !== null) Linking.openURL(link).catch(() => undefined);
  };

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  summary: { overflow: 'hidden', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  summaryContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
  cards: { flexDirection: 'row', gap: 12 },
  body: { padding: 16, gap: 20 },
});

export default CorvaneHomeScreen;
