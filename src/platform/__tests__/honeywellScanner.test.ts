/*
 * Loads the reader adapter against different native modules and checks what it reports and
 * forwards. The adapter is required anew for each test, because the native module has to be in
 * place before the adapter's code runs. Reads are simulated as `barcodeReadSuccess` events on the
 * device emitter.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { HardwareScannerAdapter } from '../types';

const load = (module: unknown): HardwareScannerAdapter => {
  NativeModules.HoneywellScanner = module;
  let adapter: HardwareScannerAdapter | undefined;
  // An isolated registry makes the adapter's module run again instead of returning a cached copy
  // tied to the previous native module.
  jest.isolateModules(() => {
    adapter = require('../honeywellScanner').honeywellScanner;
  });
  return adapter!;
};

afterEach(() => {
  delete NativeModules.HoneywellScanner;
});

describe('honeywellScanner', () => {
  it('is not compatible without the native module, and asks nothing', async () => {
    const reader = load(undefined);
    expect(reader.isCompatible).toBe(false);
    // Without the module both calls still resolve, so callers need no check of their own before
    // claiming or releasing.
    await expect(reader.startReader()).resolves.toBe(false);
    await expect(reader.stopReader()).resolves.toBeUndefined();
  });

  it('claims, releases and hands over the text of each read', async () => {
    const module = {
      isCompatible: true,
      startReader: jest.fn(async () => true),
      stopReader: jest.fn(async () => null),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const reader = load(module);
    expect(reader.isCompatible).toBe(true);
    await expect(reader.startReader()).resolves.toBe(true);
    await reader.stopReader();
    expect(module.stopReader).toHaveBeenCalled();

    const reads: string[] = [];
    const stop = reader.onRead(data => reads.push(data));
    DeviceEventEmitter.emit('barcodeReadSuccess', { data: 'PB-001' });
    // An event without `data` must not reach the listener, and nor must the one sent after `stop`.
    // Of the three events only PB-001 is left.
    DeviceEventEmitter.emit('barcodeReadSuccess', {});
    stop();
    DeviceEventEmitter.emit('barcodeReadSuccess', { data: 'PB-002' });
    expect(reads).toEqual(['PB-001']);
  });
});
