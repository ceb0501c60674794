/*
 * Shows a full-screen camera in a modal and hands the address of a picture to the caller. The
 * camera reports when it is ready, the shutter then asks it for a picture through a ref, and the
 * address goes to onCapture before onClose is called. Whether the modal is open is the caller's
 * state, and a failed capture calls neither callback.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { StillCamera, type StillCameraHandle } from '../../../platform/stillCamera';
import theme from '../../../theme';

export type CameraCaptureModalProps = {
  visible: boolean;
  onClose(): void;
  onCapture(uri: string): void;
};

const QUALITY = 0.2;

/** The back camera over the whole screen: one still picture per opening. */
export function CameraCaptureModal({ visible, onClose, onCapture }: CameraCaptureModalProps) {
  const camera = useRef<StillCameraHandle>(null);
  const [ready, setReady] = useState(false);
  const shoot = () => {
    // A press before the camera has reported ready, or while no camera is mounted, does nothing.
    if (!ready || !camera.current) return;
    camera.current
      .capture(QUALITY)
      .then(uri => {
        // The address is handed over before onClose, which lets the caller turn visible off and so
        // unmount the camera. An error thrown by either callback ends in the same silent catch as
        // a failed capture.
        onCapture(uri);
        onClose();
      })
      // A failed capture leaves the camera open for another try.
      .catch(() => undefined);
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <View style={styles.screen} testID="damageCamera.screen">
          <StillCamera
            ref={camera}
            style={StyleSheet.absoluteFill}
            onReady={() => setReady(true)}
            testID="damageCamera.preview"
          />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={styles.close}
            testID="damageCamera.close"
          >
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
          <Pressable
            onPress={shoot}
            accessibilityRole="button"
            style={styles.shutter}
            testID="damageCamera.shutter"
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.black },
  close: {
    position: 'absolute',
    top: 40,
    start: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.body.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: theme.fonts.roles.bodyLarge, color: theme.colors.body.darkText },
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: theme.colors.body.light,
  },
});

export default CameraCaptureModal;
