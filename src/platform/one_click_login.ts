/** An event of the one-click login SDK (set-up or sheet), only printed by the app. */
type OneClickEvent = Record<string, unknown>;

/** The outcome of a login request: `code` 6000 carries the carrier's login token in `message`. */
export interface OneClickLoginResult {
  code: number;
  message: string;
  operator: string;
}

/** The code with which the SDK hands over a login token. */
export const LOGIN_TOKEN_CODE = 6000;

/** Set-up values of the one-click login SDK. */
interface OneClickSetup {
  appKey: string;
  channel: string;
  timeout: number;
  setControlWifiSwitch: boolean;
}

/** Where a sheet element is placed vertically: relative to the sheet, the logo or the number. */
type OneClickLayoutItem = 'ItemSuper' | 'ItemLogo' | 'ItemNumber';

/** The sheet as a centred pop-up over a dimmed screen. */
export interface OneClickPopViewConfig {
  width: number;
  height: number;
  offsetCenterX: number;
  offsetCenterY: number;
  isBottom: boolean;
  popViewCornerRadius: number;
  backgroundAlpha: number;
  isPopViewTheme: boolean;
}

/** The sheet's look; every setting left out keeps the SDK's default. Colours are ARGB, sizes logical pixels. */
export interface OneClickUiConfig {
  navHidden?: boolean;
  navColor?: number;
  logoWidth?: number;
  logoHeight?: number;
  logoOffsetY?: number;
  logoVerticalLayoutItem?: OneClickLayoutItem;
  numberFieldWidth?: number;
  numberFieldHeight?: number;
  numFieldOffsetY?: number;
  numberVerticalLayoutItem?: OneClickLayoutItem;
  numberColor?: number;
  numberSize?: number;
  sloganHidden?: boolean;
  logBtnWidth?: number;
  logBtnHeight?: number;
  logBtnOffsetY?: number;
  logBtnVerticalLayoutItem?: OneClickLayoutItem;
  logBtnText?: string;
  logBtnTextSize?: number;
  logBtnBackgroundPath?: string;
  loginBtnNormalImage?: string;
  loginBtnPressedImage?: string;
  loginBtnUnableImage?: string;
  privacyCheckboxSize?: number;
  checkedImgPath?: string;
  uncheckedImgPath?: string;
  privacyCheckboxInCenter?: boolean;
  privacyOffsetX?: number;
  privacyOffsetY?: number;
  clauseName?: string;
  clauseUrl?: string;
  clauseBaseColor?: number;
  clauseColor?: number;
  privacyText?: string[];
  privacyTextSize?: number;
  authStatusBarStyle?: 'StatusBarStyleDarkContent';
  privacyStatusBarStyle?: 'StatusBarStyleDarkContent';
  virtualButtonTransparent?: boolean;
  privacyVirtualButtonTransparent?: boolean;
  needStartAnim?: boolean;
  needCloseAnim?: boolean;
  popViewConfig?: OneClickPopViewConfig;
}

/** A control the app adds to the sheet: an image button or a text. */
export interface OneClickCustomWidget {
  widgetId: string;
  type: 'button' | 'textView';
  left: number;
  top: number;
  width: number;
  height: number;
  btnNormalImageName?: string;
  btnPressedImageName?: string;
  title?: string;
  titleColor?: number;
  titleFont?: number;
  textAlignment?: 'center';
  isShowUnderline?: boolean;
}

/** The look handed to `setCustomAuthorizationView` besides the portrait configuration. */
export interface OneClickViewOptions {
  landscapeConfig: OneClickUiConfig;
  widgets: OneClickCustomWidget[];
}

/** Port of the carrier one-click login SDK. */
export interface OneClickLoginSdk {
  addSDKSetupCallBackListener(listener: (event: OneClickEvent) => void): void;
  setDebugMode(debug: boolean): void;
  setup(options: OneClickSetup): void;
  addAuthPageEventListener(listener: (event: OneClickEvent) => void): void;
  isInitSuccess(): Promise<{ result: boolean }>;
  checkVerifyEnable(): Promise<{ result: boolean }>;
  /** Sets the press handler of custom control `widgetId`, replacing an earlier one. */
  addClikWidgetEventListener(widgetId: string, handler: (widgetId: string) => void): void;
  setCustomAuthorizationView(
    isAutorotate: boolean,
    portraitConfig: OneClickUiConfig,
    options: OneClickViewOptions,
  ): void;
  addLoginAuthCallBackListener(listener: (result: OneClickLoginResult) => void): void;
  loginAuthSyncApi(options: { autoDismiss: boolean; timeout: number }): void;
  dismissLoginAuthView(): void;
}

/** The code the web port answers a login request with: no carrier network in a browser. */
const NOT_AVAILABLE_CODE = 2016;

/** Web port: a browser has no carrier network, so one-click login is never available. */
export function createWebOneClickLogin(): OneClickLoginSdk {
  const listeners: ((result: OneClickLoginResult) => void)[] = [];
  return {
    addSDKSetupCallBackListener: () => undefined,
    setDebugMode: () => undefined,
    setup: () => undefined,
    addAuthPageEventListener: () => undefined,
    addClikWidgetEventListener: () => undefined,
    setCustomAuthorizationView: () => undefined,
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
