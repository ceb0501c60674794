import { useCallback, useEffect, useRef, useState } from 'react';
import { honeywellScanner } from '../../platform/honeywellScanner';
import type { HardwareScannerAdapter } from '../../platform/types';

/** What the hook needs of the screen's navigation object. */
export type ScanNavigation = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

export type ScanEvent = { data?: unknown };

export type UseScanOptions = {
  navigation: ScanNavigation;
  /** The device's reader; tests hand in their own. */
  reader?: Pick<HardwareScannerAdapter, 'isCompatible' | 'onRead'>;
};

/**
 * Hardware reads for the screen that uses it, while that screen is focused. The root claims and
 * releases the reader; this only listens. Each read is handed over as a pulse: the text for one
 * drawing, then null again, so that reading the same code twice is two changes.
 */
export function useScan({ navigation, reader = honeywellScanner }: UseScanOptions) {
  const [currentScannedValue, setCurrentScannedValue] = useState<string | null>(null);
  const stopListening = useRef<(() => void) | null>(null);

  const onScan = useCallback(
    (event: ScanEvent) => {
      try {
        setCurrentScannedValue(null);
        if (navigation.isFocused() && typeof event?.data === 'string') {
          setCurrentScannedValue(event.data);
        }
      } catch {
        // a read that cannot be handled is no read
      }
    },
    [navigation],
  );

  const connectScanner = useCallback(() => {
    try {
      if (!reader.isCompatible || stopListening.current) return;
      stopListening.current = reader.onRead(data => onScan({ data }));
    } catch {
      // the screen then simply gets no hardware reads
    }
  }, [reader, onScan]);

  const disconnectScanner = useCallback(() => {
    setCurrentScannedValue(null);
    const stop = stopListening.current;
    stopListening.current = null;
    try {
      stop?.();
    } catch {
      // already gone
    }
  }, []);

  useEffect(() => {
    const offs: (() => void)[] = [];
    try {
      offs.push(navigation.addListener('focus', connectScanner));
      offs.push(navigation.addListener('blur', disconnectScanner));
      // The first focus may have been announced before this screen's effects ran.
      if (navigation.isFocused()) connectScanner();
    } catch {
      // without focus events the screen gets no hardware reads
    }
    return () => {
      offs.forEach(off => off());
      disconnectScanner();
    };
  }, [navigation, connectScanner, disconnectScanner]);

  useEffect(() => {
    if (currentScannedValue !== null) setCurrentScannedValue(null);
  }, [currentScannedValue]);

  return {
    currentScannedValue,
    isHoneywell: reader.isCompatible,
    onScan,
    connectScanner,
    disconnectScanner,
    setCurrentScannedValue,
  };
}

export default useScan;
