import { Capacitor } from '@capacitor/core';
import { cameraPlugin } from './camera';

/** What the gallery saver answers: "isSuccess" true once the picture is stored. */
interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

/** Port of the phone's gallery: stores a picture's bytes as a new photo. */
export interface GallerySaver {
  saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<GallerySaveResult>;
}

/** A picture format: its MIME type and file extension. */
interface ImageFormat {
  mime: string;
  extension: string;
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
const JPEG: ImageFormat = { mime: 'image/jpeg', extension: 'jpg' };
const GIF: ImageFormat = { mime: 'image/gif', extension: 'gif' };
const HEIC: ImageFormat = { mime: 'image/heic', extension: 'heic' };
const HEIF: ImageFormat = { mime: 'image/heif', extension: 'heif' };

// Each signature lists the bytes expected at their offsets.
type Signature = readonly (readonly [number, readonly number[]])[];
const ftyp = (brand: string): Signature => [
  [4, ascii('ftyp')],
  [8, ascii(brand)],
];
const SIGNATURES: readonly [Signature, ImageFormat][] = [
  [[[0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]], { mime: 'image/png', extension: 'png' }],
  [[[0, [0xff, 0xd8, 0xff]]], JPEG],
  [[[0, ascii('GIF87a')]], GIF],
  [[[0, ascii('GIF89a')]], GIF],
  [
    [
      [0, ascii('RIFF')],
      [8, ascii('WEBP')],
    ],
    { mime: 'image/webp', extension: 'webp' },
  ],
  [[[0, ascii('BM')]], { mime: 'image/bmp', extension: 'bmp' }],
  ...['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis'].map((brand): [Signature, ImageFormat] => [ftyp(brand), HEIC]),
  ...['mif1', 'msf1'].map((brand): [Signature, ImageFormat] => [ftyp(brand), HEIF]),
];

/** How many leading bytes tell the picture formats apart. */
const HEAD_LENGTH = 12;

/** The picture format of `bytes` by its leading signature; null for bytes of no known picture format. */
export function imageFormatOf(bytes: Uint8Array): ImageFormat | null {
  const matches = (signature: Signature) =>
    signature.every(([offset, magic]) => magic.every((b, i) => bytes[offset + i] === b));
  return SIGNATURES.find(([signature]) => matches(signature))?.[1] ?? null;
}

/** The picture format of a file by its first bytes; null for an empty or unreadable file, or one that is no picture. */
export async function imageFormatOfFile(file: Blob): Promise<ImageFormat | null> {
  try {
    return imageFormatOf(new Uint8Array(await file.slice(0, HEAD_LENGTH).arrayBuffer()));
  } catch {
    return null;
  }
}

/** Port of the picture decoder: true once `file` has decoded as a picture, false for anything else. */
export type PictureDecoder = (file: Blob) => Promise<boolean>;

// A one-pixel bitmap: only whether the file decodes matters, not the pixels.
const DECODED_SIZE = { resizeWidth: 1, resizeHeight: 1 } as const;

function decodesInImage(file: Blob): Promise<boolean> {
  const url = URL.createObjectURL(file);
  const image = new Image();
  image.src = url;
  return image
    .decode()
    .then(
      () => true,
      () => false,
    )
    .finally(() => URL.revokeObjectURL(url));
}

/**
 * The browser's decoder (the phone's web view too): createImageBitmap where there is one, else an image element.
 * @testSeam
 */
export const browserPictureDecoder: PictureDecoder = async (file) => {
  if (typeof createImageBitmap !== 'function') return decodesInImage(file);
  try {
    (await createImageBitmap(file, DECODED_SIZE)).close();
    return true;
  } catch {
    return false;
  }
};

let decoder: PictureDecoder = browserPictureDecoder;

/** The app's picture decoder. */
export function pictureDecoder(): PictureDecoder {
  return decoder;
}

/**
 * Replaces the picture decoder (tests: jsdom decodes nothing); null goes back to the browser's.
 * @testSeam
 */
export function setPictureDecoder(next: PictureDecoder | null): void {
  decoder = next ?? browserPictureDecoder;
}

/** Web port: a browser has no gallery, so the picture is handed to the browser as a file download. */
export function createWebGallery(): GallerySaver {
  return {
    async saveImage(bytes, { name }) {
      if (bytes.length === 0) return { isSuccess: false, errorMessage: 'empty image' };
      // The app's own pictures: bytes of no known format go out as a JPEG.
      const { mime, extension } = imageFormatOf(bytes) ?? JPEG;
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

/**
 * Web port: a file input chooses the pictures; their files stay in memory under fresh ids.
 * @testSeam
 */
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
          // Every chosen file goes on, whatever its name says: the picture check decodes it and tells the user.
          const chosen = [...(input.files ?? [])].slice(0, room);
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
function createNativeGalleryPicker(): GalleryPicker {
  return {
    async pickImages({ max, selected }) {
      const room = max - selected.length;
      if (room <= 0) return [...selected];
      try {
        const { Camera, MediaTypeSelection } = await cameraPlugin();
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: room > 1,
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

/**
 * Replaces the gallery picker (tests); null goes back to the platform's own.
 * @testSeam
 */
export function setGalleryPicker(next: GalleryPicker | null): void {
  picker = next;
}
