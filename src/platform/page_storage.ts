/**
 * A `Storage` held in memory: its keys are its own enumerable properties, as the browser's are.
 * @testSeam
 */
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  const methods: Storage = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(String(key)) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(String(key)),
    setItem: (key, value) => void items.set(String(key), String(value)),
  };
  return new Proxy(methods, {
    ownKeys: () => [...items.keys()],
    getOwnPropertyDescriptor: (_, key) =>
      typeof key === 'string' && items.has(key)
        ? { value: items.get(key), enumerable: true, configurable: true, writable: true }
        : undefined,
  });
}

let refused = false;

const PROBE_KEY = '__storage_probe__';

/** What the page's storage allows: everything, reads alone (full, say), or nothing. */
type StorageAccess = 'readWrite' | 'readOnly' | 'none';

function storageAccess(): StorageAccess {
  let storage: Storage;
  try {
    storage = window.localStorage;
    storage.getItem(PROBE_KEY);
  } catch {
    return 'none';
  }
  try {
    storage.setItem(PROBE_KEY, '1');
    storage.removeItem(PROBE_KEY);
    return 'readWrite';
  } catch {
    return 'readOnly';
  }
}

/**
 * Where the browser refuses its storage (every access throws, as in some private modes), puts a storage in
 * memory in its place for this run, so that whatever stores (the key-value store, the demo's server) starts;
 * nothing of it is kept once the page closes. A storage that is read but refuses writes (full) stays: what
 * it holds is read, and the writes it refuses stay in memory with whoever wrote them.
 */
export function startOnMemoryWhereStorageIsRefused(): void {
  const access = typeof window === 'undefined' ? 'readWrite' : storageAccess();
  refused = access !== 'readWrite';
  if (access !== 'none') return;
  try {
    Object.defineProperty(window, 'localStorage', { value: memoryStorage(), configurable: true });
  } catch {
    // A storage that cannot be replaced: the key-value store starts on memory by itself.
  }
}

/** True when what this run writes may not be kept once the page closes (its storage is memory, or full). */
export function storageRefused(): boolean {
  return refused;
}
