import { bytesToBase64 } from '@/common/utils/file/file_util';
import type { PictureStorage } from './picture_storage';

/** Where a picture is: being written to storage, written, refused by it, or taken out as no state holds it. */
type Shelving = 'writing' | 'stored' | 'refused' | 'dropped';

interface ShelvedPicture {
  readonly address: string;
  readonly picture: Blob;
  shelving: Shelving;
  /**
   * Whether this page's state has held it (kept here, or brought back with the state): only such a picture
   * is taken out when no state holds it, not one another open page has just kept.
   */
  held: boolean;
}

/** The scheme of the page's object URLs, which the shelf gives its pictures. */
const OBJECT_URL = 'blob:';

/** An id no other page has given: the time, a count and a random part. */
function newId(count: number): string {
  return [Date.now(), count, Math.floor(Math.random() * 36 ** 4)].map((n) => n.toString(36)).join('-');
}

/**
 * The pictures uploaded to the demo, kept apart from its state (they are large) in a store made for large
 * data. A picture's address is a short object URL of this page, which the image widgets, the picture check
 * and the drawings that read pixels take as the page's own; the state keeps its id, and a reload gives it a
 * new address. Without a store (the tests, the node server) a picture's address is its data URL.
 */
class PictureShelf {
  #storage: PictureStorage | undefined;
  #addressOf: (picture: Blob) => string = (picture) => URL.createObjectURL(picture);
  readonly #byId = new Map<string, ShelvedPicture>();
  readonly #idByAddress = new Map<string, string>();
  #count = 0;

  /** Keeps the pictures in `storage` from now on and brings back those it holds (none when it cannot be read). */
  async open(storage: PictureStorage, addressOf = this.#addressOf): Promise<void> {
    this.#storage = storage;
    this.#addressOf = addressOf;
    const stored = await storage.readAll().catch(() => new Map<string, Blob>());
    for (const [id, picture] of stored) this.#shelve(id, picture, 'stored', false);
  }

  /** Whether the pictures go to a store (else their addresses are data URLs). */
  get isOpen(): boolean {
    return this.#storage !== undefined;
  }

  /** The address of a new picture of `bytes`, of the MIME type `type`. */
  keep(bytes: Uint8Array, type: string): string {
    if (!this.#storage) return `data:${type};base64,${bytesToBase64(bytes)}`;
    const id = newId(this.#count++);
    const shelved = this.#shelve(id, new Blob([bytes as BlobPart], { type }), 'writing', true);
    this.#write(id, shelved);
    return shelved.address;
  }

  /** The id of the picture at `address`, when it is one of the shelf's. */
  idOf(address: string): string | undefined {
    return address.startsWith(OBJECT_URL) ? this.#idByAddress.get(address) : undefined;
  }

  /** The address of the picture `id` in a state brought back; empty for one that was not kept (it shows as failed). */
  addressOf(id: string): string {
    const shelved = this.#byId.get(id);
    if (!shelved) return '';
    shelved.held = true;
    return shelved.address;
  }

  /** Writes again those of the pictures `ids` that storage refused or that were taken out. */
  storeAgain(ids: Iterable<string>): void {
    for (const id of ids) {
      const shelved = this.#byId.get(id);
      if (shelved?.shelving === 'refused' || shelved?.shelving === 'dropped') this.#write(id, shelved);
    }
  }

  /** Whether any of the pictures `ids` is `shelving`. */
  anyIs(shelving: Shelving, ids: Iterable<string>): boolean {
    for (const id of ids) if (this.#byId.get(id)?.shelving === shelving) return true;
    return false;
  }

  /** Takes out of storage the pictures this page's state held that the state saved, of `ids`, no longer holds. */
  keepOnly(ids: ReadonlySet<string>): void {
    const unheld = [...this.#byId].filter(([id, { shelving, held }]) => held && shelving === 'stored' && !ids.has(id));
    if (unheld.length === 0) return;
    for (const [, shelved] of unheld) shelved.shelving = 'dropped';
    void this.#storage?.remove(unheld.map(([id]) => id)).catch(() => undefined);
  }

  /** Forgets every picture, in storage too (the addresses already given still show in this page). */
  forget(): void {
    this.#byId.clear();
    this.#idByAddress.clear();
    void this.#storage?.clear().catch(() => undefined);
  }

  /**
   * Forgets every picture and goes back to data URLs, storage left as it is.
   * @testSeam
   */
  close(): void {
    this.#byId.clear();
    this.#idByAddress.clear();
    this.#storage = undefined;
  }

  #shelve(id: string, picture: Blob, shelving: Shelving, held: boolean): ShelvedPicture {
    const shelved = { address: this.#addressOf(picture), picture, shelving, held };
    this.#byId.set(id, shelved);
    this.#idByAddress.set(shelved.address, id);
    return shelved;
  }

  #write(id: string, shelved: ShelvedPicture): void {
    const storage = this.#storage;
    if (!storage) return;
    shelved.shelving = 'writing';
    storage.write(id, shelved.picture).then(
      () => shelved.shelving === 'writing' && (shelved.shelving = 'stored'),
      () => shelved.shelving === 'writing' && (shelved.shelving = 'refused'),
    );
  }
}

/** The demo's pictures. */
export const demoPictures = new PictureShelf();
