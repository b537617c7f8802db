import type { Pixels } from './qr_decoder';

/** A gallery photo is scaled down to this longest side before decoding: a code stays readable, and it is quick. */
const MAX_SIDE = 1600;

/** The pixels of a picture file, scaled down when large; null when the browser cannot read it. */
async function pixelsOfImage(file: Blob): Promise<Pixels | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  const k = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * k));
  const height = Math.max(1, Math.round(bitmap.height * k));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return context.getImageData(0, 0, width, height);
}

/** The text of the QR code in a picture file, "" when it holds none. */
export async function decodeImageFile(file: Blob): Promise<string> {
  const pixels = await pixelsOfImage(file);
  if (!pixels) return '';
  const { decodeQrPixels } = await import('./qr_decoder');
  return decodeQrPixels(pixels);
}
