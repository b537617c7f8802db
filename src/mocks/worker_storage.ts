/**
 * A worker has no localStorage, which the mock library's cookie store asks for as it loads: the worker
 * gets an empty one in memory (the handlers set no cookies). Imported before the mock library.
 */
function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

if (typeof globalThis.localStorage === 'undefined') Object.assign(globalThis, { localStorage: memoryStorage() });
