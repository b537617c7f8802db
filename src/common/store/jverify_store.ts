import { observable, runInAction } from 'mobx';
import { Controller, find } from '@/kit';
import { config } from '@/common/config';
import { logInitSuccess } from '@/common/services/init_log';
import { debugLog, logText } from '@/platform/debug_log';
import { createWebOneClickLogin, type OneClickLoginResult, type OneClickLoginSdk } from '@/platform/one_click_login';

const TIMEOUT_MS = 10000;

/** Carrier one-click login: the SDK's set-up, whether it can be used here, and its login sheet. */
export class JverifyStore extends Controller {
  readonly jverify: OneClickLoginSdk;
  readonly #state = observable({ jverifyIsSuccess: false });

  constructor(jverify: OneClickLoginSdk = createWebOneClickLogin()) {
    super();
    this.jverify = jverify;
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

  /** Shows the one-click login sheet over the current screen; returns at once. */
  launch(): void {
    this.jverify.addLoginAuthCallBackListener((result) => this.#onLoginAuth(result));
    this.jverify.loginAuthSyncApi({ autoDismiss: true, timeout: TIMEOUT_MS });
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
  #onLoginAuth(result: OneClickLoginResult): void {
    debugLog(`jverify login auth code: ${result.code}, operator: ${result.operator}`);
  }
}
