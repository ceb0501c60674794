/*
 * Shows the active manifests of the route's type and runs two flows from the footer. For a give
 * handover, the create sheet edits a local counter, the mutation sends it, and success opens the
 * details. For a receipt, a camera read or a typed number goes through one guarded function to the
 * scan request, whose answer opens the acceptance sheet; accepting leads to the same details
 * screen. Local state decides which sheet is up, and refs stop duplicate requests before a render
 * can show them as pending.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { BottomSheet } from '../../../components/BottomSheet';
import { logFailure } from '../../../core/logFailure';
import { presentableError } from '../../../core/presentableError';
import { CorvaneNavRoute } from '../../../core/routes';
import { t } from '../../../i18n';
import { countOf, manifestsOf, type ManifestRow } from '../../api';
import {
  useCreateHandoverMutation,
  useHandoverListQuery,
  useScanReceiveManifestMutation,
} from '../../api/hooks';
import type { CorvaneNavigationProp, HandoverStackParamList } from '../../navigation/types';
import { CommonHeader } from '../../widgets/CommonHeader';
import { ConfirmShipment } from '../sheets/ConfirmShipment';
import { CreateHandover } from '../sheets/CreateHandover';
import { ActiveHandovers } from '../widgets/ActiveHandovers';
import {
  canDecrease,
  canIncrease,
  listingTitleKey,
  manifestTypeOf,
} from '../widgets/manifestRules';
import { QrHandover } from '../widgets/QrHandover';
import { EnterManually } from './EnterManually';
import { HandoverListingFooter } from './HandoverListingFooter';
import { ReceiveScanner } from './ReceiveScanner';
import theme from '../../../theme';

type ListingRoute = RouteProp<HandoverStackParamList, typeof CorvaneNavRoute.HandoverListingScreen>;

/**
 * With enabled set to false the query does not fetch on mount; loading is left to the focus effect
 * and the list's own refetch. With retry off, a failure is final after one attempt.
 */
const listOptions = {
  enabled: false,
  retry: false,
  staleTime: Infinity,
  meta: { onError: (error: Error) => logFailure('Error fetching manifests:', error) },
} as const;

const showError = (error: Error) => Toast.show({ type: 'error', text1: presentableError(error) });

/**
 * Anything but a string becomes '', including a missing field. Numbers are not converted: 7 gives
 * '', not '7'.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The active manifests of one type, where give handovers are created and receipts start. */
export function HandoverListingScreen() {
  const navigation = useNavigation<CorvaneNavigationProp>();
  const route = useRoute<ListingRoute>();
  // Route params may be absent, so manifestTypeOf has to cope with undefined. The result selects
  // the query and is handed on to the details and history screens.
  const manifestType = manifestTypeOf(route.params?.manifestType);

  // The listing keeps its own copy of the first page and its counting mode.
  const list = useHandoverListQuery(manifestType, listOptions, 'listing');
  const rows = manifestsOf(list.data);
  const available = countOf(list.data?.manifestItemLimit);
  const mode = textOrEmpty(list.data?.manifestWarehouseType);
  const [counter, setCounter] = useState(0);
  // The empty string means that no QR sheet is open; a row's number both opens the sheet and is
  // its content.
  const [qrValue, setQrValue] = useState('');
  const [createSheet, setCreateSheet] = useState(false);
  const [scanner, setScanner] = useState(false);
  const [manualSheet, setManualSheet] = useState(false);
  const [acceptSheet, setAcceptSheet] = useState(false);

  // Every answer sets the counter anew; a failed load keeps it.
  useEffect(() => {
    // The timestamp is 0 until a first success, so nothing is set before then. It must stay a
    // dependency: an answer equal to the last may keep the same data object, and only the
    // timestamp moves. With a limit of 3, a count zeroed by Cancel thus returns to 3 on the next
    // load.
    if (list.dataUpdatedAt > 0) setCounter(countOf(list.data?.manifestItemLimit));
  }, [list.dataUpdatedAt, list.data]);

  // Holding the newest refetch in a ref lets load keep one identity. The ref is written during
  // render, before effects run, so after a change of type the focus effect already calls the new
  // type's refetch.
  const refetch = useRef(list.refetch);
  refetch.current = list.refetch;
  // The braces matter: load returns undefined, which the focus effect passes on. A returned
  // promise would be taken for a cleanup function. The catch keeps a rejected load from surfacing
  // as an unhandled rejection.
  const load = useCallback(() => {
    refetch.current().catch(() => undefined);
  }, []);
  // Each focus loads, and so does a change of type while focused (a key that has not loaded yet).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useFocusEffect(useCallback(() => load(), [load, manifestType]));

  // The sheet closes only on success. After a failure it stays open with its count, ready for
  // another try.
  const create = useCreateHandoverMutation({
    onSuccess: reply => {
      navigation.navigate(CorvaneNavRoute.HandoverDetailsScreen, {
        manifestNr: textOrEmpty(reply?.manifestNr),
        manifestType,
      });
      setCreateSheet(false);
    },
    onError: showError,
  });
  // Covers the gap between a press and the render in which isPending turns true; two quick presses
  // could both see the old value.
  const creating = useRef(false);
  const onCreate = () => {
    if (creating.current || create.isPending) return;
    creating.current = true;
    // Settling covers success and failure alike, so an error does not leave the button blocked.
    create.mutate(counter, { onSettled: () => (creating.current = false) });
  };

  const scanReceive = useScanReceiveManifestMutation({
    onSuccess: () => {
      // Matters for camera reads; the typed path has already closed the scanner when it submits.
      setScanner(false);
      setAcceptSheet(true);
      Toast.show({ type: 'success', text1: t('corvane.manifest-scanned-successfully') });
    },
    // Closing on failure too stops the camera from sending a refused code over and over. Another
    // try starts from the footer.
    onError: error => {
      setScanner(false);
      showError(error);
    },
  });
  // A scanner reports one code many times: while a request runs, further reads are ignored.
  const receiving = useRef(false);
  // Camera reads and typed numbers share this guard, so one scan request runs at a time whichever
  // came first. The text is sent as given, with no trimming here.
  const receive = (code: string) => {
    if (receiving.current) return;
    receiving.current = true;
    scanReceive.mutate(code, { onSettled: () => (receiving.current = false) });
  };
  // Both views close at once, without waiting for the answer, which then appears over the list as
  // the acceptance sheet or an error toast.
  const onManual = (text: string) => {
    receive(text);
    setScanner(false);
    setManualSheet(false);
  };
  // The number to accept: the server's, else the one that was sent.
  const acceptNr = textOrEmpty(scanReceive.data?.manifestNr) || textOrEmpty(scanReceive.variables);
  // Also serves as the reject handler, so rejecting sends nothing to the server.
  const closeAccept = () => {
    setAcceptSheet(false);
    setScanner(false);
  };

  const showQr = useCallback((row: ManifestRow) => setQrValue(row.manifestNr), []);

  // The scanner replaces the list and footer instead of covering them. The QR, acceptance and
  // create sheets sit outside that switch, so they work in either state. Sheet contents are
  // mounted only while open, which gives each opening fresh local state.
  return (
    <View style={styles.screen} testID="corvane.handoverListing.screen">
      <CommonHeader title={t(listingTitleKey(manifestType))} />
      {scanner ? (
        <>
          <ReceiveScanner
            onClose={() => setScanner(false)}
            onCode={receive}
            onEnterManually={() => setManualSheet(true)}
          />
          <BottomSheet visible={manualSheet} onClose={() => setManualSheet(false)}>
            {manualSheet ? (
              <EnterManually
                onClose={() => setManualSheet(false)}
                onSubmit={onManual}
                loading={scanReceive.isPending}
              />
            ) : null}
          </BottomSheet>
        </>
      ) : (
        <>
          <Text style={styles.heading}>{t('corvane.active-handovers')}</Text>
          <ActiveHandovers
            manifestsList={rows}
            handoverTab={manifestType}
            handleShowQR={showQr}
            loading={list.isFetching}
            refetch={load}
            screenType="listing"
            bottomInset={160}
          />
          <HandoverListingFooter
            manifestType={manifestType}
            onCreateHandover={() => setCreateSheet(true)}
            onStartReceiving={() => setScanner(true)}
            onPressHistory={() =>
              navigation.navigate(CorvaneNavRoute.HandoverHistory, { manifestType })
            }
          />
        </>
      )}
      <BottomSheet visible={qrValue !== ''} onClose={() => setQrValue('')}>
        {qrValue !== '' ? <QrHandover qrValue={qrValue} onClose={() => setQrValue('')} /> : null}
      </BottomSheet>
      <BottomSheet visible={acceptSheet} onClose={() => setAcceptSheet(false)}>
        {acceptSheet ? (
          <ConfirmShipment
            onClose={closeAccept}
            onReject={closeAccept}
            shipmentCount={countOf(scanReceive.data?.noShipments)}
            manifestNr={acceptNr}
            onAccept={() => {
              navigation.navigate(CorvaneNavRoute.HandoverDetailsScreen, {
                manifestNr: acceptNr,
                manifestType,
              });
              // ConfirmShipment calls its onClose right after onAccept, so this runs twice;
              // setting the same flags to false again changes nothing.
              closeAccept();
            }}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet visible={createSheet} onClose={() => setCreateSheet(false)}>
        {createSheet ? (
          <CreateHandover
            Heading={t('corvane.create-handover')}
            count={counter}
            avaibleToHandover={available}
            warehouseType={mode}
            onIncrease={() => setCounter(c => (canIncrease(c, available) ? c + 1 : c))}
            onDecrease={() => setCounter(c => (canDecrease(c) ? c - 1 : c))}
            onSubmit={onCreate}
            loading={create.isPending}
            onClose={() => {
              // Closing from inside the sheet also zeroes the count, while the BottomSheet's own
              // onClose above hides the sheet and keeps it.
              setCreateSheet(false);
              setCounter(0);
            }}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  heading: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});

export default HandoverListingScreen;
