/*
 * Scans codes from the browser's camera and keeps a field for typed codes on screen with or
 * without it. Once the camera stream is open the component renders the video element, and an
 * effect then attaches the stream and polls the element with a detector. Camera reads and typed
 * codes end in the same guard, so only the first of them reaches onCode.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CodeDetector } from './codeDetector';
import { useFirstRead } from './firstRead';
import { TypedCodeField } from './TypedCodeField';
import type { CodeScannerProps } from './types';

const SCAN_EVERY_MS = 250;

type NativeDetectorClass = new () => CodeDetector;

const makeDetector = async (): Promise<CodeDetector> => {
  // The browser's own detector is preferred; the import is reached only without one, so the
  // polyfill loads on demand.
  const own = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (own) return new own();
  const { createPolyfillDetector } = await import('./barcodeDetection.web');
  return createPolyfillDetector();
};

/**
 * Browsers leave mediaDevices undefined on pages that are not secure, hence the optional step
 * before getUserMedia.
 */
const hasCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

/** The camera stream while there is one; a page without a camera, or a refused permission, has none. */
const useCameraStream = (): MediaStream | null => {
  const [stream, setStream] = useState<MediaStream | null>(null);
  useEffect(() => {
    if (!hasCamera()) return;
    let stopped = false;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(media => {
        opened = media;
        // Permission may come after unmounting, when the cleanup has already run with nothing
        // opened; without this stop the camera would stay on.
        if (stopped) media.getTracks().forEach(track => track.stop());
        else setStream(media);
      })
      // No camera or no permission: the typed code stays the way in.
      .catch(() => {});
    return () => {
      stopped = true;
      opened?.getTracks().forEach(track => track.stop());
    };
  }, []);
  return stream;
};

/** Looks for codes in the shown stream a few times a second and hands each one to `take`. */
const useDetectedCodes = (
  stream: MediaStream | null,
  video: React.RefObject<HTMLVideoElement | null>,
  take: (code: string) => void,
) => {
  useEffect(() => {
    // The element exists only once there is a stream, and its ref is set before effects run, so
    // the run that sees the stream also finds the element.
    const frame = video.current;
    if (!stream || !frame) return;
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    frame.srcObject = stream;
    frame.play().catch(() => {});
    makeDetector()
      .then(detector => {
        // The detector may arrive after the cleanup; a timer started then would never be cleared.
        if (stopped) return;
        let busy = false;
        timer = setInterval(() => {
          // Skips the tick while a detection is still running, so slow ones do not pile up, and
          // until the video has a current frame (readyState 2).
          if (busy || frame.readyState < 2) return;
          busy = true;
          detector
            .detect(frame)
            .then(codes => {
              const first = codes.find(code => typeof code.rawValue === 'string');
              if (first && !stopped) take(first.rawValue);
            })
            .catch(() => {})
            .finally(() => {
              busy = false;
            });
        }, SCAN_EVERY_MS);
      })
      .catch(() => {});
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
    };
  }, [stream, video, take]);
};

/** The camera code scanner of the web; see `CodeScannerProps`. */
export function CodeScannerView({
  onCode,
  style,
  typedCodePlaceholder,
  typedCodeSubmitLabel,
  testID = 'codeScanner',
}: CodeScannerProps) {
  const take = useFirstRead(onCode);
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useCameraStream();
  useDetectedCodes(stream, video, take);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {stream ? (
        <video ref={video} muted playsInline style={videoStyle} data-testid={`${testID}.camera`} />
      ) : null}
      <View style={styles.typed}>
        <TypedCodeField
          onSubmit={take}
          placeholder={typedCodePlaceholder}
          submitLabel={typedCodeSubmitLabel}
          testID={testID}
        />
      </View>
    </View>
  );
}

const videoStyle: React.CSSProperties = { width: '100%', flex: 1, objectFit: 'cover' };

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  typed: { padding: 16 },
});

export default CodeScannerView;
