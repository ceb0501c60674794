/*
 * Draws one pressable radio option whose look follows its props. It keeps no selection of its own:
 * a press only calls onPress, and the circle changes once the caller passes a new selected value.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../../theme';

export type RadioRowProps = {
  label?: string;
  /** Not read by the row; callers keep it beside the label. */
  value?: string;
  selected: boolean;
  onPress: () => void;
  children?: ReactNode;
  input?: ReactNode;
  /**
   * Blocks the press and greys the row. A row both selected and disabled loses its dot, yet still
   * reports itself as checked to accessibility.
   */
  disabled?: boolean;
  /** Drawn as a bordered chip. */
  isStatus?: boolean;
  testID?: string;
};

/** One option of a filter section: a radio circle, then the children, the label and an input. */
export function RadioRow({
  label,
  selected,
  onPress,
  children,
  input,
  disabled = false,
  isStatus = false,
  testID,
}: RadioRowProps) {
  // Later styles win: the chip border colour gives way to the selected one, and the disabled
  // circle overrides the selected circle's border. The label is tested against undefined, so an
  // empty string still draws a Text and takes up a gap.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.row,
        isStatus && [styles.chip, selected && styles.chipSelected],
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={[styles.circle, selected && styles.circleOn, disabled && styles.circleOff]}>
        {selected && !disabled ? <View style={styles.dot} /> : null}
      </View>
      {children}
      {label !== undefined ? (
        <Text style={[styles.label, disabled && styles.labelOff]}>{label}</Text>
      ) : null}
      {input}
    </Pressable>
  );
}

const { colors } = theme;

/**
 * The circle is 22 wide with a border of 2 on each side, which leaves 18 inside; the centred dot
 * of 11 then has 3.5 free around it. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  chip: {
    borderWidth: 1,
    borderColor: colors.border.avg,
    borderRadius: 8,
    paddingHorizontal: 10,
    alignSelf: 'flex-start',
  },
  chipSelected: { borderColor: colors.button.primary },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.border.avg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: colors.button.primary },
  circleOff: { borderColor: colors.border.disabled, backgroundColor: colors.bg.disabled },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: colors.button.primary },
  label: { fontSize: theme.fonts.roles.body, color: colors.body.darkText, flexShrink: 1 },
  labelOff: { color: colors.body.midGrey },
});

export default RadioRow;
