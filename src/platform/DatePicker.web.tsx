/*
 * Shows a browser date input inside a transparent modal and reports a day only when ✓ is pressed.
 * The input is uncontrolled: it starts from `value`, keeps its own text while the user edits, and
 * is read through a ref on confirmation. The backdrop, ✕ and the modal's close request all lead to
 * `onDismiss`. Nothing here hides the dialog, so the parent has to turn `visible` off after either
 * callback.
 */
import React, { createElement, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './types';
import theme from '../theme';

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The date input takes YYYY-MM-DD, so month and day are padded: 5 March 2024 gives "2024-03-05".
 * Local getters are needed because `toISOString` works in UTC and would turn local midnight east
 * of Greenwich into the day before.
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** The browser's own date field in a small dialog; ✓ reports the day at local midnight. */
export function DatePicker({ visible, value, onPick, onDismiss, testID }: DatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (visible) input.current?.focus();
  }, [visible]);

  // This return stays below the hooks, as React needs them called in the same order whether the
  // dialog is shown or hidden.
  if (!visible) return null;

  // The field's own value is taken only on ✓: keys typed into it pass through other days.
  const onOk = () => {
    // "2024-03-05" becomes [2024, 3, 5]. An empty field becomes [0] with month and day undefined,
    // so the check below leaves the dialog open and reports nothing.
    const [year, month, day] = (input.current?.value ?? '').split('-').map(Number);
    if (!year || !month || !day) return;
    // Months count from 0 here, and building from numbers gives local time, whereas parsing the
    // text itself would give UTC midnight.
    onPick(new Date(year, month - 1, day));
  };

  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View style={styles.panel}>
          {createElement('input', {
            ref: input,
            type: 'date',
            defaultValue: dayOf(value),
            'data-testid': testID,
            style: { fontSize: theme.fonts.roles.title, padding: 8 },
          })}
          <Pressable onPress={onOk} style={styles.cancel} testID={testID && `${testID}.ok`}>
            <Text style={styles.okText}>✓</Text>
          </Pressable>
          <Pressable
            onPress={onDismiss}
            style={styles.cancel}
            testID={testID && `${testID}.cancel`}
          >
            <Text style={styles.cancelText}>✕</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.body.light,
    elevation: 10,
  },
  cancel: { padding: 8 },
  cancelText: { fontSize: theme.fonts.roles.bodyLarge, color: theme.colors.body.grey },
  okText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.blue,
  },
});

export default DatePicker;
