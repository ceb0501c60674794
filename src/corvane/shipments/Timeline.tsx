/*
 * Draws one history entry as a dot with the formatted time above the event text. The text is shown
 * as it comes, without translation, and the order of the entries is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';
import type { TimelineEvent } from '../api';
import { formatDate } from '../utils/dates';

/** One event of the shipment's history. */
export function Timeline({ item }: { item: TimelineEvent }) {
  return (
    <View style={styles.row} testID="shipmentDetails.timeline.event">
      <View style={styles.dot} />
      <View style={styles.text}>
        <Text style={styles.when}>{formatDate(item.receivedAt)}</Text>
        <Text style={styles.event}>{item.event}</Text>
      </View>
    </View>
  );
}

const { colors } = theme;

/**
 * flex 1 makes a long event wrap beside the dot and not run past the edge. The dot is round
 * because its radius of 4 is half its size of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 16, paddingVertical: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 5,
    backgroundColor: colors.body.lighterGrey,
  },
  text: { flex: 1, gap: 2 },
  when: { fontSize: theme.fonts.roles.caption, color: colors.body.lightGrey },
  event: { fontSize: theme.fonts.roles.body, color: colors.body.darkText },
});

export default Timeline;
