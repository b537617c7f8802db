import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The screenshots' folder, inside the project's ignored test output. */
export const SHOTS_DIR = fileURLToPath(new URL('../../test-results/shots/', import.meta.url));

/** Where the screenshot `name` goes (the folder is made when missing). */
export function shotPath(name: string): string {
  mkdirSync(SHOTS_DIR, { recursive: true });
  return `${SHOTS_DIR}${name}.png`;
}

/** Waits until every finite animation of the page (page slides, dialogs rising, transitions) has ended. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Captures the page as `name` once its animations have ended. */
export async function shoot(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: shotPath(name) });
}
