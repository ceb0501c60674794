import type { HardwareScannerAdapter } from './types';

// Browsers have no built-in reader.
const noReader: HardwareScannerAdapter = {
  isCompatible: false,
  startReader: async () => false,
  stopReader: async () => {},
  onRead: () => () => {},
};

export type StandInReader = { read(code: string): void };

/**
 * Demo and test builds only: a reader that the page can feed, as `window.__standInReader.read(code)`
 * (browser tests do), standing in for a handheld's built-in one.
 */
const standInReader = (): HardwareScannerAdapter => {
  const listeners = new Set<(data: string) => void>();
  const feed: StandInReader = {
    read: code => [...listeners].forEach(listener => listener(code)),
  };
  (globalThis as { __standInReader?: StandInReader }).__standInReader = feed;
  return {
    isCompatible: true,
    startReader: async () => true,
    stopReader: async () => {},
    onRead: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

// A build-time constant: the release build keeps no trace of the stand-in reader.
export const honeywellScanner: HardwareScannerAdapter =
  process.env.QE_STAND_IN === '1' ? standInReader() : noReader;
