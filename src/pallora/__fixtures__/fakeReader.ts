import { act } from '@testing-library/react-native';

// A compatible hardware reader that tests feed: jest.mock the adapter module with `fakeReader`.
const listeners = new Set<(data: string) => void>();

export const fakeReader = {
  isCompatible: true,
  startReader: async () => true,
  stopReader: async () => {},
  onRead: (listener: (data: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Reads of the codes, each to every screen listening at that moment. */
export const readCodes = (...codes: string[]) =>
  act(() => codes.forEach(code => [...listeners].forEach(listener => listener(code))));

export const readerListeners = () => listeners.size;
