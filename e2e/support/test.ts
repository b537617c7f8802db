import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';
export type { ConsoleMessage, Download, Locator, Page } from '@playwright/test';

// What the page's shell looked like, in short lines: the navigator's layers, the bar, the tab layers drawn
// and hidden, each Ionic content element that is not shown (its children show only once it has rendered),
// whether the browser and the app think they are online, what keeps each tab shown from being drawn, and the
// history of the tab layers.
function shellState(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const all = (selector: string) => [...document.querySelectorAll(selector)];
    const tabLayers = all('[data-testid^="tab-page-"], [data-testid="tab-loading"]').map((layer) => {
      const hidden = (layer as HTMLElement).style.visibility === 'hidden';
      return `${layer.getAttribute('data-testid')} ${hidden ? 'hidden' : 'shown'}`;
    });
    const styles = (e: Element) => {
      const style = getComputedStyle(e);
      const name = `${e.tagName.toLowerCase()}[${e.getAttribute('data-testid') ?? e.className}]`;
      return `${name} ${style.visibility}/${style.display}/${style.contentVisibility} "${(e.getAttribute('style') ?? '').slice(0, 50)}"`;
    };
    // The outermost element at or above `element` that the browser does not draw (a box-less `display: contents`
    // aside), and its parent, with the styles that decide it.
    const hiddenBy = (element: Element) => {
      let outermost: Element | null = null;
      for (let e: Element | null = element; e && e !== document.body; e = e.parentElement)
        if (!e.checkVisibility() && getComputedStyle(e).display !== 'contents') outermost = e;
      return outermost
        ? `${styles(outermost)} in ${outermost.parentElement ? styles(outermost.parentElement) : '-'}`
        : 'nothing';
    };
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
      `online: ${navigator.onLine}; "暂无网络" ${document.querySelector('[data-testid="no-network"]') ? 'shown' : 'not shown'}`,
      ...all('[data-testid^="tab-page-"]')
        .filter((layer) => (layer as HTMLElement).style.visibility !== 'hidden')
        .map(
          (layer) =>
            `${layer.getAttribute('data-testid')}'s content hidden by ${hiddenBy(layer.querySelector('ion-content') ?? layer)}`,
        ),
      `tab layers: ${window.__tabLayerLog?.join(', ') ?? 'not recorded'}`,
    ];
  });
}

declare global {
  interface Window {
    __tabLayerLog?: string[];
  }
}

// Runs in the page before its own scripts: keeps when each tab layer came and each change of its style.
function recordTabLayers(): void {
  const log: string[] = (window.__tabLayerLog = []);
  const state = (e: Element) => ((e as HTMLElement).style.visibility === 'hidden' ? 'hidden' : 'shown');
  let last = '';
  const note = (e: Element, what: string) => {
    const line = `${e.getAttribute('data-testid')} ${what}`;
    // A style change of two properties comes as two records.
    if (line !== last) log.push(`${Math.round(performance.now())} ${line}`);
    last = line;
  };
  const isLayer = (node: Node): node is Element =>
    node instanceof Element && (node.getAttribute('data-testid') ?? '').startsWith('tab-page-');
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && isLayer(record.target)) note(record.target, `now ${state(record.target)}`);
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const layer of [node, ...node.querySelectorAll('[data-testid^="tab-page-"]')])
          if (isLayer(layer)) note(layer, `added ${state(layer)}`);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
}

/**
 * The end-to-end tests' `test`: a failed test also reports the shell's state and the page's console errors
 * and warnings, so that a failure seen once on a busy machine can be read afterwards.
 */
export const test = base.extend<{ failureReport: void }>({
  failureReport: [
    async ({ page }, use, testInfo) => {
      const messages: string[] = [];
      await page.addInitScript(recordTabLayers);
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
