import { SecureStorage as KeychainPlugin } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** A text store for credentials: Keychain/Keystore in a native build, Preferences on the web. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Web fallback: the browser has no secure enclave, so Preferences (localStorage) holds the value.
 * @testSeam
 */
export const webSecureStorage: SecureStorage = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/**
 * The iOS Keychain / Android Keystore, through the secure-storage plugin; values stay plain text.
 * @testSeam
 */
export const keychainSecureStorage: SecureStorage = {
  get: (key) => KeychainPlugin.getItem(key),
  set: (key, value) => KeychainPlugin.setItem(key, value),
  remove: (key) => KeychainPlugin.removeItem(key),
};

/** The secure storage of this build. */
export const secureStorage: SecureStorage = Capacitor.isNativePlatform() ? keychainSecureStorage : webSecureStorage;
