import type { Browser, CDPSession, Page } from '@playwright/test';
import { useDemoLogin as seedDemoLogin } from '../e2e/support/login';
import { PHONE } from '../e2e/support/chromium';
import { PAGE_RUN_MS, PAGE_WAIT_MS, within } from './support/deadline';

// A phone page that no DevTools client watches the network of. Playwright enables the Network domain on
// every page it drives, and Chromium then decodes each reply body a second time for that client's log,
// work a phone never does. This page lives in a browser context of its own, which Playwright leaves
// alone, and is driven over the browser's DevTools connection through the Runtime and Emulation domains.

interface Reply {
  id?: number;
  result?: { result?: { value?: unknown }; exceptionDetails?: { text: string; exception?: { description?: string } } };
  error?: { message: string };
}

/** A page opened by {@link openBarePage}: scripts run in it, CDP commands, and its closing. */
export interface BarePage {
  /** Runs `fn(arg)` in the page and returns its value (awaited when a promise). */
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  /** Sends a CDP command to the page's target; fails when no reply comes within `ms`. */
  send(method: string, params?: Record<string, unknown>, ms?: number): Promise<unknown>;
  close(): Promise<void>;
}

async function attach(cdp: CDPSession, browserContextId: string): Promise<BarePage['send']> {
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: false });
  const waiting = new Map<number, (reply: Reply) => void>();
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const reply = JSON.parse(event.message) as Reply;
    if (reply.id !== undefined) waiting.get(reply.id)?.(reply);
  });
  let last = 0;
  return async (method, params = {}, ms = PAGE_WAIT_MS) => {
    const id = ++last;
    const replied = new Promise<Reply>((resolve) => waiting.set(id, resolve));
    await cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) });
    const reply = await within(replied, `no reply to ${method} from the page`, ms).finally(() => waiting.delete(id));
    if (reply.error) throw new Error(`${method}: ${reply.error.message}`);
    return reply.result;
  };
}

/** The emulated phone of the end-to-end tests, and the demo account's login before every load. */
async function asPhone(send: BarePage['send']): Promise<void> {
  const { width, height } = PHONE.viewport;
  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    mobile: PHONE.isMobile,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: PHONE.hasTouch, maxTouchPoints: 1 });
  await send('Emulation.setLocaleOverride', { locale: PHONE.locale });
  await send('Emulation.setTimezoneOverride', { timezoneId: PHONE.timezoneId });
  // The login seed of the end-to-end tests, its init script run before each document's own.
  const initScripts = {
    addInitScript: (fn: (arg: unknown) => void, arg: unknown) =>
      send('Page.addScriptToEvaluateOnNewDocument', { source: `(${fn.toString()})(${JSON.stringify(arg)})` }),
  };
  await seedDemoLogin(initScripts as unknown as Page);
}

/** Opens `url` logged in on a phone-sized page without network tracking. */
export async function openBarePage(browser: Browser, url: string): Promise<BarePage> {
  const cdp = await browser.newBrowserCDPSession();
  const { browserContextId } = await cdp.send('Target.createBrowserContext', { disposeOnDetach: true });
  const send = await attach(cdp, browserContextId);
  await asPhone(send);
  const evaluate: BarePage['evaluate'] = async (fn, arg) => {
    const expression = `(${fn.toString()})(${JSON.stringify(arg)})`;
    const { result, exceptionDetails } = (await send(
      'Runtime.evaluate',
      { expression, awaitPromise: true, returnByValue: true },
      PAGE_RUN_MS,
    )) as NonNullable<Reply['result']>;
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result?.value as never;
  };
  await send('Page.navigate', { url });
  return {
    evaluate,
    send,
    close: async () => {
      await cdp.send('Target.disposeBrowserContext', { browserContextId });
      await cdp.detach();
    },
  };
}
