import type { Browser, Locator, Page } from '@playwright/test';
import { SAVED_MARK } from '@/mocks/demo_keys';
import { newPhonePage, type PageSetup, type Sight } from '../startup/measure';
import { PAGE_WAIT_MS, within } from '../support/deadline';

declare global {
  interface Window {
    __answerOfNextTap?: (sight: Sight) => Promise<number>;
  }
}

// Runs in the page before its own scripts: `__answerOfNextTap` resolves with the ms from the next
// pointer-up, the finger's lift that makes the tap, to the first frame showing `sight`. The time is taken
// from the event's own stamp, so a page busy when the finger lifts has that wait counted; the time between
// the driver's touch start and touch end, a round trip of its own, is not.
function installTapWatch(): void {
  window.__answerOfNextTap = (sight) =>
    new Promise((resolve) => {
      const lifted = (event: PointerEvent): void => {
        const liftedAt = event.timeStamp;
        const frame = (): void => {
          if (window.__isSeen?.(sight)) resolve(performance.now() - liftedAt);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      };
      addEventListener('pointerup', lifted, { capture: true, once: true });
    });
}

const ANSWER_TIMEOUT_MS = 30_000;
export const SETTLE_LIMIT_MS = 15_000;
/** How long the page must stay quiet to count as settled, in ms. */
const QUIET_MS = 500;
/** Main-thread work between two idle periods up to this, in ms, still counts as quiet: a frame of an animation. */
const LIGHT_WORK_MS = 10;

const settles = { waits: 0, quiet: 0 };

/** How many waits of {@link settle} there were, and how many of them ended on a quiet page, not at their limit. */
export const settledPages = (): Readonly<typeof settles> => settles;

/** Taps `target` and gives the ms from its pointer-up until `sight` is on screen, measured in the page. */
export async function tapUntil(page: Page, target: Locator, sight: Sight): Promise<number> {
  await target.waitFor({ state: 'visible' });
  const answered = page.evaluate((wanted) => window.__answerOfNextTap!(wanted), sight);
  // Read below; a tap that fails first leaves it to fail as its page closes.
  answered.catch(() => undefined);
  // Calls reach the page in order: once this one is back, the watch above is listening.
  await within(
    page.evaluate(() => undefined),
    'the tap watch in the page',
  );
  // Forced: the driver's hit-target check would otherwise run listeners of its own in the page's pointer and
  // touch events, inside the time measured. The target is visible (above) before each tap.
  await target.tap({ force: true });
  return within(answered, `no answer on screen: ${JSON.stringify(sight)}`, ANSWER_TIMEOUT_MS);
}

// Runs in the page: resolves once the main thread has been quiet for `quietMs` (no task over `lightMs`
// between idle periods, and the demo's save written after its last reply), or false after `limitMs`.
function quietPage([quietMs, lightMs, limitMs, savedMark]: readonly [number, number, number, string]) {
  return new Promise<boolean>((done) => {
    const start = performance.now();
    const latest = (entries: PerformanceEntryList, end: (entry: PerformanceEntry) => number) =>
      Math.max(-Infinity, ...entries.map(end));
    const saving = () =>
      latest(
        performance.getEntriesByType('measure').filter((entry) => entry.name.startsWith('mock server ')),
        (entry) => entry.startTime + entry.duration,
      ) > latest(performance.getEntriesByName(savedMark, 'mark'), (entry) => entry.startTime);
    let quietSince = start;
    let freeUntil = start;
    const idle = (deadline: IdleDeadline): void => {
      const now = performance.now();
      if (deadline.didTimeout || now - freeUntil > lightMs || saving()) quietSince = now;
      freeUntil = now + deadline.timeRemaining();
      if (now - quietSince >= quietMs) done(true);
      else if (now - start > limitMs) done(false);
      else requestIdleCallback(idle, { timeout: 1000 });
    };
    requestIdleCallback(idle, { timeout: 1000 });
  });
}

/**
 * Waits until the page has been quiet for a moment: the loads it does ahead and the demo's save are done.
 * An animation on the page (a spinner, even off screen) keeps frames coming: light frames count as quiet.
 * A page that never quiets down is given up after `SETTLE_LIMIT_MS` (see {@link settledPages}).
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const quiet = await within(
    page.evaluate(quietPage, [QUIET_MS, LIGHT_WORK_MS, SETTLE_LIMIT_MS, SAVED_MARK] as const),
    'the page settling',
    SETTLE_LIMIT_MS + PAGE_WAIT_MS,
  );
  settles.waits += 1;
  if (quiet) settles.quiet += 1;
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
