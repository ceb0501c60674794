import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { CodeScannerView } from '../../../platform/codeScanner';
import { CloseCircleIcon } from '../../widgets/CloseCircleIcon';

export type ReceiveScannerProps = {
  onClose: () => void;
  onCode: (code: string) => void;
  onEnterManually: () => void;
};

/** The camera view that reads a receive manifest's QR code. */
export function ReceiveScanner({ onClose, onCode, onEnterManually }: ReceiveScannerProps) {
  return (
    <View style={styles.view} testID="handoverListing.scanner">
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        testID="handoverListing.scanner.close"
      >
        <CloseCircleIcon />
      </Pressable>
      <CodeScannerView
        onCode={onCode}
        style={styles.camera}
        typedCodePlaceholder={t('corvane.enter-manually-placeholder')}
        typedCodeSubmitLabel={t('corvane.receive')}
        testID="handoverListing.scanner.code"
      />
      <Text style={styles.caption}>{t('corvane.scan-documents-to-start-receiving')}</Text>
      <Pressable
        onPress={onEnterManually}
        style={styles.manual}
        accessibilityRole="button"
        testID="handoverListing.scanner.manual"
      >
        <Text style={styles.manualText}>{t('corvane.enter-manually')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 40,
    start: 20,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
  },
  camera: { width: '100%', height: 360 },
  caption: { color: '#fff', fontSize: 15, marginTop: 16 },
  manual: {
    marginTop: 16,
    backgroundColor: '#1F2937',
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  manualText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});

export default ReceiveScanner;
