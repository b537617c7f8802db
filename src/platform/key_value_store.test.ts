/*
 * Exercises the key-value container over in-memory, failing, held and localStorage-backed stores.
 * The first group covers loading, the split between plain and secure keys, and the move of old
 * plain copies. The second plays another open copy by changing localStorage directly, with or
 * without a storage event, and checks whose value wins. Writes reach memory before storage, so the
 * tests await whenPersisted before they look at the stored side.
 */
import { KeyValueStore, memoryTextStore, preferencesStore, webSharedStorage } from './key_value_store';
import { heldTextStore } from '@/test/held_storage';
import type { SecureStorage } from './secure_storage';

describe('KeyValueStore', () => {
  it('loads both stores, keeps secure keys in secure storage and persists in call order', async () => {
    const plain = memoryTextStore({ a: '1', secret: 'stale plain copy' });
    const secure = memoryTextStore({ secret: 's' });
    const store = await KeyValueStore.openDefault(['secret'], { plain, secure });
    expect([store.read('a'), store.read('secret'), store.read('none')]).toEqual(['1', 's', undefined]);

    await store.write('secret', 'v2');
    // Removal and rewrite are queued on one chain; were they to land in reverse, storage would end
    // without the key.
    store.remove('a');
    await store.write('a', 'again');
    expect(store.read('secret')).toBe('v2');
    await store.whenPersisted();
    expect(secure.data.get('secret')).toBe('v2');
    // A key found in secure storage is neither read from nor removed from the plain store, so the
    // old copy stays.
    expect(plain.data.get('secret')).toBe('stale plain copy');
    expect(plain.data.get('a')).toBe('again');
  });

  it('keeps a value in memory when the storage write fails', async () => {
    const plain = { ...memoryTextStore(), set: () => Promise.reject(new Error('disk full')) };
    const store = await KeyValueStore.openDefault([], { plain, secure: memoryTextStore() });
    await store.write('k', 'v');
    // This resolves despite the rejected write, because the container turns a refusal into a mark
    // on the key and the chain goes on.
    await store.whenPersisted();
    expect(store.read('k')).toBe('v');
  });

  it.each<[string, SecureStorage, string | null, boolean]>([
    ['moves a secure key still in plain storage over to secure storage', memoryTextStore(), 'old', false],
    [
      'keeps the plain copy when the secure write fails, to move it at the next start',
      { ...memoryTextStore(), set: () => Promise.reject(new Error('keychain locked')) },
      null,
      true,
    ],
  ])('%s', async (_, secure, securedValue, plainKept) => {
    const plain = memoryTextStore({ secret: 'old', a: '1' });
    const store = await KeyValueStore.openDefault(['secret'], { plain, secure });
    // Loading returns the plain value at once and only queues the move, so both stores are settled
    // only after this wait. The plain copy is removed after the secure write succeeds, which is
    // why a failed write leaves it in place.
    await store.whenPersisted();
    expect([store.read('secret'), store.read('a')]).toEqual(['old', '1']);
    expect([await secure.get('secret'), plain.data.has('secret')]).toEqual([securedValue, plainKept]);
  });
});

describe('KeyValueStore over the storage other open copies share', () => {
  const shared = (key: string) => `CapacitorStorage.${key}`;
  // Another tab writes the page's storage; the browser announces it to this one with a storage event.
  const otherCopyWrites = (key: string, value: string | null, announce = true) => {
    if (value === null) localStorage.removeItem(shared(key));
    else localStorage.setItem(shared(key), value);
    // The browser sends storage events only to other documents, so a change made in this window
    // has to be announced by hand. The container takes just the key from the event and reads the
    // value from localStorage itself.
    if (announce) window.dispatchEvent(new StorageEvent('storage', { key: shared(key), newValue: value }));
  };
  const open = () =>
    KeyValueStore.openDefault([], { plain: preferencesStore, secure: memoryTextStore(), shared: webSharedStorage });

  beforeEach(() => localStorage.clear());

  it('follows what another copy writes and removes, and a clear', async () => {
    const store = await open();
    otherCopyWrites('mark', 'm1');
    expect(store.read('mark')).toBe('m1');
    otherCopyWrites('mark', null);
    expect(store.read('mark')).toBeUndefined();
    await store.write('a', '1');
    // Without this wait the key would still count as on its way, and the clear would pass it over.
    await store.whenPersisted();
    localStorage.clear();
    // A null key means everything was cleared, so the container rereads each key it holds in
    // memory.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(store.read('a')).toBeUndefined();
  });

  it('reads the stored value itself on readStored, unannounced; its own write on its way wins', async () => {
    const store = await open();
    otherCopyWrites('mark', 'm1', false);
    expect([store.read('mark'), store.readStored('mark')]).toEqual([undefined, 'm1']);
    await store.write('mark', 'mine');
    // Storage may still hold 'm1' here, but a key with a pending write is not reread.
    expect(store.readStored('mark')).toBe('mine');
    await store.whenPersisted();
    otherCopyWrites('mark', null, false);
    expect(store.readStored('mark')).toBeUndefined();
  });

  it("keeps a value storage refused as this copy's own, over what other copies store, until a write lands", async () => {
    let full = true;
    const plain: typeof preferencesStore = {
      ...preferencesStore,
      set: (key, value) =>
        full ? Promise.reject(new DOMException('quota', 'QuotaExceededError')) : preferencesStore.set(key, value),
    };
    const store = await KeyValueStore.openDefault([], { plain, secure: memoryTextStore(), shared: webSharedStorage });
    await store.write('mark', 'mine');
    await store.whenPersisted();
    // The refused write left nothing in localStorage; a reread would drop the value, so the
    // refusal mark has to prevent it.
    expect(store.readStored('mark')).toBe('mine');
    otherCopyWrites('mark', 'theirs');
    expect(store.readStored('mark')).toBe('mine');

    // A write that lands lifts the mark, and from then on the other copy's changes are followed
    // again.
    full = false;
    await store.write('mark', 'kept');
    await store.whenPersisted();
    otherCopyWrites('mark', 'theirs');
    expect(store.read('mark')).toBe('theirs');
  });

  it("does not let another copy's announced change overwrite a write of its own still on its way", async () => {
    const plain = heldTextStore();
    const store = await KeyValueStore.openDefault([], { plain, secure: memoryTextStore(), shared: webSharedStorage });
    const changed: string[] = [];
    store.onChangedElsewhere((key) => changed.push(key));
    await store.write('mark', 'mine');
    // The write resolves once memory is updated, while the storage call starts later from the
    // queue; wait until the store is really holding it.
    await vi.waitFor(() => expect(plain.held).toBe(1));
    otherCopyWrites('mark', 'theirs');
    otherCopyWrites('other', 'x');
    // Listeners hear only of keys whose value in memory changed, so the ignored 'mark' is not
    // reported but 'other' is.
    expect([store.read('mark'), store.read('other'), changed]).toEqual(['mine', 'x', ['other']]);
    plain.land();
    await store.whenPersisted();
    expect(plain.data.get('mark')).toBe('mine');
    otherCopyWrites('mark', null);
    expect([store.read('mark'), changed]).toEqual([undefined, ['other', 'mark']]);
  });

  it('stops following once another container is opened in its place', async () => {
    const first = await open();
    // Opening a new default container stops the previous one's storage listener, so the first
    // keeps the memory it had.
    await open();
    otherCopyWrites('mark', 'm1');
    expect(first.read('mark')).toBeUndefined();
  });
});
