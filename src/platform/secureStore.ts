/*
 * Keeps each secret in a keychain entry of its own and falls back to the plain store for a value
 * not moved yet. A read that finds such a value writes it to the keychain, so later reads end
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import type { SecureStoreAdapter } from './types';

// One generic-password entry per key, each under a service of its own.
const SERVICE_PREFIX = 'qecorvane.';
const service = (key: string) => `${SERVICE_PREFIX}${key}`;

const entryOptions = (key: string) => ({
  service: service(key),
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

const setItem = async (key: string, value: string): Promise<void> => {
  const saved = await Keychain.setGenericPassword(key, value, entryOptions(key));
  if (!saved) throw new Error(`Could not store "${key}" securely`);
};

export const secureStore: SecureStoreAdapter = {
  getItem: async key => {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    if (entry) return entry.password;
    // Builds before secure storage kept the secret in the plain store: move it over once.
    const legacy = await AsyncStorage.getItem(key);
    if (legacy === null) return null;
    // The order matters: setItem throws when the keychain refuses, so the plain copy goes only
    // once the secure one exists.
    await setItem(key, legacy);
    await AsyncStorage.removeItem(key);
    return legacy;
  },
  setItem,
  removeItem: async key => {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
  clear: async () => {
    // The keychain is asked which services exist, so no list of keys has to be kept for emptying
    // it.
    const services = await Keychain.getAllGenericPasswordServices();
    await Promise.all(
      services
        .filter(name => name.startsWith(SERVICE_PREFIX))
        .map(name => Keychain.resetGenericPassword({ service: name })),
    );
  },
};
