import { act } from '@testing-library/react-native';
import type { HardwareScannerAdapter } from '../../../platform/types';

const listeners = new Set<(data: string) => void>();

/** A hardware reader the tests feed: `jest.mock` the platform's reader with `testReader`. */
export const testReader: HardwareScannerAdapter = {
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

/** One read of the device's reader, as the focused screen hears it. */
export const readCode = (code: string): void =>
  act(() => [...listeners].forEach(listener => listener(code)));
