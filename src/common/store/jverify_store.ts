import { observable, runInAction } from 'mobx';
import { Controller, find, navigator } from '@/kit';
import { config } from '@/common/config';
import { logInitSuccess } from '@/common/services/init_log';
import { debugLog, logText } from '@/platform/debug_log';
import {
  createWebOneClickLogin,
  LOGIN_TOKEN_CODE,
  type OneClickLoginResult,
  type OneClickLoginSdk,
  type OneClickUiConfig,
} from '@/platform/one_click_login';
import { currentPlatform } from '@/platform/platform';
import {
  androidCustomWidgets,
  androidUiConfig,
  CLOSE_WIDGET_ID,
  iosCustomWidgets,
  iosUiConfig,
  OTHER_LOGIN_WIDGET_ID,
  popViewConfig,
  screenInsets,
  type SheetInsets,
} from '@/common/widgets/login/jverify_sheet';

const TIMEOUT_MS = 10000;

/** Carrier one-click login: the SDK's set-up, whether it can be used here, and its login sheet. */
export class JverifyStore extends Controller {
  readonly jverify: OneClickLoginSdk;
  readonly #state = observable({ jverifyIsSuccess: false });
  readonly #insets: () => SheetInsets;

  constructor(jverify: OneClickLoginSdk = createWebOneClickLogin(), insets: () => SheetInsets = screenInsets) {
    super();
    this.jverify = jverify;
    this.#insets = insets;
  }

  /** The registered instance. */
  static get to(): JverifyStore {
    return find(JverifyStore);
  }

  /** One-click login is ready on this device: false until the set-up has answered. */
  get jverifyIsSuccess(): boolean {
    return this.#state.jverifyIsSuccess;
  }

  /** Starts the SDK's set-up without waiting for it. */
  override onInit(): void {
    super.onInit();
    void this.#initJverify();
    logInitSuccess('JverifyStore');
  }

  /** Shows the one-click login sheet over the current screen and hands its login token to `onToken`; returns at once. */
  launch(onToken: (loginToken: string) => void): void {
    const ios = currentPlatform() === 'ios';
    const insets = this.#insets();
    const look: OneClickUiConfig = {
      ...(ios ? iosUiConfig(insets) : androidUiConfig(insets)),
      popViewConfig: popViewConfig(),
    };
    const widgets = ios ? iosCustomWidgets(insets) : androidCustomWidgets(insets);
    this.#addWidgetHandlers();
    this.jverify.setCustomAuthorizationView(true, look, { landscapeConfig: look, widgets });
    this.jverify.addLoginAuthCallBackListener((result) => this.#onLoginAuth(result, onToken));
    this.jverify.loginAuthSyncApi({ autoDismiss: true, timeout: TIMEOUT_MS });
  }

  // The custom controls' press handlers, replacing those of an earlier launch.
  #addWidgetHandlers(): void {
    // The close button leaves the login altogether: the entry page under the sheet closes too.
    this.jverify.addClikWidgetEventListener(CLOSE_WIDGET_ID, () => {
      this.jverify.dismissLoginAuthView();
      navigator.back();
    });
    // "其他方式登录" leaves the entry page in front.
    this.jverify.addClikWidgetEventListener(OTHER_LOGIN_WIDGET_ID, () => this.jverify.dismissLoginAuthView());
  }

  async #initJverify(): Promise<void> {
    const sdk = this.jverify;
    try {
      sdk.addSDKSetupCallBackListener((event) => debugLog(`receive sdk setup call back event :${logText(event)}`));
      sdk.setDebugMode(false);
      sdk.setup({
        appKey: config.sdkAppKey,
        channel: 'devloper-default',
        timeout: TIMEOUT_MS,
        setControlWifiSwitch: true,
      });
      sdk.addAuthPageEventListener((event) => debugLog(`receive auth page event :${logText(event)}`));
      const ready = (await this.#isInitSuccess()) && (await this.#checkVerifyEnable());
      runInAction(() => (this.#state.jverifyIsSuccess = ready));
    } catch (error) {
      // A failed query ends the set-up; one-click login stays unavailable for this run.
      debugLog(`jverify set up failed: ${logText(error)}`);
    }
  }

  async #isInitSuccess(): Promise<boolean> {
    return (await this.jverify.isInitSuccess()).result === true;
  }

  async #checkVerifyEnable(): Promise<boolean> {
    return (await this.jverify.checkVerifyEnable()).result === true;
  }

  // The token is a credential: only the code and the carrier are logged.
  #onLoginAuth(result: OneClickLoginResult, onToken: (loginToken: string) => void): void {
    debugLog(`jverify login auth code: ${result.code}, operator: ${result.operator}`);
    if (result.code === LOGIN_TOKEN_CODE) onToken(result.message);
  }
}
