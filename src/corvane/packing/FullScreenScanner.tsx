import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { CodeScannerView } from '../../platform/codeScanner';
import { CloseCircleIcon } from '../widgets/CloseCircleIcon';
import theme from '../../theme';

export type FullScreenScannerProps = {
  caption: string;
  /** The one code of this opening; the caller hides the scanner. */
  onCode: (code: string) => void;
  onClose: () => void;
  /** Prefix of the testIDs, e.g. "corvane.packing.scanner". */
  testID: string;
};

/**
 * The Corvane camera scanner: the whole screen black, the camera in the middle, a round close
 * button at the top and the caption under the camera. One opening hands over one code.
 */
export function FullScreenScanner({ caption, onCode, onClose, testID }: FullScreenScannerProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <CodeScannerView
        onCode={onCode}
        style={styles.camera}
        typedCodePlaceholder={t('corvane.type-code')}
        typedCodeSubmitLabel={t('corvane.use-code')}
        testID={`${testID}.reader`}
      />
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        onPress={onClose}
        style={styles.close}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('corvane.close')}
        testID={`${testID}.close`}
      >
        <CloseCircleIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.black, justifyContent: 'center' },
  camera: { width: '100%', height: '60%' },
  caption: {
    marginTop: 24,
    textAlign: 'center',
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
  close: {
    position: 'absolute',
    top: 40,
    start: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.body.light,
  },
});

export default FullScreenScanner;
