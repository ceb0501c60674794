/*
 * Loads one order by the number in the route's parameters and draws it in sections, with sheets
 * for a tapped item and for a packer who may not pack. The order comes from a query that is
 * reloaded on focus, on a pull and after the item sheet's own close action; sectionsOf splits it
 * into items to pack, shipments and cancelled items. The facility's multi-packer flag and the
 * order's isAssignedUser together give a gate, which decides what the pack button does. Until
 * there is a valid order, a spinner or an empty notice takes the whole screen.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { presentableError } from '../../core/presentableError';
import { CorvaneNavRoute } from '../../core/routes';
import { getCurrentLocale, t } from '../../i18n';
import theme from '../../theme';
import { useOrderDetailsQuery } from '../api/hooks';
import { orderNrOf, type OrderItem } from '../api/orders';
import { useMultipacker } from '../context/MultipackerProvider';
import { CartIcon } from '../icons/CartIcon';
import { ItemsBox } from './ItemsBox';
import { NotAssignedSheet } from './NotAssignedSheet';
import { OrderInfoSection } from './OrderInfoSection';
import { OrderItemDetails } from './OrderItemDetails';
import { OrderItemRow } from './OrderItemRow';
import { assignedUserOf, isOrderDetails, sectionsOf } from './orderDetailsModel';
import { PackerGateNotice } from './PackerGateNotice';
import { packerGateOf } from './packerGate';
import { ShipmentGroupCard } from './ShipmentGroupCard';
import { TimelineSection } from './TimelineSection';
import { usePullRefresh } from '../utils/usePullRefresh';

/**
 * Defined outside the component, so the query's meta refers to the same function on each draw.
 */
const showLoadFailure = (error: Error) => {
  Toast.show({ type: 'error', text1: presentableError(error) });
};

/** One order in full: facts, items to pack, shipments, cancelled items and timeline. */
export function CvOrderDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const orderNr = orderNrOf((route.params as { orderNr?: never } | undefined)?.orderNr);
  const { isMultiPacker, loading: warehouseLoading } = useMultipacker();
  // Read once, when the screen mounts; a language changed later reaches the shipment cards only
  // after a new mount.
  const [arabic] = useState(() => getCurrentLocale() === 'ar');
  // The chosen item and the sheet's visibility are kept apart: closing only clears the flag, so
  // the sheet keeps its item to draw while it goes away.
  const [chosen, setChosen] = useState<OrderItem | null>(null);
  const [itemSheet, setItemSheet] = useState(false);
  const [notAssigned, setNotAssigned] = useState(false);

  const query = useOrderDetailsQuery(orderNr, {
    enabled: orderNr !== '',
    meta: { onError: showLoadFailure },
  });
  const { refetch } = query;
  // A refetch asked while a load runs joins it rather than starting again.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  const { refreshing, onRefresh } = usePullRefresh(reload);

  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus, where it can join the query's own first load, and on each return,
      // so changes made on the packing screen show up. The check is needed because refetch runs
      // even when the query is disabled.
      if (orderNr !== '') reload();
    }, [orderNr, reload]),
  );

  // Data that fails the shape check is treated like no order at all, so the sections below never
  // read fields from it.
  const order = isOrderDetails(query.data) ? query.data : null;
  const sections = useMemo(() => (order ? sectionsOf(order) : null), [order]);
  const openItem = useCallback((item: OrderItem) => {
    setChosen(item);
    setItemSheet(true);
  }, []);
  const viewShipment = useCallback(
    (awbNr: string) => navigation.navigate(CorvaneNavRoute.ShipmentDetailsSectionList, { awbNr }),
    [navigation],
  );

  // This exit has to stay below the hooks, as React needs the same hooks on each draw. It applies
  // only without an order: one already loaded stays on screen during a reload, with no spinner in
  // its place.
  if (!order || !sections) {
    // Without an order number nothing is loaded, so the empty notice shows at once. It also
    // follows a first load that failed; the next focus tries again.
    if (query.isFetching && orderNr !== '') {
      return (
        <View style={styles.centre} testID="corvane.orderDetails.loading">
          <ActivityIndicator size="large" color={theme.colors.text.blue} />
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="corvane.orderDetails.empty">
        <Text style={styles.empty}>{t('corvane.no-order-details-available')}</Text>
      </View>
    );
  }

  const user = assignedUserOf(order.user);
  const gate = packerGateOf({
    isMultiPacker,
    loading: warehouseLoading,
    isAssignedUser: order.isAssignedUser,
  });
  // The button is disabled only while the gate is waiting or unavailable. For not-assigned it
  // stays active, because the tap opens the sheet about the assigned packer.
  const packClosed = gate === 'waiting' || gate === 'unavailable';
  // Acts on two gates and ignores the rest, so a call while the flag is unknown neither navigates
  // nor opens a sheet.
  const packItems = () => {
    if (gate === 'open') {
      navigation.navigate(CorvaneNavRoute.PackingScreen, { orderNr: order.orderNr });
    } else if (gate === 'not-assigned') {
      setNotAssigned(true);
    }
  };

  return (
    <View style={styles.screen} testID="corvane.orderDetails.screen">
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="corvane.orderDetails.page"
      >
        <OrderInfoSection order={order} isMultiPacker={isMultiPacker} />

        {sections.toPack.length > 0 ? (
          <ItemsBox
            heading={t('corvane.items-to-pack', { count: sections.toPack.length })}
            icon={<CartIcon />}
            testID="corvane.orderDetails.toPack"
          >
            {sections.toPack.map(item => (
              <OrderItemRow key={String(item.id)} item={item} kind="pack" onPress={openItem} />
            ))}
            <Button
              variant="primary"
              style={[styles.pack, packClosed && styles.packClosed]}
              disabled={packClosed}
              onPress={packItems}
              accessibilityRole="button"
              accessibilityState={{ disabled: packClosed }}
              testID="corvane.orderDetails.packItems"
            >
              <Text style={styles.packText}>{t('corvane.pack-items')}</Text>
            </Button>
            <PackerGateNotice gate={gate} testID="corvane.orderDetails" />
          </ItemsBox>
        ) : null}

        {sections.shipments.map(group => (
          <ShipmentGroupCard
            key={group.awbNr}
            group={group}
            arabic={arabic}
            onView={viewShipment}
          />
        ))}

        {sections.cancelled.length > 0 ? (
          <ItemsBox
            heading={t('corvane.n-cancelled-items', { count: sections.cancelled.length })}
            testID="corvane.orderDetails.cancelled"
          >
            {sections.cancelled.map(item => (
              <OrderItemRow key={String(item.id)} item={item} kind="cancelled" onPress={openItem} />
            ))}
          </ItemsBox>
        ) : null}

        <TimelineSection timeline={order.timeline} />
      </ScrollView>

      {chosen ? (
        <BottomSheet visible={itemSheet} onClose={() => setItemSheet(false)}>
          <OrderItemDetails
            item={chosen}
            user={user}
            onClose={() => {
              // This path, called from the item's details, also reloads the order. Dismissing the
              // sheet through its own onClose only hides it and leaves the data as it is.
              setItemSheet(false);
              reload();
            }}
          />
        </BottomSheet>
      ) : null}

      <BottomSheet visible={notAssigned} onClose={() => setNotAssigned(false)}>
        <NotAssignedSheet user={user} onClose={() => setNotAssigned(false)} />
      </BottomSheet>
    </View>
  );
}

/**
 * In the button's style array packClosed comes after pack and sets only the opacity, so a closed
 * button keeps its size and place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.secondary },
  page: { gap: 8, paddingBottom: 24 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.bg.secondary,
  },
  empty: {
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
  pack: { marginTop: 12, height: 48 },
  packClosed: { opacity: 0.5 },
  packText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.light,
  },
});

export default CvOrderDetailsScreen;
