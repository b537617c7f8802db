// @vitest-environment node
import { chromium, type Browser, type Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { useDemoLogin as seedDemoLogin } from '../e2e/support/login';
import { CHROMIUM_ARGS, chromiumPath, PHONE } from '../e2e/support/chromium';
import { SAVED_MARK } from '@/mocks/demo_keys';
import { PAGE_RUN_MS, within } from './support/deadline';
import { atMostFrames, savedInEvery } from './support/goals';
import { median, openFirstAlbum } from './support/demo_pages';
import { startPreview, type PreviewServer } from './support/preview_server';

// Scrolling the news feed (300 articles) and an album (500 pictures) of the long-lists demo, in a
// production build in Chromium at phone size with the CPU slowed 4×. Frame intervals are stamped in the
// page by requestAnimationFrame while the list scrolls a fixed distance each frame.

const RUNS = 3;
const SLOWDOWN = 4;
/** Pixels scrolled per frame: about a fast flick's pace. */
const STEP = 40;
const FRAMES = 300;
/** Frames scrolled at most while waiting for the demo's save to write. */
const SAVE_FRAMES = 3000;

const figures = {
  feed: { median: [] as number[], p95: [] as number[], longest: [] as number[], rows: [] as number[], saved: 0 },
  album: { median: [] as number[], p95: [] as number[], longest: [] as number[], rows: [] as number[], saved: 0 },
};

let server: PreviewServer;
let browser: Browser;

beforeAll(async () => {
  server = await startPreview({ VITE_DEMO_LISTS: 'long' });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  printGoals();
});

async function openApp(): Promise<Page> {
  const page = await (await browser.newContext({ ...PHONE })).newPage();
  await seedDemoLogin(page);
  await page.goto(`${server.url}/#/`);
  await page.getByTestId('news-list').waitFor();
  return page;
}

/**
 * Scrolls the scroll view of the ion-content `content` to its end until its list shows "没有更多数据"
 * (every page loaded), then back to the top. The demo's mock server saves its state a little after the
 * last reply, as the user goes on scrolling: the scroll measured below runs while it does.
 */
async function loadEveryPage(page: Page, content: string): Promise<void> {
  const loaded = page.evaluate(async (selector) => {
    const content = document.querySelector<HTMLIonContentElement>(selector)!;
    const scroller = await content.getScrollElement();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const ended = () =>
      [...content.querySelectorAll('[data-testid="load-more-footer"]')].some((footer) =>
        footer.textContent?.includes('没有更多数据'),
      );
    const deadline = performance.now() + 60_000;
    while (!ended() && performance.now() < deadline) {
      scroller.scrollTop = scroller.scrollHeight;
      for (let i = 0; i < 5; i++) await frame();
    }
    scroller.scrollTop = 0;
    for (let i = 0; i < 5; i++) await frame();
  }, content);
  await within(loaded, `every page of ${content}`, PAGE_RUN_MS);
}

/** What one scroll saw: its frame intervals, the most rows in the DOM, and whether the demo's save ran in it. */
interface Scroll {
  intervals: number[];
  rows: number;
  saved: boolean;
}

/**
 * Scrolls `content` by STEP px a frame, turning at either end, for FRAMES frames and on until the demo's
 * save has written the state (at most SAVE_FRAMES frames in all).
 */
function scrollFrames(page: Page, content: string): Promise<Scroll> {
  const scrolled = page.evaluate(
    async ([selector, step, frames, most, mark]) => {
      const scroller = await document.querySelector<HTMLIonContentElement>(selector)!.getScrollElement();
      const start = performance.now();
      const saved = () => performance.getEntriesByName(mark, 'mark').some((entry) => entry.startTime > start);
      const stamps: number[] = [];
      let rows = 0;
      let by: number = step;
      await new Promise<void>((resolve) => {
        const tick = (now: number) => {
          stamps.push(now);
          const end = scroller.scrollHeight - scroller.clientHeight;
          if ((by > 0 && scroller.scrollTop >= end) || (by < 0 && scroller.scrollTop <= 0)) by = -by;
          scroller.scrollTop += by;
          rows = Math.max(rows, document.querySelectorAll('[data-index]').length);
          if (stamps.length <= most && (stamps.length <= frames || !saved())) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      return { intervals: stamps.slice(1).map((stamp, i) => stamp - stamps[i]), rows, saved: saved() };
    },
    [content, STEP, FRAMES, SAVE_FRAMES, SAVED_MARK] as const,
  );
  return within(scrolled, `the scroll of ${content}`, PAGE_RUN_MS);
}

async function measure(page: Page, content: string, into: (typeof figures)['feed']): Promise<void> {
  await loadEveryPage(page, content);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const { intervals, rows, saved } = await scrollFrames(page, content);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = [...intervals].sort((a, b) => a - b);
  into.median.push(sorted[Math.floor(sorted.length / 2)]);
  into.p95.push(sorted[Math.floor(sorted.length * 0.95)]);
  into.longest.push(sorted.at(-1)!);
  into.rows.push(rows);
  if (saved) into.saved += 1;
}

describe('long lists (production build, Chromium, 390 × 844, CPU 4× slower)', () => {
  bench(
    'news feed, 300 articles: scroll',
    async () => {
      const page = await openApp();
      await measure(page, '[data-testid="home-feed"]', figures.feed);
      await page.context().close();
    },
    { iterations: RUNS, time: 0, warmupIterations: 0 },
  );

  bench(
    'album, 500 pictures: scroll',
    async () => {
      const page = await openApp();
      await openFirstAlbum(page);
      await measure(page, '[data-testid="album_detail"] ion-content', figures.album);
      await page.context().close();
    },
    { iterations: RUNS, time: 0, warmupIterations: 0 },
  );
});

/** The longest of `list`; NaN, which meets no goal, when nothing was measured. */
const longestOf = (list: number[]) => (list.length ? Math.max(...list) : NaN);

function printGoals(): void {
  const lines: string[] = [
    '',
    'long lists: frame intervals while scrolling, 4× CPU (medians of runs; the longest of all)',
  ];
  for (const [name, figure] of [
    ['news feed, 300 articles', figures.feed],
    ['album, 500 pictures', figures.album],
  ] as const) {
    lines.push(atMostFrames(`${name}: median frame`, median(figure.median), 1));
    lines.push(atMostFrames(`${name}: p95 frame`, median(figure.p95), 2));
    lines.push(atMostFrames(`${name}: longest frame, the demo's save running`, longestOf(figure.longest), 3));
    // The longest frame holds only if the save ran in the scrolls measured.
    lines.push(
      savedInEvery(`${name}: scrolls in which the demo's save wrote the state`, figure.saved, figure.longest.length),
    );
    lines.push(`  ${name}: most rows in the DOM while scrolling: ${Math.max(...figure.rows)}`);
  }
  console.log(lines.join('\n'));
}
