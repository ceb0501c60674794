/*
 * Renders a controlled stepper: the value comes in as a prop and a press only calls the caller's
 * handler, so the number shown changes once the caller renders with a new value. Both ends use the
 * same button, whose disabled state comes from comparisons made in the counter.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';

export type HandoverCounterProps = {
  value: number;
  /** The maximum; plus is disabled only at exactly this value. */
  avaibleToHandover?: number;
  onIncrease: () => void;
  onDecrease: () => void;
  testID?: string;
};

/**
 * The disabled flag goes to Pressable, which then ignores presses, and to accessibilityState,
 * which tells screen readers the same.
 */
function StepButton({
  glyph,
  disabled,
  onPress,
  testID,
}: {
  glyph: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

/** A minus / value / plus stepper; the caller decides the new value. */
export function HandoverCounter({
  value,
  avaibleToHandover,
  onIncrease,
  onDecrease,
  testID = 'counter',
}: HandoverCounterProps) {
  // With value 3 and a maximum of 3, plus is disabled and minus still works. With no maximum
  // given, plus stays enabled at every value, and any limit is up to onIncrease.
  return (
    <View style={styles.row}>
      <StepButton
        glyph="−"
        disabled={value === 0}
        onPress={onDecrease}
        testID={`${testID}.minus`}
      />
      <View style={styles.valueBox}>
        <Text style={styles.value} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      <StepButton
        glyph="+"
        disabled={avaibleToHandover !== undefined && value === avaibleToHandover}
        onPress={onIncrease}
        testID={`${testID}.plus`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.7 },
  glyph: { fontSize: theme.fonts.roles.glyph, color: theme.colors.body.darkText },
  valueBox: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.bg.ashy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
});

export default HandoverCounter;
