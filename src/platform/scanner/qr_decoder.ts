import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';

/** Pixels as a canvas gives them: RGBA bytes, row by row. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

const HINTS = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);

function luminanceOf({ data, width, height }: Pixels): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i++, p += 4) {
    // A transparent pixel counts as white, the paper behind a code drawn without background.
    const alpha = data[p + 3] / 255;
    const grey = (data[p] * 306 + data[p + 1] * 601 + data[p + 2] * 117) >> 10;
    out[i] = grey * alpha + 255 * (1 - alpha);
  }
  return out;
}

/** The text of the QR code in the pixels, or "" when they hold none. */
export function decodeQrPixels(pixels: Pixels): string {
  if (pixels.width === 0 || pixels.height === 0) return '';
  const source = new RGBLuminanceSource(luminanceOf(pixels), pixels.width, pixels.height);
  try {
    return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)), HINTS).getText();
  } catch {
    // No code found, or one that does not decode: both read as no text.
    return '';
  }
}
