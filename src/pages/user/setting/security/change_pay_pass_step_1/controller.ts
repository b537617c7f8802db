import { Controller, navigator } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, dataFlag, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget, PIN_CODE_LENGTH } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { debugLog, logText } from '@/platform/debug_log';
import { ChangePayPassStep1State } from './state';

/** The step that takes the new payment password after the old one was accepted. */
const CHANGE_PAY_PASS_STEP_2 = '/user/setting/security/change_pay_password/step_2_page';

/** Step 1 of the payment password: the set view (none yet) or the old-password check (change view). */
export class ChangePayPassStep1Controller extends Controller {
  readonly state = new ChangePayPassStep1State();
  readonly firstLoad = new FirstLoad(() => this.state.useIsSetPass !== undefined);
  readonly payController = new TextEditingController();
  readonly payFocus = new FocusNode();
  readonly oldPayController = new TextEditingController();
  readonly oldPayFocus = new FocusNode();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Asks whether a payment password exists and focuses the field of the view that follows. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('is pay password set', () => SecurityApi.userIsSetPaypassword());
    if (this.isClosed || !reply) return;
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    const isSet = dataFlag(reply, 'is_set');
    if (isSet === undefined) return debugLog(`is pay password set: no "is_set" in ${logText(reply)}`);
    this.state.setUseIsSetPass(isSet);
    (isSet ? this.oldPayFocus : this.payFocus).requestFocus();
  }

  /** Set view: sends the six characters; a success closes the step. */
  async setPayPass(): Promise<void> {
    const password = this.payController.text;
    if (password.length < PIN_CODE_LENGTH) return this.#refuse(this.payFocus);
    DialogWidget.loading('提交中...');
    const reply = await this.#call('set pay password', () => SecurityApi.setPayPassword({ password }));
    if (!reply) return;
    DialogWidget.toast(replyMsg(reply));
    if (reply.status === 200 && navigator.isTop(this.entryId)) navigator.back();
  }

  /** Change view: checks the old password; unless the server says it is wrong, step 2 takes this step's place. */
  async checkOldPayPass(): Promise<void> {
    const password = this.oldPayController.text;
    if (password.length < PIN_CODE_LENGTH) return this.#refuse(this.oldPayFocus);
    DialogWidget.loading('校验中...');
    const reply = await this.#call('check pay password', () => SecurityApi.checkOldPaypassword({ password }));
    if (!reply) return;
    if (reply.status !== 200) {
      const msg = replyMsg(reply);
      if (msg !== '') DialogWidget.toast(msg);
      return;
    }
    if (dataFlag(reply, 'is_check_success') === false) return DialogWidget.toast('密码校验错误');
    if (!navigator.isTop(this.entryId)) return;
    DialogWidget.dismiss();
    void navigator.offNamed(CHANGE_PAY_PASS_STEP_2, { arguments: { oldPass: password } });
  }

  /** The back arrow: closes the step without a change. */
  back(): void {
    this.payFocus.unfocus();
    this.oldPayFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  // A call whose reply is undefined when the page has closed meanwhile or the request failed (toasted).
  async #call(what: string, call: () => Promise<ReplyMap>): Promise<ReplyMap | undefined> {
    const reply = await serverCall(what, call);
    if (this.isClosed) return undefined;
    if (!reply) DialogWidget.toast(NETWORK_FAILURE_TOAST);
    return reply;
  }

  #refuse(focus: FocusNode): void {
    DialogWidget.toast('请输入支付密码');
    focus.requestFocus();
  }
}
