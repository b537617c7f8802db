import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';

/** What one cold start shows, in ms from navigation. */
export interface ColdStart {
  readonly firstPaint: number;
  readonly tabBar: number;
}

/** The CPU slow-down of every measured start. */
export const CPU_SLOWDOWN = 4;

declare global {
  interface Window {
    __tabBarShownAt?: number;
  }
}

// Runs in the page before its own scripts: stamps the first frame in which "我的" is on screen.
function watchTabBar(label: string): void {
  const shown = (): boolean => {
    const root = document.documentElement;
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.nodeValue?.trim() !== label || !element) continue;
      const box = element.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
      if (onScreen && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const frame = (): void => {
    if (shown()) window.__tabBarShownAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A headless Chromium at the phone size, with no way off the machine. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

async function newPhonePage(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'allow',
  });
  // The build's server bases and crash reports are not reached: only the local server answers.
  await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  const page = await context.newPage();
  await page.addInitScript(watchTabBar, '我的');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** One cold start of the app served at `origin`: a fresh profile, the CPU slowed down. */
export async function coldStart(browser: Browser, origin: string): Promise<ColdStart> {
  const page = await newPhonePage(browser, origin);
  try {
    await page.goto(`${origin}/`);
    const tabBar = await page.waitForFunction(() => window.__tabBarShownAt, undefined, {
      polling: 50,
      timeout: 60_000,
    });
    const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN);
    return { firstPaint, tabBar: (await tabBar.jsonValue()) as number };
  } finally {
    await page.context().close();
  }
}

/** The median of `values`. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
