/*
 * Checks what the long demo relies on: numbered titles, an album whose pictures and upload ids
 * don't repeat, and real PNG data.
 */
import { LONG_ALBUM_PHOTOS, longAlbum, longPicture, longTitles } from './long_lists';

describe('long-lists demo', () => {
  it('numbers each further pass over the titles', () => {
    expect(longTitles(['甲', '乙'], 5)).toEqual(['甲', '乙', '甲（2）', '乙（2）', '甲（3）']);
  });

  it('makes an album of 500 distinct pictures, newest upload first', () => {
    const album = longAlbum(2090, 101);
    const pictures = album.uploads.flatMap((upload) => upload.images);
    expect(pictures).toHaveLength(LONG_ALBUM_PHOTOS);
    expect(new Set(pictures).size).toBe(LONG_ALBUM_PHOTOS);
    const dates = album.uploads.map((upload) => upload.date);
    // Sorts a copy, as sort works in place and would otherwise change the list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(album.uploads.map((upload) => upload.id)).size).toBe(album.uploads.length);
  });

  it('draws raster pictures: PNG files of 96 × 72 pixels', () => {
    const bytes = Uint8Array.from(atob(longPicture(7, '#2E86DE').split(',')[1]), (c) => c.charCodeAt(0));
    // A PNG has an 8-byte signature, then the header chunk's length and type, 4 bytes each, so the
    // big-endian width is at 16 and the height at 20.
    const size = new DataView(bytes.buffer);
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect([size.getUint32(16), size.getUint32(20)]).toEqual([96, 72]);
  });
});
