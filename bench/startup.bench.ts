// @vitest-environment node
import type { Browser } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { initialJsGzipBytes, type BuiltApp } from './startup/builds';
import { coldOpen, coldStart, CPU_SLOWDOWN, launchBrowser, median, type ColdStart } from './startup/measure';
import { closeServedBuilds, serveStartBuilds, type StaticServer } from './startup/serve';
import { atMost } from './support/goals';

/**
 * An odd count, so the median is a run that really happened: the fourth of seven sorted values.
 */
const RUNS = 7;
const TAB_BAR_GOAL = 1.3;
const INITIAL_JS_GOAL = 1.25;
const DATE_LISTS_GOAL_MS = 300;
// "/date" opened straight from the address: its page, then the first tab's rows.
const DATE_SIGHTS = {
  page: { selector: '[data-testid="date"]' },
  lists: { selector: '[data-testid="gongli-tab"] [role="option"]' },
};
const dateWaits: number[] = [];

interface Target {
  readonly app: BuiltApp;
  readonly server: StaticServer;
  readonly starts: ColdStart[];
}

/**
 * Keyed by build name, which the lookups of 'starter' and 'api-base' below rely on. A Map keeps
 * insertion order, so rounds and report lines follow the order in which the builds were served.
 */
const targets = new Map<string, Target>();
let browser: Browser;

beforeAll(async () => {
  for (const { app, server } of await serveStartBuilds()) targets.set(app.name, { app, server, starts: [] });
  browser = await launchBrowser();
}, 300_000);

afterAll(async () => {
  // Comes first because the report reads each build's index.html and scripts from disk to size
  // them. The browser may be undefined here if the setup failed before launching it.
  report();
  await browser?.close();
  await closeServedBuilds(targets.values());
});

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Prints each build's medians and the ratios to the starter. With no starter runs there is nothing
 * to divide by, so it prints nothing, the calendar figure included.
 */
function report(): void {
  const starter = targets.get('starter');
  if (!starter || starter.starts.length === 0) return;
  const starterTabBar = median(starter.starts.map((s) => s.tabBar));
  const starterJs = initialJsGzipBytes(starter.app);
  const lines = [`Cold start at ${CPU_SLOWDOWN}× CPU slow-down, 390×844, median of ${RUNS}:`];
  for (const { app, starts } of targets.values()) {
    const tabBar = median(starts.map((s) => s.tabBar));
    // Runs without a "first-paint" entry (Chromium does not always report one) stay out of its median.
    const painted = starts.map((s) => s.firstPaint).filter(Number.isFinite);
    const js = initialJsGzipBytes(app);
    lines.push(
      `  ${app.name.padEnd(8)} first paint ${painted.length ? seconds(median(painted)) : 'not reported'}, ` +
        `tab bar ${seconds(tabBar)}, initial JS ${kilobytes(js)} gzip`,
    );
    // The starter is the yardstick, so its own ratio would be 1. For the others, a tab bar at 1500
    // ms against the starter's 1200 ms gives 1.25, within the goal of 1.3.
    if (app.name === 'starter') continue;
    lines.push(
      atMost(`${app.name}: tab bar against the starter's`, tabBar / starterTabBar, TAB_BAR_GOAL, '×', 2),
      atMost(`${app.name}: initial JS against the starter's`, js / starterJs, INITIAL_JS_GOAL, '×', 2),
    );
  }
  // Empty when the calendar bench has not run, and a median of no values would be NaN.
  if (dateWaits.length > 0) {
    lines.push(atMost(`"/date" page shown → first tab's lists on screen`, median(dateWaits), DATE_LISTS_GOAL_MS, 'ms'));
  }
  console.log(lines.join('\n'));
}

describe('cold start to the tab bar', () => {
  // One round starts each build once, so that the machine's load weighs on all of them alike.
  bench(
    'a round: the starter, the app with an API base, the demo',
    async () => {
      // Awaited one after another, so that two starts never compete for the CPU.
      for (const target of targets.values()) target.starts.push(await coldStart(browser, target.server.origin));
    },
    { iterations: RUNS, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});

describe('calendar picker', () => {
  bench(
    '"/date" opened to its lists (real API base)',
    async () => {
      const seen = await coldOpen(browser, targets.get('api-base')!.server.origin, '/#/date', DATE_SIGHTS);
      // Both stamps count from the same navigation, so subtracting drops the app's own start-up:
      // page at 900 ms and lists at 1150 ms give a wait of 250 ms.
      dateWaits.push(seen.lists - seen.page);
    },
    { iterations: RUNS, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
