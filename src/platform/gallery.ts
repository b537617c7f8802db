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
