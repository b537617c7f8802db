// @vitest-environment node
import { chromium, type Browser, type Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { useDemoLogin as seedDemoLogin } from '../e2e/support/login';
import { CHROMIUM_ARGS, chromiumPath, PHONE } from '../e2e/support/chromium';
import { PAGE_RUN_MS, within } from './support/deadline';
import { atMost } from './support/goals';
import { median, openFirstAlbum } from './support/demo_pages';
import { startPreview, type PreviewServer } from './support/preview_server';

// Long windowed lists in a production build in Chromium at phone size. A member's writings list gets all
// of N writings in one reply (the demo's "?rows=N"): the time from the reply to its first rows drawn, the
// time of JSON.parse on the same body in the same page, and the heap the open list takes beyond the heap
// with the reply's text alone.
// Then the pages of the long demo's album and feed arrive at 4× CPU slow-down: the longest frame of a page's
// arrival.

const RUNS = 3;
const SLOWDOWN = 4;
const SIZES = [1_000, 10_000, 100_000] as const;
/** The two sizes whose heaps give a row's share: both read lazily, as replies of a million characters. */
const HEAP_SIZES = [SIZES[1], SIZES[2]] as const;
const LAZY_FROM_CHARACTERS = 1_000_000;
const WRITINGS = '/fm/api/getMemberWorkList';
const FEED_PAGES = '/inmat/api/home/news/more';
const ALBUM_PAGES = '/fm/api/detailFamilyAlbum';
/** How long after its reply a frame still belongs to a page's arrival, in ms. */
const ARRIVAL_MS = 100;
/** The pause between two heap readings while it settles, in ms. */
const SETTLED_MS = 400;

interface ListFigures {
  firstRows: number[];
  parse: number[];
  /** The heap with the list open less the heap once it has closed, the reply's text still held. */
  listBytes: number[];
  /** The heap once the list has closed less the heap before it opened: the reply's text, and what stayed. */
  afterBytes: number[];
  textBytes: number;
}
const lists = new Map<number, ListFigures>(
  SIZES.map((n) => [n, { firstRows: [], parse: [], listBytes: [], afterBytes: [], textBytes: 0 }]),
);
const pagesArriving = { album: [] as number[], feed: [] as number[] };

let server: PreviewServer;
let browser: Browser;

beforeAll(async () => {
  server = await startPreview({ VITE_DEMO_LISTS: 'long' });
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  printGoals();
});

async function newPage(): Promise<Page> {
  const page = await (await browser.newContext({ ...PHONE })).newPage();
  await seedDemoLogin(page);
  // The longest reply body of the in-page demo server, for JSON.parse to decode the same text: the server
  // keeps each reply's text in a WeakMap until the page reads it.
  await page.addInitScript(() => {
    const set = WeakMap.prototype.set;
    WeakMap.prototype.set = function <K extends WeakKey, V>(this: WeakMap<K, V>, key: K, value: V) {
      const held = window as unknown as { longestBody?: string };
      if (typeof value === 'string' && value.length > (held.longestBody?.length ?? 0)) held.longestBody = value;
      return set.call(this, key, value) as WeakMap<K, V>;
    };
  });
  return page;
}

/** The heap in use after a full collection, in bytes, once the page has had two idle moments in a row. */
const heapNow = (page: Page) =>
  within(
    page.evaluate(async () => {
      for (let i = 0; i < 2; i++) await new Promise((resolve) => requestIdleCallback(resolve));
      (window as unknown as { gc: () => void }).gc();
      return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
    }),
    'two idle moments before a heap reading',
  );

/** How far apart two heap readings may be for the heap to count as settled, in bytes. */
const SETTLED_BYTES = 200_000;

/**
 * The heap once it has settled: readings {@link SETTLED_MS} apart until two agree. The demo server starts
 * in an idle moment after the first screen and lets go of a reply's text some time after the page read it:
 * a single reading may fall before either.
 */
async function settledHeap(page: Page): Promise<number> {
  let last = await heapNow(page);
  for (let i = 0; i < 12; i++) {
    await new Promise((resolve) => setTimeout(resolve, SETTLED_MS));
    const now = await heapNow(page);
    if (Math.abs(now - last) < SETTLED_BYTES) return now;
    last = now;
  }
  return last;
}

/** The ms from the end of the writings reply to the frame that shows the first rows, once it has come. */
function firstRowsAfterReply(page: Page): Promise<number> {
  const shown = page.evaluate(
    ([path]) =>
      new Promise<number>((resolve) => {
        const look = () => {
          const reply = performance
            .getEntriesByType('measure')
            .filter((entry) => entry.name.startsWith('mock server ') && entry.name.endsWith(path))
            .at(-1);
          const shown = performance.getEntriesByName('first writings drawn').at(-1);
          if (reply && shown) resolve(shown.startTime - (reply.startTime + reply.duration));
          else setTimeout(look, 50);
        };
        look();
      }),
    [WRITINGS] as const,
  );
  return within(shown, "the writings list's reply and its first rows");
}

// The reply's text, held by the page (newPage) for JSON.parse, and as the same string by the list.
async function timeParse(page: Page): Promise<{ parse: number; textBytes: number; characters: number }> {
  return page.evaluate(() => {
    const body = (window as unknown as { longestBody: string }).longestBody;
    const times = Array.from({ length: 5 }, () => {
      const start = performance.now();
      JSON.parse(body);
      return performance.now() - start;
    });
    // A flat string of one or two bytes a character.
    let twoBytes = false;
    for (let i = 0; i < body.length && !twoBytes; i++) twoBytes = body.charCodeAt(i) > 0xff;
    return {
      parse: times.sort((a, b) => a - b)[2],
      textBytes: body.length * (twoBytes ? 2 : 1),
      characters: body.length,
    };
  });
}

async function measureList(rows: number, into: ListFigures): Promise<void> {
  const page = await newPage();
  // The frame whose animation callbacks first find the rows in the DOM draws them: a task posted from
  // there runs once that frame is drawn.
  await page.addInitScript(() => {
    const look = () => {
      if (document.querySelector('[data-testid="user_news_list"] [data-testid="entry-row"]'))
        setTimeout(() => performance.mark('first writings drawn'), 0);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(`${server.url}/?demo-reset&rows=${rows}#/`);
  await page.getByTestId('bottom-bar').waitFor();
  const before = await settledHeap(page);
  // Without arguments the list shows the demo account's own member, above the app's first screen. A query
  // of its own makes this a new page load: the demo takes "demo-reset" out of the address once it has started.
  await page.goto(`${server.url}/?list&rows=${rows}#/family/user/news/list`);
  const firstRows = await firstRowsAfterReply(page);
  const withList = await settledHeap(page);
  const { parse, textBytes, characters } = await timeParse(page);
  if (HEAP_SIZES.includes(rows as never) && characters < LAZY_FROM_CHARACTERS)
    throw new Error(`${rows} writings make ${characters} characters: too short to be read lazily`);
  const list = page.getByTestId('user_news_list');
  await list.getByLabel('返回').click();
  await list.waitFor({ state: 'detached' });
  const textAlone = await settledHeap(page);
  into.firstRows.push(firstRows);
  into.parse.push(parse);
  into.listBytes.push(withList - textAlone);
  into.afterBytes.push(textAlone - before);
  into.textBytes = textBytes;
  await page.context().close();
}

/**
 * Scrolls the ion-content `content` to its end until its list shows "没有更多数据" (every page in), at 4×
 * CPU slow-down: the longest of the animation frames that a page's arrival takes, from the end of its reply
 * (`path`) to the frame that paints its rows: each frame that overlaps the {@link ARRIVAL_MS} after a reply.
 * The demo server's save, due seconds after a request, is left out.
 */
async function longestFrameWhilePagesArrive(page: Page, content: string, path: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const arriving = page.evaluate(
    async ([selector, path, arrivalMs]) => {
      const frames: { start: number; end: number }[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          frames.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      });
      observer.observe({ type: 'long-animation-frame', buffered: false });
      const since = performance.now();
      const content = document.querySelector<HTMLIonContentElement>(selector)!;
      const scroller = await content.getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const ended = () =>
        [...content.querySelectorAll('[data-testid="load-more-footer"]')].some((footer) =>
          footer.textContent?.includes('没有更多数据'),
        );
      const deadline = performance.now() + 120_000;
      while (!ended() && performance.now() < deadline) {
        scroller.scrollTop = scroller.scrollHeight;
        for (let i = 0; i < 5; i++) await frame();
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      observer.disconnect();
      const replies = performance
        .getEntriesByType('measure')
        .filter((entry) => entry.name.startsWith('mock server ') && entry.name.endsWith(path))
        .map((entry) => entry.startTime + entry.duration)
        .filter((end) => end >= since);
      const duration = (f: { start: number; end: number }) => f.end - f.start;
      const ofArrival = frames.filter((f) => replies.some((end) => f.end >= end && f.start <= end + arrivalMs));
      return Math.max(0, ...ofArrival.map(duration));
    },
    [content, path, ARRIVAL_MS] as const,
  );
  const longest = await within(arriving, `every page of ${content}`, PAGE_RUN_MS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return longest;
}

async function openFeed(): Promise<Page> {
  const page = await newPage();
  await page.goto(`${server.url}/#/`);
  await page.getByTestId('news-list').waitFor();
  return page;
}

describe('long lists: rows built as they show (production build, Chromium, 390 × 844)', () => {
  for (const rows of SIZES)
    bench(`a member's ${rows} writings in one reply: first rows`, () => measureList(rows, lists.get(rows)!), {
      iterations: RUNS,
      time: 0,
      warmupIterations: 0,
    });

  bench(
    'news feed, 300 articles: pages arriving, 4× CPU',
    async () => {
      const page = await openFeed();
      pagesArriving.feed.push(await longestFrameWhilePagesArrive(page, '[data-testid="home-feed"]', FEED_PAGES));
      await page.context().close();
    },
    { iterations: RUNS, time: 0, warmupIterations: 0 },
  );

  bench(
    'album, 500 pictures: pages arriving, 4× CPU',
    async () => {
      const page = await openFeed();
      await openFirstAlbum(page);
      pagesArriving.album.push(
        await longestFrameWhilePagesArrive(page, '[data-testid="album_detail"] ion-content', ALBUM_PAGES),
      );
      await page.context().close();
    },
    { iterations: RUNS, time: 0, warmupIterations: 0 },
  );
});

// What a row adds to the heap beyond the reply's text, between two lists read the same way (lazily).
function heapLines(): string[] {
  const [fewer, more] = HEAP_SIZES.map((n) => lists.get(n)!);
  const perRow = (figures: (f: ListFigures) => number[]) =>
    (median(figures(more)) - median(figures(fewer))) / (HEAP_SIZES[1] - HEAP_SIZES[0]);
  const textPerRow = (more.textBytes - fewer.textBytes) / (HEAP_SIZES[1] - HEAP_SIZES[0]);
  const range = HEAP_SIZES.map((n) => n.toLocaleString('en')).join(' → ');
  return [
    `  writings, ${range} rows, per added row: the reply's text ${textPerRow.toFixed(0)} B, the heap once the list has closed ${perRow((f) => f.afterBytes).toFixed(0)} B`,
    atMost(
      `writings: heap beyond the reply's text per added row, ${range} rows`,
      perRow((f) => f.listBytes),
      64,
      'B',
    ),
  ];
}

function printGoals(): void {
  const lines: string[] = ['', 'long lists: first rows after the reply, heap per row, frames while pages arrive'];
  const [small, , large] = SIZES.map((n) => lists.get(n)!);
  lines.push(atMost(`writings, ${SIZES[0]} rows: first rows after the reply`, median(small.firstRows), 100, 'ms'));
  // Measured in one run: the list's time against JSON.parse of the same body in the same page.
  const ratios = large.firstRows.map((ms, i) => ms / large.parse[i]);
  lines.push(
    `  writings, ${SIZES[2]} rows: first rows ${median(large.firstRows).toFixed(0)} ms, JSON.parse ${median(large.parse).toFixed(0)} ms`,
  );
  lines.push(atMost(`writings, ${SIZES[2]} rows: first rows / JSON.parse of the body`, median(ratios), 2, '×', 2));
  lines.push(...heapLines());
  for (const [name, frames] of [
    ['album, 500 pictures', pagesArriving.album],
    ['news feed, 300 articles', pagesArriving.feed],
  ] as const) {
    lines.push(
      atMost(`${name}: longest frame of a page's arrival, reply to rows painted, 4× CPU`, median(frames), 100, 'ms'),
    );
  }
  console.log(lines.join('\n'));
}
