import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { CodeScannerView } from '../../../platform/codeScanner';
import { CloseCircleIcon } from '../../widgets/CloseCircleIcon';
import theme from '../../../theme';

export type DetailsScannerProps = { onCode(code: string): void; onClose(): void };

/** The camera view that takes one shipment's AWB; on the web its typed code stands in. */
export function DetailsScanner({ onCode, onClose }: DetailsScannerProps) {
  return (
    <View style={styles.screen} testID="handoverDetails.scanner">
      <CodeScannerView
        onCode={onCode}
        style={styles.camera}
        typedCodePlaceholder={t('corvane.enter-awb')}
        typedCodeSubmitLabel={t('common.confirm')}
        testID="handoverDetails.scanner.code"
      />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        style={styles.close}
        testID="handoverDetails.scanner.close"
      >
        <CloseCircleIcon />
      </Pressable>
      <Text style={styles.caption}>{t('corvane.scan-shipments-to-receive')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.black },
  camera: { flex: 1 },
  close: {
    position: 'absolute',
    top: 40,
    start: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.body.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
});

export default DetailsScanner;
