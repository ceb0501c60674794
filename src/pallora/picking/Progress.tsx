/*
 * Draws a horizontal progress bar whose fill is a percentage of the track, so the caller's style
 * alone decides the real width.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../../theme';

export type ProgressProps = { portion: number; total: number; style?: StyleProp<ViewStyle> };

/** The share done, in green; a portion above the total fills the whole track. */
export const progressWidth = (portion: number, total: number): `${number}%` =>
  `${total > 0 ? (portion / total) * 100 : 0}%`;

export function Progress({ portion, total, style }: ProgressProps) {
  // With 3 of 4 the fill is 75% wide; 5 of 4 gives 125%, which the track's hidden overflow cuts
  // off at its edge. A total of 0 skips the division and gives 0%.
  return (
    <View style={[styles.track, style]} testID="progress.track">
      <View
        style={[styles.fill, { width: progressWidth(portion, total) }]}
        testID="progress.fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.colors.border.avg,
  },
  fill: { height: 8, backgroundColor: theme.colors.body.success },
});

export default Progress;
