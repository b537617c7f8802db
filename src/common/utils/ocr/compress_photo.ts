import imageCompression from 'browser-image-compression';

/** First JPEG quality, and the step by which it drops while the file is still too large. */
const QUALITY = 0.85;
const QUALITY_STEP = 0.09;
const MIN_QUALITY = 0.4;
/** Automatic ratio: the longer side is scaled down to this many pixels. */
const MAX_SIDE = 1280;
/** Automatic mode's target size. */
const TARGET_BYTES = 500 * 1024;
const JPEG = 'image/jpeg';

type Drawn = HTMLCanvasElement | OffscreenCanvas;

function scaled(source: Drawn): HTMLCanvasElement {
  const ratio = Math.min(1, MAX_SIDE / Math.max(source.width, source.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(source.width * ratio);
  canvas.height = Math.round(source.height * ratio);
  canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas;
}

async function encode(canvas: HTMLCanvasElement, name: string, quality: number): Promise<File> {
  const blob = await imageCompression.canvasToFile(canvas, JPEG, name, Date.now(), quality);
  return new File([blob], name, { type: JPEG });
}

/**
 * Compresses a photograph to a JPEG named `name`: upright (EXIF), scaled to at most 1280 px, first at
 * quality 85, then 9 points lower each round while it exceeds the target size.
 */
export async function compressPhoto(photo: File, name: string): Promise<File> {
  // A JPEG target makes the drawing start on white, so transparent pictures do not turn black.
  const [, drawn] = await imageCompression.drawFileInCanvas(photo, { fileType: JPEG });
  const canvas = scaled(drawn as Drawn);
  let quality = QUALITY;
  let out = await encode(canvas, name, quality);
  while (out.size > TARGET_BYTES && quality - QUALITY_STEP >= MIN_QUALITY) {
    quality -= QUALITY_STEP;
    out = await encode(canvas, name, quality);
  }
  return out;
}
