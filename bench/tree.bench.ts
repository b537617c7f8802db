// @vitest-environment node
import { chromium, type Browser } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { serveStatic, type StaticServer } from './startup/serve';
import { buildWithEnv, removeBuild, type BuiltApp } from './startup/builds';
import { SAVED_MARK } from '@/mocks/demo_keys';
import { atMost, savedInEvery } from './support/goals';
import { median } from './support/demo_pages';
import { startPreview, type PreviewServer } from './support/preview_server';
import { openBarePage, type BarePage } from './tree_page';
import { serveFamily, startTreeServer, type TreeServer } from './tree_server';

// The family tree of the generated demo family of each size, in a production build in Chromium at
// phone size, on two roads: the demo build, whose mock server answers inside the page, and the build
// with an API base, whose calls go over HTTP to a server on this machine, the tree reply gzipped as a
// real server sends it. Times are measured in the page (performance.now), on pages no DevTools client
// tracks the network of (see `openBarePage`); the goals are recorded at the end.

/** The tree waits this long before its request (the screen's own delay), in ms. */
const REQUEST_DELAY = 300;
const RUNS = 3;

/** The family sizes measured: members born into the family, each drawn as one father-line card. */
const SIZES = [2000, 10_000];

const newFigures = () => ({
  tap: [] as number[],
  tapThrottled: [] as number[],
  sent: [] as number[],
  served: [] as number[],
  sentThrottled: [] as number[],
  servedThrottled: [] as number[],
  longestTask: [] as number[],
  firstOpen: [] as number[],
  tabSwitch: [] as number[],
  panWork: [] as number[],
  panFrame: [] as number[],
  zoomWork: [] as number[],
  zoomFrame: [] as number[],
  panLongest: [] as number[],
  zoomLongest: [] as number[],
  panSaved: 0,
  elements: [] as number[],
  pageElements: [] as number[],
});
type Figures = ReturnType<typeof newFigures>;

/** The demo road, or the real server's. */
type Road = 'demo' | 'server';

const figuresBySize = new Map(SIZES.map((size) => [size, newFigures()]));
const serverFiguresBySize = new Map(SIZES.map((size) => [size, newFigures()]));

let server: PreviewServer;
let treeServer: TreeServer;
let apiBuild: BuiltApp;
let apiServer: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await startPreview();
  treeServer = await startTreeServer();
  apiBuild = await buildWithEnv(
    'api-base',
    { root: fileURLToPath(new URL('..', import.meta.url)) },
    { VITE_API_BASE: treeServer.apiBase },
  );
  apiServer = await serveStatic(apiBuild.dir);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}, 240_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  await apiServer?.close();
  await treeServer?.close();
  if (apiBuild) removeBuild(apiBuild);
  for (const size of SIZES) printGoals(size, figuresBySize.get(size)!, serverFiguresBySize.get(size)!);
});

let servedSize: number | undefined;

/** Has the server send the family of `size` (a hook of a nested bench group does not run, so each bench asks). */
async function serveSize(size: number): Promise<void> {
  if (servedSize === size) return;
  treeServer.tree = await serveFamily(treeServer, size);
  servedSize = size;
}

/** Runs in the page: the centre of the first element of `selector` reading `label`, once the page has loaded. */
async function labelled([selector, label]: readonly [string, string]): Promise<{ x: number; y: number }> {
  for (;;) {
    const found = [...document.querySelectorAll(selector)].find((b) => b.textContent?.trim() === label);
    if (found && document.readyState === 'complete') {
      const box = found.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

/**
 * Opens the family tab on a page without network tracking (see `openBarePage`), ready to tap "父系图":
 * as Playwright's own click, once the page has loaded, the tab is clicked with the mouse at its centre.
 */
async function familyTab(size: number, road: Road): Promise<BarePage> {
  const url = road === 'server' ? `${apiServer.origin}/#/` : `${server.url}/?family=large&members=${size}#/`;
  const page = await openBarePage(browser, url);
  const { x, y } = await page.evaluate(labelled, ['[data-testid="bottom-bar"] [role="tab"]', '家谱'] as const);
  await page.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  for (const type of ['mousePressed', 'mouseReleased'])
    await page.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  await page.evaluate(labelled, ['[data-testid="family-menu"] button', '父系图'] as const);
  // The page's own start-up work goes on past the first frames: the tap waits for an idle moment.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })));
  return page;
}

/** How long a step took, its longest main-thread task, and when the tree request went out and came back. */
interface Timing {
  ms: number;
  longest: number;
  sent: number;
  received: number;
}

/** Runs `start` in the page and waits, frame by frame, until `selector` matches: ms from start to that frame. */
function timeUntil(page: BarePage, start: string, selector: string): Promise<Timing> {
  return page.evaluate(
    ([startCode, done]) =>
      new Promise<Timing>((resolve) => {
        let longest = 0;
        const tasks = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        tasks.observe({ type: 'longtask' });
        const t0 = performance.now();
        new Function(startCode)();
        const check = () => {
          if (!document.querySelector(done)) return requestAnimationFrame(check);
          const ms = performance.now() - t0;
          // The long tasks of the last frame are reported after it.
          setTimeout(() => {
            tasks.disconnect();
            // The in-page mock server measures each call it answers; a call to a server is a resource.
            const request = [...performance.getEntriesByType('measure'), ...performance.getEntriesByType('resource')]
              .filter((e) => e.name.includes('getFFMClothes') && e.startTime >= t0)
              .at(-1);
            const [sent, received] = request
              ? [request.startTime - t0, request.startTime + request.duration - t0]
              : [NaN, NaN];
            resolve({ ms, longest, sent, received });
          }, 50);
        };
        requestAnimationFrame(check);
      }),
    [start, selector] as const,
  );
}

const tap = (selector: string, label: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find((b) => b.textContent.trim() === ${JSON.stringify(label)}).click();`;
const drawn = (tab: string, node: string) =>
  `[data-testid="tab-${tab}"][style*="visibility: visible"]:not(:has([data-testid="${tab}-cover"])) ${node}`;

async function openTree(size: number, rate: number, road: Road = 'demo'): Promise<Timing & { page: BarePage }> {
  const page = await familyTab(size, road);
  await page.send('Emulation.setCPUThrottlingRate', { rate });
  const timing = await timeUntil(
    page,
    tap('[data-testid="family-menu"] button', '父系图'),
    drawn('father', '[data-testid^="father-node-"]'),
  );
  await page.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { page, ...timing };
}

const chartElements = (page: BarePage, chart: string) =>
  page.evaluate((c) => document.querySelectorAll(`[data-testid="${c}-viewer-content"] *`).length, chart);

/**
 * Drives one gesture step per frame in the page, `steps` steps and, for a pan, on until the demo's save has
 * written the state (its pan turning back and forth): the median work per step, the median and the longest
 * frame interval, and whether the save ran in it.
 */
function gesture(
  page: BarePage,
  kind: 'pan' | 'zoom',
  steps: number,
): Promise<{ work: number; frame: number; longest: number; saved: boolean }> {
  return page.evaluate(
    async ([gestureKind, count, most, mark]) => {
      const start = performance.now();
      const saved = () => performance.getEntriesByName(mark, 'mark').some((entry) => entry.startTime > start);
      const viewer = document.querySelector('[data-testid="father-viewer"]')!;
      const box = viewer.getBoundingClientRect();
      let x = box.left + box.width / 2;
      let y = box.top + box.height / 2;
      const pointer = (type: string) =>
        viewer.dispatchEvent(new PointerEvent(type, { pointerId: 7, clientX: x, clientY: y, bubbles: true }));
      const turn = () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        });
      const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
      const work: number[] = [];
      const stamps: number[] = [];
      if (gestureKind === 'pan') pointer('pointerdown');
      for (let i = 0; i < count || (gestureKind === 'pan' && i < most && !saved()); i++) {
        stamps.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
        const t0 = performance.now();
        if (gestureKind === 'pan') {
          const back = Math.floor(i / 60) % 2 === 0 ? 1 : -1;
          x -= 9 * back;
          y -= 4 * back;
          pointer('pointermove');
        } else {
          const deltaY = Math.floor(i / 10) % 2 === 0 ? -100 : 100;
          viewer.dispatchEvent(new WheelEvent('wheel', { deltaY, clientX: x, clientY: y, bubbles: true }));
        }
        await turn();
        document.body.getBoundingClientRect();
        work.push(performance.now() - t0);
      }
      if (gestureKind === 'pan') pointer('pointerup');
      const intervals = stamps.slice(1).map((s, i) => s - stamps[i]);
      return { work: median(work), frame: median(intervals), longest: Math.max(...intervals), saved: saved() };
    },
    [kind, steps, SAVE_STEPS, SAVED_MARK] as const,
  );
}

/** The most chart elements in the DOM while zooming from the smallest to the largest scale. */
async function elementsAtEveryZoom(page: BarePage): Promise<number> {
  const wheel = (deltaY: number) =>
    page.evaluate((d) => {
      const viewer = document.querySelector('[data-testid="father-viewer"]')!;
      const box = viewer.getBoundingClientRect();
      const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
      viewer.dispatchEvent(new WheelEvent('wheel', { deltaY: d, ...at, bubbles: true }));
      return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }, deltaY);
  let most = await chartElements(page, 'father');
  for (let i = 0; i < 10; i++) await wheel(100);
  for (let i = 0; i < 22; i++) {
    most = Math.max(most, await chartElements(page, 'father'));
    await wheel(-100);
  }
  return most;
}

describe.each(SIZES)('family tree, %i members (production build, Chromium, 390 × 844)', (size) => {
  const figures = figuresBySize.get(size)!;
  const serverFigures = serverFiguresBySize.get(size)!;
  bench(
    'tap "父系图" → father chart drawn, full CPU',
    async () => {
      const { page, ms, longest, sent, received } = await openTree(size, 1);
      figures.tap.push(ms);
      figures.longestTask.push(longest);
      figures.sent.push(sent);
      figures.served.push(received - sent);
      figures.elements.push(await chartElements(page, 'father'));
      figures.pageElements.push(await page.evaluate(() => document.querySelectorAll('*').length));
      await page.close();
    },
    { iterations: RUNS, time: 0, warmupIterations: 0 },
  );

  bench(
    'tap "父系图" → father chart drawn, 4× CPU throttling',
    async () => {
      const { page, ms, sent, received } = await openTree(size, 4);
      figures.tapThrottled.push(ms);
      figures.sentThrottled.push(sent);
      figures.servedThrottled.push(received - sent);
      await page.close();
    },
    { iterations: RUNS, time: 0, warmupIterations: 0 },
  );

  describe('the build with an API base, its server on this machine', () => {
    for (const [label, rate] of [
      ['full CPU', 1],
      ['4× CPU throttling', 4],
    ] as const) {
      bench(
        `tap "父系图" → father chart drawn, ${label}`,
        async () => {
          await serveSize(size);
          const { page, ms, sent, received } = await openTree(size, rate, 'server');
          const throttled = rate > 1;
          (throttled ? serverFigures.tapThrottled : serverFigures.tap).push(ms);
          (throttled ? serverFigures.sentThrottled : serverFigures.sent).push(sent);
          (throttled ? serverFigures.servedThrottled : serverFigures.served).push(received - sent);
          await page.close();
        },
        { iterations: RUNS, time: 0, warmupIterations: 0 },
      );
    }
  });

  bench(
    'tab switches, pan and zoom frames, chart elements at every zoom',
    async () => {
      const { page } = await openTree(size, 1);
      const tab = (label: string) => tap('[data-testid="tree"] [role="tab"]', label);
      figures.firstOpen.push(
        (await timeUntil(page, tab('母系图'), drawn('mother', '[data-testid^="mother-node-"]'))).ms,
      );
      figures.firstOpen.push((await timeUntil(page, tab('五服图'), drawn('wufu', '[data-testid="wufu-cell"]'))).ms);
      for (const [label, tabName, node] of [
        ['父系图', 'father', '[data-testid^="father-node-"]'],
        ['母系图', 'mother', '[data-testid^="mother-node-"]'],
        ['五服图', 'wufu', '[data-testid="wufu-cell"]'],
        ['父系图', 'father', '[data-testid^="father-node-"]'],
      ] as const) {
        figures.tabSwitch.push((await timeUntil(page, tab(label), drawn(tabName, node))).ms);
      }
      const pan = await gesture(page, 'pan', 120);
      figures.panWork.push(pan.work);
      figures.panFrame.push(pan.frame);
      figures.panLongest.push(pan.longest);
      if (pan.saved) figures.panSaved += 1;
      const zoom = await gesture(page, 'zoom', 60);
      figures.zoomWork.push(zoom.work);
      figures.zoomFrame.push(zoom.frame);
      figures.zoomLongest.push(zoom.longest);
      figures.elements.push(await elementsAtEveryZoom(page));
      await page.close();
    },
    { iterations: RUNS, time: 0, warmupIterations: 0 },
  );
});

const ms = (n: number) => `${n.toFixed(1)} ms`;
/** The longest of `list`; NaN, which meets no goal, when nothing was measured. */
const longest = (list: number[]) => (list.length ? Math.max(...list) : NaN);

/** The goals, in ms: tap → chart less the request delay at full and 4× throttled CPU, a tab switch, a frame. */
const TAP_GOAL = 300;
const TAP_THROTTLED_GOAL = 1000;
const TAB_SWITCH_GOAL = 100;
const FRAME_GOAL = 16.7;
/** The longest frame of a gesture: three at 60 Hz, never a long task. */
const LONGEST_FRAME_GOAL = 50.5;
/** Pan steps at most while waiting for the demo's save to write. */
const SAVE_STEPS = 1500;

/** The lines of the tap → chart figures of one road; `replier` names who answers the tree request. */
function tapLines(family: string, figures: Figures, replier: string): string[] {
  const goal = (row: string, value: number, limit: number) => atMost(`${family}: ${row}`, value, limit, 'ms', 1);
  const info = (row: string, value: string) => `  ${row}: ${value}`;
  return [
    info('tap → chart drawn, full CPU (with the 300 ms request delay)', ms(median(figures.tap))),
    goal('tap → chart drawn less the request delay, full CPU', median(figures.tap) - REQUEST_DELAY, TAP_GOAL),
    info('tap → tree request sent (page opens, then the delay)', ms(median(figures.sent))),
    info(`request → reply (${replier})`, ms(median(figures.served))),
    info('reply → chart drawn', ms(median(figures.tap) - median(figures.sent) - median(figures.served))),
    info('tap → chart drawn, 4× CPU (with the request delay)', ms(median(figures.tapThrottled))),
    goal(
      'tap → chart drawn less the request delay, 4× CPU',
      median(figures.tapThrottled) - REQUEST_DELAY,
      TAP_THROTTLED_GOAL,
    ),
    info('4×: tap → tree request sent', ms(median(figures.sentThrottled))),
    info(`4×: request → reply (${replier})`, ms(median(figures.servedThrottled))),
    info(
      '4×: reply → chart drawn',
      ms(median(figures.tapThrottled) - median(figures.sentThrottled) - median(figures.servedThrottled)),
    ),
  ];
}

function printGoals(size: number, figures: Figures, serverFigures: Figures): void {
  const family = `family tree, ${size.toLocaleString('en')} members`;
  const goal = (row: string, value: number, limit: number) => atMost(`${family}: ${row}`, value, limit, 'ms', 1);
  const info = (row: string, value: string) => `  ${row}: ${value}`;
  const lines = [
    '',
    `${family} (medians of ${RUNS} runs), demo build:`,
    ...tapLines(family, figures, 'the mock server in the page'),
    info('longest main-thread task', ms(median(figures.longestTask))),
    info('first opening of the mother and five-degree tabs', ms(median(figures.firstOpen))),
    goal('tab switch', median(figures.tabSwitch), TAB_SWITCH_GOAL),
    goal('pan: work per frame', median(figures.panWork), FRAME_GOAL),
    goal('pan: frame interval', median(figures.panFrame), FRAME_GOAL),
    goal('zoom: work per frame', median(figures.zoomWork), FRAME_GOAL),
    goal('zoom: frame interval', median(figures.zoomFrame), FRAME_GOAL),
    goal("pan: longest frame, the demo's save running", longest(figures.panLongest), LONGEST_FRAME_GOAL),
    // The longest pan frame holds only if the save ran in the pans measured.
    savedInEvery(
      `${family}: pans in which the demo's save wrote the state`,
      figures.panSaved,
      figures.panLongest.length,
    ),
    goal('zoom: longest frame', longest(figures.zoomLongest), LONGEST_FRAME_GOAL),
    info('chart elements in the DOM, most at any zoom (a few hundred)', String(Math.max(...figures.elements))),
    info('elements in the whole page once drawn', String(median(figures.pageElements))),
    '',
    `${family}, build with an API base, its server on this machine:`,
    ...tapLines(`${family}, real server`, serverFigures, 'the server, the reply gzipped beforehand'),
  ];
  console.log(lines.join('\n'));
}
