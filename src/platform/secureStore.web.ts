import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStoreAdapter } from './types';

// The browser has no secret store: the web build (development, demos, tests) keeps these entries
// in the plain store (localStorage), under their own key names.
const prefix = 'secure.';
const storeKey = (key: string) => `${prefix}${key}`;

export const secureStore: SecureStoreAdapter = {
  getItem: key => AsyncStorage.getItem(storeKey(key)),
  setItem: (key, value) => AsyncStorage.setItem(storeKey(key), value),
  removeItem: key => AsyncStorage.removeItem(storeKey(key)),
  clear: async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter(key => key.startsWith(prefix)));
  },
};
