import { action, makeObservable, observable } from 'mobx';
import { Controller, navigator, textArg } from '@/kit';
import { CommonApi } from '@/common/apis/common';
import { DialogWidget, type SmsCodeEntryProps } from '@/common/widgets';
import { debugLog, logText } from '@/platform/debug_log';
import { ResendCountDown, replySeconds } from '@/common/utils/date/count_down';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';

const CAPTCHA_RETRY_MS = 200;

/** Observable state of a page that sends an SMS code: the number, its prefix and the re-send count-down. */
export class SmsCodeState {
  mobile = '';
  mobilePre = '';
  /** Whole seconds left of the re-send count-down; the server's "time" replaces it before it shows. */
  second = 30;
  isCountingDown = false;

  constructor() {
    makeObservable(this, {
      mobile: observable,
      mobilePre: observable,
      second: observable,
      isCountingDown: observable,
      setNumber: action,
      setSecond: action,
      setIsCountingDown: action,
    });
  }

  setNumber(mobile: string, mobilePre: string): void {
    this.mobile = mobile;
    this.mobilePre = mobilePre;
  }

  setSecond(second: number): void {
    this.second = second;
  }

  setIsCountingDown(isCountingDown: boolean): void {
    this.isCountingDown = isCountingDown;
  }
}

/**
 * Base of the pages that prove the number by an SMS code: the route's number, the captcha before every
 * SMS, the reply handling, the re-send count-down and the code field. A page gives its SMS "type" and
 * checks the code its own way.
 */
export abstract class SmsCodeController<S extends SmsCodeState> extends Controller<
  '/forget_pass2' | '/user/login/mobile_code'
> {
  readonly mobileCodeController = new TextEditingController();
  readonly mobileCodeFocus = new FocusNode();
  readonly #countDown: ResendCountDown;

  constructor(
    readonly state: S,
    private readonly smsType: number,
  ) {
    super();
    this.#countDown = new ResendCountDown(this, state);
  }

  /** Copies the route arguments "mobile" and "mobilePre" into the state; nothing counts down yet. */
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
    const verification = await navigator.toNamed('/captcha');
    if (this.isClosed || typeof verification !== 'string' || verification === '') return;
    await this.senSms(verification);
  }

  /**
   * Asks for the SMS with the captcha's verification text. 200 and 400 both count down from the reply's
   * "time" (400 also shows its "msg"); any other status opens the captcha again shortly after.
   */
  async senSms(verification: string): Promise<void> {
    const reply = await serverCall('send sms', () =>
      CommonApi.sendSms({
        phone: this.state.mobile,
        area_code: this.state.mobilePre,
        type: this.smsType,
        captcha_verification: verification,
      }),
    );
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status === 200) {
      this.onSmsSent(reply);
      this.#countDown.startFrom(replySeconds(reply));
      DialogWidget.toast('发送成功');
      this.mobileCodeFocus.requestFocus();
    } else if (reply.status === 400) {
      debugLog(`send sms refused: ${logText(reply)}`);
      DialogWidget.toast(replyMsg(reply));
      this.mobileCodeFocus.unfocus();
      this.#countDown.startFrom(replySeconds(reply));
    } else {
      this.setTimeout(() => void this.captcha(), CAPTCHA_RETRY_MS);
    }
  }

  /** Starts the re-send count-down from the state's `second`: N, N−1 … 1, then "重新发送". */
  startTimer(): void {
    this.#countDown.start();
  }

  /** What the page's `SmsCodeEntry` shows and reports back. */
  get entryProps(): SmsCodeEntryProps {
    return {
      field: this.mobileCodeController,
      focus: this.mobileCodeFocus,
      count: this.state,
      onCompleted: () => this.onCodeCompleted(),
      onResend: () => void this.captcha(),
    };
  }

  /** The code field reached six characters. */
  onCodeCompleted(): void {
    void this.checkCode();
  }

  /** Checks the typed code (from the button or the sixth character). */
  abstract checkCode(): Promise<void>;

  /** The back arrow: closes this page alone. */
  back(): void {
    this.mobileCodeFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  /** Reads what else the reply of a sent SMS gives, before the count-down starts. */
  protected onSmsSent(_reply: ReplyMap): void {}

  /** The code to check: the field loses the focus; an empty code shows "请输入验证码" and gives null. */
  protected codeToCheck(): string | null {
    this.mobileCodeFocus.unfocus();
    const code = this.mobileCodeController.text;
    if (code !== '') return code;
    DialogWidget.toast('请输入验证码');
    return null;
  }
}
