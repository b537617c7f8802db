import { h, r, w } from '@/kit';
import { config } from '@/common/config';
import type { OneClickCustomWidget, OneClickPopViewConfig, OneClickUiConfig } from '@/platform/one_click_login';

/** The screen's insets in logical pixels, which the sheet's positions are measured from. */
export interface SheetInsets {
  statusBar: number;
  safeTop: number;
  safeBottom: number;
}

/** The identifiers of the two custom controls (the close button's is spelled so). */
export const CLOSE_WIDGET_ID = 'colse';
export const OTHER_LOGIN_WIDGET_ID = 'otherLogin';

// The SDK takes whole logical pixels.
const px = Math.trunc;
// The height of the native navigation bar the offsets allow for.
const NAV = 56;

const BUTTON_IMAGES = {
  logBtnBackgroundPath: 'login_btn_normal',
  loginBtnNormalImage: 'login_btn_normal',
  loginBtnPressedImage: 'login_btn_press',
  loginBtnUnableImage: 'login_btn_press',
} as const;

// The settings iOS and Android share.
function commonConfig(): OneClickUiConfig {
  return {
    navHidden: true,
    logoWidth: px(w(152)),
    logoHeight: px(h(141)),
    numberFieldWidth: px(w(750)),
    numberFieldHeight: px(h(90)),
    numberSize: px(r(60)),
    sloganHidden: true,
    logBtnWidth: px(w(590)),
    logBtnHeight: px(h(88)),
    logBtnText: '本机号码一键登录',
    logBtnTextSize: px(r(20)),
    ...BUTTON_IMAGES,
    clauseColor: 0xff3d71ff,
    needStartAnim: true,
    needCloseAnim: true,
  };
}

/** The sheet's look on iOS. */
export function iosUiConfig({ statusBar, safeBottom }: SheetInsets): OneClickUiConfig {
  return {
    ...commonConfig(),
    navColor: 0xffffffff,
    logoOffsetY: px(statusBar + h(250) + NAV),
    logoVerticalLayoutItem: 'ItemSuper',
    numFieldOffsetY: px(h(23)),
    numberVerticalLayoutItem: 'ItemLogo',
    logBtnOffsetY: px(h(80)),
    logBtnVerticalLayoutItem: 'ItemNumber',
    privacyCheckboxSize: px(r(27)),
    checkedImgPath: 'check_image',
    uncheckedImgPath: 'uncheck_image',
    privacyCheckboxInCenter: true,
    privacyOffsetX: px(w(60)),
    privacyOffsetY: px(safeBottom),
    clauseName: 'Veltrane隐私政策',
    clauseUrl: config.privacyClauseUrl,
    clauseBaseColor: 0xff000000,
    privacyText: ['同意'],
    privacyTextSize: px(r(19)),
    authStatusBarStyle: 'StatusBarStyleDarkContent',
    privacyStatusBarStyle: 'StatusBarStyleDarkContent',
    virtualButtonTransparent: true,
    privacyVirtualButtonTransparent: true,
  };
}

/** The sheet's look on Android (and every platform but iOS). */
export function androidUiConfig({ statusBar }: SheetInsets): OneClickUiConfig {
  return {
    ...commonConfig(),
    logoOffsetY: px(statusBar + h(150) + NAV),
    logoVerticalLayoutItem: 'ItemSuper',
    numFieldOffsetY: px(statusBar + h(321) + NAV),
    numberVerticalLayoutItem: 'ItemSuper',
    numberColor: 0xff000000,
    logBtnOffsetY: px(statusBar + h(439) + NAV),
    logBtnVerticalLayoutItem: 'ItemNumber',
    privacyOffsetX: px(w(30)),
    virtualButtonTransparent: false,
    privacyVirtualButtonTransparent: false,
  };
}

/** A centred pop-up as large as the design screen over a background dimmed to 0.3. */
export function popViewConfig(): OneClickPopViewConfig {
  return {
    width: px(w(750)),
    height: px(h(1624)),
    offsetCenterX: 0,
    offsetCenterY: 0,
    isBottom: false,
    popViewCornerRadius: 5,
    backgroundAlpha: 0.3,
    isPopViewTheme: true,
  };
}

function closeWidget(top: number): OneClickCustomWidget {
  return {
    widgetId: CLOSE_WIDGET_ID,
    type: 'button',
    btnNormalImageName: 'close',
    btnPressedImageName: 'close',
    left: px(w(30)),
    top: px(top),
    width: px(w(36)),
    height: px(h(36)),
  };
}

function otherLoginWidget(top: number): OneClickCustomWidget {
  return {
    widgetId: OTHER_LOGIN_WIDGET_ID,
    type: 'textView',
    title: '其他方式登录',
    titleColor: 0xff999999,
    // The one size handed over unrounded.
    titleFont: r(20),
    textAlignment: 'center',
    isShowUnderline: false,
    left: 0,
    top: px(top),
    width: px(w(750)),
    height: px(h(48)),
  };
}

/** The close button and the "其他方式登录" text on iOS. */
export function iosCustomWidgets({ statusBar, safeTop }: SheetInsets): OneClickCustomWidget[] {
  return [closeWidget(statusBar + 28 - h(18)), otherLoginWidget(safeTop + h(746) + statusBar)];
}

/** The close button and the "其他方式登录" text on Android. */
export function androidCustomWidgets({ statusBar }: SheetInsets): OneClickCustomWidget[] {
  return [closeWidget(NAV - statusBar), otherLoginWidget((h(1624) - statusBar - NAV) / 2)];
}

/** The screen's status-bar height and safe-area insets, read from the CSS environment. */
export function screenInsets(): SheetInsets {
  if (typeof document === 'undefined' || !document.body) return { statusBar: 0, safeTop: 0, safeBottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const safeTop = parseFloat(style.paddingTop) || 0;
  const safeBottom = parseFloat(style.paddingBottom) || 0;
  probe.remove();
  // Under the app's transparent status bar the top inset is the status bar.
  return { statusBar: safeTop, safeTop, safeBottom };
}
