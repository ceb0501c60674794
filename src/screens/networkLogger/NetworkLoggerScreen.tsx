/*
 * Draws the request inspector from the records that useNetworkRecords supplies, with the filter,
 * the opened request's id and a sharing flag as its own state. Records pass through the filter
 * into the list; pressing a row stores its id, which swaps the list for the details until closing
 * clears it. Pause, resume and clear go straight to networkRecorder, and sharing turns the
 * recorder's HAR export into a file for the share sheet.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { APP_NAME } from '../../core/appName';
import { BackButton } from '../../components/BackButton';
import { presentableError } from '../../core/presentableError';
import { deviceInfo } from '../../platform/deviceInfo';
import { networkRecorder } from '../../platform/networkRecorder';
import { share } from '../../platform/share';
import type { NetworkRecord } from '../../platform/types';
import theme from '../../theme';
import { filterRecords, methodsOf, NO_FILTER, type RecordFilter } from './filters';
import { NetworkLoggerToolbar } from './NetworkLoggerToolbar';
import { NetworkRequestDetails } from './NetworkRequestDetails';
import { NetworkRequestRow } from './NetworkRequestRow';
import { useNetworkRecords } from './useNetworkRecords';

/**
 * The time is in UTC, and its colons and dots become dashes because some file systems refuse
 * colons in names: 10:20:30.456Z ends up as 10-20-30-456Z.har.
 */
const archiveName = (at: Date) => `network-log-${at.toISOString().replace(/[:.]/g, '-')}.har`;

/** The request inspector: what the recorder kept since start, to search, read and share. */
export function NetworkLoggerScreen() {
  const { records, paused } = useNetworkRecords();
  const [filter, setFilter] = useState<RecordFilter>(NO_FILTER);
  // Null means the list is shown. An id that is no longer among the records finds nothing below,
  // so the list comes back by itself.
  const [openId, setOpenId] = useState<string | null>(null);
  const [sharing, setSharing] = useState(false);

  // Opening a request or sharing redraws the screen without filtering again, as long as the
  // records and the filter stay the same.
  const shown = useMemo(() => filterRecords(records, filter), [records, filter]);
  // Taken from all records, not the filtered ones, so that choosing one method does not make the
  // other chips disappear.
  const methods = useMemo(() => methodsOf(records), [records]);
  // Looked up by id so that the details follow the request while it is still running.
  const open = openId === null ? undefined : records.find(record => record.id === openId);

  // Exports from the recorder and not from `shown`, so the filter on screen does not narrow the
  // archive. The export sits inside the try as well, so its failure is reported like a failed
  // share.
  const shareArchive = async () => {
    setSharing(true);
    try {
      const har = networkRecorder.exportHar({ name: APP_NAME, version: deviceInfo.getVersion() });
      await share.shareFile({
        name: archiveName(new Date()),
        mimeType: 'application/json',
        text: JSON.stringify(har, null, 2),
        title: 'Network log (HAR)',
      });
    } catch (error) {
      Toast.show({ type: 'error', text1: presentableError(error) });
    } finally {
      // Runs after success and failure alike; without it an error would leave the share button
      // disabled.
      setSharing(false);
    }
  };

  // The filter lives above this switch and so survives a visit to the details, while the list is
  // unmounted and built anew.
  return (
    <SafeAreaView style={styles.screen}>
      {open ? (
        <NetworkRequestDetails record={open} onClose={() => setOpenId(null)} />
      ) : (
        <>
          <View style={styles.topRow}>
            <BackButton />
            <Text style={styles.title}>Network log</Text>
            <Text style={styles.count} testID="networkLogger.header.count">
              {shown.length} / {records.length}
            </Text>
          </View>
          <NetworkLoggerToolbar
            filter={filter}
            onFilterChange={setFilter}
            methods={methods}
            paused={paused}
            onTogglePause={paused ? networkRecorder.resume : networkRecorder.pause}
            onClear={networkRecorder.clear}
            onShare={shareArchive}
            sharing={sharing}
          />
          <FlatList
            data={shown}
            keyExtractor={record => record.id}
            renderItem={({ item }) => (
              <NetworkRequestRow
                record={item}
                onPress={(record: NetworkRecord) => setOpenId(record.id)}
              />
            )}
            ListEmptyComponent={
              <Text style={styles.empty} testID="networkLogger.list.empty">
                {records.length === 0 ? 'No requests recorded' : 'No request matches'}
              </Text>
            }
            testID="networkLogger.list.items"
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  title: {
    flex: 1,
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  count: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
  empty: { padding: 24, textAlign: 'center', color: theme.colors.body.lightGrey },
});

export default NetworkLoggerScreen;
