import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { CodeScannerView } from '../../platform/codeScanner';
import { CloseCircleIcon } from '../widgets/CloseCircleIcon';
import theme from '../../theme';

export type ShipmentScannerProps = { onCode: (code: string) => void; onClose: () => void };

/** The full-screen camera that reads an AWB into the search. */
export function ShipmentScanner({ onCode, onClose }: ShipmentScannerProps) {
  return (
    <View style={styles.screen} testID="shipments.scanner">
      <CodeScannerView
        onCode={onCode}
        style={styles.camera}
        typedCodePlaceholder={t('corvane.enter-awb-number')}
        typedCodeSubmitLabel={t('corvane.search')}
        testID="shipments.scanner.code"
      />
      <Pressable
        onPress={onClose}
        hitSlop={10}
        style={styles.close}
        accessibilityRole="button"
        testID="shipments.scanner.close"
      >
        <CloseCircleIcon />
      </Pressable>
      <Text style={styles.caption}>{t('corvane.scan-awb-to-search-shipment')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.black },
  camera: { flex: 1 },
  close: { position: 'absolute', top: 16, start: 16 },
  caption: {
    position: 'absolute',
    bottom: 48,
    start: 0,
    end: 0,
    textAlign: 'center',
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
});

export default ShipmentScanner;
