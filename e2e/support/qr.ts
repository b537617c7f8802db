import { createRequire } from 'node:module';
import type * as Zxing from '@zxing/library';
import type { Pixels } from './png';

// The library's node build is CommonJS, whose names an ES import does not see.
const zxing = createRequire(import.meta.url)('@zxing/library') as typeof Zxing;

/** The text of the QR code in an opaque picture, as a phone's decoder reads it; "" when none is found. */
export function qrTextOf(png: Pixels): string {
  const grey = new Uint8ClampedArray(png.width * png.height);
  for (let i = 0; i < grey.length; i++)
    grey[i] = (png.data[i * 4] * 306 + png.data[i * 4 + 1] * 601 + png.data[i * 4 + 2] * 117) >> 10;
  const source = new zxing.RGBLuminanceSource(grey, png.width, png.height);
  const hints = new Map([[zxing.DecodeHintType.TRY_HARDER, true]]);
  try {
    return new zxing.QRCodeReader().decode(new zxing.BinaryBitmap(new zxing.HybridBinarizer(source)), hints).getText();
  } catch {
    return '';
  }
}
