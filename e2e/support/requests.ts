import type { Page } from '@playwright/test';

/**
 * Counts the requests the app sends to `path`. The demo's mock server answers inside the page, so
 * requests never reach the network: they are read from the HTTP client's request log in the console.
 */
export function countRequests(page: Page, path: string): { readonly count: number } {
  const seen = { count: 0 };
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('Request Start') && text.includes(`URL：${path}\n`)) seen.count++;
  });
  return seen;
}

/** Holds every reply of the in-page demo server until the returned release is called. */
export async function holdDemoReplies(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    window.demoRepliesHeld = new Promise<void>((open) => {
      (window as unknown as { releaseReplies: () => void }).releaseReplies = () => {
        window.demoRepliesHeld = undefined;
        open();
      };
    });
  });
  return () => page.evaluate(() => (window as unknown as { releaseReplies: () => void }).releaseReplies());
}

/** Waits until the app's debug console has printed what it holds: it prints at the page's idle moments. */
export async function consolePrinted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 2000 })));
}
