/*
 * Loads one shipment by the AWB in the route params and shows it as a sectioned list. The record
 * is turned into typed rows, and renderItem picks a component for each row by its kind. A reload
 * comes from a pull or from the closing of the lost confirmation, and both go through the same
 * guarded function. While a fetch runs, a loader takes the place of the whole screen; after a
 * failed reload the last loaded record is shown again.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { logFailure } from '../../core/logFailure';
import { presentableError } from '../../core/presentableError';
import { CorvaneNavRoute } from '../../core/routes';
import { t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import theme from '../../theme';
import {
  listOf,
  timelineOf,
  type ShipmentLine,
  type ShipmentRecord,
  type TimelineEvent,
} from '../api';
import { useShipmentDetailsQuery } from '../api/hooks';
import { InfoIcon } from '../icons';
import { ShipmentDetails } from './ShipmentDetails';
import { ShipmentDetailsHeader } from './ShipmentDetailsHeader';
import { ShipmentItems } from './ShipmentItems';
import { ShipmentLostConfirmation } from './ShipmentLostConfirmation';
import { Timeline } from './Timeline';
import { usePullRefresh } from '../utils/usePullRefresh';

/**
 * The kind tag lets the switch in renderItem narrow a row to its own item type. Header and details
 * rows carry no data, because their content is read from the shipment itself.
 */
type Row =
  | { kind: 'header'; key: string }
  | { kind: 'details'; key: string }
  | { kind: 'item'; key: string; item: ShipmentLine }
  | { kind: 'event'; key: string; item: TimelineEvent };

/**
 * A null title means that no heading is drawn above the section.
 */
type Section = { key: string; title: string | null; data: Row[] };

/**
 * Stands in until there is data. As one module constant it keeps the same identity between
 * renders, so the sections memo is not recomputed while nothing is loaded.
 */
const EMPTY: ShipmentRecord = { awbNr: '', orderNr: '', status: '', createdAt: '', items: [] };

const reportLoadFailure = (error: Error) => {
  logFailure('Error fetching shipment details:', error);
  Toast.show({ type: 'error', text1: presentableError(error) });
};

/**
 * Route params are not checked at run time, so the value is tested here. Missing params, a missing
 * awbNr or a number all give '', which the screen treats as no AWB.
 */
const awbOf = (params: unknown): string => {
  const value = (params as { awbNr?: unknown } | undefined)?.awbNr;
  return typeof value === 'string' ? value : '';
};

/**
 * Every section is returned even when its data is empty, so its heading still shows. The index in
 * an item key keeps two lines with the same serial number apart: the first line without a serial
 * number gets 'item-0-'.
 */
const sectionsOf = (shipment: ShipmentRecord): Section[] => [
  { key: 'header', title: null, data: [{ kind: 'header', key: 'awb' }] },
  {
    key: 'details',
    title: t('corvane.shipment-details'),
    data: [{ kind: 'details', key: 'order' }],
  },
  {
    key: 'items',
    title: t('corvane.items-in-shipment'),
    data: listOf(shipment.items).map((item, index) => ({
      kind: 'item' as const,
      key: `item-${index}-${item.serialNumber ?? ''}`,
      item,
    })),
  },
  {
    key: 'timeline',
    title: t('corvane.timeline'),
    data: timelineOf(shipment).map((item, index) => ({
      kind: 'event' as const,
      key: `event-${index}`,
      item,
    })),
  },
];

/** One shipment by its AWB: status, order, items and history, and the lost marking. */
export function ShipmentDetailsSectionList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const awbNr = awbOf(useRoute().params);
  const [lostSheet, setLostSheet] = useState(false);

  // An empty AWB keeps the query from starting by itself. With retry off, the first failure is
  // final; 'always' fetches on each mount even if a cached record is still fresh. Regaining focus
  // or the connection does not trigger a load.
  const query = useShipmentDetailsQuery(awbNr, {
    enabled: awbNr !== '',
    retry: false,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: { onError: reportLoadFailure },
  });
  const { refetch } = query;
  // A failed reload leaves the earlier data in the query, so EMPTY appears only when nothing has
  // loaded yet.
  const shipment = query.data ?? EMPTY;

  // Calling refetch by hand ignores the enabled option, so the empty AWB has to be stopped here as
  // well; otherwise a pull would send a request without a number.
  const reload = useCallback(async () => {
    if (awbNr === '') {
      Toast.show({ type: 'error', text1: t('corvane.awb-required') });
      return;
    }
    await refetch();
  }, [awbNr, refetch]);

  const { refreshing, onRefresh } = usePullRefresh(reload);
  // Copies the number from the loaded record, not the one from the route. The success toast comes
  // after the await, so a rejected write shows only the error.
  const onCopy = useCallback(async () => {
    try {
      await clipboard.setText(shipment.awbNr);
      Toast.show({ type: 'success', text1: t('corvane.awb-copied') });
    } catch (error) {
      Toast.show({ type: 'error', text1: presentableError(error) });
    }
  }, [shipment.awbNr]);
  const onOpenOrder = useCallback(
    // The Shipments stack holds no order details: the line opens them in the Orders tab.
    (orderNr: string) => navigation.navigate(CorvaneNavRoute.CvOrderDetailsScreen, { orderNr }),
    [navigation],
  );
  // Given to the confirmation as its onClose, so it runs after a successful marking and on Cancel
  // alike. The reload fetches the new status, and with it the footer button goes away. Dismissing
  // the sheet by its backdrop uses a different handler, which does not reload.
  const closeLostSheet = () => {
    setLostSheet(false);
    reload();
  };

  // Rebuilt only when the record changes, not when the sheet opens or closes.
  const sections = useMemo(() => sectionsOf(shipment), [shipment]);
  const renderItem = ({ item }: { item: Row }) => {
    // Each kind returns, so a new kind in Row needs its own case here, or its rows would render
    // nothing.
    switch (item.kind) {
      case 'header':
        return (
          <ShipmentDetailsHeader
            awbNr={shipment.awbNr}
            status={shipment.status}
            createdAt={shipment.createdAt}
            onCopy={onCopy}
          />
        );
      case 'details':
        return (
          <ShipmentDetails
            orderNr={shipment.orderNr}
            createdAt={shipment.createdAt}
            onOpenOrder={onOpenOrder}
          />
        );
      case 'item':
        return <ShipmentItems item={item.item} />;
      case 'event':
        return <Timeline item={item.item} />;
    }
  };
  const renderSectionHeader = ({ section }: { section: SectionListData<Row, Section> }) =>
    section.title ? <Text style={styles.heading}>{section.title}</Text> : null;

  // isFetching is also true on a reload with data at hand, so the list, the footer and the sheet
  // are unmounted each time and the list starts again from the top.
  if (query.isFetching) {
    return (
      <View style={styles.centre} testID="shipmentDetails.loading">
        <ActivityIndicator size="large" color={theme.colors.button.primary} />
      </View>
    );
  }

  // Only the status 'generated' brings up the lost button. The confirmation is mounted just while
  // the sheet is open, so its request state starts anew at each opening.
  return (
    <View style={styles.screen} testID="corvane.shipmentByAwb.screen">
      <SectionList
        sections={sections}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="shipmentDetails.list"
      />
      {shipment.status === 'generated' ? (
        <View style={styles.footer}>
          <Button
            variant="none"
            style={styles.lostButton}
            onPress={() => setLostSheet(true)}
            accessibilityRole="button"
            testID="shipmentDetails.markLost"
          >
            <InfoIcon color={colors.text.red} />
            <Text style={styles.lostText}>{t('corvane.mark-as-lost')}</Text>
          </Button>
        </View>
      ) : null}
      <BottomSheet visible={lostSheet} onClose={() => setLostSheet(false)}>
        {lostSheet ? <ShipmentLostConfirmation awbNr={awbNr} onClose={closeLostSheet} /> : null}
      </BottomSheet>
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created during render would
 * make the list remount its separators each time.
 */
const Gap = () => <View style={styles.gap} />;

const { colors } = theme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg.ashy },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.ashy,
  },
  list: { paddingBottom: 24 },
  heading: {
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: colors.body.darkText,
  },
  gap: { height: 10 },
  footer: { padding: 16, backgroundColor: colors.body.light },
  lostButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.avg,
    backgroundColor: colors.body.light,
  },
  lostText: { fontSize: theme.fonts.roles.bodyLarge, fontWeight: '600', color: colors.text.red },
});

export default ShipmentDetailsSectionList;
