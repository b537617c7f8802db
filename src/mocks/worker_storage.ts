/**
 * A worker has no localStorage, which the mock library's cookie store asks for as it loads: the worker
 * gets an empty one in memory (the handlers set no cookies). Imported before the mock library.
 */
class MemoryStorage {
  readonly #items = new Map<string, string>();

  get length(): number {
    return this.#items.size;
  }

  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.#items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.#items.delete(key);
  }

  clear(): void {
    this.#items.clear();
  }
}

if (typeof globalThis.localStorage === 'undefined') Object.assign(globalThis, { localStorage: new MemoryStorage() });
