import { Preferences } from '@capacitor/preferences';

/** A text store for credentials: Keychain/Keystore in a native build, Preferences on the web. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Web fallback: the browser has no secure enclave, so Preferences (localStorage) holds the value. */
export const webSecureStorage: SecureStorage = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The secure storage of this build; a native build swaps in a Keychain/Keystore plugin here. */
export const secureStorage: SecureStorage = webSecureStorage;
