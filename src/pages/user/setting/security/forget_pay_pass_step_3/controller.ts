import { Controller, navigator } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget, PIN_CODE_LENGTH } from '@/common/widgets';

/** Forgotten payment password, step 3: the new six characters. */
export class ForgetPayPassStep3Controller extends Controller {
  readonly payController = new TextEditingController();
  readonly payFocus = new FocusNode();

  /** Sends the new password; a success closes the step, back to the screen that opened step 1. */
  async changeNewPayPass(): Promise<void> {
    this.payFocus.unfocus();
    const password = this.payController.text;
    if (password.length < PIN_CODE_LENGTH) {
      DialogWidget.toast('请输入支付密码');
      return this.payFocus.requestFocus();
    }
    DialogWidget.loading('设置中...');
    const reply = await serverCall('set recovered pay password', () => SecurityApi.forgetSetPayPass({ password }));
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.toast('设置成功');
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  /** The back arrow: closes the step; the payment password stays as it was. */
  back(): void {
    this.payFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
