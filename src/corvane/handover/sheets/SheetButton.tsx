/*
 * Draws the two pressable rows at the end of a sheet: a filled main action and a plain text row
 * beneath it. Neither holds state; a press goes straight to the caller's onPress, so the caller
 * decides through disabled whether the main action may run.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../../../theme';

export type SheetButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Comes last in the button's style array, so it wins over the pill's own values, such as the top
   * margin of 16, and even over the 0.7 opacity of the disabled state.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The blue pill of a sheet's main action; drawn at 0.7 opacity while it takes no press. */
export function SheetButton({ label, onPress, disabled = false, style, testID }: SheetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The plain Cancel row under a sheet's actions. */
export function CancelRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.cancel} accessibilityRole="button" testID={testID}>
      <Text style={styles.cancelText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.colors.button.blue,
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  disabled: { opacity: 0.7 },
  label: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: theme.fonts.roles.bodyLarge, color: theme.colors.body.grey },
});

export default SheetButton;
