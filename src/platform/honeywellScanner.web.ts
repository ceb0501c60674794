import type { HardwareScannerAdapter } from './types';

// Browsers have no built-in reader.
export const honeywellScanner: HardwareScannerAdapter = {
  isCompatible: false,
  startReader: async () => false,
  stopReader: async () => {},
  onRead: () => () => {},
};
