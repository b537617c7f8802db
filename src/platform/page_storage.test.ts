/*
 * Runs the start-up probe against a storage that works, one whose access throws and one that reads
 * but refuses writes, then tries the in-memory replacement on its own. `preferencesStore` shows
 * what the rest of the app would get in each broken case. The page's storage and the refusal flag
 * outlive a test, so the tests that break storage repair it in `finally` and probe again.
 */
import { refusePageStorage } from '@/test/refused_storage';
import { preferencesStore } from './key_value_store';
import { memoryStorage, startOnMemoryWhereStorageIsRefused, storageRefused } from './page_storage';

describe('startOnMemoryWhereStorageIsRefused', () => {
  it('leaves a storage that works as it is', () => {
    const before = window.localStorage;
    startOnMemoryWhereStorageIsRefused();
    expect([window.localStorage === before, storageRefused()]).toEqual([true, false]);
  });

  it('puts memory in place of a storage whose every access throws, where Preferences then works', async () => {
    const undo = refusePageStorage();
    try {
      expect(() => window.localStorage).toThrow();
      startOnMemoryWhereStorageIsRefused();
      expect(storageRefused()).toBe(true);
      await preferencesStore.set('k', 'v');
      expect([await preferencesStore.get('k'), await preferencesStore.keys()]).toEqual(['v', ['k']]);
      await preferencesStore.remove('k');
      expect(await preferencesStore.keys()).toEqual([]);
    } finally {
      undo();
      // Must follow the undo: the probe recomputes the flag from the storage it finds, and
      // `storageRefused()` would otherwise stay true for the next test.
      startOnMemoryWhereStorageIsRefused();
    }
  });

  it('leaves in place a storage that reads but refuses writes: what it holds is read, and nothing is kept', async () => {
    localStorage.setItem('CapacitorStorage.k', 'stored');
    // Reads still work, so the probe answers `readOnly`: the flag is set, but the storage is not
    // replaced. The item above has to be stored before this mock.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      startOnMemoryWhereStorageIsRefused();
      expect(storageRefused()).toBe(true);
      expect(await preferencesStore.get('k')).toBe('stored');
      await expect(preferencesStore.set('k', 'new')).rejects.toThrow('quota');
    } finally {
      full.mockRestore();
      localStorage.clear();
      startOnMemoryWhereStorageIsRefused();
    }
  });
});

describe('memoryStorage', () => {
  it('keeps items as the browser storage does, its keys listed as its own properties', () => {
    const storage = memoryStorage();
    storage.setItem('a', '1');
    storage.setItem('b', '2');
    storage.removeItem('a');
    expect([storage.getItem('a'), storage.getItem('b'), storage.length, storage.key(0)]).toEqual([null, '2', 1, 'b']);
    // `Object.keys` asks the proxy for its keys and then for each descriptor; without an
    // enumerable one, 'b' would be left out.
    expect(Object.keys(storage)).toEqual(['b']);
    storage.clear();
    expect(Object.keys(storage)).toEqual([]);
  });
});
