/** Port of the watching of the phone's photo library, which keeps an open gallery picker up to date. */
interface PhotoLibraryWatcher {
  /** Starts watching; false when there is nothing to watch. */
  start(): boolean;
}

// Both pickers (the system's and the browser's file input) read the library afresh each time they open.
const nothingToWatch: PhotoLibraryWatcher = { start: () => false };

let libraryWatcher: PhotoLibraryWatcher = nothingToWatch;

/** Starts the gallery picker's watching of the photo library; false when this platform has nothing to watch. */
export function startPhotoLibraryWatch(): boolean {
  return libraryWatcher.start();
}

/**
 * Replaces the photo-library watcher (tests); null goes back to the platform's own.
 * @testSeam
 */
export function setPhotoLibraryWatcher(next: PhotoLibraryWatcher | null): void {
  libraryWatcher = next ?? nothingToWatch;
}
