import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  calculateRemainingTime,
  formatRemainingTime,
  getTimerVariant,
  targetInstant,
  TIMER_REFRESH_MS,
  timerColours,
  type TimerTarget,
} from './countdown';
import { WarningIcon } from './WarningIcon';
import theme from '../../theme';

/** The ESD countdown pill, worked out anew every minute while it is shown. */
export function Timer({ targetTime }: { targetTime: TimerTarget }) {
  // The instant, not the value: a caller that makes a new Date each drawing keeps its timer.
  const instant = targetInstant(targetTime);
  const [remaining, setRemaining] = useState(() =>
    calculateRemainingTime(instant === null ? null : new Date(instant)),
  );

  useEffect(() => {
    const target = instant === null ? null : new Date(instant);
    // A changed target shows at once rather than at the next minute.
    setRemaining(calculateRemainingTime(target));
    if (target === null) return;
    const timer = setInterval(() => setRemaining(calculateRemainingTime(target)), TIMER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [instant]);

  // An unreadable target has no time to show.
  if (!remaining) return null;
  const colours = timerColours[getTimerVariant(remaining)];
  const text = formatRemainingTime(remaining);
  return (
    <View
      style={[styles.pill, { backgroundColor: colours.background, borderColor: colours.border }]}
      testID="corvane.timer.pill"
    >
      <Text style={[styles.text, { color: colours.text }]}>
        {remaining.isPast ? (
          <>
            <WarningIcon /> {text}
          </>
        ) : (
          `⏱ ${text}`
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    minWidth: 60,
  },
  text: { fontSize: theme.fonts.roles.caption, fontWeight: '600' },
});

export default Timer;
