/*
 * Draws a fixed table of chips as a row of toggle buttons. The selection lives with the caller: a
 * press only reports the next value through `onChange`, and a chip changes its look once that
 * value comes back as `chip`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { AssignmentChip } from './orderListRequest';

/**
 * `Exclude` keeps null out of the table: null stands for no selection and has no button of its
 * own.
 */
const CHIPS: readonly { value: Exclude<AssignmentChip, null>; labelKey: string }[] = [
  { value: 'assigned', labelKey: 'corvane.assigned' },
  { value: 'unassigned', labelKey: 'corvane.unassigned' },
];

/** At most one chip is selected; pressing the selected one clears it. */
export function AssignmentChips({
  chip,
  onChange,
}: {
  chip: AssignmentChip;
  onChange: (chip: AssignmentChip) => void;
}) {
  return (
    <View style={styles.row}>
      {CHIPS.map(({ value, labelKey }) => {
        // With `chip` at 'assigned', a press on that chip reports null and a press on the other
        // reports 'unassigned', so one value replaces the other.
        const selected = chip === value;
        return (
          <Pressable
            key={value}
            onPress={() => onChange(selected ? null : value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.chip, selected && styles.selected]}
            testID={`orders.chips.${value}`}
          >
            <Text style={[styles.text, selected && styles.textSelected]}>{t(labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border.avg,
    backgroundColor: colors.body.light,
  },
  selected: { backgroundColor: colors.body.lightBlue, borderColor: colors.body.blue },
  text: { fontSize: theme.fonts.roles.compact, color: colors.body.grey },
  textSelected: { color: colors.body.blue, fontWeight: '600' },
});

export default AssignmentChips;
