/*
 * Shows how far a picklist is packed and lets a product barcode open the order to pack next. The
 * progress is loaded by the picklist number from the route, and the scan footer appears only once
 * there are figures to show. A submitted code is first brought to its canonical form, then looked
 * up within the picklist, and the order found decides which packing screen opens. After a shipment
 * the route's refresh flag makes the figures load again.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useOrderLookup, usePicklistProgress, type PackingProgress } from '../../core/pallora';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import { renderOrderType } from '../picking/picklistText';
import { Progress } from '../picking/Progress';
import { canonicalPbarcode, ScanFooter, useScan } from '../scan';
import { ClosedPackageDrawing, ErrorDrawing, ListDrawing } from './icons/PackingDrawings';
import { packingHeaderOptions } from './PackingHeaderBar';
import { packingParamsFor, packingRouteFor } from './packingFlow';
import type { PackingScreenProps } from './packingRoutes';

type Props = PackingScreenProps<typeof PalloraNavRoute.PackingDetailsScreen>;

/**
 * Takes finished text, so callers translate first. It returns nothing, which lets the handlers
 * below refuse and stop in one statement.
 */
const refuse = (text: string) => Toast.show({ type: 'error', text1: text });

/**
 * Purely a view of the loaded progress. The packed line and the bar use the same two numbers, so
 * they cannot disagree.
 */
function ProgressCard({ progress }: { progress: PackingProgress }) {
  // With 3 of 12 orders packed, the text gets n 3 and t 12 and the bar gets portion 3 and total
  // 12. The count passed to that text is the total, 12, and not the packed number.
  const { totalOrdersCount: orders, totalItemsCount: items, packedOrdersCount: packed } = progress;
  return (
    <View style={styles.card} testID="pallora.packingDetails.card">
      <View style={styles.halves}>
        <View style={styles.half}>
          <ListDrawing />
          <Text style={styles.count} testID="pallora.packingDetails.orders">
            {t('common.n-orders', { n: orders, count: orders })}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <ClosedPackageDrawing />
          <Text style={styles.count} testID="pallora.packingDetails.items">
            {t('common.n-items', { n: items, count: items })}
          </Text>
        </View>
      </View>
      <View style={styles.band}>
        <Text style={styles.caption}>{t('common.orders-type')}</Text>
        <Text style={styles.value}>{renderOrderType(progress.picklistType)}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.value} testID="pallora.packingDetails.packed">
          {t('pallora.n-of-t-orders-packed', { n: packed, t: orders, count: orders })}
        </Text>
        <Progress portion={packed} total={orders} style={styles.bar} />
      </View>
    </View>
  );
}

/** A picklist's packing progress; a product barcode opens the order it belongs to. */
export function PackingDetailsScreen({ navigation, route }: Props) {
  const { picklistNr, isRefresh } = route.params;
  const progress = usePicklistProgress(picklistNr);
  const lookup = useOrderLookup();
  const { currentScannedValue, isHoneywell } = useScan({ navigation });
  // Taken out of the progress object so that the refresh effect can depend on the function alone.
  // Depending on the whole object would run the effect again whenever any part of the progress
  // changed.
  const { refetch } = progress;

  // Sets the picklist number as the title before the first paint; no subtitle is given, so the bar
  // shows a single line.
  useLayoutEffect(() => {
    navigation.setOptions(
      packingHeaderOptions({ title: picklistNr, testID: 'pallora.packingDetails.header' }),
    );
  }, [navigation, picklistNr]);

  // A created shipment comes back with `isRefresh`; the flag is spent at once, so that the next
  // shipment reloads again and a return by back does not.
  useEffect(() => {
    // A missing flag counts as false, so a first visit adds no reload of its own. Spending the
    // flag changes the params and runs this effect a second time, and that run ends here.
    if (!isRefresh) return;
    navigation.setParams({ isRefresh: false });
    refetch();
  }, [isRefresh, navigation, refetch]);

  // Serves the footer's submitted text. The canonical barcode, not the raw text, goes into both
  // the lookup and the next screen's params, so the two work with the same value.
  const submit = (text: string) => {
    const pbarcode = canonicalPbarcode(text);
    // Null means the text is no usable barcode. The refusal comes before the lookup, so no request
    // is made for it.
    if (pbarcode === null) return refuse(t('common.invalid-pbarcode'));
    lookup.mutate(
      { picklistNr, pbarcode },
      {
        // The target depends on the order that came back, so navigation has to wait for the
        // answer. The route and its params are both derived from that same order, which keeps them
        // matched.
        onSuccess: order => {
          const target = packingRouteFor(order);
          // A null target means there is no screen to pack this order on; the user gets a toast
          // and stays here, ready for another code.
          if (target === null) return refuse(t('pallora.order-has-no-items'));
          navigation.navigate(target, packingParamsFor(order, picklistNr, pbarcode));
        },
      },
    );
  };

  // Tested before the data, so an error takes the place of the whole screen, card and footer
  // included.
  if (progress.isError) {
    return (
      <View style={styles.screen} testID="pallora.packingDetails.error">
        <View style={styles.errorDrawing}>
          <ErrorDrawing />
        </View>
      </View>
    );
  }

  // Covers the time before any figures exist. The test is on the data and not on a loading flag,
  // so a reload that keeps the earlier figures leaves the card and the footer in place.
  if (!progress.data) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator
          size="large"
          style={styles.spinner}
          testID="pallora.packingDetails.spinner"
        />
      </View>
    );
  }

  // The footer is marked as loading while an order lookup is pending, not while the progress
  // reloads.
  return (
    <View style={styles.screen} testID="pallora.packingDetails.screen">
      <ProgressCard progress={progress.data} />
      <ScanFooter
        label={t('common.scan-or-enter-pbarcode')}
        placeholder={t('common.item-pbarcode')}
        isLoading={lookup.isPending}
        onActionPress={submit}
        isHoneywell={isHoneywell}
        currentScannedValue={currentScannedValue}
        navigation={navigation}
        testID="pallora.packingDetails.footer"
      />
    </View>
  );
}

/**
 * The two halves share the width equally on both sides of a one-point divider, which takes its
 * height from the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  spinner: { marginTop: 80 },
  errorDrawing: { alignItems: 'center', marginTop: 60 },
  card: {
    margin: 16,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
    backgroundColor: theme.colors.body.light,
  },
  halves: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 16, gap: 8 },
  divider: { width: 1, backgroundColor: theme.colors.border.avg },
  count: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  band: {
    padding: 16,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
  },
  caption: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.lightGrey },
  value: { fontSize: theme.fonts.roles.link, fontWeight: '500', color: theme.colors.body.darkText },
  bar: { width: '100%' },
});

export default PackingDetailsScreen;
