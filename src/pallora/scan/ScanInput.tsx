import { Portal } from '@gorhom/portal';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import { useIsRTL } from '../../i18n/useIsRTL';
import { CodeScannerView } from '../../platform/codeScanner';
import theme from '../../theme';
import { scannerSuccess } from './barcode';
import { CameraIcon } from './icons/CameraIcon';
import { NextArrow } from './icons/NextArrow';
import { ScanIcon } from './icons/ScanIcon';
import { Input } from './Input';

export const SCAN_PORTAL = 'qrCode';

// The same elements on every drawing: a read redraws the field and the arrow, not the icons.
const scanIcon = <ScanIcon />;
const cameraIcon = <CameraIcon />;

type CameraButtonProps = { label: string; onPress: () => void; testID: string };

function CameraButtonView({ label, onPress, testID }: CameraButtonProps) {
  return (
    <Button
      variant="icon"
      style={styles.cameraButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {cameraIcon}
    </Button>
  );
}
const CameraButton = memo(CameraButtonView);

export type ScanInputProps = {
  label: string;
  placeholder: string;
  isLoading?: boolean;
  onActionPress: (code: string) => void;
  isHoneywell?: boolean;
  currentScannedValue?: string | null;
  /** Prefix of the testIDs: `.field`, `.submit`, `.camera`, `.cameraView`, `.cameraCancel`. */
  testID?: string;
};

/**
 * The code field of a scan bar. Typing, a camera read and a hardware read only fill it; the
 * arrow alone submits, once per code.
 */
function ScanInputView({
  label,
  placeholder,
  isLoading = false,
  onActionPress,
  isHoneywell,
  currentScannedValue,
  testID = 'scanInput',
}: ScanInputProps) {
  const [text, setText] = useState('');
  const [cameraOpen, setCameraOpen] = useState(false);
  const turned = useIsRTL();
  // What the arrow submits: a second press before the next drawing finds it empty.
  const pending = useRef('');
  const loading = useRef(isLoading);
  useLayoutEffect(() => {
    loading.current = isLoading;
  }, [isLoading]);

  const fill = (code: string) => {
    pending.current = code;
    setText(code);
  };

  // A hardware read arrives as a pulse (null, the text, null). One that comes while the last
  // code's request runs is dropped, and is not confirmed either: the device vibrates only for
  // a read the field takes.
  useEffect(() => {
    if (!currentScannedValue || loading.current) return;
    pending.current = currentScannedValue;
    setText(currentScannedValue);
    setCameraOpen(false);
    scannerSuccess();
  }, [currentScannedValue]);

  const openCamera = useCallback(() => setCameraOpen(true), []);

  const submit = () => {
    const code = pending.current;
    if (code === '' || loading.current) return;
    fill('');
    onActionPress(code);
  };

  if (cameraOpen) {
    return (
      <Portal hostName={SCAN_PORTAL}>
        <View style={styles.cameraLayer} testID={`${testID}.cameraView`}>
          <CodeScannerView
            onCode={code => {
              fill(code);
              setCameraOpen(false);
            }}
            style={styles.camera}
            typedCodePlaceholder={placeholder}
            typedCodeSubmitLabel={t('common.confirm')}
            testID={`${testID}.scanner`}
          />
          <Button
            variant="primary"
            style={styles.cameraCancel}
            onPress={() => setCameraOpen(false)}
            accessibilityRole="button"
            testID={`${testID}.cameraCancel`}
          >
            <Text style={styles.cameraCancelText}>{t('common.cancel')}</Text>
          </Button>
        </View>
      </Portal>
    );
  }

  const empty = text === '';
  const arrow = isLoading ? (
    <ActivityIndicator size="small" testID={`${testID}.spinner`} />
  ) : (
    <Button
      variant="none"
      onPress={submit}
      disabled={empty}
      // A stop in the tab order either way: a focused element whose tabindex changes is blurred
      // and focused again within the commit, each time at the cost of a style and layout pass.
      tabIndex={0}
      accessibilityRole="button"
      accessibilityState={{ disabled: empty }}
      style={turned && styles.turned}
      testID={`${testID}.submit`}
    >
      <NextArrow
        color={empty ? theme.colors.body.lightestGrey : theme.colors.body.blue}
        testID={`${testID}.arrow`}
      />
    </Button>
  );

  return (
    <View style={styles.row}>
      <Input
        label={label}
        placeholder={placeholder}
        value={text}
        onChangeText={fill}
        autoCapitalize="none"
        autoCorrect={false}
        startIcon={scanIcon}
        endIcon={arrow}
        testID={`${testID}.field`}
      />
      {isHoneywell !== true ? (
        <CameraButton label={label} onPress={openCamera} testID={`${testID}.camera`} />
      ) : null}
    </View>
  );
}

export const ScanInput = memo(ScanInputView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  cameraButton: { marginStart: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  cameraLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: theme.colors.body.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: '100%', height: '60%' },
  cameraCancel: { width: 120, height: 40, marginTop: 24 },
  cameraCancelText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
  },
});

export default ScanInput;
