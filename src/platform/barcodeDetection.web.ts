// The barcode-detection polyfill, loaded only where a camera is in use. Its decoder comes from
// this build's own assets, never from a third-party address.
import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CodeDetector } from './codeDetector';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
});

export const createPolyfillDetector = (): CodeDetector => new BarcodeDetector();
