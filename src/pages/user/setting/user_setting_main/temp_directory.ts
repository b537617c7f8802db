/** One entry of the temporary directory: a file, a directory, or a symbolic link (never followed). */
export interface TempEntry {
  readonly path: string;
  readonly kind: 'file' | 'directory' | 'link';
  /** The file's length in bytes. */
  length(): Promise<number>;
  /** The directory's entries, one level. */
  list(): Promise<TempEntry[]>;
  /** Removes this entry alone (a directory must be empty; a link is removed as a link). */
  delete(): Promise<void>;
}

/** Port of the app's temporary directory. */
export interface TempDirectoryPort {
  getTemporaryDirectory(): Promise<TempEntry>;
}

const CACHE_ROOT = 'CacheStorage';

function cacheFile(cache: Cache, request: Request, dir: string): TempEntry {
  return {
    path: `${dir}/${request.url}`,
    kind: 'file',
    length: async () => (await (await cache.match(request))?.blob())?.size ?? 0,
    list: async () => [],
    delete: async () => void (await cache.delete(request)),
  };
}

function cacheDirectory(name: string): TempEntry {
  const path = `${CACHE_ROOT}/${name}`;
  return {
    path,
    kind: 'directory',
    length: async () => 0,
    list: async () => {
      const cache = await caches.open(name);
      return (await cache.keys()).map((request) => cacheFile(cache, request, path));
    },
    delete: async () => void (await caches.delete(name)),
  };
}

/**
 * Web port: a browser has no temporary directory; the nearest thing is its Cache Storage, one directory
 * per named cache. The root itself cannot be removed, so deleting it leaves it (empty) in place.
 */
export function webTempDirectory(): TempDirectoryPort {
  return {
    async getTemporaryDirectory() {
      if (typeof caches === 'undefined') throw new Error('no temporary directory');
      return {
        path: CACHE_ROOT,
        kind: 'directory',
        length: async () => 0,
        list: async () => (await caches.keys()).map(cacheDirectory),
        delete: async () => undefined,
      };
    },
  };
}
