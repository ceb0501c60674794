/*
 * Checks the secret store on both platforms against mocks of the keychain and of AsyncStorage. On
 * the device each key has its own keychain entry, and a value found only in the plain store is
 * moved over when first read. The web version keeps its secrets in the plain store, so clearing
 * has to spare keys that are not its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { secureStore } from '../secureStore';
import { secureStore as webSecureStore } from '../secureStore.web';

describe('secureStore', () => {
  it('keeps each secret in a keychain entry of its own, apart from the plain store', async () => {
    await secureStore.setItem('refreshToken', 'rt-1');
    await secureStore.setItem('userCode', 'USR-1');
    expect(await secureStore.getItem('refreshToken')).toBe('rt-1');
    expect(await secureStore.getItem('userCode')).toBe('USR-1');
    // The plain store has to stay empty, or the secret would be readable outside the keychain.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await secureStore.removeItem('userCode');
    expect(await secureStore.getItem('userCode')).toBeNull();
  });

  it('clears only its own entries', async () => {
    // An entry under a foreign service name, which a clear of the whole keychain would take with
    // it.
    await Keychain.setGenericPassword('other', 'x', { service: 'another.app' });
    await secureStore.setItem('refreshToken', 'rt-1');
    await secureStore.clear();
    expect(await secureStore.getItem('refreshToken')).toBeNull();
    expect(await Keychain.getGenericPassword({ service: 'another.app' })).toBeTruthy();
  });

  it('moves a secret an older build left in the plain store', async () => {
    await AsyncStorage.setItem('refreshToken', 'rt-legacy');
    expect(await secureStore.getItem('refreshToken')).toBe('rt-legacy');
    // The first read copied the value and removed the old one, so the read below can only be
    // answered from the keychain.
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
    expect(await secureStore.getItem('refreshToken')).toBe('rt-legacy');
  });

  it('fails a write the keychain refuses', async () => {
    // The keychain library can report a refusal by resolving to false instead of throwing, so the
    // store has to turn that into an error or the caller would believe the secret was saved.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(secureStore.setItem('refreshToken', 'rt-1')).rejects.toThrow();
  });
});

describe('secureStore on the web', () => {
  it('uses the plain store and clears only its own keys', async () => {
    // Plain app data sharing the same storage, which must still be there after the clear.
    await AsyncStorage.setItem('activeFacility', '{}');
    await webSecureStore.setItem('refreshToken', 'rt-1');
    expect(await webSecureStore.getItem('refreshToken')).toBe('rt-1');
    await webSecureStore.clear();
    expect(await webSecureStore.getItem('refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem('activeFacility')).toBe('{}');
  });
});
