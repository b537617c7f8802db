import { Controller, navigator } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { ResendCountDown, replySeconds } from '@/common/utils/date/count_down';
import { NETWORK_FAILURE_TOAST, dataFlag, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget, PIN_CODE_LENGTH } from '@/common/widgets';
import { ForgetPayPassStep1State } from './state';

/** The identity step, for an account that passed real-name authentication. */
const FORGET_PAY_PASS_STEP_2 = '/user/setting/security/get_pay_password/step_2_page';
/** The new-password step. */
const FORGET_PAY_PASS_STEP_3 = '/user/setting/security/get_pay_password/step_3_page';

/** Forgotten payment password, step 1: the SMS code sent for the logged-in account. */
export class ForgetPayPassStep1Controller extends Controller {
  readonly state = new ForgetPayPassStep1State();
  readonly mobildCodeController = new TextEditingController();
  readonly mobildCodeFocus = new FocusNode();
  readonly #countDown = new ResendCountDown(this, this.state);

  /** Asks for the code as soon as the step is on screen. */
  override onReady(): void {
    super.onReady();
    void this.getCaptcha();
  }

  /** Asks the server to send the code; a success starts the count-down from the reply's "time". */
  async getCaptcha(): Promise<void> {
    const reply = await serverCall('send pay password code', () => SecurityApi.forgetGetCaptchat());
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    this.state.setSecond(replySeconds(reply));
    DialogWidget.toast('发送成功');
    this.mobildCodeFocus.requestFocus();
    this.startTimer();
  }

  /** Counts `second` down to 0, one each second, then offers "重新发送" again. */
  startTimer(): void {
    this.state.setIsCountingDown(true);
    this.#countDown.start();
  }

  /** Checks the code; the next step replaces this one: the identity step if the account is authenticated. */
  async submitCheckCaptcha(): Promise<void> {
    this.mobildCodeFocus.unfocus();
    const code = this.mobildCodeController.text;
    if (code.length < PIN_CODE_LENGTH) {
      DialogWidget.toast('请输入验证码');
      return this.mobildCodeFocus.requestFocus();
    }
    DialogWidget.loading('校验中...');
    const reply = await serverCall('check pay password code', () => SecurityApi.forgetCheckCaptchat({ code }));
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    DialogWidget.dismiss();
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    if (!navigator.isTop(this.entryId)) return;
    const next = dataFlag(reply, 'user_is_auth') === true ? FORGET_PAY_PASS_STEP_2 : FORGET_PAY_PASS_STEP_3;
    void navigator.offNamed(next);
  }

  /** The back arrow: closes the step. */
  back(): void {
    this.mobildCodeFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
