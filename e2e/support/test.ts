import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';
export type { ConsoleMessage, Download, Locator, Page } from '@playwright/test';

// What the page's shell looked like, in short lines: the navigator's layers, the bar, the tab layers drawn
// and hidden, and each Ionic content element that is not shown (its children show only once it has rendered).
function shellState(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const all = (selector: string) => [...document.querySelectorAll(selector)];
    const tabLayers = all('[data-testid^="tab-page-"], [data-testid="tab-loading"]').map((layer) => {
      const hidden = (layer as HTMLElement).style.visibility === 'hidden';
      return `${layer.getAttribute('data-testid')} ${hidden ? 'hidden' : 'shown'}`;
    });
    const contents = all('ion-content');
    const unseen = contents
      .filter((content) => !content.checkVisibility())
      .map((content) => {
        const owner = content.closest('[data-testid]')?.getAttribute('data-testid');
        const rendered = content.classList.contains('hydrated') ? 'rendered' : 'not rendered';
        return `${owner} (${rendered}, shadow ${content.shadowRoot?.childNodes.length ?? 'none'})`;
      });
    return [
      `layers: ${all('.kit-layer')
        .map((layer) => `${layer.getAttribute('data-route')} ${layer.className.replaceAll('kit-', '')}`)
        .join(' | ')}`,
      `bar: ${all('[data-testid="bottom-bar"] [role="tab"]')
        .map((tab) => `${tab.textContent}${tab.getAttribute('aria-selected') === 'true' ? '*' : ''}`)
        .join(' ')}; ${tabLayers.join(', ')}`,
      `ion-content: ${contents.length}, not shown: ${unseen.join(', ') || 'none'}`,
    ];
  });
}

/**
 * The end-to-end tests' `test`: a failed test also reports the shell's state and the page's console errors
 * and warnings, so that a failure seen once on a busy machine can be read afterwards.
 */
export const test = base.extend<{ failureReport: void }>({
  failureReport: [
    async ({ page }, use, testInfo) => {
      const messages: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning')
          messages.push(`${message.type()}: ${message.text()}`);
      });
      await use();
      if (testInfo.status === testInfo.expectedStatus || page.isClosed()) return;
      // The list reporter prints 300 characters of each attachment: one each.
      const state = await shellState(page).catch((error: unknown) => [`not readable: ${String(error)}`]);
      for (const [i, body] of [...state, messages.join('\n') || '(nothing)'].entries()) {
        await testInfo.attach(i < state.length ? 'app state' : 'console', { body, contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
});
