/*
 * Loads the web reader with `QE_STAND_IN` set to "0" or "1" and checks that only "1" makes it
 * compatible and puts `__standInReader` on the global object. Codes fed through that object reach
 * the listeners registered at that moment.
 */
import type { HardwareScannerAdapter } from '../types';

type Fed = { __standInReader?: { read(code: string): void } };

const loadWith = (standIn: string): HardwareScannerAdapter => {
  const before = process.env.QE_STAND_IN;
  // Set before the `require` below, so the module sees this value from its first line; the
  // isolated registry keeps an earlier load from being reused.
  process.env.QE_STAND_IN = standIn;
  let adapter: HardwareScannerAdapter | undefined;
  jest.isolateModules(() => {
    adapter = require('../honeywellScanner.web').honeywellScanner;
  });
  process.env.QE_STAND_IN = before;
  return adapter!;
};

// Loading with "1" leaves the object on the global scope, where it would make the check for its
// absence fail in a later test.
afterEach(() => {
  delete (globalThis as Fed).__standInReader;
});

describe('the web reader', () => {
  it('is not compatible in a release build, and offers nothing to feed', async () => {
    const reader = loadWith('0');
    expect(reader.isCompatible).toBe(false);
    await expect(reader.startReader()).resolves.toBe(false);
    expect((globalThis as Fed).__standInReader).toBeUndefined();
  });

  it('in a build with the stand-in, hands what the page feeds to the listeners of the moment', async () => {
    const reader = loadWith('1');
    expect(reader.isCompatible).toBe(true);
    await expect(reader.startReader()).resolves.toBe(true);
    const reads: string[] = [];
    const stop = reader.onRead(code => reads.push(code));
    (globalThis as Fed).__standInReader!.read('PL-100');
    stop();
    (globalThis as Fed).__standInReader!.read('PL-101');
    expect(reads).toEqual(['PL-100']);
  });
});
