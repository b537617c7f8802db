import { LONG_ALBUM_PHOTOS, longAlbum, longTitles } from './long_lists';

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
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(album.uploads.map((upload) => upload.id)).size).toBe(album.uploads.length);
  });
});
