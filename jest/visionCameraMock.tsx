// The camera is a device service; tests stand it in and feed reads to the scanner on screen.
import React from 'react';
import { View } from 'react-native';

type Code = { type: string; value?: string };
type Scanner = { onCodeScanned: (codes: Code[], frame: { width: number; height: number }) => void };

let shown: Scanner | null = null;

export const Camera = ({ codeScanner, testID }: { codeScanner?: Scanner; testID?: string }) => {
  shown = codeScanner ?? null;
  return <View testID={testID} />;
};

export const useCameraDevice = () => ({ id: 'back', position: 'back' });

export const useCameraPermission = () => ({
  hasPermission: true,
  requestPermission: async () => true,
});

export const useCodeScanner = (scanner: Scanner) => scanner;

/**
 * Hands the texts to the scanner drawn last, one report per text, all in the same tick, as a
 * camera does while a code stays in view.
 */
export const emitCodes = (...values: string[]) => {
  if (!shown) throw new Error('No code scanner is shown');
  const scanner = shown;
  for (const value of values) {
    scanner.onCodeScanned([{ type: 'qr', value }], { width: 1280, height: 720 });
  }
};
