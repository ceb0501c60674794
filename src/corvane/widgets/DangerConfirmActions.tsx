/*
 * Renders a confirm and a cancel button whose state lives entirely with the caller. A press on
 * confirm calls `onConfirm`, and the caller is expected to raise `busy` while its work runs, which
 * locks the button and swaps its text. Nothing here waits for the work or catches its failure.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import theme from '../../theme';

export type DangerConfirmActionsProps = {
  /** The confirm press is running: the button is disabled and shows `busyText`. */
  busy: boolean;
  /**
   * Both texts arrive ready to show; only the cancel label is looked up here.
   */
  confirmText: string;
  busyText: string;
  onConfirm: () => void;
  /**
   * Stays callable while `busy` is true, since only the confirm button is disabled; the caller
   * must cope with a cancel during the running step.
   */
  onCancel: () => void;
  /** `<testID>.confirm` and `<testID>.cancel`. */
  testID: string;
};

/** A red confirm button for a step that cannot be undone, and Cancel under it. */
export function DangerConfirmActions({
  busy,
  confirmText,
  busyText,
  onConfirm,
  onCancel,
  testID,
}: DangerConfirmActionsProps) {
  // `busy` drives the look, the lock and the accessibility state together, so what is seen and
  // what is announced agree. When it is false, the style array holds `false`, which React Native
  // ignores.
  return (
    <View style={styles.actions}>
      <Button
        variant="none"
        style={[styles.confirm, busy && styles.busy]}
        disabled={busy}
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID={`${testID}.confirm`}
      >
        <Text style={styles.confirmText}>{busy ? busyText : confirmText}</Text>
      </Button>
      <Button
        variant="none"
        style={styles.cancel}
        onPress={onCancel}
        accessibilityRole="button"
        testID={`${testID}.cancel`}
      >
        <Text style={styles.cancelText}>{t('common.cancel')}</Text>
      </Button>
    </View>
  );
}

/**
 * The busy style changes only the opacity, so the button keeps its size and the layout does not
 * jump.
 */
const styles = StyleSheet.create({
  actions: { marginTop: 20, marginHorizontal: 16 },
  confirm: { height: 48, borderRadius: 8, backgroundColor: theme.colors.button.red },
  busy: { opacity: 0.6 },
  confirmText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.light,
  },
  cancel: { marginTop: 8, height: 44 },
  cancelText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.grey,
  },
});

export default DangerConfirmActions;
