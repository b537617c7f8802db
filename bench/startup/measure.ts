import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, PHONE } from '../../e2e/support/chromium';
import { within } from '../support/deadline';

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
    __reportSights?: (seenAt: Record<string, number>) => void;
    __isSeen?: (sight: Sight) => boolean;
  }
}

// Runs in the page before its own scripts: gives it `__isSeen`, true while a sight is on screen. The text
// lookup is the browser's own (XPath), so that a check costs about the same however large the page is.
export function installSightCheck(): void {
  const visible = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    return onScreen && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const withText = (text: string): boolean => {
    const found = document.evaluate(
      `//text()[normalize-space(.)=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const parent = found.snapshotItem(i)?.parentElement;
      if (parent && visible(parent)) return true;
    }
    return false;
  };
  window.__isSeen = (sight) =>
    sight.text !== undefined
      ? withText(sight.text)
      : [...document.querySelectorAll(sight.selector ?? '')].some(visible);
}

// Runs in the page after `installSightCheck`: stamps the first frame in which each sight is on screen and
// reports the stamps through the page binding once all are seen.
function watchSights(sights: Record<string, Sight>): void {
  const seenAt: Record<string, number> = {};
  const frame = (): void => {
    if (document.documentElement) {
      for (const [name, sight] of Object.entries(sights))
        if (!(name in seenAt) && window.__isSeen?.(sight)) seenAt[name] = performance.now();
    }
    if (Object.keys(seenAt).length < Object.keys(sights).length) requestAnimationFrame(frame);
    else window.__reportSights?.(seenAt);
  };
  requestAnimationFrame(frame);
}

/**
 * A headless Chromium at the phone size, with no way off the machine: every host name but the local
 * server's address fails to resolve (no request passes through the test runner on its way).
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

const SIGHTS_TIMEOUT_MS = 60_000;

/** Sets up a page before its first load (a login, server replies). */
export type PageSetup = (page: Page) => Promise<void>;

/** A fresh phone page with its sights watched and the CPU slowed down; `setup` runs before anything loads. */
export async function newPhonePage(
  browser: Browser,
  sights: Record<string, Sight>,
  setup?: PageSetup,
): Promise<{ page: Page; seenAt: Promise<Record<string, number>> }> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await setup?.(page);
  let report: (stamps: Record<string, number>) => void = () => {};
  const reported = new Promise<Record<string, number>>((resolve) => (report = resolve));
  const seenAt = within(reported, `the sights did not show: ${JSON.stringify(sights)}`, SIGHTS_TIMEOUT_MS);
  // A start that never shows its sights fails in coldOpen's await; a page closed before then leaves it unread.
  seenAt.catch(() => undefined);
  await page.exposeFunction('__reportSights', (stamps: Record<string, number>) => report(stamps));
  await page.addInitScript(installSightCheck);
  await page.addInitScript(watchSights, sights);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, seenAt };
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
  setup?: PageSetup,
): Promise<Record<string, number>> {
  const { page, seenAt } = await newPhonePage(browser, sights, setup);
  try {
    await page.goto(`${origin}${path}`);
    const seen = await seenAt;
    // The sights are stamped in the frame that shows them, before it is painted: the paint entry follows.
    const firstPaint = await within(
      page.evaluate(async () => {
        await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
        return performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
      }),
      'the frame after the sights',
    );
    return { firstPaint, ...seen };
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
