/*
 * Shows the back camera and hands on the first code it reads, or shows a field for typing the code
 * when there is no back camera or no permission. Both ways in share one guard from useFirstRead,
 * so a mounting reports at most one code.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
  type Code,
  type CodeType,
} from 'react-native-vision-camera';
import { useFirstRead } from './firstRead';
import { TypedCodeField } from './TypedCodeField';
import type { CodeScannerProps } from './types';

const CODE_TYPES: CodeType[] = [
  'qr',
  'code-128',
  'code-39',
  'code-93',
  'ean-13',
  'ean-8',
  'upc-a',
  'upc-e',
  'itf',
  'codabar',
  'data-matrix',
  'pdf-417',
  'aztec',
];

/**
 * One report may hold several codes, some without text: the first with text wins, and undefined
 * means none had any.
 */
const firstText = (codes: Code[]) => codes.find(code => typeof code.value === 'string')?.value;

/** The camera code scanner; see `CodeScannerProps`. */
export function CodeScannerView({
  onCode,
  style,
  typedCodePlaceholder,
  typedCodeSubmitLabel,
  testID = 'codeScanner',
}: CodeScannerProps) {
  const take = useFirstRead(onCode);
  const device = useCameraDevice('back');
  const { hasPermission, requestPermission } = useCameraPermission();

  useEffect(() => {
    // A rejected request is swallowed, since the typed field stays usable without the camera.
    if (!hasPermission) requestPermission().catch(() => {});
  }, [hasPermission, requestPermission]);

  const codeScanner = useCodeScanner({
    codeTypes: CODE_TYPES,
    onCodeScanned: codes => {
      // An undefined text does not use up the single read, so scanning goes on.
      take(firstText(codes));
    },
  });

  if (!device || !hasPermission) {
    return (
      <View style={[styles.fallback, style]} testID={`${testID}.unavailable`}>
        <TypedCodeField
          onSubmit={take}
          placeholder={typedCodePlaceholder}
          submitLabel={typedCodeSubmitLabel}
          testID={testID}
        />
      </View>
    );
  }
  return (
    <Camera
      style={style}
      device={device}
      isActive
      codeScanner={codeScanner}
      testID={`${testID}.camera`}
    />
  );
}

const styles = StyleSheet.create({
  fallback: { justifyContent: 'center', padding: 16 },
});

export default CodeScannerView;
