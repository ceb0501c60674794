/*
 * Draws a titled box with one row per timeline entry: a bullet, the formatted time and the event
 * text. The rows come from listOf and keep its order. The component holds no state, so what it
 * shows depends only on the timeline passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { TimelineEvent } from '../api/common';
import { listOf } from '../api/readers';
import { formatDate } from '../utils/dates';

/** The order's history in the order the server gives it. */
export function TimelineSection({ timeline }: { timeline: TimelineEvent[] | null | undefined }) {
  // The row key joins the time with the index, because two events may carry the same receivedAt
  // and a key of the time alone would then repeat.
  return (
    <View style={styles.box} testID="corvane.orderDetails.timeline">
      <Text style={styles.heading}>{t('corvane.timeline')}</Text>
      {listOf(timeline).map((entry, index) => (
        <View key={`${entry.receivedAt}-${index}`} style={styles.entry}>
          <View style={styles.bullet} />
          <View style={styles.text}>
            <Text style={styles.when}>{formatDate(entry.receivedAt)}</Text>
            <Text style={styles.event}>{entry.event}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A bullet of 8 by 8 with radius 4 is a full circle; flex 1 gives the texts the rest of the row,
 * so long ones wrap.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.body.light, padding: 16, gap: 12 },
  heading: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  entry: { flexDirection: 'row', gap: 12 },
  bullet: {
    width: 8,
    height: 8,
    marginTop: 5,
    borderRadius: 4,
    backgroundColor: theme.colors.body.lighterGrey,
  },
  text: { flex: 1, gap: 2 },
  when: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
  event: { fontSize: theme.fonts.roles.body, color: theme.colors.body.darkText },
});

export default TimelineSection;
