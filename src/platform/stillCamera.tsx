/*
 * Shows the back camera and gives the parent a capture handle through the ref. Until both a device
 * and the permission are there, a blank view stands in, the inner camera ref stays empty and
 * capture rejects. Once the camera is mounted, capture takes a snapshot, turns its path into a
 * file address and passes that to rememberCapture before returning it.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  PermissionsAndroid,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Camera, useCameraDevice, useCameraPermission } from 'react-native-vision-camera';
import { rememberCapture } from './capturedFiles';
import theme from '../theme';

export type StillCameraHandle = {
  /** Takes one still picture at this compression quality (0 to 1); gives its local address. */
  capture(quality: number): Promise<string>;
};

export type StillCameraProps = {
  style?: StyleProp<ViewStyle>;
  /** The preview can take pictures. */
  onReady?(): void;
  testID?: string;
};

const RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const useCameraAllowed = (): boolean => {
  const { hasPermission, requestPermission } = useCameraPermission();
  const [allowed, setAllowed] = useState(hasPermission);
  useEffect(() => {
    // Covers a permission held from the start as well as one that turns up later, without asking
    // again.
    if (hasPermission) {
      setAllowed(true);
      return;
    }
    // PermissionsAndroid accepts the rationale texts. Both branches resolve to a boolean, so one
    // handler serves them, and a request that fails counts as a refusal.
    const ask =
      Platform.OS === 'android'
        ? PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, RATIONALE).then(
            answer => answer === PermissionsAndroid.RESULTS.GRANTED,
          )
        : requestPermission();
    ask.then(setAllowed).catch(() => setAllowed(false));
  }, [hasPermission, requestPermission]);
  return allowed;
};

/** The back camera's live preview, without sound or flash, taking still pictures on demand. */
export const StillCamera = forwardRef<StillCameraHandle, StillCameraProps>(function StillCameraView(
  { style, onReady, testID = 'stillCamera' },
  ref,
) {
  const device = useCameraDevice('back');
  const allowed = useCameraAllowed();
  const camera = useRef<Camera>(null);

  useImperativeHandle(ref, () => ({
    capture: async quality => {
      if (!camera.current) throw new Error('The camera is not ready');
      // Quality goes in as a whole percentage. Rounding is needed because 0.29 * 100 gives
      // 28.999999999999996, which becomes 29.
      const shot = await camera.current.takeSnapshot({ quality: Math.round(quality * 100) });
      // The scheme is added only where the path lacks it, so it cannot appear twice.
      const uri = shot.path.startsWith('file://') ? shot.path : `file://${shot.path}`;
      rememberCapture(uri);
      return uri;
    },
  }));

  if (!device || !allowed) {
    return <View style={[styles.blank, style]} testID={`${testID}.unavailable`} />;
  }
  return (
    <Camera
      ref={camera}
      style={style}
      device={device}
      isActive
      photo
      audio={false}
      onInitialized={onReady}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ blank: { backgroundColor: theme.colors.body.black } });

export default StillCamera;
