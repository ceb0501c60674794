/*
 * Shows a created shipment with its AWB, order and items, and offers the way on from there. The
 * record comes from a query by AWB or from the route parameters, while the pack list in the item
 * context tells how many items are still to be packed. On mount the session orders are reloaded,
 * and a spinner stands in for the screen until the data needed for choosing the buttons has
 * settled. The footer then shows at most one main action, continue or next order, above the way
 * back to the listing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { logFailure } from '../../core/logFailure';
import { presentableError } from '../../core/presentableError';
import { CorvaneNavRoute } from '../../core/routes';
import { getCurrentLocale, t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import {
  orderNrOf,
  useNextOrderNrQuery,
  useShipmentDetailsQuery,
  type ShipmentLine,
  type ShipmentRecord,
} from '../api';
import { useItemContext } from '../context/ItemProvider';
import { useMultipacker } from '../context/MultipackerProvider';
import { useSessionContext } from '../context/SessionProvider';
import type { CorvaneNavigationProp, OrdersStackParamList } from '../navigation/types';
import { formatDate } from '../utils/dates';
import { ArrowIcon } from './icons/ArrowIcon';
import { CopyIcon } from './icons/CopyIcon';
import { ParcelIcon } from './icons/ParcelIcon';
import { itemsLeftOf } from './packList';
import { firstButtonOf, nextOrderState, shipmentRecordOf } from './shipmentCreated';
import theme from '../../theme';

/**
 * Logs the error itself but shows only its presentable text. It is handed to the query through
 * meta, so a failed load is reported while the screen goes on with the fallback record.
 */
const reportAwbFailure = (error: Error) => {
  logFailure('Error fetching shipment details:', error);
  Toast.show({ type: 'error', text1: presentableError(error) });
};

/**
 * The last fallback, which lets the rendering below read its fields without null checks. It is one
 * shared object and must not be mutated. Its empty orderNr also disables the continue button.
 */
const EMPTY: ShipmentRecord = { awbNr: '', orderNr: '', status: '', createdAt: '', items: [] };

function ShipmentLineCard({ line, index }: { line: ShipmentLine; index: number }) {
  // The picture frame is drawn even without an image, so titles line up across the lines.
  return (
    <View style={styles.line} testID={`corvane.shipmentDetails.item.${index}`}>
      <View style={styles.picture}>
        {line.imageUrl ? (
          <Image source={{ uri: line.imageUrl }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.lineFacts}>
        <Text style={styles.lineTitle}>{line.title}</Text>
        {line.size ? <Text style={styles.lineSize}>{line.size}</Text> : null}
      </View>
    </View>
  );
}

/** The shipment just created, and the packer's next step. */
export function ShipmentDetailsScreen() {
  const navigation = useNavigation<CorvaneNavigationProp>();
  const route =
    useRoute<RouteProp<OrdersStackParamList, typeof CorvaneNavRoute.ShipmentDetailsScreen>>();
  // Missing when the screen is opened without parameters; the query below then gets '' and stays
  // disabled.
  const awbParam = route.params?.awbNr;
  const { items } = useItemContext();
  const { isMultiPacker, isOutsideSession } = useMultipacker();
  const { activeSessionOrders, refetchSessionOrders } = useSessionContext();
  // The function itself is passed, not its result, so React calls it once on mount. The arrow
  // direction therefore stays fixed while this screen is mounted.
  const [locale] = useState(getCurrentLocale);
  // Turns true once the reload below has settled and is never set back, so a later reload does not
  // bring the wait back through this flag.
  const [sessionReloaded, setSessionReloaded] = useState(false);
  const nextOrder = useNextOrderNrQuery();
  const byAwb = useShipmentDetailsQuery(awbParam ?? '', {
    enabled: typeof awbParam === 'string' && awbParam !== '',
    meta: { onError: reportAwbFailure },
  });

  // Reloads the session orders on mount, and again if the function changes identity;
  // refetchSessionOrders therefore has to be stable, or each render would start another reload.
  useEffect(() => {
    let alive = true;
    // With finally the flag is set after a failed reload too; with then alone a failure would
    // leave it false for good.
    refetchSessionOrders().finally(() => {
      if (alive) setSessionReloaded(true);
    });
    // Once the screen is gone, or a newer run of the effect has begun, a late answer no longer
    // touches the state.
    return () => {
      alive = false;
    };
  }, [refetchSessionOrders]);

  // The fetched record wins over the one passed in the route, and EMPTY is used only when neither
  // yields a record.
  const shown =
    shipmentRecordOf(byAwb.data) ?? shipmentRecordOf(route.params?.shipmentDetails) ?? EMPTY;
  // sessionReloaded is passed along with the orders so that a list from before the reload can be
  // told from a fresh one.
  const { waiting, nextOrderAllowed } = nextOrderState({
    isMultiPacker,
    sessionReloaded,
    session: activeSessionOrders,
  });
  // Subtracts the items of this shipment from the shippable entries of the pack list, with zero as
  // the floor: four shippable entries and three shipped leave 1. It relies on the list still
  // holding the entries that were just shipped.
  const itemsLeft = itemsLeftOf(items, shown.items.length);
  // Yields 'continue', 'next' or neither, so the two main buttons cannot appear together.
  const first = firstButtonOf(itemsLeft, nextOrderAllowed);
  // A null answer is turned into undefined before the number is read. An empty result means there
  // is no order to open, and it disables the button further down.
  const nextOrderNr = orderNrOf(nextOrder.data ?? undefined);

  // isFetching also covers a reload of the AWB query, so the spinner returns during one. This
  // return has to stay below the hooks, or their number would differ between renders.
  if (byAwb.isFetching || waiting || (nextOrder.isPending && nextOrder.data === undefined)) {
    return (
      <View style={styles.centre} testID="corvane.shipmentDetails.loading">
        <ActivityIndicator size="large" color={theme.colors.button.blue} />
      </View>
    );
  }

  const copyAwb = async () => {
    try {
      // Awaited so that the confirmation appears only after the clipboard has taken the number.
      await clipboard.setText(shown.awbNr);
      Toast.show({ type: 'success', text1: t('corvane.awb-copied') });
    } catch {
      // Nothing was copied: nothing to confirm.
    }
  };
  // popTo goes back to the target if it is already in the stack and removes the screens above it,
  // so finished shipment screens do not pile up behind the packer.
  const openOrder = () =>
    navigation.popTo(CorvaneNavRoute.CvOrderDetailsScreen, { orderNr: shown.orderNr });
  const continuePacking = () =>
    navigation.popTo(CorvaneNavRoute.PackingScreen, { orderNr: shown.orderNr });
  const openNextOrder = () => {
    // Repeats the button's disabled condition, so the handler never navigates without an order
    // number.
    if (nextOrderNr === '') return;
    // Hands over the answer as it was received; the extracted number only fills in for null or
    // undefined.
    navigation.popTo(CorvaneNavRoute.CvOrderDetailsScreen, {
      orderNr: nextOrder.data ?? nextOrderNr,
    });
  };
  // The session screen is the target only for a confirmed multipacker inside a session; an unknown
  // isMultiPacker leads to the orders list.
  const backToListing = () =>
    navigation.popTo(
      isMultiPacker === true && !isOutsideSession
        ? CorvaneNavRoute.PackingSessionScreen
        : CorvaneNavRoute.OrdersScreen,
      {},
    );

  const nextDisabled = nextOrderNr === '';
  // Lines are keyed by position, so two equal items in a shipment do not collide. The arrow is
  // turned for all languages but Arabic, where it is drawn as it is.
  return (
    <View style={styles.screen} testID="corvane.shipmentDetails.screen">
      <View style={styles.body}>
        <View style={styles.card}>
          <View style={styles.awbRow}>
            <ParcelIcon />
            <Text style={styles.awb} testID="corvane.shipmentDetails.awb">
              {shown.awbNr}
            </Text>
            <Pressable
              onPress={copyAwb}
              hitSlop={8}
              accessibilityRole="button"
              testID="corvane.shipmentDetails.awb.copy"
            >
              <CopyIcon />
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('corvane.order-header')}</Text>
            <Pressable
              onPress={openOrder}
              accessibilityRole="link"
              testID="corvane.shipmentDetails.order.link"
            >
              <Text style={styles.link}>{shown.orderNr}</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('corvane.created-at')}</Text>
            <Text style={styles.value} testID="corvane.shipmentDetails.createdAt">
              {formatDate(shown.createdAt)}
            </Text>
          </View>
        </View>
        <Text style={styles.section}>
          {t('corvane.items-in-shipment', { count: shown.items.length })}
        </Text>
        {shown.items.length > 0 ? (
          <FlatList
            data={shown.items}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <ShipmentLineCard line={item} index={index} />}
            style={styles.lines}
            contentContainerStyle={styles.linesContent}
            showsVerticalScrollIndicator={false}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        {first === 'continue' ? (
          <Pressable
            onPress={continuePacking}
            disabled={shown.orderNr === ''}
            accessibilityRole="button"
            style={styles.primary}
            testID="corvane.shipmentDetails.footer.continue"
          >
            <Text style={styles.primaryText}>{t('corvane.continue-packing', { itemsLeft })}</Text>
          </Pressable>
        ) : null}
        {first === 'next' ? (
          <Pressable
            onPress={openNextOrder}
            disabled={nextDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: nextDisabled }}
            style={[styles.primary, styles.nextRow, nextDisabled && styles.primaryPale]}
            testID="corvane.shipmentDetails.footer.next"
          >
            <Text style={styles.primaryText}>{t('corvane.next-order')}</Text>
            <View style={locale === 'ar' ? undefined : styles.forward}>
              <ArrowIcon />
            </View>
          </Pressable>
        ) : null}
        <Pressable
          onPress={backToListing}
          accessibilityRole="button"
          style={styles.secondary}
          testID="corvane.shipmentDetails.footer.back"
        >
          <Text style={styles.secondaryText}>{t('corvane.back-to-order-listing')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A line with a picture is at least 99 + 2 × 12 + 2 × 1 = 125 high, so three with two gaps of 12
 * need 399: the 390 limit shows almost three, and the rest scrolls. In forward the order counts:
 * after the half turn the axes are reversed too, so −5 moves the arrow 5 right and 5 down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.button.ash },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, padding: 16, gap: 16 },
  card: {
    backgroundColor: theme.colors.body.light,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    padding: 16,
    gap: 12,
  },
  awbRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  awb: {
    flex: 1,
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
  value: { fontSize: theme.fonts.roles.body, color: theme.colors.body.darkText },
  link: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.text.link },
  section: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  lines: { maxHeight: 390 },
  linesContent: { gap: 12 },
  line: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: theme.colors.body.light,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    padding: 12,
  },
  picture: { width: 72, height: 99, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  lineFacts: { flex: 1, gap: 4 },
  lineTitle: {
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  lineSize: { fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
  footer: {
    backgroundColor: theme.colors.body.light,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.avg,
    padding: 16,
    gap: 12,
  },
  primary: {
    backgroundColor: theme.colors.button.blue,
    borderRadius: 999,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryPale: { backgroundColor: theme.colors.body.blue200 },
  nextRow: { flexDirection: 'row', gap: 4 },
  forward: { transform: [{ rotate: '180deg' }, { translateX: -5 }, { translateY: -5 }] },
  primaryText: {
    color: theme.colors.text.ashy,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
  secondary: {
    backgroundColor: theme.colors.body.light,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: {
    color: theme.colors.body.grey,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
});

export default ShipmentDetailsScreen;
