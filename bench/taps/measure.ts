import type { Browser, Locator, Page } from '@playwright/test';
import { newPhonePage, type PageSetup, type Sight } from '../startup/measure';

declare global {
  interface Window {
    __answerOfNextTap?: (sight: Sight) => Promise<number>;
  }
}

// Runs in the page before its own scripts: `__answerOfNextTap` resolves with the ms from the next
// pointer-down to the first frame showing `sight`.
function installTapWatch(): void {
  window.__answerOfNextTap = (sight) =>
    new Promise((resolve) => {
      const pressed = (event: PointerEvent): void => {
        const downAt = event.timeStamp;
        const frame = (): void => {
          if (window.__isSeen?.(sight)) resolve(performance.now() - downAt);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      };
      addEventListener('pointerdown', pressed, { capture: true, once: true });
    });
}

const ANSWER_TIMEOUT_MS = 30_000;
const SETTLE_LIMIT_MS = 15_000;

/** Taps `target` and gives the ms from its pointer-down until `sight` is on screen, measured in the page. */
export async function tapUntil(page: Page, target: Locator, sight: Sight): Promise<number> {
  await target.waitFor({ state: 'visible' });
  const answered = page.evaluate((wanted) => window.__answerOfNextTap!(wanted), sight);
  // Calls reach the page in order: once this one is back, the watch above is listening.
  await page.evaluate(() => undefined);
  // Forced: the driver's hit-target check would otherwise run listeners of its own in the page's pointer and
  // touch events, inside the time measured. The target is visible (above) before each tap.
  await target.tap({ force: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`no answer on screen: ${JSON.stringify(sight)}`)), ANSWER_TIMEOUT_MS);
  });
  try {
    return await Promise.race([answered, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits until the page has been idle for a moment: the loads it does ahead are done. A page that keeps a
 * frame loop running never has long idle periods: the wait ends after `SETTLE_LIMIT_MS` then.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    (limit) =>
      new Promise<void>((done) => {
        const giveUpAt = performance.now() + limit;
        let quiet = 0;
        const idle = (deadline: IdleDeadline): void => {
          quiet = deadline.timeRemaining() > 40 ? quiet + 1 : 0;
          if (quiet >= 5 || performance.now() > giveUpAt) done();
          else requestIdleCallback(idle, { timeout: 1000 });
        };
        requestIdleCallback(idle, { timeout: 1000 });
      }),
    SETTLE_LIMIT_MS,
  );
}

/** A fresh phone page opened at `url` (CPU slowed down), once `ready` is on screen. */
export async function openPhone(browser: Browser, url: string, ready: Sight, setup?: PageSetup): Promise<Page> {
  const { page, seenAt } = await newPhonePage(browser, { ready }, async (fresh) => {
    await setup?.(fresh);
    await fresh.addInitScript(installTapWatch);
  });
  await page.goto(url);
  await seenAt;
  return page;
}
