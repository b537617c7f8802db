import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { storageRefused } from './page_storage';
import { secureStorage, type SecureStorage } from './secure_storage';

/** A persistent text store; Preferences and the secure storage both have this shape. */
export interface TextStore extends SecureStorage {
  keys(): Promise<string[]>;
}

/**
 * Preferences (localStorage on the web).
 * @testSeam
 */
export const preferencesStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  keys: async () => (await Preferences.keys()).keys,
};

/** A storage that other open copies of the app share (the browser's): read at once, and followed. */
interface SharedStorage {
  /** The text stored under `key` right now, or null. */
  readNow(key: string): string | null;
  /** Calls `changed` with each key another copy has changed (null: it cleared them all); gives the stop. */
  follow(changed: (key: string | null) => void): () => void;
}

// Preferences on the web keeps each key in localStorage under this prefix.
const PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * The browser's localStorage, where Preferences (and so both stores) keep the app's keys on the web.
 * @testSeam
 */
export const webSharedStorage: SharedStorage = {
  readNow: (key) => localStorage.getItem(PREFERENCES_PREFIX + key),
  follow: (changed) => {
    const onStorage = ({ key }: StorageEvent) => {
      if (key === null) changed(null);
      else if (key.startsWith(PREFERENCES_PREFIX)) changed(key.slice(PREFERENCES_PREFIX.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

/**
 * Where the container persists: plain keys in `plain`, the listed secure keys in `secure`; `shared`, where
 * other copies of the app write the same keys (the web: other tabs), is followed.
 */
export interface KeyValueBackends {
  plain: TextStore;
  secure: SecureStorage;
  shared?: SharedStorage;
}

function defaultBackends(): KeyValueBackends {
  const shared = Capacitor.isNativePlatform() ? undefined : webSharedStorage;
  return { plain: preferencesStore, secure: secureStorage, shared };
}

/**
 * The app's key-value container: loaded into memory once, then read synchronously; writes land in
 * memory at once and reach the phone's storage in the background, in call order. Changes that other
 * copies of the app make to the shared storage land in memory as they are announced. A storage that
 * cannot be read leaves the container in memory for the run; a write it refuses keeps its value in
 * memory as this copy's own, over what other copies store, until a later write of the key lands.
 */
export class KeyValueStore {
  static #default: KeyValueStore | null = null;
  readonly #values = new Map<string, string>();
  readonly #secureKeys: ReadonlySet<string>;
  // Keys whose own writes have not all reached storage yet, with how many are on their way.
  readonly #unpersisted = new Map<string, number>();
  // Keys whose last write storage refused: memory holds this copy's value.
  readonly #refused = new Set<string>();
  readonly #changeListeners = new Set<(key: string) => void>();
  #persisting: Promise<void> = Promise.resolve();
  #loaded = false;
  #stopFollowing: () => void = () => {};

  private constructor(
    private readonly backends: KeyValueBackends,
    secureKeys: readonly string[],
  ) {
    this.#secureKeys = new Set(secureKeys);
  }

  /** The container opened by `openDefault`; throws before that. */
  static get defaultContainer(): KeyValueStore {
    if (!KeyValueStore.#default) throw new Error('KeyValueStore.openDefault has not run');
    return KeyValueStore.#default;
  }

  /** Opens the default container and loads every stored value; `secureKeys` live in secure storage. */
  static async openDefault(
    secureKeys: readonly string[],
    backends: KeyValueBackends = defaultBackends(),
  ): Promise<KeyValueStore> {
    const store = new KeyValueStore(backends, secureKeys);
    await store.#load();
    if (KeyValueStore.#default) KeyValueStore.#default.#stopFollowing();
    KeyValueStore.#default = store;
    store.#follow();
    return store;
  }

  /** False when what is written here may be lost once the app closes (its storage is refused, or full). */
  get kept(): boolean {
    return this.#loaded && !storageRefused();
  }

  /** The text under `key`, or undefined when it holds nothing. */
  read(key: string): string | undefined {
    return this.#values.get(key);
  }

  /**
   * The text stored under `key` now, read from the shared storage itself (another copy of the app may have
   * changed it unannounced); while a write of this copy is still on its way, the value it wrote.
   */
  readStored(key: string): string | undefined {
    if (this.#followsOthers(key)) this.#reread(key);
    return this.read(key);
  }

  /** Calls `changed` with each key whose value in memory another copy of the app has changed; gives the stop. */
  onChangedElsewhere(changed: (key: string) => void): () => void {
    this.#changeListeners.add(changed);
    return () => this.#changeListeners.delete(changed);
  }

  /** Stores `value` under `key`; completes once it is in memory. */
  async write(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
    this.#persist((store) => store.set(key, value), key);
  }

  /** Removes `key`; the removal reaches storage in the background. */
  remove(key: string): void {
    this.#values.delete(key);
    this.#persist((store) => store.remove(key), key);
  }

  /** Completes when every write so far has reached storage (tests, and before a reload). */
  whenPersisted(): Promise<void> {
    return this.#persisting;
  }

  #backendOf(key: string): SecureStorage {
    return this.#secureKeys.has(key) ? this.backends.secure : this.backends.plain;
  }

  #persist(step: (store: SecureStorage) => Promise<void>, key: string): void {
    const store = this.#backendOf(key);
    this.#unpersisted.set(key, (this.#unpersisted.get(key) ?? 0) + 1);
    const landed = () => {
      const left = (this.#unpersisted.get(key) ?? 1) - 1;
      if (left > 0) this.#unpersisted.set(key, left);
      else this.#unpersisted.delete(key);
    };
    // Storage failures are not the caller's: the value stays in memory, this copy's own, for this run.
    this.#persisting = this.#persisting
      .then(() => step(store))
      .then(
        () => this.#refused.delete(key),
        () => this.#refused.add(key),
      )
      .then(landed);
  }

  // False while memory holds a value of this copy's own that storage has not taken (yet).
  #followsOthers(key: string): boolean {
    return !this.#unpersisted.has(key) && !this.#refused.has(key);
  }

  // Takes the shared storage's value of `key` into memory; one that cannot be read leaves memory as it is.
  #reread(key: string): void {
    const { shared } = this.backends;
    if (!shared) return;
    let value: string | null;
    try {
      value = shared.readNow(key);
    } catch {
      return;
    }
    if ((value ?? undefined) === this.#values.get(key)) return;
    if (value === null) this.#values.delete(key);
    else this.#values.set(key, value);
    for (const changed of this.#changeListeners) changed(key);
  }

  #follow(): void {
    const { shared } = this.backends;
    if (!shared) return;
    this.#stopFollowing = shared.follow((key) => {
      const keys = key === null ? [...this.#values.keys()] : [key];
      for (const changed of keys) if (this.#followsOthers(changed)) this.#reread(changed);
    });
  }

  async #load(): Promise<void> {
    try {
      await this.#loadAll();
      this.#loaded = true;
    } catch {
      // Storage refused (every access throws): the run starts empty, on memory.
      this.#values.clear();
    }
  }

  async #loadAll(): Promise<void> {
    const plainKeys = (await this.backends.plain.keys()).filter((key) => !this.#secureKeys.has(key));
    const entries = await Promise.all([
      ...plainKeys.map(async (key) => [key, await this.backends.plain.get(key)] as const),
      ...[...this.#secureKeys].map(async (key) => [key, await this.#loadSecure(key)] as const),
    ]);
    for (const [key, value] of entries) if (value !== null) this.#values.set(key, value);
  }

  /** A secure key's value; one still in plain storage (from a build before secure storage) moves over. */
  async #loadSecure(key: string): Promise<string | null> {
    const secure = await this.backends.secure.get(key);
    if (secure !== null) return secure;
    const plain = await this.backends.plain.get(key);
    if (plain === null) return null;
    // The plain copy goes only once the secure write has succeeded; until then it is tried at each start.
    this.#persisting = this.#persisting
      .then(() => this.backends.secure.set(key, plain))
      .then(() => this.backends.plain.remove(key))
      .catch(() => undefined);
    return plain;
  }
}

/**
 * An in-memory text store (tests, and a stand-in where no storage exists).
 * @testSeam
 */
export function memoryTextStore(initial: Record<string, string> = {}): TextStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    keys: async () => [...data.keys()],
  };
}
