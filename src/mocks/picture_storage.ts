import { PICTURES_DB } from './demo_keys';

/** Where the demo keeps the pictures uploaded to it, each by its id: a store made for large data. */
export interface PictureStorage {
  /** Every picture kept, by id. */
  readAll(): Promise<ReadonlyMap<string, Blob>>;
  write(id: string, picture: Blob): Promise<void>;
  remove(ids: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * A picture storage in memory, for tests: jsdom has no IndexedDB.
 * @testSeam
 */
export function memoryPictureStorage(): PictureStorage {
  const pictures = new Map<string, Blob>();
  return {
    readAll: () => Promise.resolve(new Map(pictures)),
    write: (id, picture) => Promise.resolve(void pictures.set(id, picture)),
    remove: (ids) => Promise.resolve(ids.forEach((id) => pictures.delete(id))),
    clear: () => Promise.resolve(pictures.clear()),
  };
}

const STORE = 'pictures';

function opened(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const asked = indexedDB.open(name, 1);
    asked.onupgradeneeded = () => asked.result.createObjectStore(STORE);
    asked.onsuccess = () => resolve(asked.result);
    asked.onerror = () => reject(asked.error ?? new Error('the picture store did not open'));
    asked.onblocked = () => reject(new Error('the picture store is held by another page'));
  });
}

/** Settles once `transaction` is committed, or has failed. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    const failed = () => reject(transaction.error ?? new Error('the picture store refused the change'));
    transaction.oncomplete = () => resolve();
    transaction.onerror = failed;
    transaction.onabort = failed;
  });
}

/** The pictures in the page's IndexedDB database `name`, in one object store keyed by id. */
export function indexedDbPictureStorage(name = PICTURES_DB): PictureStorage {
  let database: Promise<IDBDatabase> | undefined;
  const connection = () => {
    if (database) return database;
    const opening = opened(name);
    // A database that did not open, or that the browser closed, is opened again the next time.
    const forget = () => database === opening && (database = undefined);
    opening.then((connected) => (connected.onclose = forget), forget);
    return (database = opening);
  };
  const store = async (mode: IDBTransactionMode) => (await connection()).transaction(STORE, mode);
  const change = async (work: (pictures: IDBObjectStore) => void) => {
    const transaction = await store('readwrite');
    work(transaction.objectStore(STORE));
    await committed(transaction);
  };
  return {
    readAll: async () => {
      const transaction = await store('readonly');
      const pictures = transaction.objectStore(STORE);
      const [ids, blobs] = [pictures.getAllKeys(), pictures.getAll()];
      await committed(transaction);
      return new Map((ids.result as string[]).map((id, i) => [id, blobs.result[i] as Blob]));
    },
    write: (id, picture) => change((pictures) => pictures.put(picture, id)),
    remove: (ids) => change((pictures) => ids.forEach((id) => pictures.delete(id))),
    clear: () => change((pictures) => pictures.clear()),
  };
}
