import {
  LOGIN_TOKEN_CODE,
  type OneClickLoginResult,
  type OneClickLoginSdk,
  type OneClickUiConfig,
  type OneClickViewOptions,
} from './one_click_login';

/** The look last handed to the sheet. */
interface FakeSheetView {
  isAutorotate: boolean;
  portraitConfig: OneClickUiConfig;
  options: OneClickViewOptions;
}

/** A one-click SDK for tests: available, with a sheet that tests open, press and answer. */
export interface FakeOneClickLogin extends OneClickLoginSdk {
  /** True from `loginAuthSyncApi` until the sheet is dismissed. */
  readonly sheetOpen: boolean;
  readonly view: FakeSheetView | null;
  /** How often `loginAuthSyncApi` was called. */
  readonly launches: number;
  /** Presses custom control `widgetId`; false when no handler is registered for it. */
  press(widgetId: string): boolean;
  /** Hands `result` to the oldest waiting login-token listener: the outcome of one request. */
  deliver(result: OneClickLoginResult): void;
}

/**
 * Makes the fake SDK; `available` answers both set-up queries.
 * @testSeam
 */
export function createFakeOneClickLogin(available = true): FakeOneClickLogin {
  const handlers = new Map<string, (widgetId: string) => void>();
  const listeners: ((result: OneClickLoginResult) => void)[] = [];
  const fake = {
    sheetOpen: false,
    view: null as FakeSheetView | null,
    launches: 0,
    addSDKSetupCallBackListener: () => undefined,
    setDebugMode: () => undefined,
    setup: () => undefined,
    addAuthPageEventListener: () => undefined,
    isInitSuccess: async () => ({ result: available }),
    checkVerifyEnable: async () => ({ result: available }),
    addClikWidgetEventListener: (widgetId: string, handler: (widgetId: string) => void) =>
      void handlers.set(widgetId, handler),
    setCustomAuthorizationView: (
      isAutorotate: boolean,
      portraitConfig: OneClickUiConfig,
      options: OneClickViewOptions,
    ) => void (fake.view = { isAutorotate, portraitConfig, options }),
    addLoginAuthCallBackListener: (listener: (result: OneClickLoginResult) => void) => void listeners.push(listener),
    loginAuthSyncApi: () => {
      fake.launches += 1;
      fake.sheetOpen = true;
    },
    dismissLoginAuthView: () => void (fake.sheetOpen = false),
    press: (widgetId: string) => {
      const handler = handlers.get(widgetId);
      handler?.(widgetId);
      return handler !== undefined;
    },
    deliver: (result: OneClickLoginResult) => {
      // The SDK closes the sheet by itself once it has handed over a token (autoDismiss).
      if (result.code === LOGIN_TOKEN_CODE) fake.sheetOpen = false;
      listeners.shift()?.(result);
    },
  };
  return fake;
}
