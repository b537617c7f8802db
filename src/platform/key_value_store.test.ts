import { KeyValueStore, memoryTextStore } from './key_value_store';

describe('KeyValueStore', () => {
  it('loads both stores, keeps secure keys in secure storage and persists in call order', async () => {
    const plain = memoryTextStore({ a: '1', secret: 'stale plain copy' });
    const secure = memoryTextStore({ secret: 's' });
    const store = await KeyValueStore.openDefault(['secret'], { plain, secure });
    expect([store.read('a'), store.read('secret'), store.read('none')]).toEqual(['1', 's', undefined]);

    await store.write('secret', 'v2');
    store.remove('a');
    await store.write('a', 'again');
    expect(store.read('secret')).toBe('v2');
    await store.whenPersisted();
    expect(secure.data.get('secret')).toBe('v2');
    expect(plain.data.get('secret')).toBe('stale plain copy');
    expect(plain.data.get('a')).toBe('again');
  });

  it('keeps a value in memory when the storage write fails', async () => {
    const plain = { ...memoryTextStore(), set: () => Promise.reject(new Error('disk full')) };
    const store = await KeyValueStore.openDefault([], { plain, secure: memoryTextStore() });
    await store.write('k', 'v');
    await store.whenPersisted();
    expect(store.read('k')).toBe('v');
  });
});
