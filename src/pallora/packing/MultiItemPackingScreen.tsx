/*
 * Packs an order of several units in two steps: the units are scanned one after another, then an
 * AWB number is scanned to ship them. The route's order is handed to useLoadOrder, while the
 * scanned and pending lists are read from the items context, which is the state that both tabs
 * draw. One scan source feeds whichever footer is mounted: the item footer sends its code to the
 * context, the AWB footer sends its code to the shipment. The step and the selected tab are local
 * state, so they start afresh with each mount of the screen.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { PalloraNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import theme from '../../theme';
import { renderOrderType } from '../picking/picklistText';
import { Tabs } from '../picking/Tabs';
import { ScanFooter, useScan } from '../scan';
import { ArrowRight } from './icons/ArrowRight';
import { useItemsContext } from './ItemContextProvider';
import type { PackingItem } from './itemsState';
import { PackItem } from './PackItem';
import { packingHeaderOptions } from './PackingHeaderBar';
import { multiItemShipment } from './packingFlow';
import type { PackingNavigation, PackingScreenProps } from './packingRoutes';
import { useLoadOrder } from './useLoadOrder';
import { useShipOrder } from './useShipOrder';

type Props = PackingScreenProps<typeof PalloraNavRoute.MultiItemPackingScreen>;

// Measured once, when the screen module loads.
const LIST_HEIGHT = Dimensions.get('window').height - 280;

/**
 * The first drawing makes up to eight rows; the rest of a longer list follows in later batches.
 */
const INITIAL_ROWS = 8;
/**
 * FlatList counts this in visible list heights: 5 keeps the visible part, two heights above it and
 * two below it mounted. A larger value mounts more rows, and each of them costs work on every
 * change of the list.
 */
const WINDOW_SCREENS = 5;

// Keyed by the unit, so that a unit moving between lists gives no other row a new key.
const keyOf = (item: PackingItem) => String(item.itemId);

// A memo: each change of the list draws every mounted cell again, separators included.
function LineView() {
  return <View style={styles.line} />;
}
const Line = memo(LineView);

/**
 * The same list serves both tabs; withActions is what tells them apart, since the options button
 * is offered on scanned units and not on pending ones.
 */
type UnitListProps = {
  items: PackingItem[];
  withActions: boolean;
  navigation: PackingNavigation;
  testID: string;
};

function UnitList({ items, withActions, navigation, testID }: UnitListProps) {
  // The row gets the unit's fields one by one and not the item object. PackItem is a memo that
  // compares props one by one, so a new item object with equal field values does not draw the row
  // again. The callback itself changes only with withActions or navigation, which keeps it the
  // same across scans.
  const renderItem = useCallback(
    ({ item }: { item: PackingItem }) => (
      <PackItem
        imageUrl={item.imageUrl}
        title={item.title}
        pbarcode={item.pbarcode}
        sku={item.sku}
        serialNumber={item.serialNumber}
        itemId={item.itemId}
        disableActions={!withActions}
        navigation={navigation}
      />
    ),
    [withActions, navigation],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Line}
      // Each change of the list draws every mounted row's cell again: keep a few screens' worth.
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SCREENS}
      style={styles.list}
      testID={testID}
    />
  );
}

/**
 * The ready flag changes only the look: the button can be pressed in both states, so an order can
 * go to the AWB step with units still pending. Ready gives the primary variant with light ink,
 * otherwise the icon variant with dark text and a grey arrow.
 */
function StepButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  const ink = ready ? theme.colors.body.light : theme.colors.body.darkText;
  return (
    <Button
      variant={ready ? 'primary' : 'icon'}
      style={styles.step}
      onPress={onPress}
      accessibilityRole="button"
      testID="pallora.multiItemPacking.package"
    >
      <View style={styles.stepRow}>
        <Text style={[styles.stepText, { color: ink }]}>{t('pallora.package-current-items')}</Text>
        <ArrowRight color={ready ? theme.colors.body.light : theme.colors.body.grey} />
      </View>
    </Button>
  );
}

/** An order of several units: scan the rest, then the AWB ships the units scanned so far. */
export function MultiItemPackingScreen({ navigation, route }: Props) {
  // The route's params carry the order as the caller found it. From here on orderItems and
  // scannedItemBarcode go only to useLoadOrder; what is drawn and shipped comes from the context's
  // lists, which change with the scans.
  const { mpCode, orderNr, orderType, orderItems, picklistNr, scannedItemBarcode } = route.params;
  useLoadOrder(orderItems, scannedItemBarcode, false);
  const { scannedItems, pendingItems, scanItem } = useItemsContext();
  // Read once here and passed to both footers, so that a change of step does not change the source
  // of the reads.
  const { currentScannedValue, isHoneywell } = useScan({ navigation });
  const { ship, isShipping } = useShipOrder(navigation, picklistNr);
  // Holds the id of a tab, not its translated title, so it has to match one of the ids in the tabs
  // array below.
  const [selectedTab, setSelectedTab] = useState<string>('Scanned');
  // False shows the item footer, true the AWB footer. Cancelling the AWB step sets it back to
  // false and leaves the lists as they are. The two footers have different keys, so React mounts a
  // new one at each change of step and carries no inner state from one to the other.
  const [awbStep, setAwbStep] = useState(false);

  // A layout effect, so that the header is set before the screen is painted. It runs again when
  // one of the shown values changes, because the header keeps the values it was built with.
  useLayoutEffect(() => {
    navigation.setOptions(
      packingHeaderOptions({
        title: orderNr,
        subtitle: `${mpCode} • ${renderOrderType(orderType)}`,
        testID: 'pallora.multiItemPacking.header',
      }),
    );
  }, [navigation, orderNr, mpCode, orderType]);

  // The memo holds the finished list elements, not just the counts. A new read or a change of step
  // draws the screen again but reuses these elements, so React can leave both lists alone; they
  // are rebuilt when a unit changes lists. With three units scanned and two pending, the tabs
  // count 3 and 2.
  const tabs = useMemo(
    () =>
      [
        {
          id: 'Scanned',
          title: t('common.scanned'),
          count: scannedItems.length,
          view: (
            <UnitList
              items={scannedItems}
              withActions
              navigation={navigation}
              testID="pallora.multiItemPacking.scanned"
            />
          ),
        },
        {
          id: 'Pending',
          title: t('common.pending'),
          count: pendingItems.length,
          view: (
            <UnitList
              items={pendingItems}
              withActions={false}
              navigation={navigation}
              testID="pallora.multiItemPacking.pending"
            />
          ),
        },
      ] as const,
    [scannedItems, pendingItems, navigation],
  );

  // Built on each drawing, so it closes over the current scannedItems. Pending units are not
  // passed on: with three of five units scanned, the shipment is made from those three.
  const submitAwb = (awbNr: string) =>
    ship(multiItemShipment({ awbNr, orderNr, picklistNr, scannedItems }));
  // The context may offer no scanItem, in which case a submitted code does nothing. The callback
  // is kept stable because the memoized item footer depends on it.
  const submitItem = useCallback((code: string) => scanItem?.(code), [scanItem]);
  // True for an empty pending list; it affects the step button's colours and does not gate the AWB
  // step.
  const ready = pendingItems.length === 0;
  // The empty dependency list is enough, since a React state setter keeps its identity. An inline
  // arrow in its place would rebuild the item footer on every drawing.
  const toAwbStep = useCallback(() => setAwbStep(true), []);
  // The same element while nothing it shows changes: a scan draws the lists, not the footer.
  const itemFooter = useMemo(
    () => (
      <ScanFooter
        key="item"
        label={t('common.scan-next-item')}
        placeholder={t('common.item-pbarcode')}
        isLoading={false}
        onActionPress={submitItem}
        topContent={<StepButton ready={ready} onPress={toAwbStep} />}
        isHoneywell={isHoneywell}
        currentScannedValue={currentScannedValue}
        navigation={navigation}
        testID="pallora.multiItemPacking.itemFooter"
      />
    ),
    [submitItem, ready, toAwbStep, isHoneywell, currentScannedValue, navigation],
  );

  // Each footer is handed the reads that come while it shows; a code one of them has had is
  // never handed to the other after a change of step.
  return (
    <View style={styles.screen} testID="pallora.multiItemPacking.screen">
      <Tabs
        tabs={tabs}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        testID="pallora.multiItemPacking.tabs"
      />
      {awbStep ? (
        <ScanFooter
          key="awb"
          label={t('common.scan-awb')}
          placeholder={t('common.awb-no')}
          isLoading={isShipping}
          onActionPress={submitAwb}
          onCancelPress={() => setAwbStep(false)}
          isHoneywell={isHoneywell}
          currentScannedValue={currentScannedValue}
          navigation={navigation}
          testID="pallora.multiItemPacking.awbFooter"
        />
      ) : (
        itemFooter
      )}
    </View>
  );
}

/**
 * The list has a fixed height, taken from the window height when the module loads, so it does not
 * follow a later change of window size. The separator is as thin as the platform can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  list: { height: LIST_HEIGHT },
  line: {
    height: StyleSheet.hairlineWidth,
    width: '100%',
    backgroundColor: theme.colors.border.avg,
  },
  step: { width: '100%', height: 44, marginBottom: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepText: { fontSize: theme.fonts.roles.link, fontWeight: '500' },
});

export default MultiItemPackingScreen;
