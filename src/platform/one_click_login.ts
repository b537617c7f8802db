/** An event of the one-click login SDK (set-up or sheet), only printed by the app. */
export type OneClickEvent = Record<string, unknown>;

/** The outcome of a login request: `code` 6000 carries the carrier's login token in `message`. */
export interface OneClickLoginResult {
  code: number;
  message: string;
  operator: string;
}

/** The code with which the SDK hands over a login token. */
export const LOGIN_TOKEN_CODE = 6000;

/** Set-up values of the one-click login SDK. */
export interface OneClickSetup {
  appKey: string;
  channel: string;
  timeout: number;
  setControlWifiSwitch: boolean;
}

/** Port of the carrier one-click login SDK. */
export interface OneClickLoginSdk {
  addSDKSetupCallBackListener(listener: (event: OneClickEvent) => void): void;
  setDebugMode(debug: boolean): void;
  setup(options: OneClickSetup): void;
  addAuthPageEventListener(listener: (event: OneClickEvent) => void): void;
  isInitSuccess(): Promise<{ result: boolean }>;
  checkVerifyEnable(): Promise<{ result: boolean }>;
  addLoginAuthCallBackListener(listener: (result: OneClickLoginResult) => void): void;
  loginAuthSyncApi(options: { autoDismiss: boolean; timeout: number }): void;
  dismissLoginAuthView(): void;
}

/** The code the web port answers a login request with: no carrier network in a browser. */
export const NOT_AVAILABLE_CODE = 2016;

/** Web port: a browser has no carrier network, so one-click login is never available. */
export function createWebOneClickLogin(): OneClickLoginSdk {
  const listeners: ((result: OneClickLoginResult) => void)[] = [];
  return {
    addSDKSetupCallBackListener: () => undefined,
    setDebugMode: () => undefined,
    setup: () => undefined,
    addAuthPageEventListener: () => undefined,
    isInitSuccess: async () => ({ result: false }),
    checkVerifyEnable: async () => ({ result: false }),
    addLoginAuthCallBackListener: (listener) => void listeners.push(listener),
    loginAuthSyncApi: () => {
      const result = { code: NOT_AVAILABLE_CODE, message: '当前环境不支持一键登录', operator: '' };
      listeners.splice(0).forEach((listener) => listener(result));
    },
    dismissLoginAuthView: () => undefined,
  };
}
