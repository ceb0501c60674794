/*
 * Draws the dark scanning view: a close button, the camera, a caption and a button for typing the
 * number instead. It holds no state and does not filter reads; codes pass straight from
 * CodeScannerView to the parent, which has to ignore repeats and decide when to take the view
 * down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { CodeScannerView } from '../../../platform/codeScanner';
import { CloseCircleIcon } from '../../widgets/CloseCircleIcon';
import theme from '../../../theme';

export type ReceiveScannerProps = {
  onClose: () => void;
  onCode: (code: string) => void;
  /**
   * The listing opens its entry sheet on this call and keeps the scanner mounted beneath it.
   */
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

/**
 * The close button comes before the camera in the tree, so it needs its zIndex to stay above later
 * siblings. Using start instead of left lets it change sides in right-to-left layouts. Its radius
 * of 16 is half of 32, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: theme.colors.body.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 40,
    start: 20,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.body.light,
  },
  camera: { width: '100%', height: 360 },
  caption: { color: theme.colors.body.light, fontSize: theme.fonts.roles.link, marginTop: 16 },
  manual: {
    marginTop: 16,
    backgroundColor: theme.colors.button.grey,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  manualText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.link,
    fontWeight: '600',
  },
});

export default ReceiveScanner;
