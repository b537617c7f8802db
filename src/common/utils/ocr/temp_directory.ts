/** Where the page's temporary files live. */
const TEMP_ROOT = '/tmp';

/**
 * The web stand-in of the phone's temporary directory: files kept in memory by path until deleted.
 * A path's last "/"-separated segment is the file's name.
 */
export class TempDirectory {
  readonly #files = new Map<string, File>();

  /** Writes `file` under its name and returns its path. */
  write(file: File): string {
    const path = `${TEMP_ROOT}/${file.name}`;
    this.#files.set(path, file);
    return path;
  }

  read(path: string): File | undefined {
    return this.#files.get(path);
  }

  /** The bytes of the file at `path`, or undefined when there is none. */
  async readBytes(path: string): Promise<Uint8Array | undefined> {
    const file = this.#files.get(path);
    return file ? bytesOf(file) : undefined;
  }

  delete(path: string): void {
    this.#files.delete(path);
  }

  /** Deletes every file (the page is closing). */
  clear(): void {
    this.#files.clear();
  }

  get size(): number {
    return this.#files.size;
  }
}

/** The last "/"-separated segment of `path`: the file name of an upload. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function bytesOf(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('file read failed'));
    reader.readAsArrayBuffer(file);
  });
}
