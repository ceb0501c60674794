/*
 * Draws one request of the list, with method and coloured status on the left and address, local
 * start time and duration on the right, and reports a press to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NetworkRecord } from '../../platform/types';
import theme from '../../theme';
import { durationText, statusKindOf, statusText } from './filters';

export type NetworkRequestRowProps = {
  record: NetworkRecord;
  /**
   * Receives the whole record, so the parent decides what to keep of it.
   */
  onPress: (record: NetworkRecord) => void;
};

/**
 * Colours by the kind statusKindOf gives, not by the status text, so wording and colour can change
 * separately.
 */
const statusColour = (record: NetworkRecord) => {
  switch (statusKindOf(record)) {
    case 'failed':
      return theme.colors.body.errorAlt;
    case 'pending':
      return theme.colors.body.lightGrey;
    // Any kind besides failed and pending lands here, so a newly added kind would show in the
    // success colour until it gets its own case.
    default:
      return theme.colors.body.success;
  }
};

export function NetworkRequestRow({ record, onPress }: NetworkRequestRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID={`networkLogger.list.row-${record.id}`}
    >
      <View style={styles.badges}>
        <Text style={styles.method}>{record.method}</Text>
        <Text style={[styles.status, { color: statusColour(record) }]}>{statusText(record)}</Text>
      </View>
      <View style={styles.main}>
        <Text style={styles.url} numberOfLines={2}>
          {record.url}
        </Text>
        <Text style={styles.meta}>
          {new Date(record.startedAt).toLocaleTimeString()} {durationText(record)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The fixed width of the badges keeps the addresses aligned from row to row, whatever the length
 * of the method.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
    backgroundColor: theme.colors.body.light,
  },
  badges: { width: 64, alignItems: 'flex-start' },
  method: {
    fontSize: theme.fonts.roles.caption,
    fontWeight: '700',
    color: theme.colors.body.darkText,
  },
  status: { fontSize: theme.fonts.roles.caption, fontWeight: '600', marginTop: 4 },
  main: { flex: 1 },
  url: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.darkText },
  meta: { fontSize: theme.fonts.roles.fine, marginTop: 4, color: theme.colors.body.lightGrey },
});

export default NetworkRequestRow;
