// @vitest-environment node
import QRCode from 'qrcode';
import { decodeQrPixels, type Pixels } from './qr_decoder';

/** Draws `text` as a QR code, `scale` pixels a module, with a quiet zone of four modules. */
function qrPixels(text: string, scale = 4, dark = [0, 0, 0, 255]): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  // Four quiet modules on each side add 8: a 21-module code at scale 4 is (21 + 8) * 4 = 116
  // pixels wide.
  const side = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Pixel to module, less the quiet zone: at scale 4, x = 15 gives -1, still in the margin,
      // and x = 16 gives module 0.
      const [mx, my] = [Math.floor(x / scale) - 4, Math.floor(y / scale) - 4];
      const on = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      // Four bytes a pixel, RGBA; whatever is not set stays opaque white.
      if (on) data.set(dark, (y * side + x) * 4);
    }
  }
  return { data, width: side, height: side };
}

describe('decodeQrPixels', () => {
  it.each([
    ['an invitation link', 'https://www.veltrane.example/h5/familyIndex?key=QmTv&code=2-5003-5001&type=invitation'],
    [
      'a receive-money code with Chinese',
      `collection://${encodeURIComponent(`7&&${encodeURIComponent('王秀英')}&5.0&`)}`,
    ],
  ])('reads back %s', (_, text) => {
    expect(decodeQrPixels(qrPixels(text))).toBe(text);
  });

  it('reads a code drawn in colour on a transparent background', () => {
    const pixels = qrPixels('collection://1', 3, [61, 113, 255, 255]);
    // `p` walks the alpha bytes and `p - 3` is the same pixel's red. The drawn colour has red 61,
    // so just the white pixels turn transparent.
    for (let p = 3; p < pixels.data.length; p += 4) if (pixels.data[p - 3] === 255) pixels.data[p] = 0;
    expect(decodeQrPixels(pixels)).toBe('collection://1');
  });

  it.each<[string, Pixels]>([
    ['a blank picture', { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 }],
    ['no pixels', { data: new Uint8ClampedArray(0), width: 0, height: 0 }],
  ])('gives "" for %s', (_, pixels) => {
    // Empty input must give "" as well, not throw on a picture of zero width.
    expect(decodeQrPixels(pixels)).toBe('');
  });
});
