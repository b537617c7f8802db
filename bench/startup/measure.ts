import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, PHONE } from '../../e2e/support/chromium';

/** What one cold start shows, in ms from navigation. */
export interface ColdStart {
  readonly firstPaint: number;
  readonly tabBar: number;
}

/** The CPU slow-down of every measured start. */
export const CPU_SLOWDOWN = 4;

/** What to wait for: an element with this exact text, or one matching this selector, on screen. */
export interface Sight {
  readonly text?: string;
  readonly selector?: string;
}

/** The tab bar's "我的". */
export const TAB_BAR: Sight = { text: '我的' };

declare global {
  interface Window {
    __seenAt?: Record<string, number>;
  }
}

// Runs in the page before its own scripts: stamps the first frame in which each sight is on screen.
function watchSights(sights: Record<string, Sight>): void {
  const visible = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    return onScreen && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const withText = (text: string): boolean => {
    const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === text && node.parentElement && visible(node.parentElement)) return true;
    }
    return false;
  };
  const seen = (sight: Sight): boolean =>
    sight.text !== undefined
      ? withText(sight.text)
      : [...document.querySelectorAll(sight.selector ?? '')].some(visible);
  const seenAt: Record<string, number> = (window.__seenAt = {});
  const frame = (): void => {
    if (document.documentElement) {
      for (const [name, sight] of Object.entries(sights))
        if (!(name in seenAt) && seen(sight)) seenAt[name] = performance.now();
    }
    if (Object.keys(seenAt).length < Object.keys(sights).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A headless Chromium at the phone size, with no way off the machine. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

async function newPhonePage(browser: Browser, origin: string, sights: Record<string, Sight>): Promise<Page> {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: 'allow',
  });
  // The build's server bases and crash reports are not reached: only the local server answers.
  await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  const page = await context.newPage();
  await page.addInitScript(watchSights, sights);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * Opens `path` of the app served at `origin` from a fresh profile with the CPU slowed down; gives the
 * first paint and when each sight was first on screen, in ms from navigation.
 */
export async function coldOpen(
  browser: Browser,
  origin: string,
  path: string,
  sights: Record<string, Sight>,
): Promise<Record<string, number>> {
  const page = await newPhonePage(browser, origin, sights);
  try {
    await page.goto(`${origin}${path}`);
    const count = Object.keys(sights).length;
    const seen = await page.waitForFunction(
      (n) => Object.keys(window.__seenAt ?? {}).length === n && window.__seenAt,
      count,
      {
        polling: 50,
        timeout: 60_000,
      },
    );
    const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN);
    return { firstPaint, ...((await seen.jsonValue()) as Record<string, number>) };
  } finally {
    await page.context().close();
  }
}

/** One cold start of the app served at `origin`, until the tab bar is on screen. */
export async function coldStart(browser: Browser, origin: string): Promise<ColdStart> {
  const { firstPaint, tabBar } = await coldOpen(browser, origin, '/', { tabBar: TAB_BAR });
  return { firstPaint, tabBar };
}

/** The median of `values`. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
