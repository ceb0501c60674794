/*
 * Shows either a status message or the list of shipments and, on a receive manifest, runs the
 * damage reports started from it. A report begins in one of two ways: from a row's options, where
 * the shipment is known, or from the header's menu, where its AWB is typed. Both lead to an
 * options sheet, then a damage sheet, then the one report held by useDamageReport. That report
 * lives here and not in the sheets, so hiding a sheet does not end it.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../../components/BottomSheet';
import { t } from '../../../i18n';
import type { ManifestShipment } from '../../api/handovers';
import { useHeaderSheet } from '../../context/HeaderSheetProvider';
import { PendingIcon } from '../../session/PendingIcon';
import { ConfirmDamagedSheet } from '../damage/ConfirmDamagedSheet';
import { PackingIcon } from '../damage/DamageDrawings';
import { useDamageReport } from '../damage/useDamageReport';
import { awbSetOf, isManifestAwb } from '../widgets/manifestRules';
import { ManifestOptionsSheet } from './ManifestOptionsSheet';
import { ShipmentRow } from './ShipmentRow';
import theme from '../../../theme';

export type ManifestDetailsContentProps = {
  status?: string;
  isGive: boolean;
  shipmentAwbs?: ManifestShipment[];
  manifestNr: string;
  refreshing: boolean;
  onRefresh(): void;
  /** The screen's scanner covers the content: its sheets wait, its report runs on. */
  hidden?: boolean;
};

/**
 * The AWB is the row's React key, so it has to be unique within a manifest.
 */
const keyOf = (entry: ManifestShipment) => entry.awbNr;
/**
 * One shared array, because a fresh [] on each draw would change identity and rebuild the AWB set
 * every time.
 */
const NO_SHIPMENTS: ManifestShipment[] = [];
/**
 * FlatList counts this in visible lengths: 5 means the screen in view plus about two above it and
 * two below.
 */
const WINDOW_SCREENS = 5;

// A reload draws the content again; its closed sheets, with the same props, are left alone.
const Sheet = memo(BottomSheet);

function ManifestDetailsContentView({
  status = '',
  isGive,
  shipmentAwbs,
  manifestNr,
  refreshing,
  onRefresh,
  hidden = false,
}: ManifestDetailsContentProps) {
  const shipments = shipmentAwbs ?? NO_SHIPMENTS;
  // Set by a row's options button or by typing in the general sheet; both confirm handlers fall
  // back on it when no report has an AWB yet.
  const [selectedAwb, setSelectedAwb] = useState<string | null>(null);
  const [awbDoesNotExist, setAwbDoesNotExist] = useState(false);
  const [rowOptions, setRowOptions] = useState(false);
  const [rowDamage, setRowDamage] = useState(false);
  const [generalDamage, setGeneralDamage] = useState(false);
  const { isVisible, closeSheet } = useHeaderSheet();
  const focused = useIsFocused();

  // Handed to the report hook. It closes both damage sheets because the report may have come from
  // either, and it keeps a stable identity.
  const onMarked = useCallback(() => {
    setRowDamage(false);
    setGeneralDamage(false);
    setSelectedAwb(null);
  }, []);
  const report = useDamageReport({ manifestNr, shipmentAwbs, onMarked });
  const { damagedAwbs } = report;
  const awbs = useMemo(() => awbSetOf(shipments), [shipments]);

  // Remembers the shipment before its options show, since the options sheet itself is not told
  // which row it belongs to.
  const openOptions = useCallback((awbNr: string) => {
    setSelectedAwb(awbNr);
    setRowOptions(true);
  }, []);

  const closeRowOptions = useCallback(() => setRowOptions(false), []);
  const rowOptionsSheet = useMemo(
    () => (
      <ManifestOptionsSheet
        onClose={closeRowOptions}
        markAsDamaged={() => {
          // The options close in the same update that opens the damage sheet, so the two are not
          // up together. selectedAwb is left alone, as the damage sheet needs it.
          setRowOptions(false);
          setRowDamage(true);
        }}
      />
    ),
    [closeRowOptions],
  );
  // Its visibility lives in the shared header context, so it closes through closeSheet and not a
  // local setter. Choosing damage opens the general form, because no row has been picked.
  const headerOptionsSheet = useMemo(
    () => (
      <ManifestOptionsSheet
        onClose={closeSheet}
        markAsDamaged={() => {
          closeSheet();
          setGeneralDamage(true);
        }}
      />
    ),
    [closeSheet],
  );
  const closeRowDamage = useCallback(() => setRowDamage(false), []);
  // Hides the form and clears its "does not exist" flag, but leaves the report as it is; only
  // dropReport abandons that.
  const closeGeneralDamage = useCallback(() => {
    setGeneralDamage(false);
    setAwbDoesNotExist(false);
  }, []);

  const completed = status === 'completed';
  // damagedAwbs and completed are dependencies so that a change in either gives FlatList a new
  // renderItem, which makes the mounted rows draw again.
  const renderRow = useCallback(
    ({ item }: { item: ManifestShipment }) => {
      // A give manifest never marks rows as damaged or offers their control. On a receive one,
      // each row has the control until completion; afterwards only the damaged rows keep it.
      const damaged = !isGive && damagedAwbs.has(item.awbNr);
      return (
        <ShipmentRow
          awbNr={item.awbNr}
          damaged={damaged}
          withControl={!isGive && (damaged || !completed)}
          onOptions={openOptions}
        />
      );
    },
    [completed, damagedAwbs, isGive, openOptions],
  );

  // The early returns come after all the hooks, whose order must not vary between draws. While
  // pending, neither the list nor any of the sheets is mounted.
  if (status === 'pending') {
    return (
      <View style={styles.message} testID="corvane.manifestContent.pending">
        <PendingIcon />
        <Text style={styles.title}>{t('corvane.no-scanned-shipments-yet')}</Text>
        <Text style={styles.line}>
          {isGive
            ? t('corvane.scanned-shipments-will-appear-when-the-handover-is-completed')
            : t('corvane.scan-shipments-to-receive')}
        </Text>
      </View>
    );
  }
  // A give manifest lists its shipments only once completed. A receive one passes on to the list
  // for any status other than pending.
  if (isGive && !completed) {
    return (
      <View style={styles.message} testID="corvane.manifestContent.inProgress">
        <PackingIcon />
        <Text style={styles.title}>{`${t('corvane.handover-in-progress')} `}</Text>
        <Text style={styles.line}>
          {t('corvane.scanned-shipments-will-appear-when-the-handover-is-completed')}
        </Text>
      </View>
    );
  }

  // Only exactly 1 takes the singular; an empty list reads as plural, with (0) after it.
  const one = shipments.length === 1;
  const heading = isGive
    ? t(one ? 'corvane.scanned-shipment' : 'corvane.scanned-shipments')
    : t(one ? 'corvane.received-shipment' : 'corvane.received-shipments');

  // Abandons the report itself and then closes whichever form was showing, unlike the plain close
  // handlers, which only hide.
  const dropReport = () => {
    report.drop();
    setRowDamage(false);
    setGeneralDamage(false);
    setAwbDoesNotExist(false);
  };
  const confirmRow = () => {
    // A report that already has its AWB keeps it, even if another row has been selected since:
    // with a report on A and B selected, A is confirmed. With neither set, the press does nothing.
    const awb = report.reportAwb ?? selectedAwb;
    if (awb) report.confirm(awb);
  };
  // An AWB already tied to the report is confirmed without another lookup. Otherwise the typed one
  // must be in this manifest, or the form is told that it does not exist and nothing is sent. The
  // extra check on selectedAwb narrows its type from nullable to string.
  const confirmGeneral = () => {
    if (report.reportAwb) return report.confirm(report.reportAwb);
    if (isManifestAwb(selectedAwb, awbs) && selectedAwb) report.confirm(selectedAwb);
    else setAwbDoesNotExist(true);
  };
  // Each change of the typed number clears the flag, since the earlier verdict was about a
  // different number.
  const typedAwb = (awb: string) => {
    setSelectedAwb(awb);
    setAwbDoesNotExist(false);
  };
  // Both damage forms are given this same state, so a report reads alike whichever one shows it.
  // lockedAwb is the AWB the confirm handlers put first.
  const sheetState = {
    damageImages: report.damageImages.filter(photo => photo.uri !== ''),
    setDamageImages: report.setDamageImages,
    isLoading: report.isLoading,
    isUploading: report.isUploading,
    isMarking: report.isMarking,
    isFinishedUpload: report.isFinishedUpload,
    uploadCount: report.uploadCount,
    retryUpload: report.retryUpload,
    lockedAwb: report.reportAwb,
  };
  // isVisible is shared through context, so focus is checked as well: a screen still mounted under
  // another must not open its own options sheet.
  const headerOptions = !isGive && focused && isVisible && !hidden;

  return (
    <View style={styles.list} testID="corvane.manifestContent.list">
      <Text style={styles.heading} testID="corvane.manifestContent.heading">
        {`${heading} (${shipments.length})`}
      </Text>
      <FlatList
        data={shipments}
        keyExtractor={keyOf}
        renderItem={renderRow}
        // Each reload draws every mounted row's cell again: keep a few screens' worth.
        windowSize={WINDOW_SCREENS}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="corvane.manifestShipments.list"
      />
      {isGive ? null : (
        <>
          <Sheet visible={rowOptions && !hidden} onClose={closeRowOptions}>
            {rowOptionsSheet}
          </Sheet>
          <Sheet visible={headerOptions} onClose={closeSheet}>
            {headerOptionsSheet}
          </Sheet>
          <Sheet visible={rowDamage && !hidden} onClose={closeRowDamage}>
            {rowDamage ? (
              <ConfirmDamagedSheet
                {...sheetState}
                shipmentAwb={selectedAwb ?? ''}
                onClose={dropReport}
                onConfirm={confirmRow}
              />
            ) : null}
          </Sheet>
          <Sheet visible={generalDamage && !hidden} onClose={closeGeneralDamage}>
            {generalDamage ? (
              <ConfirmDamagedSheet
                {...sheetState}
                isGeneral
                setSelectedAwb={typedAwb}
                awbDoesNotExist={awbDoesNotExist}
                onClose={dropReport}
                onConfirm={confirmGeneral}
              />
            ) : null}
          </Sheet>
        </>
      )}
    </View>
  );
}

/**
 * The centre of the details: a status message, or the shipments with their damage reports. Drawn
 * again only when its own props change, not for each state of a scan's request.
 */
export const ManifestDetailsContent = memo(ManifestDetailsContentView);

const styles = StyleSheet.create({
  message: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  title: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    textAlign: 'center',
  },
  line: {
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
  list: { flex: 1, width: '100%' },
  heading: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    marginBottom: 12,
  },
});

export default ManifestDetailsContent;
