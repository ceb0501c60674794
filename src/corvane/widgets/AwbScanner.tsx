/*
 * Lays a close button and a caption over a scanner view that fills the screen. Codes go straight
 * from the scanner to `onCode` and a press on the button to `onClose`; the component keeps no
 * state, so the caller decides when it disappears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeScannerView } from '../../platform/codeScanner';
import theme from '../../theme';
import { CloseCircleIcon } from './CloseCircleIcon';

export type AwbScannerProps = {
  /**
   * Receives the scanner's codes as they come; this component does not close itself after one.
   */
  onCode: (code: string) => void;
  onClose: () => void;
  caption: string;
  /** The typed code's field and button, which stand in for the camera on the web. */
  typedCodePlaceholder: string;
  typedCodeSubmitLabel: string;
  /** `<testID>`, `<testID>.code` (the scanner) and `<testID>.close`. */
  testID: string;
};

/** The black full-screen camera that reads a shipment's AWB, with a round close button. */
export function AwbScanner({
  onCode,
  onClose,
  caption,
  typedCodePlaceholder,
  typedCodeSubmitLabel,
  testID,
}: AwbScannerProps) {
  // The button and caption come after the camera so that they paint above it. `hitSlop` widens the
  // 32-point button by 10 on each side, to a touch area of 52.
  return (
    <View style={styles.screen} testID={testID}>
      <CodeScannerView
        onCode={onCode}
        style={styles.camera}
        typedCodePlaceholder={typedCodePlaceholder}
        typedCodeSubmitLabel={typedCodeSubmitLabel}
        testID={`${testID}.code`}
      />
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        style={styles.close}
        testID={`${testID}.close`}
      >
        <CloseCircleIcon />
      </Pressable>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The camera takes all the space because its two neighbours are positioned absolutely and leave
 * the flow. A radius of 16 is half the button's side, which makes it round.
 */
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

export default AwbScanner;
