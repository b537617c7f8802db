import { App } from '@capacitor/app';
import { currentPlatform } from './platform';

/** The parameters of a deep link, as the deep-link SDK hands them over. */
export type DeepLinkParams = Record<string, unknown>;

/** Set-up values of the deep-link SDK. */
interface DeepLinkSetup {
  appKey: string;
  channel: string;
  useIDFA: boolean;
  production: boolean;
  debug: boolean;
  clipboardEnable: boolean;
}

/** Port of the deep-link SDK: set-up and the default-link handler. */
export interface DeepLinkSdk {
  setup(options: DeepLinkSetup): void;
  addDefaultHandlerListener(handler: (params: DeepLinkParams) => void): void;
  registerDefaultHandler(): void;
}

const LINK_KEYS = ['type', 'data'] as const;

/**
 * The URL scheme the phone projects register for deep links (the app id).
 * @testSeam
 */
export const APP_URL_SCHEME = 'com.veltrane.app';

/** The `type` and `data` of a link's query; undefined when it carries neither. */
function linkParams(url: URL): DeepLinkParams | undefined {
  if (!LINK_KEYS.some((key) => url.searchParams.has(key))) return undefined;
  const params: DeepLinkParams = {};
  for (const key of LINK_KEYS) {
    const value = url.searchParams.get(key);
    if (value !== null) params[key] = value;
  }
  return params;
}

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Web deep links: a link arrives as the app's start URL carrying `type` and `data` in its query.
 * The two parameters are taken out of the address once handled, so a reload does not replay them.
 * @testSeam
 */
export function createWebDeepLink(win: Window = window): DeepLinkSdk {
  const handlers: ((params: DeepLinkParams) => void)[] = [];
  return {
    setup: () => undefined,
    addDefaultHandlerListener: (handler) => void handlers.push(handler),
    registerDefaultHandler: () => {
      const url = new URL(win.location.href);
      const params = linkParams(url);
      if (!params) return;
      LINK_KEYS.forEach((key) => url.searchParams.delete(key));
      win.history.replaceState(win.history.state, '', url.toString());
      handlers.forEach((handler) => handler(params));
    },
  };
}

/**
 * Phone deep links: a link of the app's URL scheme carrying `type` and `data` in its query, that
 * started the app or reached it while it runs. Links of other schemes are ignored.
 * @testSeam
 */
export function createAppDeepLink(): DeepLinkSdk {
  const handlers: ((params: DeepLinkParams) => void)[] = [];
  const handle = (text: string | undefined) => {
    const url = text === undefined ? undefined : parsedUrl(text);
    const params = url?.protocol === `${APP_URL_SCHEME}:` ? linkParams(url) : undefined;
    if (params) handlers.forEach((handler) => handler(params));
  };
  return {
    setup: () => undefined,
    addDefaultHandlerListener: (handler) => void handlers.push(handler),
    registerDefaultHandler: () => {
      void App.getLaunchUrl().then(
        (launch) => handle(launch?.url),
        () => undefined,
      );
      void App.addListener('appUrlOpen', (event) => handle(event.url));
    },
  };
}

/** The deep-link port of the platform the app runs on. */
export function createDeepLink(): DeepLinkSdk {
  return currentPlatform() === 'web' ? createWebDeepLink() : createAppDeepLink();
}
