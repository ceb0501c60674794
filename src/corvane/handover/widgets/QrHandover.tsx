/*
 * Shows a manifest number as a QR code and as text, with a button that copies it. The header's
 * close and the Done button both call the same onClose; the component keeps no state, so its owner
 * must take it off the screen. With an empty number the header, the number row and the buttons
 * stay, while the code is left out and copying does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { t } from '../../../i18n';
import { clipboard } from '../../../platform/clipboard';
import { nativeToast } from '../../../platform/nativeToast';
import { CopyIcon } from './HandoverGlyphs';
import { SheetHeader } from './SheetHeader';
import theme from '../../../theme';

export type QrHandoverProps = { qrValue: string; onClose: () => void };

/**
 * Shared by the code and the box around it, so that the box's padding blends into the code's own
 * background.
 */
const QR_BACKGROUND = theme.colors.button.ash;

/** The give manifest's QR code: the manifest number alone, for the associate's device to read. */
export function QrHandover({ qrValue, onClose }: QrHandoverProps) {
  const onCopy = () => {
    // Comes before both effects, so an empty number neither overwrites what the clipboard holds
    // nor shows a toast.
    if (qrValue === '') return;
    // The write is not awaited; the catch keeps a rejected one from surfacing as an unhandled
    // promise rejection.
    clipboard.setText(qrValue).catch(() => undefined);
    nativeToast.show(t('corvane.handover-number-copied'), 'short');
  };
  // An empty string gives the QR encoder nothing to encode, hence the check around the code. The
  // code has a fixed size of 343, so with the box's padding of 8 on each side it needs a width of
  // 359.
  return (
    <View testID="handover.qr">
      <SheetHeader title={t('corvane.handover-qr-code')} onClose={onClose} testID="handover.qr" />
      {qrValue !== '' ? (
        <View style={styles.codeBox} testID="handover.qr.code">
          <QRCode value={qrValue} size={343} backgroundColor={QR_BACKGROUND} />
        </View>
      ) : null}
      <View style={styles.numberRow}>
        <View style={styles.numberText}>
          <Text style={styles.label}>{t('corvane.handover-number')}</Text>
          <Text style={styles.number} testID="handover.qr.number">
            {qrValue}
          </Text>
        </View>
        <Pressable
          onPress={onCopy}
          style={styles.copy}
          accessibilityRole="button"
          testID="handover.qr.copy"
        >
          <CopyIcon />
          <Text style={styles.copyText}>{t('common.copy')}</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={onClose}
        style={styles.done}
        accessibilityRole="button"
        testID="handover.qr.done"
      >
        <Text style={styles.doneText}>{t('common.done')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * numberText takes the width that the copy button leaves, so a long number wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  codeBox: {
    backgroundColor: QR_BACKGROUND,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    marginBottom: 16,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  numberText: { flex: 1 },
  label: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
  number: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  copyText: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey },
  done: {
    backgroundColor: theme.colors.button.blue,
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
  },
  doneText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
});

export default QrHandover;
