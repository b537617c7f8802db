import { Controller, navigator } from '@/kit';
import { CommonApi } from '@/common/apis/common';
import { LoginApi, smsLoginForm } from '@/common/apis/login';
import { UserStore } from '@/common/store/user_store';
import type { ReplyMap } from '@/common/utils/http/http';
import { isNewUser, NETWORK_FAILURE_TOAST, replyMsg, submitLogin } from '@/common/utils/login_completion';
import { FocusNode, TextEditingController } from '@/common/utils/text_field';
import { DialogWidget } from '@/common/widgets';
import { debugLog, logText } from '@/platform/debug_log';
import { MobileCodeState } from './state';

/** The code field holds at most this many characters; the sixth logs in. */
export const CODE_LENGTH = 6;
/** The SMS "type" of a login. */
const SMS_TYPE_LOGIN = 2;
const TICK_MS = 1000;
/** The count-down used when a reply gives no positive whole "time". */
const FALLBACK_SECONDS = 60;

const textArg = (args: unknown, key: string): string => {
  const value = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

function secondsOf(reply: ReplyMap): number {
  const data = reply.data as Record<string, unknown> | null | undefined;
  const time = typeof data === 'object' && data !== null ? data.time : undefined;
  return Number.isSafeInteger(time) && (time as number) > 0 ? (time as number) : FALLBACK_SECONDS;
}

/** The SMS-code login: the captcha before every SMS, the re-send count-down, the code check and the login. */
export class MobileCodeController extends Controller {
  readonly state = new MobileCodeState();
  readonly mobileCodeController = new TextEditingController();
  readonly mobileCodeFocus = new FocusNode();
  #stopTimer: (() => void) | null = null;

  /** Takes the number and prefix from the entry page. */
  override onInit(): void {
    super.onInit();
    this.state.setNumber(textArg(this.arguments, 'mobile'), textArg(this.arguments, 'mobilePre'));
    this.state.setIsCountingDown(false);
  }

  /** Opens the captcha as soon as the page is on screen. */
  override onReady(): void {
    super.onReady();
    void this.captcha();
    debugLog(`invitation code: ${UserStore.to.userInvitationCode}`);
  }

  /** Opens the slider captcha; a solved one sends the SMS, a captcha left unsolved sends nothing. */
  async captcha(): Promise<void> {
    const verification = await navigator.toNamed<unknown>('/captcha');
    if (this.isClosed || typeof verification !== 'string' || verification === '') return;
    await this.senSms(verification);
  }

  /** Asks the server for the SMS with the captcha's verification text. */
  async senSms(verification: string): Promise<void> {
    let reply: ReplyMap;
    try {
      reply = await CommonApi.sendSms({
        phone: this.state.mobile,
        area_code: this.state.mobilePre,
        type: SMS_TYPE_LOGIN,
        captcha_verification: verification,
      });
    } catch {
      if (!this.isClosed) DialogWidget.toast(NETWORK_FAILURE_TOAST);
      return;
    }
    if (this.isClosed) return;
    if (reply.status === 200) {
      this.#startCountDown(secondsOf(reply));
      DialogWidget.toast('发送成功');
      this.mobileCodeFocus.requestFocus();
    } else if (reply.status === 400) {
      debugLog(`send sms refused: ${logText(reply)}`);
      DialogWidget.toast(replyMsg(reply));
      this.mobileCodeFocus.unfocus();
      this.#startCountDown(secondsOf(reply));
    } else {
      this.setTimeout(() => void this.captcha(), 200);
    }
  }

  /** Starts the re-send count-down from `second`: it shows N, N−1, … 1 and then "重新发送". */
  startTimer(): void {
    this.#stopTimer?.();
    let left = this.state.second * TICK_MS;
    const report = () => {
      this.state.setSecond(Math.floor(left / TICK_MS));
      if (left > 0) return;
      this.state.setIsCountingDown(false);
      stop();
    };
    const stop = this.setInterval(() => {
      left = Math.max(left - TICK_MS, 0);
      report();
    }, TICK_MS);
    this.#stopTimer = stop;
    report();
  }

  /** The code field's text changed: at most six characters; the sixth logs in. */
  onCodeChanged(text: string): void {
    const code = Array.from(text).slice(0, CODE_LENGTH).join('');
    if (code === this.mobileCodeController.text) return;
    this.mobileCodeController.setText(code);
    if (code.length === CODE_LENGTH) void this.checkCode();
  }

  /** Checks the code and logs in; a refusal leaves the code and the user on this page. */
  async checkCode(): Promise<void> {
    this.mobileCodeFocus.unfocus();
    const code = this.mobileCodeController.text;
    if (code === '') return DialogWidget.toast('请输入验证码');
    const form = smsLoginForm(
      { phone: this.state.mobile, areaCode: this.state.mobilePre, code },
      UserStore.to.userInvitationCode,
    );
    return submitLogin(() => LoginApi.login(form), 'mobile_code', isNewUser);
  }

  /** The back arrow: closes this page, back to the entry page. */
  back(): void {
    this.mobileCodeFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  #startCountDown(seconds: number): void {
    this.state.setIsCountingDown(true);
    this.state.setSecond(seconds);
    this.startTimer();
  }
}
