/*
 * Shows the browser's rear camera in a video element and turns the current frame into a JPEG
 * object address on capture. The first effect asks for a stream once per mount; storing it renders
 * the video, and the second effect then attaches the stream and starts playback. onReady follows
 * playback, or the finding that no camera can be had, in which case capture delivers a numbered
 * drawing.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { rememberCapture } from './capturedFiles';
import type { StillCameraHandle, StillCameraProps } from './stillCamera';
import theme from '../theme';

export type { StillCameraHandle, StillCameraProps } from './stillCamera';

const toBlob = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('No picture'))),
      'image/jpeg',
      quality,
    ),
  );

/**
 * Counted for the whole module, so number and hue carry on across mounts: picture 1 has hue 67,
 * picture 6 has 402 % 360 = 42.
 */
let generated = 0;

// A page without a camera (a test browser, a refused permission) takes a drawn picture instead,
// so the road behind the shutter can still be walked.
const drawGenerated = (canvas: HTMLCanvasElement) => {
  generated += 1;
  canvas.width = 320;
  canvas.height = 240;
  const pen = canvas.getContext('2d');
  if (!pen) return;
  // Each drawn picture gets its own hue, so pictures taken one after another tell apart.
  // eslint-disable-next-line no-restricted-syntax
  pen.fillStyle = `hsl(${(generated * 67) % 360}, 70%, 60%)`;
  pen.fillRect(0, 0, 320, 240);
  pen.fillStyle = theme.colors.body.darkText;
  pen.font = '32px sans-serif';
  pen.fillText(`Photo ${generated}`, 90, 130);
};

/** The back camera's preview in the browser; see the native adapter. */
export const StillCamera = forwardRef<StillCameraHandle, StillCameraProps>(function StillCameraView(
  { style, onReady, testID = 'stillCamera' },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  // Holds the newest onReady, so the effects can call it without depending on it; as a dependency,
  // a callback made anew on each render would reopen the camera.
  const ready = useRef(onReady);
  ready.current = onReady;

  useEffect(() => {
    // The user may answer the permission question after unmounting. The cleanup then has no stream
    // to stop yet, so this flag makes the late stream stop its own tracks.
    let stopped = false;
    let opened: MediaStream | null = null;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      ready.current?.();
      return;
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(found => {
        opened = found;
        if (stopped) found.getTracks().forEach(track => track.stop());
        else setStream(found);
      })
      .catch(() => ready.current?.())
      .finally(() => undefined);
    return () => {
      stopped = true;
      opened?.getTracks().forEach(track => track.stop());
    };
  }, []);

  // Separate from the opening effect because the video element exists only after the render that
  // setStream causes.
  useEffect(() => {
    const frame = video.current;
    if (!stream || !frame) return;
    frame.srcObject = stream;
    // Readiness is reported even when playback is refused, so the parent is not left waiting.
    frame
      .play()
      .catch(() => undefined)
      .finally(() => ready.current?.());
  }, [stream]);

  useImperativeHandle(ref, () => ({
    capture: async quality => {
      const canvas = document.createElement('canvas');
      const frame = video.current;
      // videoWidth is 0 until the video's metadata has loaded; a capture before that gets the
      // drawing, not an empty canvas.
      if (stream && frame && frame.videoWidth > 0) {
        canvas.width = frame.videoWidth;
        canvas.height = frame.videoHeight;
        canvas.getContext('2d')?.drawImage(frame, 0, 0);
      } else {
        drawGenerated(canvas);
      }
      const uri = URL.createObjectURL(await toBlob(canvas, quality));
      rememberCapture(uri);
      return uri;
    },
  }));

  return (
    <View style={[styles.box, style]} testID={testID}>
      {stream ? <video ref={video} muted playsInline style={videoStyle} /> : null}
    </View>
  );
});

const videoStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({ box: { backgroundColor: theme.colors.body.black } });

export default StillCamera;
