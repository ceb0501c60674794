/*
 * Draws the body of the sheet that asks for a last confirmation and then completes one receive
 * manifest. Pressing confirm sends the manifest number through the mutation hook; on success the
 * owner's data is reloaded and the sheet is closed through the two callbacks it was given. Showing
 * and hiding belong to the owner, so nothing here tracks whether the sheet is open. The only state
 * held here is whether a completion is already on its way.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { useCompleteReceiveManifestMutation } from '../../api/hooks';
import { SheetHeader } from '../widgets/SheetHeader';
import { ConfirmIcon } from './DetailsDrawings';
import theme from '../../../theme';
import { CancelRow } from '../sheets/SheetButton';

export type ConfirmFinishProps = {
  onClose(): void;
  manifestNr: string;
  /**
   * Its result is neither awaited nor read, so the sheet closes without waiting for the reloaded
   * record.
   */
  refetch(): unknown;
};

/**
 * Translation keys that double as React keys, so each must differ from the others. Their order is
 * the order shown: index 0 gets badge 1, index 1 gets badge 2.
 */
const POINTS = [
  'corvane.confirm-finish-receiving-point1',
  'corvane.confirm-finish-receiving-point2',
];

/** The last look before a receive manifest is completed. */
export function ConfirmFinish({ onClose, manifestNr, refetch }: ConfirmFinishProps) {
  // A failure shows the cache's own error toast; the sheet stays for another try.
  const complete = useCompleteReceiveManifestMutation({
    onSuccess: () => {
      // Runs on success only. The reload is started before closing, so the details under the sheet
      // begin to catch up as it goes away.
      refetch();
      onClose();
    },
  });
  // One completion at a time: a second press while it runs would send a second request, and
  // presses in the same frame would all see it as not yet started.
  const busy = complete.isPending;
  const sending = useRef(false);
  const onConfirm = () => {
    // The ref changes at once, while busy changes only with the next draw; the ref is what stops a
    // second press in the same frame.
    if (sending.current || busy) return;
    sending.current = true;
    // onSettled runs after success and failure alike. Clearing the ref in onSuccess alone would
    // leave the button dead after a failed request.
    complete.mutate(manifestNr, { onSettled: () => (sending.current = false) });
  };
  return (
    <View style={styles.sheet} testID="corvane.handoverDetails.finish.sheet">
      <SheetHeader onClose={onClose} testID="handoverDetails.finish" style={styles.header} />
      <View style={styles.picture}>
        <ConfirmIcon />
      </View>
      <Text style={styles.title}>{t('corvane.confirm-finish-receiving-title')}</Text>
      <Text style={styles.subtitle}>{t('corvane.review')}</Text>
      {POINTS.map((key, index) => (
        <View key={key} style={styles.point}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.pointText}>{t(key)}</Text>
        </View>
      ))}
      <Pressable
        onPress={onConfirm}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        style={[styles.confirm, busy && styles.pale]}
        testID="corvane.handoverDetails.finish.confirm"
      >
        <Text style={styles.confirmText}>{t('corvane.confirm-finish-receiving-btn')}</Text>
      </Pressable>
      <CancelRow
        label={t('common.cancel')}
        onPress={onClose}
        testID="corvane.handoverDetails.finish.cancel"
      />
    </View>
  );
}

/**
 * The badge's radius of 12 is half its side of 24, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  header: { marginBottom: 0 },
  picture: { alignItems: 'center' },
  title: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: theme.fonts.roles.body,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
    marginBottom: 8,
  },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.button.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: theme.fonts.roles.caption,
    color: theme.colors.body.grey,
    fontWeight: '600',
  },
  pointText: { flex: 1, fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
  confirm: {
    marginTop: 12,
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.button.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pale: { opacity: 0.7 },
  confirmText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
});

export default ConfirmFinish;
