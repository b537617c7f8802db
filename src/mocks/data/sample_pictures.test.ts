// @vitest-environment node
import { decodeQrPixels } from '@/platform/scanner/qr_decoder';
import { goodsPicture, privilegeIcon, qrPicture, shopBanner, taskIcon, tierBadge } from './sample_pictures';
import { bankPictures, BANKS } from './wallet';

/**
 * Cutting at the first comma is enough: it ends the data URL's header, and encodeURIComponent
 * escapes any comma inside the SVG.
 */
const svgOf = (url: string) => decodeURIComponent(url.slice(url.indexOf(',') + 1));

/** Paints the QR picture's modules (its "M x y h1v1h-1z" cells), four pixels each, and reads the code. */
function scan(url: string): string {
  const svg = svgOf(url);
  // The side already includes the quiet margin, so a code of 21 modules gives 29, and an image 116
  // pixels wide.
  const side = Number(/viewBox='0 0 (\d+)/.exec(svg)![1]);
  const scale = 4;
  const width = side * scale;
  // Filling with 255 makes every pixel opaque white, which leaves just the dark modules to paint.
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  // Four bytes hold one pixel. In a 116-pixel image, module (4, 4) starts at byte (16 * 116 + 16)
  // * 4 = 7488.
  for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g))
    for (let dy = 0; dy < scale; dy++)
      for (let dx = 0; dx < scale; dx++)
        data.set([0, 0, 0, 255], ((Number(y) * scale + dy) * width + Number(x) * scale + dx) * 4);
  return decodeQrPixels({ data, width, height: width });
}

describe('the sample pictures', () => {
  it('draw a QR code that scans back to its text', () => {
    expect(scan(qrPicture('https://www.veltrane.example/kf/vip'))).toBe('https://www.veltrane.example/kf/vip');
  });

  it('draw each kind differently, and each small', () => {
    const pictures = [
      goodsPicture('福星定制茶具', '#8E6C3A'),
      goodsPicture('福星定制茶具', '#8E6C3A', 1),
      shopBanner('精装族谱册', '家族新品', '#3D71FF'),
      tierBadge('黄金会员', '#F5A623'),
      privilegeIcon('签到积分', '#F5A623'),
      taskIcon('每日签到', '#3D71FF'),
      qrPicture('https://www.veltrane.example/kf/vip'),
    ];
    // Equal URLs would collapse in the set. The two tea set pictures differ by their view, turned
    // 0 and -8 degrees.
    expect(new Set(pictures).size).toBe(pictures.length);
    for (const picture of pictures) expect(picture.length).toBeLessThan(12_000);
  });
});

describe('the bank pictures', () => {
  it('leave the card face unwritten (the tile writes over it) and give each bank its own badge', () => {
    const faces = BANKS.map((bank) => svgOf(bankPictures(bank.name).background));
    expect(faces.filter((svg) => svg.includes('<text'))).toEqual([]);
    const badges = BANKS.map((bank) => />([^<]+)<\/text>/.exec(svgOf(bankPictures(bank.name).icon))![1]);
    // Pins the order of the first five banks as well as their characters.
    expect(badges.slice(0, 5)).toEqual(['工', '建', '农', '中', '招']);
    expect(new Set(badges).size).toBe(BANKS.length);
  });
});
