import dayjs from 'dayjs';
import { bytesToBase64 } from '@/common/utils/file/file_util';
import { serverNow } from '../clock';
import { addressSwitch } from '../page_context';
import type { MockAlbum } from './family_types';
import { encodePng } from './png';

/** Rows of the long demo's VIP history and payment messages, all in the first page. */
export const LONG_LIST_ROWS = 300;
/** Articles in the first news tab of the long demo. */
export const LONG_FEED_ARTICLES = 300;
/** Pictures in the long demo's extra family album, five an upload. */
export const LONG_ALBUM_PHOTOS = 500;
const PER_UPLOAD = 5;
const COLOURS = ['#2E86DE', '#27AE60', '#C0392B', '#8E44AD', '#D35400'];

const PICTURE_WIDTH = 96;
const PICTURE_HEIGHT = 72;
/** The hills' ridge as [x, y] fractions of the picture, left to right. */
const RIDGE: readonly (readonly [number, number])[] = [
  [0, 0.77],
  [0.225, 0.47],
  [0.425, 0.7],
  [0.65, 0.37],
  [1, 0.8],
];
const SKY = [0xea, 0xf2, 0xff, 255] as const;
const SUN = [0xff, 0xd3, 0x6b, 255] as const;
const SUN_RADIUS = 7;

function ridgeAt(x: number): number {
  const t = x / (PICTURE_WIDTH - 1);
  const right = RIDGE.findIndex(([rx]) => rx >= t);
  const [x0, y0] = RIDGE[Math.max(right - 1, 0)];
  const [x1, y1] = RIDGE[right];
  return (x1 === x0 ? y1 : y0 + ((y1 - y0) * (t - x0)) / (x1 - x0)) * PICTURE_HEIGHT;
}

/**
 * The `n`-th landscape of the long demo as a small PNG (a raster picture decodes off the main thread, where
 * an SVG one is a document of its own): a sky, hills in `colour` (#RRGGBB) and the sun, whose place and
 * the hills' height tell the first 500 apart.
 */
export function longPicture(n: number, colour: string): string {
  const hill = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const sunX = 60 + (n % 25);
  const sunY = 14;
  const lift = (Math.floor(n / 25) % 20) - 10;
  const pixels = new Uint8Array(PICTURE_WIDTH * PICTURE_HEIGHT);
  for (let x = 0; x < PICTURE_WIDTH; x++) {
    const ridge = ridgeAt(x) + lift;
    for (let y = 0; y < PICTURE_HEIGHT; y++) {
      const sun = (x - sunX) ** 2 + (y - sunY) ** 2 <= SUN_RADIUS ** 2;
      pixels[y * PICTURE_WIDTH + x] = sun ? 2 : y >= ridge ? 1 : 0;
    }
  }
  const palette = [SKY, [hill[0], hill[1], hill[2], 255] as const, SUN];
  const png = encodePng({ width: PICTURE_WIDTH, height: PICTURE_HEIGHT, palette, pixels });
  return `data:image/png;base64,${bytesToBase64(png)}`;
}

/** Whether the demo shows long lists: the build setting VITE_DEMO_LISTS=long or "?lists=long". */
export function longListsWanted(): boolean {
  const env = (import.meta.env as Record<string, string | undefined>).VITE_DEMO_LISTS;
  if (env === 'long') return true;
  return addressSwitch('lists') === 'long';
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
      date: dayjs(serverNow()).subtract(n, 'day').hour(9).minute(0).second(0).format('YYYY-MM-DD HH:mm:ss'),
      content: `老照片第${n + 1}组`,
      images: Array.from({ length: PER_UPLOAD }, (_, i) =>
        longPicture(n * PER_UPLOAD + i, COLOURS[(n + i) % COLOURS.length]),
      ),
    })),
  };
}

/**
 * `sample` repeated until there are {@link LONG_LIST_ROWS}, each copy made by `copy` from a sample row
 * and its pass (0 for the samples themselves).
 */
export function longRows<T>(sample: readonly T[], copy: (row: T, pass: number) => T): T[] {
  return repeatedRows(sample, LONG_LIST_ROWS, copy);
}

/** The page size of a list the long demo sends whole: all its rows in one page there, else `size`. */
export function longPageSize(size: number): number {
  return longListsWanted() ? LONG_LIST_ROWS : size;
}

/**
 * The rows a member's writings list sends in its first reply, asked by "?rows=N" (the list's own writings
 * repeated), else null: the page size of the demo's one-reply lists.
 */
export function oneReplyRows(): number | null {
  const rows = Number(addressSwitch('rows'));
  return Number.isSafeInteger(rows) && rows > 0 ? rows : null;
}

/**
 * `sample` repeated until there are `count`, each copy made by `copy` from a sample row and its pass; none
 * without a sample.
 */
export function repeatedRows<T>(sample: readonly T[], count: number, copy: (row: T, pass: number) => T): T[] {
  if (sample.length === 0) return [];
  return Array.from({ length: count }, (_, n) => copy(sample[n % sample.length], Math.floor(n / sample.length)));
}
