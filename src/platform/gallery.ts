import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** What the gallery saver answers: "isSuccess" true once the picture is stored. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

/** Port of the phone's gallery: stores a picture's bytes as a new photo. */
export interface GallerySaver {
  saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<GallerySaveResult>;
}

const SIGNATURES: readonly [number[], string, string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png', 'png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg', 'jpg'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif', 'gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp', 'webp'],
];

/** The picture format of `bytes` by its leading signature (JPEG when unknown). */
export function imageTypeOf(bytes: Uint8Array): { mime: string; extension: string } {
  const hit = SIGNATURES.find(([magic]) => magic.every((b, i) => bytes[i] === b));
  return hit ? { mime: hit[1], extension: hit[2] } : { mime: 'image/jpeg', extension: 'jpg' };
}

/** Web port: a browser has no gallery, so the picture is handed to the browser as a file download. */
export function createWebGallery(): GallerySaver {
  return {
    async saveImage(bytes, { name }) {
      if (bytes.length === 0) return { isSuccess: false, errorMessage: 'empty image' };
      const { mime, extension } = imageTypeOf(bytes);
      const fileName = `${name ?? `veltrane_${Date.now()}`}.${extension}`;
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mime }));
      try {
        const link = document.createElement('a');
        link.href = url;
        link.download = fileName;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        // The download has taken the data by the next task.
        setTimeout(() => URL.revokeObjectURL(url), 1000);
      }
      return { isSuccess: true, filePath: fileName };
    },
  };
}

/** What the gallery picker is asked: at most `max` images, with the already chosen ones ticked. */
export interface GalleryPickOptions {
  max: number;
  /** Ids of the pictures chosen earlier; they count towards `max` and come first in the answer. */
  selected: readonly string[];
}

/** Port of the phone's gallery picker: picture ids out, files behind them on request. */
export interface GalleryPicker {
  /** The ids of the ticked pictures (the earlier ones first), or null when the user left without a pick. */
  pickImages(options: GalleryPickOptions): Promise<string[] | null>;
  /** The file behind a picked id; null when it cannot be read. */
  fileOf(id: string): Promise<File | null>;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'image.jpg';
}

/** Web port: a file input chooses the pictures; their files stay in memory under fresh ids. */
export function createWebGalleryPicker(doc: Document = document): GalleryPicker {
  const files = new Map<string, File>();
  let next = 0;
  const keep = (file: File) => {
    const id = `web-image-${++next}`;
    files.set(id, file);
    return id;
  };
  return {
    pickImages({ max, selected }) {
      const room = max - selected.length;
      if (room <= 0) return Promise.resolve([...selected]);
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = room > 1;
        input.hidden = true;
        const finish = (ids: string[] | null) => {
          input.remove();
          resolve(ids);
        };
        input.addEventListener('change', () => {
          const chosen = [...(input.files ?? [])].filter((f) => f.type.startsWith('image/')).slice(0, room);
          finish(chosen.length ? [...selected, ...chosen.map(keep)] : null);
        });
        input.addEventListener('cancel', () => finish(null));
        doc.body.appendChild(input);
        input.click();
      });
    },
    async fileOf(id) {
      return files.get(id) ?? null;
    },
  };
}

/** Phone port: the system's multiple-image picker; an id is the picture's web path. */
export function createNativeGalleryPicker(): GalleryPicker {
  return {
    async pickImages({ max, selected }) {
      const room = max - selected.length;
      if (room <= 0) return [...selected];
      try {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: true,
          limit: room,
        });
        const paths = results.flatMap((r) => (r.webPath ? [r.webPath] : [])).slice(0, room);
        return paths.length ? [...selected, ...paths] : null;
      } catch {
        // The plugin rejects when the user leaves the picker.
        return null;
      }
    },
    async fileOf(id) {
      try {
        const blob = await (await fetch(id)).blob();
        // Named after the path's last segment, as the upload names its parts.
        return new File([blob], lastSegment(id), { type: blob.type || 'image/jpeg' });
      } catch {
        return null;
      }
    },
  };
}

let picker: GalleryPicker | null = null;

/** The app's gallery picker: the phone's on a native build, the file input on the web. */
export function galleryPicker(): GalleryPicker {
  return (picker ??= Capacitor.isNativePlatform() ? createNativeGalleryPicker() : createWebGalleryPicker());
}

/** Replaces the gallery picker (tests); null goes back to the platform's own. */
export function setGalleryPicker(next: GalleryPicker | null): void {
  picker = next;
}
