import { Controller, navigator, textArg } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget, PIN_CODE_LENGTH } from '@/common/widgets';
import { ChangePayPassStep2State } from './state';

/** Step 2 of changing the payment password: the new six characters, sent with the old ones. */
export class ChangePayPassStep2Controller extends Controller<'/user/setting/security/change_pay_password/step_2_page'> {
  readonly state = new ChangePayPassStep2State();
  readonly newPayPassController = new TextEditingController();
  readonly newPayPassFocusNode = new FocusNode();

  /** Takes the old password handed over as "oldPass". */
  override onInit(): void {
    super.onInit();
    this.state.setOldPayPass(textArg(this.arguments, 'oldPass'));
  }

  /** Sends the new and the old password; a success closes the step (step 1 is already gone). */
  async changePayPass(): Promise<void> {
    const password = this.newPayPassController.text;
    if (password.length < PIN_CODE_LENGTH) {
      DialogWidget.toast('请输入支付密码');
      return this.newPayPassFocusNode.requestFocus();
    }
    DialogWidget.loading('修改中...');
    const reply = await serverCall('change pay password', () =>
      SecurityApi.changePaypassword({ new_password: password, old_password: this.state.oldPayPass }),
    );
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    DialogWidget.toast(replyMsg(reply));
    if (reply.status === 200 && navigator.isTop(this.entryId)) navigator.back();
  }

  /** The back arrow: closes the step without a change. */
  back(): void {
    this.newPayPassFocusNode.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
