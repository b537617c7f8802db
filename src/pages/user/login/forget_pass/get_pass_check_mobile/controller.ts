import { navigator } from '@/kit';
import { CommonApi } from '@/common/apis/common';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, replyData, replyMsg, textOf } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { SmsCodeController } from '@/common/flows/login/sms_code';
import { DialogWidget } from '@/common/widgets';
import { GetPassCheckMobileState } from './state';

/** The route of the new-password step. */
const FORGET_PASS_3 = '/forget_pass3';
/** The SMS "type" of the forgotten-password steps. */
const SMS_TYPE_FORGET = 1;

/** Forgotten login password, step 2: the captcha, the SMS with its token, the count-down and the code check. */
export class GetPassCheckMobileController extends SmsCodeController<GetPassCheckMobileState> {
  constructor() {
    super(new GetPassCheckMobileState(), SMS_TYPE_FORGET);
  }

  /** Checks the code with the SMS token; an accepted code replaces this step by step 3. */
  async checkCode(): Promise<void> {
    const code = this.codeToCheck();
    if (code === null) return;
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

  /** A sent SMS also brings the SMS token that the check and step 3 send. */
  protected override onSmsSent(reply: ReplyMap): void {
    this.state.setSctoken(textOf(replyData(reply), 'scToken'));
  }
}
