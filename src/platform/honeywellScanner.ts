import { NativeEventEmitter, NativeModules } from 'react-native';
import type { HardwareScannerAdapter } from './types';

type ReaderModule = {
  isCompatible?: boolean;
  startReader(): Promise<boolean>;
  stopReader(): Promise<unknown>;
};

const reader: ReaderModule | undefined = NativeModules.HoneywellScanner;

// A device without the module simply has no reader.
const isCompatible = !!reader && reader.isCompatible === true;

let emitter: NativeEventEmitter | undefined;
const events = () => {
  // The module is passed so the native side knows when listeners come and go.
  emitter ??= new NativeEventEmitter(NativeModules.HoneywellScanner);
  return emitter;
};

export const honeywellScanner: HardwareScannerAdapter = {
  isCompatible,
  startReader: async () => {
    if (!reader) return false;
    return (await reader.startReader()) === true;
  },
  stopReader: async () => {
    if (!reader) return;
    await reader.stopReader();
  },
  onRead: listener => {
    if (!isCompatible) return () => {};
    const subscription = events().addListener('barcodeReadSuccess', (event: { data?: unknown }) => {
      if (typeof event?.data === 'string') listener(event.data);
    });
    return () => subscription.remove();
  },
};
