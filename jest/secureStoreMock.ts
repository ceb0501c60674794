import type { SecureStoreAdapter } from '../src/platform/types';

// An in-memory secure store for tests that sign in through the screens:
// jest.mock('<path>/platform/secureStore', () => require('<path>/jest/secureStoreMock'));
const entries = new Map<string, string>();

export const secureStore: SecureStoreAdapter = {
  getItem: async key => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async key => {
    entries.delete(key);
  },
  clear: async () => entries.clear(),
};
