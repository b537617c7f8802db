import { Preferences } from '@capacitor/preferences';
import { secureStorage, type SecureStorage } from './secure_storage';

/** A persistent text store; Preferences and the secure storage both have this shape. */
export interface TextStore extends SecureStorage {
  keys(): Promise<string[]>;
}

/** Preferences (localStorage on the web). */
export const preferencesStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  keys: async () => (await Preferences.keys()).keys,
};

/** Where the container persists: plain keys in `plain`, the listed secure keys in `secure`. */
export interface KeyValueBackends {
  plain: TextStore;
  secure: SecureStorage;
}

/**
 * The app's key-value container: loaded into memory once, then read synchronously; writes land in
 * memory at once and reach the phone's storage in the background, in call order.
 */
export class KeyValueStore {
  static #default: KeyValueStore | null = null;
  readonly #values = new Map<string, string>();
  readonly #secureKeys: ReadonlySet<string>;
  #persisting: Promise<void> = Promise.resolve();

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
    backends: KeyValueBackends = { plain: preferencesStore, secure: secureStorage },
  ): Promise<KeyValueStore> {
    const store = new KeyValueStore(backends, secureKeys);
    await store.#load();
    KeyValueStore.#default = store;
    return store;
  }

  /** The text under `key`, or undefined when it holds nothing. */
  read(key: string): string | undefined {
    return this.#values.get(key);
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
    // Storage failures are not the caller's: the value stays in memory for this run.
    this.#persisting = this.#persisting.then(() => step(store)).catch(() => undefined);
  }

  async #load(): Promise<void> {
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

/** An in-memory text store (tests, and a stand-in where no storage exists). */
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
