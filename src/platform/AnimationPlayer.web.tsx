/*
 * Plays a looping placeholder built from plain views. One progress value runs from 0 to 1 and
 * drives turn, size and opacity together. The caller's `source` is not read; only `style` has an
 * effect.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import theme from '../theme';
import type { AnimationPlayerProps } from './AnimationPlayer';

// No vector-animation player on the web: a turning, breathing mark of the same size and rhythm
// stands in. The type import above is erased, so the native player never reaches the bundle.
const LOOP_MS = 2400;

export function AnimationPlayer({ style }: AnimationPlayerProps) {
  // Created once and kept in state, so a redraw does not replace the value the running loop moves.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after the view is gone.
    return () => loop.stop();
  }, [progress]);

  // All three end where they began, so the restart shows no jump. At 600 ms the easing gives
  // 0.125: 45 degrees, scale 0.95, opacity 0.9.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.8, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.6, 1] });

  return (
    <View style={[styles.box, style]} testID="animationPlayer">
      <Animated.View style={[styles.mark, { opacity, transform: [{ rotate }, { scale }] }]}>
        <View style={styles.bar} />
        <View style={[styles.bar, styles.barShort]} />
      </Animated.View>
    </View>
  );
}

const MARK = theme.colors.body.darkText;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: '56%',
    aspectRatio: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    padding: '12%',
    gap: '10%',
  },
  bar: { flex: 1, height: '100%', borderRadius: 4, backgroundColor: MARK },
  barShort: { height: '60%' },
});
