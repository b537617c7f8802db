import dayjs from 'dayjs';
import { photo } from './family_pictures';
import type { MockAlbum } from './family_types';

/** Articles in the first news tab of the long demo. */
export const LONG_FEED_ARTICLES = 300;
/** Pictures in the long demo's extra family album, five an upload. */
export const LONG_ALBUM_PHOTOS = 500;
const PER_UPLOAD = 5;
const COLOURS = ['#2E86DE', '#27AE60', '#C0392B', '#8E44AD', '#D35400'];

/** Whether the demo shows long lists: the build setting VITE_DEMO_LISTS=long or "?lists=long". */
export function longListsWanted(): boolean {
  const env = (import.meta.env as Record<string, string | undefined>).VITE_DEMO_LISTS;
  if (env === 'long') return true;
  return typeof location !== 'undefined' && new URLSearchParams(location.search).get('lists') === 'long';
}

/** `titles` repeated, each pass numbered, until there are `count`. */
export function longTitles(titles: readonly string[], count = LONG_FEED_ARTICLES): string[] {
  return Array.from({ length: count }, (_, n) =>
    n < titles.length ? titles[n] : `${titles[n % titles.length]}（${Math.floor(n / titles.length) + 1}）`,
  );
}

/** The long demo's album "老相册": a hundred uploads of five pictures, one a day, newest first. */
export function longAlbum(id: number, uploaderId: number): MockAlbum {
  return {
    id,
    title: '老相册',
    hit: 0,
    uploads: Array.from({ length: LONG_ALBUM_PHOTOS / PER_UPLOAD }, (_, n) => ({
      id: id * 1000 + n + 1,
      uploaderId,
      date: dayjs().subtract(n, 'day').hour(9).minute(0).second(0).format('YYYY-MM-DD HH:mm:ss'),
      content: `老照片第${n + 1}组`,
      images: Array.from({ length: PER_UPLOAD }, (_, i) =>
        photo(`老相册 ${n * PER_UPLOAD + i + 1}`, COLOURS[(n + i) % COLOURS.length]),
      ),
    })),
  };
}
