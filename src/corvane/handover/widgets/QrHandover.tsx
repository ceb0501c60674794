import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { t } from '../../../i18n';
import { clipboard } from '../../../platform/clipboard';
import { nativeToast } from '../../../platform/nativeToast';
import { CopyIcon } from './HandoverGlyphs';
import { SheetHeader } from './SheetHeader';

export type QrHandoverProps = { qrValue: string; onClose: () => void };

const QR_BACKGROUND = '#F3F4F6';

/** The give manifest's QR code: the manifest number alone, for the associate's device to read. */
export function QrHandover({ qrValue, onClose }: QrHandoverProps) {
  const onCopy = () => {
    if (qrValue === '') return;
    clipboard.setText(qrValue).catch(() => undefined);
    nativeToast.show(t('corvane.handover-number-copied'), 'short');
  };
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
  label: { fontSize: 12, color: '#6B7280' },
  number: { fontSize: 16, fontWeight: '600', color: '#111827' },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  copyText: { fontSize: 14, color: '#374151' },
  done: {
    backgroundColor: '#3B82F6',
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
  },
  doneText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});

export default QrHandover;
