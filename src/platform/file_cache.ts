/** Downloads `url` with a plain GET (no app headers, no cookies) and returns its bytes; rejects on a non-2xx reply. */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Port of the app's file cache of network files. */
export interface FileCache {
  /** The local path of the cached copy of `url`, downloading it first when it is not cached. */
  getSingleFile(url: string): Promise<string>;
}

/** Web port: keeps downloaded files in memory for the run; a path is an object URL of the bytes. */
export function createWebFileCache(download: (url: string) => Promise<Uint8Array> = downloadBytes): FileCache {
  const paths = new Map<string, Promise<string>>();
  return {
    getSingleFile(url) {
      let path = paths.get(url);
      if (!path) {
        path = download(url).then((bytes) => URL.createObjectURL(new Blob([bytes as BlobPart])));
        // A failed download is not kept, so the next call tries again.
        path.catch(() => paths.delete(url));
        paths.set(url, path);
      }
      return path;
    },
  };
}

/** Writes `bytes` as the image file `name` of the temporary directory and answers its path. */
export type WriteTempFile = (name: string, bytes: Uint8Array) => Promise<string>;

/** Web port: a browser has no temporary directory, so the file lives as an object URL for the run. */
export const writeWebTempFile: WriteTempFile = async (name, bytes) =>
  URL.createObjectURL(new File([bytes as BlobPart], name, { type: 'image/png' }));
