import type { Browser } from '@playwright/test';
import gcoord from 'gcoord';
import { PHONE } from '../../e2e/support/chromium';
import { useDemoLogin as logInAsDemo } from '../../e2e/support/login';
import { mapTargets } from '../../e2e/support/map';
import { animationsDone, shotPath } from '../../e2e/support/shots';
import { median } from '../startup/measure';
import { within } from '../support/deadline';
import { BAG_COUNT } from './seed_bags';

// The demo's position (BD-09) as the browser reports it (WGS-84).
const [longitude, latitude] = gcoord.transform([120.1551, 30.2741], gcoord.BD09, gcoord.WGS84);

/** Wheel steps of one measured zoom: out three levels and back in. */
const WHEEL_STEPS = [100, 100, 100, -100, -100, -100];

// Runs in the page: turns the wheel once per step over the map's centre and keeps the time of every
// frame from each turn until its zoom animation (marked on the map pane) has ended and two more frames are drawn.
async function wheelZoomFrames(steps: readonly number[]): Promise<number[]> {
  const container = document.querySelector('[data-testid="packet-main"] .leaflet-container')!;
  const pane = container.querySelector('.leaflet-map-pane')!;
  const box = container.getBoundingClientRect();
  const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const frames: number[] = [];
  for (const deltaY of steps) {
    let last = await nextFrame();
    const start = last;
    container.dispatchEvent(new WheelEvent('wheel', { deltaY, ...at, bubbles: true, cancelable: true }));
    let animated = false;
    for (let settled = 0; settled < 2;) {
      const now = await nextFrame();
      frames.push(now - last);
      last = now;
      const animating = pane.classList.contains('leaflet-zoom-anim');
      animated ||= animating;
      settled = animating || now - start < 150 ? 0 : settled + 1;
    }
    if (!animated) throw new Error(`the wheel step ${deltaY} did not zoom the map`);
  }
  return frames;
}

/**
 * Opens the bag map of the app served at `origin` (demo login, at the demo's position), slows the CPU
 * `slowdown` times and gives the median frame time in ms of a wheel zoom out and back.
 */
export async function wheelZoomMedian(browser: Browser, origin: string, slowdown: number): Promise<number> {
  const context = await browser.newContext({
    ...PHONE,
    geolocation: { latitude, longitude },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => void errors.push(String(error)));
    await logInAsDemo(page);
    await page.goto(`${origin}/?demo-reset`);
    await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: '福袋' }).click();
    const map = page.getByTestId('packet-main');
    // The bags drawn, their pictures loaded and the page's slide ended.
    await mapTargets(map).first().waitFor();
    await page.waitForLoadState('networkidle');
    await animationsDone(page);
    if (slowdown === 1) await page.screenshot({ path: shotPath(`bag_map_${BAG_COUNT}_bags`) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const zoomed = within(page.evaluate(wheelZoomFrames, WHEEL_STEPS), 'the wheel zoom of the bag map');
    const frames = await zoomed.catch((error: unknown) => {
      throw new Error(`${String(error)}; errors on the page: ${errors.join('; ') || 'none'}`);
    });
    return median(frames);
  } finally {
    await context.close();
  }
}
