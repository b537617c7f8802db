import { Controller, navigator } from '@/kit';
import { CommonApi } from '@/common/apis/common';
import { replySeconds, startCountDown } from '@/common/utils/count_down';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/login_completion';
import { replyData, textOf } from '@/common/utils/reply_fields';
import { serverCall } from '@/common/utils/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/text_field';
import { DialogWidget } from '@/common/widgets';
import { debugLog, logText } from '@/platform/debug_log';
import { GetPassCheckMobileState } from './state';

/** The route of the new-password step. */
export const FORGET_PASS_3 = '/forget_pass3';
/** The SMS "type" of the forgotten-password steps. */
const SMS_TYPE_FORGET = 1;
const CAPTCHA_RETRY_MS = 200;

const textArg = (args: unknown, key: string): string =>
  typeof args === 'object' && args !== null ? textOf(args as Record<string, unknown>, key) : '';

/** Forgotten login password, step 2: the captcha, the SMS with its token, the count-down and the code check. */
export class GetPassCheckMobileController extends Controller {
  readonly state = new GetPassCheckMobileState();
  readonly mobileCodeController = new TextEditingController();
  readonly mobileCodeFocus = new FocusNode();
  #stopTimer: (() => void) | null = null;

  /** Takes the number and prefix from step 1. */
  override onInit(): void {
    super.onInit();
    this.state.setNumber(textArg(this.arguments, 'mobile'), textArg(this.arguments, 'mobilePre'));
    this.state.setIsCountingDown(false);
  }

  /** Opens the captcha as soon as the page is on screen. */
  override onReady(): void {
    super.onReady();
    void this.captcha();
  }

  /** Opens the slider captcha; only a verification text that comes back sends the SMS. */
  async captcha(): Promise<void> {
    const verification = await navigator.toNamed<unknown>('/captcha');
    if (this.isClosed || typeof verification !== 'string' || verification === '') return;
    await this.senSms(verification);
  }

  /** Asks for the SMS with the captcha's verification text; a success also brings the SMS token. */
  async senSms(verification: string): Promise<void> {
    const reply = await serverCall('send sms', () =>
      CommonApi.sendSms({
        phone: this.state.mobile,
        area_code: this.state.mobilePre,
        type: SMS_TYPE_FORGET,
        captcha_verification: verification,
      }),
    );
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status === 200) {
      this.state.setSctoken(textOf(replyData(reply), 'scToken'));
      this.#countDownFrom(reply);
      DialogWidget.toast('发送成功');
      this.mobileCodeFocus.requestFocus();
    } else if (reply.status === 400) {
      debugLog(`send sms refused: ${logText(reply)}`);
      DialogWidget.toast(replyMsg(reply));
      this.mobileCodeFocus.unfocus();
      this.#countDownFrom(reply);
    } else {
      this.setTimeout(() => void this.captcha(), CAPTCHA_RETRY_MS);
    }
  }

  /** Starts the re-send count-down from `second`: N, N−1 … 1, then "重新发送". */
  startTimer(): void {
    this.#stopTimer?.();
    this.#stopTimer = startCountDown(this, this.state.second, (left) => {
      this.state.setSecond(left);
      if (left === 0) this.state.setIsCountingDown(false);
    });
  }

  /** The code field reached six characters. */
  onCodeCompleted(): void {
    void this.checkCode();
  }

  /** Checks the code with the SMS token; an accepted code replaces this step by step 3. */
  async checkCode(): Promise<void> {
    this.mobileCodeFocus.unfocus();
    const code = this.mobileCodeController.text;
    if (code === '') return DialogWidget.toast('请输入验证码');
    DialogWidget.loading('验证码校验中...');
    const reply: ReplyMap | undefined = await serverCall('check sms', () =>
      CommonApi.checkSms({ sc_token: this.state.sctoken, code, type: SMS_TYPE_FORGET }),
    );
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    if (!navigator.isTop(this.entryId)) return;
    DialogWidget.dismiss();
    void navigator.offNamed(FORGET_PASS_3, { arguments: { sc_token: this.state.sctoken } });
  }

  /** The back arrow: closes only this step. */
  back(): void {
    this.mobileCodeFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  #countDownFrom(reply: ReplyMap): void {
    this.state.setIsCountingDown(true);
    this.state.setSecond(replySeconds(reply));
    this.startTimer();
  }
}
