const lazyLists = new WeakSet<object>();

// The index a property key names in a list of `count` items, or -1.
function indexIn(key: string | symbol, count: number): number {
  if (typeof key !== 'string') return -1;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57) return -1;
  const index = Number(key);
  return Number.isInteger(index) && index < count && String(index) === key ? index : -1;
}

/**
 * An array of `count` items, each made by `read` when it is first read and kept: a list of 100,000 rows
 * costs only the rows shown. Reading by index, `length`, iteration and the array methods work as on any
 * array; listing its keys, or changing it in place, makes every item first.
 */
export function lazyList<T>(count: number, read: (index: number) => T): T[] {
  const items = new Array<T>(count);
  const made = new Uint8Array(count);
  let whole = false;
  const item = (index: number): T => {
    if (made[index] === 0) {
      items[index] = read(index);
      made[index] = 1;
    }
    return items[index];
  };
  const wholeItems = (): T[] => {
    if (!whole) for (let i = 0; i < count; i++) item(i);
    whole = true;
    return items;
  };
  const list = new Proxy(items, {
    get(target, key, receiver) {
      const index = whole ? -1 : indexIn(key, count);
      return index >= 0 ? item(index) : (Reflect.get(target, key, receiver) as unknown);
    },
    has: (target, key) => (!whole && indexIn(key, count) >= 0) || Reflect.has(target, key),
    set: (_, key, value) => Reflect.set(wholeItems(), key, value),
    deleteProperty: (_, key) => Reflect.deleteProperty(wholeItems(), key),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(wholeItems(), key, descriptor),
    ownKeys: () => Reflect.ownKeys(wholeItems()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(wholeItems(), key),
  });
  lazyLists.add(list);
  return list;
}

/**
 * Whether `value` is a list made by {@link lazyList}.
 * @testSeam
 */
export function isLazyList(value: unknown): value is unknown[] {
  return typeof value === 'object' && value !== null && lazyLists.has(value);
}
