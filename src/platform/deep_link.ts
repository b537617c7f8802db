/** The parameters of a deep link, as the deep-link SDK hands them over. */
export type DeepLinkParams = Record<string, unknown>;

/** Set-up values of the deep-link SDK. */
export interface DeepLinkSetup {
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
 * Web deep links: a link arrives as the app's start URL carrying `type` and `data` in its query.
 * The two parameters are taken out of the address once handled, so a reload does not replay them.
 */
export function createWebDeepLink(win: Window = window): DeepLinkSdk {
  const handlers: ((params: DeepLinkParams) => void)[] = [];
  return {
    setup: () => undefined,
    addDefaultHandlerListener: (handler) => void handlers.push(handler),
    registerDefaultHandler: () => {
      const url = new URL(win.location.href);
      if (!LINK_KEYS.some((key) => url.searchParams.has(key))) return;
      const params: DeepLinkParams = {};
      for (const key of LINK_KEYS) {
        const value = url.searchParams.get(key);
        if (value !== null) params[key] = value;
        url.searchParams.delete(key);
      }
      win.history.replaceState(win.history.state, '', url.toString());
      handlers.forEach((handler) => handler(params));
    },
  };
}
