// @vitest-environment node
import { chromium, type Browser, type Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { useDemoLogin as seedDemoLogin } from '../e2e/support/login';
import { CHROMIUM_ARGS, chromiumPath, PHONE } from '../e2e/support/chromium';
import { atMostFrames } from './support/goals';
import { startPreview, type PreviewServer } from './support/preview_server';

// Scrolling the news feed (300 articles) and an album (500 pictures) of the long-lists demo, in a
// production build in Chromium at phone size with the CPU slowed 4×. Frame intervals are stamped in the
// page by requestAnimationFrame while the list scrolls a fixed distance each frame.

const RUNS = 3;
const SLOWDOWN = 4;
/** Pixels scrolled per frame: about a fast flick's pace. */
const STEP = 40;
const FRAMES = 300;

const figures = {
  feed: { median: [] as number[], p95: [] as number[], rows: [] as number[] },
  album: { median: [] as number[], p95: [] as number[], rows: [] as number[] },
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
 * (every page loaded), then back to the top. The demo's mock server then saves its state in idle moments,
 * which no real server makes the page do: the page is told it is hidden, which makes that save at once.
 */
async function loadEveryPage(page: Page, content: string): Promise<void> {
  await page.evaluate(async (selector) => {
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
    dispatchEvent(new Event('pagehide'));
    for (let i = 0; i < 5; i++) await frame();
  }, content);
}

/** Scrolls `content` by STEP px a frame for FRAMES frames: the frame intervals and the rows in the DOM. */
function scrollFrames(page: Page, content: string): Promise<{ intervals: number[]; rows: number }> {
  return page.evaluate(
    async ([selector, step, frames]) => {
      const scroller = await document.querySelector<HTMLIonContentElement>(selector)!.getScrollElement();
      const stamps: number[] = [];
      let rows = 0;
      await new Promise<void>((resolve) => {
        const tick = (now: number) => {
          stamps.push(now);
          scroller.scrollTop += step;
          rows = Math.max(rows, document.querySelectorAll('[data-index]').length);
          if (stamps.length <= frames) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      return { intervals: stamps.slice(1).map((stamp, i) => stamp - stamps[i]), rows };
    },
    [content, STEP, FRAMES] as const,
  );
}

async function measure(page: Page, content: string, into: (typeof figures)['feed']): Promise<void> {
  await loadEveryPage(page, content);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const { intervals, rows } = await scrollFrames(page, content);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = [...intervals].sort((a, b) => a - b);
  into.median.push(sorted[Math.floor(sorted.length / 2)]);
  into.p95.push(sorted[Math.floor(sorted.length * 0.95)]);
  into.rows.push(rows);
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
      // Taps, as on a phone: a mouse left over the list would hover a new row at every frame of the scroll.
      await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).tap();
      await page.getByTestId('family-menu').getByRole('button', { name: '家族相册' }).tap();
      await page.getByTestId('album_list').getByTestId('album-card').first().tap();
      await page.getByTestId('album_detail').getByTestId('album-group').first().waitFor();
      await measure(page, '[data-testid="album_detail"] ion-content', figures.album);
      await page.context().close();
    },
    { iterations: RUNS, time: 0, warmupIterations: 0 },
  );
});

const median = (list: number[]) => (list.length ? [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] : NaN);

function printGoals(): void {
  const lines: string[] = ['', 'long lists: frame intervals while scrolling, 4× CPU (median of runs)'];
  for (const [name, figure] of [
    ['news feed, 300 articles', figures.feed],
    ['album, 500 pictures', figures.album],
  ] as const) {
    lines.push(atMostFrames(`${name}: median frame`, median(figure.median), 1));
    lines.push(atMostFrames(`${name}: p95 frame`, median(figure.p95), 2));
    lines.push(`  ${name}: most rows in the DOM while scrolling: ${Math.max(...figure.rows)}`);
  }
  console.log(lines.join('\n'));
}
