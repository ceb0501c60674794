/*
 * Shows the handover home and loads the manifests of whichever tab is selected. Gaining focus or
 * switching tabs calls load, which refetches that type's query; useTypeLoad turns the query's
 * timestamps into an outcome, and the applyHomeLoad reducer folds it into the one home state that
 * is drawn. Lists, counts and the drop-off card are read from that state, not from the queries,
 * which supply only the spinner. The warehouse mode goes one step further, from the home state
 * into the shared context.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef, useState, type Dispatch } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppForceUpdateModal } from '../../../components/AppForceUpdateModal';
import { BottomSheet } from '../../../components/BottomSheet';
import { logFailure } from '../../../core/logFailure';
import { CorvaneNavRoute } from '../../../core/routes';
import { t } from '../../../i18n';
import type { ManifestRow, ManifestType } from '../../api';
import { useHandoverListQuery } from '../../api/hooks';
import { useWarehouseType } from '../../context/WarehouseTypeProvider';
import { openableMapLink } from '../../home/homeSummary';
import type { CorvaneNavigationProp } from '../../navigation/types';
import { CommonHeader } from '../../widgets/CommonHeader';
import { ActiveHandovers } from '../widgets/ActiveHandovers';
import { ExternalLinkIcon } from '../widgets/HandoverGlyphs';
import { DropOffDrawing, GiveDrawing, ReceiveDrawing } from '../widgets/HandoverDrawings';
import { QrHandover } from '../widgets/QrHandover';
import { applyHomeLoad, EMPTY_HOME, type HomeLoadOutcome } from './homeLoads';
import { HandoverTabTitle } from './HandoverTabTitle';
import theme from '../../../theme';

const SCOPE = 'home';

/**
 * With enabled: false nothing loads on mount, so a request starts only through refetch. Without
 * retries a single failure is already an outcome, and the infinite stale time keeps a cached
 * answer from counting as out of date.
 */
const listOptions = {
  enabled: false,
  retry: false,
  staleTime: Infinity,
  meta: { onError: (error: Error) => logFailure('Error fetching manifests:', error) },
} as const;

/** The outcome of one type's query, the newer of its last answer and its last failure. */
const useTypeLoad = (type: ManifestType, dispatch: Dispatch<HomeLoadOutcome>) => {
  const query = useHandoverListQuery(type, listOptions, SCOPE);
  const { data, dataUpdatedAt, errorUpdatedAt } = query;
  // Keyed on the timestamps and not on data: an answer equal to the last one can keep the same
  // data reference, yet it must still be applied, for example to bring back the drop-off card
  // after a failure.
  useEffect(() => {
    // Both times are 0 before the first load, so neither branch runs. An answer at 1000 followed
    // by a failure at 2000 dispatches 'failed'; a further answer at 3000 dispatches 'answer'
    // again.
    if (errorUpdatedAt > dataUpdatedAt) dispatch({ kind: 'failed', type });
    else if (dataUpdatedAt > 0) dispatch({ kind: 'answer', type, reply: data });
    // An outcome is applied once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, errorUpdatedAt]);
  return query;
};

/** The Handover tab: pending counts, the drop-off location and the first active manifests. */
export function CorvaneHandoverScreen() {
  const navigation = useNavigation<CorvaneNavigationProp>();
  const { setWarehouseType } = useWarehouseType();
  // Both types feed this one reducer, because an answer of either type also carries the pending
  // counts of both, the drop-off place and the mode.
  const [home, dispatch] = useReducer(applyHomeLoad, EMPTY_HOME);
  const [tab, setTab] = useState<ManifestType>('give');
  // True until the Receive tab is first pressed. Receive is not loaded before that, so its badge
  // would show a count nobody has asked for.
  const [receiveFirstLoad, setReceiveFirstLoad] = useState(true);
  // The manifest number in the open QR sheet; the empty string means the sheet is closed.
  const [qrValue, setQrValue] = useState('');

  const give = useTypeLoad('give', dispatch);
  const receive = useTypeLoad('receive', dispatch);
  // Used for the spinner alone, so a load still running for the other tab does not show on this
  // one.
  const selected = tab === 'give' ? give : receive;

  // The focus handler asks with the newest load function without being made anew for it.
  const loaders = useRef({ give: give.refetch, receive: receive.refetch });
  // Reassigned on each render because useRef takes its argument only on the first one. That lets
  // load keep an empty dependency list; if its identity changed, the focus effect below would run
  // again and refetch.
  loaders.current = { give: give.refetch, receive: receive.refetch };
  // Returns nothing on purpose of the focus effect, which would take a returned value for a
  // cleanup function. The swallowed rejection loses nothing on screen, since a failure arrives
  // through errorUpdatedAt in useTypeLoad.
  const load = useCallback((type: ManifestType) => {
    // A newer load of a type supersedes one still running: its late answer is dropped.
    loaders.current[type]().catch(() => undefined);
  }, []);

  // Runs on focus and again when tab changes while focused, so setTab is enough to load the newly
  // chosen type.
  useFocusEffect(useCallback(() => load(tab), [load, tab]));

  useEffect(() => {
    // The mode is null before the first answer and after a failed load; skipping null leaves the
    // last published mode in the context.
    if (home.mode !== null) setWarehouseType(home.mode);
  }, [home.mode, setWarehouseType]);

  const showQr = useCallback((row: ManifestRow) => setQrValue(row.manifestNr), []);
  const closeQr = () => setQrValue('');
  const openListing = (manifestType: ManifestType) =>
    navigation.navigate(CorvaneNavRoute.HandoverListingScreen, { manifestType });
  const openDropOff = () => {
    // The card is shown whenever there is a location, even if its link is missing or refused;
    // pressing it then does nothing.
    const link = openableMapLink(home.dropOffMapLink);
    // A map that does not open is not reported.
    if (link !== null) Linking.openURL(link).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="corvane.handover.screen">
      <CommonHeader title={t('corvane.handover')} />
      <View style={styles.summary}>
        <View style={styles.cards}>
          <Pressable
            style={styles.card}
            onPress={() => openListing('give')}
            accessibilityRole="button"
            testID="handover.home.give"
          >
            <View style={[styles.badge, styles.giveBadge]}>
              <GiveDrawing />
            </View>
            <Text style={styles.cardTitle}>{t('corvane.give')}</Text>
            <Text style={styles.cardLine} testID="handover.home.give.count">
              {t('corvane.n-shipments', { count: home.pending.give })}
            </Text>
          </Pressable>
          <Pressable
            style={styles.card}
            onPress={() => openListing('receive')}
            accessibilityRole="button"
            testID="handover.home.receive"
          >
            <View style={[styles.badge, styles.receiveBadge]}>
              <ReceiveDrawing />
            </View>
            <Text style={styles.cardTitle}>{t('corvane.receive')}</Text>
            <Text style={styles.cardLine} testID="handover.home.receive.count">
              {t('corvane.n-shipments', { count: home.pending.receive })}
            </Text>
          </Pressable>
        </View>
        {home.dropOffLocation !== null ? (
          <Pressable
            style={[styles.card, styles.dropOff]}
            onPress={openDropOff}
            accessibilityRole="link"
            testID="handover.home.dropOff"
          >
            <View style={[styles.badge, styles.dropOffBadge]}>
              <DropOffDrawing />
            </View>
            <View style={styles.dropOffText}>
              <Text style={styles.cardTitle}>{t('corvane.drop-off-location')}</Text>
              <Text style={styles.cardLine}>{home.dropOffLocation}</Text>
            </View>
            <ExternalLinkIcon />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.heading}>{t('corvane.active-handovers')}</Text>
      <View style={styles.tabs}>
        <HandoverTabTitle
          type="give"
          count={home.lists.give.length}
          active={tab === 'give'}
          onPress={() => setTab('give')}
        />
        <HandoverTabTitle
          type="receive"
          count={home.lists.receive.length}
          active={tab === 'receive'}
          onPress={() => {
            setTab('receive');
            // The badge appears with this press and reads the length of the receive list, which is
            // 0 until an answer has filled it.
            setReceiveFirstLoad(false);
          }}
          isReceiveFirstLoad={receiveFirstLoad}
        />
      </View>
      <ActiveHandovers
        manifestsList={home.lists[tab]}
        handoverTab={tab}
        handleShowQR={showQr}
        loading={selected.isFetching}
        refetch={() => load(tab)}
        screenType="home"
      />
      <BottomSheet visible={qrValue !== ''} onClose={closeQr}>
        {qrValue !== '' ? <QrHandover qrValue={qrValue} onClose={closeQr} /> : null}
      </BottomSheet>
      <AppForceUpdateModal />
    </View>
  );
}

/**
 * In a style array the later entry wins: dropOff's flex: 0 undoes the flex: 1 of card, which is
 * what makes the Give and Receive cards share their row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  summary: { padding: 16, gap: 12 },
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    backgroundColor: theme.colors.body.light,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    padding: 12,
    gap: 4,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  giveBadge: { backgroundColor: theme.colors.bg.cyan },
  receiveBadge: { backgroundColor: theme.colors.bg.orange },
  dropOffBadge: { backgroundColor: theme.colors.bg.yellow },
  cardTitle: {
    fontSize: theme.fonts.roles.body,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  cardLine: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.lightGrey },
  dropOff: { flex: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  dropOffText: { flex: 1 },
  heading: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    paddingHorizontal: 16,
  },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
  },
});

export default CorvaneHandoverScreen;
