/*
 * Holds both text stores to one contract, so code written against the interface can take either.
 * The suite body runs once per store, and clearing local storage after each test keeps values from
 * carrying over.
 */
import { keychainSecureStorage, webSecureStorage, type SecureStorage } from './secure_storage';

afterEach(() => localStorage.clear());

// The Keychain adapter runs here against the plugin's own web stand-in, the same contract.
describe.each<[string, SecureStorage]>([
  ['web (Preferences)', webSecureStorage],
  ['Keychain adapter', keychainSecureStorage],
])('SecureStorage contract: %s', (_, storage) => {
  it('reads null for a key never written, and after its removal', async () => {
    await expect(storage.get('user_profile')).resolves.toBeNull();
    await storage.set('user_profile', '{"token":"t"}');
    await storage.remove('user_profile');
    await expect(storage.get('user_profile')).resolves.toBeNull();
    await expect(storage.remove('user_profile')).resolves.toBeUndefined();
  });

  it('reads back the exact text last written, keys kept apart', async () => {
    // Texts shaped like JSON, a number, a boolean or a date must come back as the same strings,
    // and the empty text must not turn into null.
    const texts = ['{"token":"t1","amount":0.0}', '', '5', 'true', '2026-01-01T00:00:00.000Z', '张三 🌿'];
    for (const text of texts) {
      await storage.set('a', text);
      await storage.set('b', 'other');
      await expect(storage.get('a')).resolves.toBe(text);
    }
    await storage.remove('b');
    await expect(storage.get('a')).resolves.toBe(texts[texts.length - 1]);
  });
});
