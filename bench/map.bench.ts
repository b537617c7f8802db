// @vitest-environment node
import type { Browser } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { wheelZoomMedian } from './map/measure';
import { BAG_COUNT, seedBags } from './map/seed_bags';
import { buildWithEnv, removeBuild, type BuiltApp } from './startup/builds';
import { launchBrowser, median } from './startup/measure';
import { atMostFrames } from './support/goals';
import { serveStatic, type StaticServer } from './startup/serve';
import { fileURLToPath } from 'node:url';

const RUNS = 5;
// The median frame time a wheel zoom may take, in 60 Hz frames: two (30 fps) on the slowed CPU, one at full speed.
const GOAL_FRAMES: Readonly<Record<number, number>> = { 1: 1, 4: 2 };
/**
 * One list of medians per CPU rate, filled by the benches and read by the report. Object keys come
 * back as strings, hence Number. A rate added to the goals gets its own bench and report row.
 */
const medians = new Map<number, number[]>(Object.keys(GOAL_FRAMES).map((rate) => [Number(rate), []]));

let app: BuiltApp;
let server: StaticServer;
let browser: Browser;

// Each step needs the one before: the server serves the directory that the build produced. The
// limit of 300,000 ms gives the build five minutes.
beforeAll(async () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  app = await buildWithEnv('map', { root, plugins: [seedBags()] }, { VITE_API_BASE: '', VITE_DEMO: '1' });
  server = await serveStatic(app.dir);
  browser = await launchBrowser();
}, 300_000);

// Reports first, so a failure while closing cannot lose the figures. The guards cover a setup that
// stopped halfway and left some of these unset.
afterAll(async () => {
  report();
  await browser?.close();
  await server?.close();
  if (app) removeBuild(app);
});

function report(): void {
  console.log(`\nBag map with ${BAG_COUNT} bags, wheel zoom: median frame time of ${RUNS} runs each`);
  for (const [rate, runs] of medians) {
    if (runs.length === 0) continue;
    const runsText = runs.map((run) => run.toFixed(1)).join(', ');
    const row = `bag map, ${BAG_COUNT} bags, wheel zoom at ${rate}× CPU: median frame [${runsText}]`;
    console.log(atMostFrames(row, median(runs), GOAL_FRAMES[rate]));
  }
}

describe('bag map', () => {
  for (const rate of medians.keys()) {
    // Warm-up is off because every call pushes a median, and a warm-up call would add one to the
    // reported runs.
    bench(
      `wheel zoom, CPU ${rate}×`,
      async () => void medians.get(rate)!.push(await wheelZoomMedian(browser, server.origin, rate)),
      { iterations: RUNS, warmupIterations: 0, time: 0, warmupTime: 0 },
    );
  }
});
