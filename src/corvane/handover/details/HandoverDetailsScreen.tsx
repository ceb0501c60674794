/*
 * Loads one handover manifest by the number in the route and lays out its facts, content and
 * footer, with the scanner and three sheets above them. Scanning, editing and finishing each send
 * a request and then call the same reload, so what is shown comes from the reloaded record and not
 * from local guesses. Refs guard the scan and the edit against being sent twice. The callbacks
 * handed to memoised children are kept stable, since a new one on each draw would make them draw
 * again.
 */
import { useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { BottomSheet } from '../../../components/BottomSheet';
import { presentableError } from '../../../core/presentableError';
import { t } from '../../../i18n';
import theme from '../../../theme';
import { nativeToast } from '../../../platform/nativeToast';
import { isCountBased, type ManifestDetails } from '../../api/handovers';
import {
  useEditHandoverMutation,
  useHandoverDetailsQuery,
  useScanShipmentMutation,
} from '../../api/hooks';
import { useWarehouseType } from '../../context/WarehouseTypeProvider';
import { usePullRefresh } from '../../utils/usePullRefresh';
import { CommonHeader } from '../../widgets/CommonHeader';
import { CreateHandover } from '../sheets/CreateHandover';
import {
  canDecrease,
  canIncrease,
  detailsTitleKey,
  isGiveManifest,
} from '../widgets/manifestRules';
import { QrHandover } from '../widgets/QrHandover';
import { ConfirmFinish } from './ConfirmFinish';
import { centredContent, countsOf, receiveDone } from './detailsModel';
import { DetailsFacts } from './DetailsFacts';
import { DetailsScanner } from './DetailsScanner';
import { ManifestDetailsContent } from './ManifestDetailsContent';
import { ManifestDetailsFooter } from './ManifestDetailsFooter';

/**
 * The route's params are cast to this shape, not checked against it, which is why manifestNr is
 * tested again before use.
 */
type Params = { manifestNr?: string; manifestType?: string };

// A scan's request and the reload after it draw the screen again several times: the header and
// the closed sheets, whose props stay the same, are left alone.
const Header = memo(CommonHeader);
/**
 * Memo helps only while the children stay the same too: a closed sheet gets null or a memoised
 * element, whereas the open edit sheet gets new children on each draw.
 */
const Sheet = memo(BottomSheet);

/** One handover manifest: its facts, its shipments, and scanning and finishing a receive one. */
export function HandoverDetailsScreen() {
  const params = (useRoute().params ?? {}) as Params;
  const manifestNr = typeof params.manifestNr === 'string' ? params.manifestNr : '';
  // Taken from the route and not from the record, so the title and the kind of manifest are known
  // before anything has loaded.
  const isGive = isGiveManifest(params.manifestType);
  const { warehouseType } = useWarehouseType();

  const query = useHandoverDetailsQuery(manifestNr);
  const { refetch } = query;
  // With cancelRefetch false, a reload asked for while one is running joins it instead of
  // cancelling it and starting over. Retry, pull to refresh, scan, edit and finish all go through
  // here.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  // Folds null into undefined; the single check further down then covers every case of having no
  // record.
  const record: ManifestDetails | undefined = query.data ?? undefined;

  const [scannerOpen, setScannerOpen] = useState(false);
  const [finishOpen, setFinishOpen] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  // The draft number in the edit sheet, not the manifest's own count. It is a total, not a
  // difference.
  const [count, setCount] = useState(0);

  // Each record that arrives sets the edit count to the manifest's own.
  const counts = countsOf(record ?? {});
  const shipped = counts.expected;
  useEffect(() => {
    // dataUpdatedAt is 0 until data has arrived. It is also a dependency because shipped alone
    // would miss a reload with an unchanged number: with 5 expected and a draft of 7, a new record
    // that still says 5 must bring the draft back to 5.
    if (query.dataUpdatedAt > 0) setCount(shipped);
  }, [query.dataUpdatedAt, shipped]);

  const { refreshing, onRefresh: handleRefresh } = usePullRefresh(reload);

  // One read, one request: reads that come while a scan is sent are dropped.
  const scanBusy = useRef(false);
  const scan = useScanShipmentMutation();
  // The scan object changes as its request moves on, so this callback is remade in the middle of a
  // scan. The guard is a ref for that reason: old and new versions of the callback share it.
  const onCode = useCallback(
    (code: string) => {
      if (scanBusy.current) return;
      scanBusy.current = true;
      scan.mutate(
        { manifestNr, awbNr: code },
        {
          onSuccess: reply => {
            // The server's own message is preferred; a reply without a usable one falls back to
            // the translated text.
            const message = typeof reply?.message === 'string' ? reply.message : '';
            Toast.show({ type: 'success', text1: message || t('corvane.scanned-successfully') });
            reload();
          },
          // The failure's toast is the cache's; either way the camera does not stay dead.
          onSettled: () => {
            // Runs after success and failure, so one read ends the scanning session either way and
            // the next scan starts from the footer button.
            scanBusy.current = false;
            setScannerOpen(false);
          },
        },
      );
    },
    [manifestNr, reload, scan],
  );

  const edit = useEditHandoverMutation({
    // Closes first and then reloads; the record that arrives resets the draft through the effect
    // above. On failure the sheet stays open with its number, ready for another press.
    onSuccess: () => {
      setEditOpen(false);
      reload();
    },
    onError: error => Toast.show({ type: 'error', text1: presentableError(error) }),
  });
  // A second press while the edit is sent must not send it again.
  const editing = useRef(false);
  const onSaveEdit = () => {
    if (editing.current) return;
    editing.current = true;
    // Sends the whole new total: raising 5 to 7 sends 7, not 2. The guard is released on failure
    // too, otherwise saving could not be tried again.
    edit.mutate({ manifestNr, count }, { onSettled: () => (editing.current = false) });
  };

  // State setters are stable, so these callbacks need no dependencies and keep their identity for
  // the life of the screen.
  const closeScanner = useCallback(() => setScannerOpen(false), []);
  const showScanner = useCallback(() => setScannerOpen(true), []);
  const showQr = useCallback(() => setQrOpen(true), []);
  const closeQr = useCallback(() => setQrOpen(false), []);
  const showEdit = useCallback(() => setEditOpen(true), []);
  const closeEditSheet = useCallback(() => setEditOpen(false), []);
  const closeFinish = useCallback(() => setFinishOpen(false), []);
  const done = receiveDone(counts);
  // The footer's finish button can be pressed at any time; this is where an early press is turned
  // into a toast instead of the sheet. It is remade only when done flips.
  const finishReceive = useCallback(() => {
    if (done) setFinishOpen(true);
    else Toast.show({ type: 'error', text1: t('corvane.coninue-scanning-expected-shipments') });
  }, [done]);
  // Kept as one element because it is handed to its Sheet even while closed. Fresh JSX on each
  // draw would be a new children prop and would undo that Sheet's memo.
  const confirmFinish = useMemo(
    () => <ConfirmFinish manifestNr={manifestNr} refetch={reload} onClose={closeFinish} />,
    [manifestNr, reload, closeFinish],
  );
  const title = t(detailsTitleKey(params.manifestType));

  // All hooks stand above this return, so their order is the same with and without a record. The
  // failure block needs an error and no request in flight: pressing retry therefore brings the
  // spinner back. Once a record is held, a later failed reload does not lead here.
  if (!record) {
    return (
      <View style={styles.centre} testID="corvane.handoverDetails.screen">
        <Header title={title} />
        {query.isError && !query.isFetching ? (
          <View style={styles.failed} testID="corvane.handoverDetails.failed">
            <Text style={styles.failedNr}>{manifestNr}</Text>
            <Text style={styles.failedText}>{t('corvane.handover-details-failed')}</Text>
            <Text style={styles.failedReason}>{presentableError(query.error)}</Text>
            <Pressable
              onPress={() => reload()}
              accessibilityRole="button"
              style={styles.retry}
              testID="corvane.handoverDetails.failed.retry"
            >
              <Text style={styles.retryText}>{t('corvane.retry-loading')}</Text>
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator
            size="large"
            color={theme.colors.border.active}
            testID="corvane.handoverDetails.loading"
          />
        )}
      </View>
    );
  }

  // A missing or odd status becomes an empty string, which counts as not completed and so keeps
  // the footer on screen.
  const status = typeof record.status === 'string' ? record.status : '';
  const completed = status === 'completed';
  // The draft starts from what is already expected, so its limit must include that number: 5
  // expected and an itemLimit of 3 give a bound of 8. The same bound goes to the sheet.
  const editBound = counts.expected + counts.itemLimit;
  const increase = () => {
    if (canIncrease(count, editBound)) setCount(count + 1);
    else nativeToast.show(t('corvane.no-more-shipments-available-to-add'), 'short');
  };
  // Leaving through the form's own close discards the draft: if 5 had been raised to 7, the next
  // opening starts from 5 again.
  const closeEdit = () => {
    setEditOpen(false);
    setCount(counts.expected);
  };

  // Each sheet is also held back while the scanner is open, without clearing its own flag, so a
  // sheet that was open returns when the scanner closes. The menu in the header is offered only on
  // a receive manifest that is not completed.
  return (
    <View style={styles.screen} testID="corvane.handoverDetails.screen">
      <Header title={title} showMenu={!isGive && !completed} />
      {/* Kept in place under the scanner, so a damage report in progress outlives it; covered
          rather than taken out of the layout, so the list need not be laid out anew after. */}
      <View style={styles.body}>
        <View style={styles.body} aria-hidden={scannerOpen}>
          <DetailsFacts
            manifestNr={manifestNr}
            status={status}
            createdAt={record.createdAt}
            closedAt={record.closedAt}
            createdBy={record.createdBy}
            expected={counts.expected}
            isGive={isGive}
            countBased={isCountBased(warehouseType)}
          />
          <View
            style={[
              styles.centreArea,
              centredContent(isGive, status) ? styles.centred : styles.listArea,
            ]}
          >
            <ManifestDetailsContent
              status={status}
              isGive={isGive}
              shipmentAwbs={record.shipmentAwbs}
              manifestNr={manifestNr}
              refreshing={refreshing}
              onRefresh={handleRefresh}
              hidden={scannerOpen}
            />
          </View>
          {completed ? null : (
            <ManifestDetailsFooter
              isGive={isGive}
              isCountBased={isCountBased(warehouseType)}
              allScanned={done}
              onShowQr={showQr}
              onShowEdit={showEdit}
              onFinishReceive={finishReceive}
              onShowScanner={showScanner}
            />
          )}
        </View>
        {scannerOpen ? (
          <View style={styles.cover}>
            <DetailsScanner onCode={onCode} onClose={closeScanner} />
          </View>
        ) : null}
      </View>
      <Sheet visible={qrOpen && !scannerOpen} onClose={closeQr}>
        {qrOpen ? <QrHandover qrValue={manifestNr} onClose={closeQr} /> : null}
      </Sheet>
      <Sheet visible={editOpen && !scannerOpen} onClose={closeEditSheet}>
        {editOpen ? (
          <CreateHandover
            Heading={t('corvane.edit-handover')}
            count={count}
            onIncrease={increase}
            onDecrease={() => setCount(c => (canDecrease(c) ? c - 1 : c))}
            warehouseType="count_based"
            avaibleToHandover={editBound}
            onSubmit={onSaveEdit}
            loading={edit.isPending}
            onClose={closeEdit}
          />
        ) : null}
      </Sheet>
      <Sheet visible={finishOpen && !scannerOpen} onClose={closeFinish}>
        {confirmFinish}
      </Sheet>
    </View>
  );
}

/**
 * The cover is placed absolutely inside body, which starts below the header, so the scanner hides
 * the content and footer but leaves the header in reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  centreArea: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  listArea: { paddingHorizontal: 16, paddingTop: 16 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.body.light,
  },
  failed: { alignItems: 'center', gap: 8, padding: 24 },
  failedNr: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  failedText: {
    fontSize: theme.fonts.roles.link,
    color: theme.colors.body.grey,
    textAlign: 'center',
  },
  failedReason: {
    fontSize: theme.fonts.roles.compact,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
  retry: {
    marginTop: 8,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 8,
    backgroundColor: theme.colors.button.blue,
    justifyContent: 'center',
  },
  retryText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
});

export default HandoverDetailsScreen;
