/*
 * Takes a mobile number, asks the server whose it is and passes the answer to the check page as
 * route arguments. The view sends edits to mobileChange and the button's tap to jumpCheck, which
 * reads the filtered text back from mobileController.
 */
import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { replyData, replyMsg, textOf } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { editField, mobileFormatters } from '../../../../common/utils/input/amount_input';
import { TransferState } from './state';

/** The transfer's number page: the payee's mobile number and the server's lookup of it. */
export class TransferController extends Controller {
  readonly state = new TransferState();
  readonly mobileController = new TextEditingController();
  readonly mobileFocus = new FocusNode();

  override onInit(): void {
    super.onInit();
    this.mobileFocus.requestFocus();
  }

  mobileChange(text: string, caret = text.length): void {
    editField(this.mobileController, text, caret, mobileFormatters());
  }

  /** Looks the number up; the check page takes this page's place when the server knows it. */
  async jumpCheck(): Promise<void> {
    // Read once before the request, so the check page gets the number that was looked up even if
    // the field is edited meanwhile.
    const mobile = this.mobileController.text;
    if (mobile === '') {
      DialogWidget.toast('手机号不能为空');
      return this.mobileFocus.requestFocus();
    }
    // A second tap during a lookup ends here without another request.
    if (this.state.looking) return;
    this.mobileFocus.unfocus();
    this.state.setLooking(true);
    const reply = await serverCall('payee lookup', () => FinanceApi.getNickName(mobile));
    // Cleared before the reply is judged, so a lost or refused lookup can be tried again.
    this.state.setLooking(false);
    // Once the page is closed, a late reply must not navigate or show a toast.
    if (!reply || this.isClosed) return;
    if (reply.status !== 200) {
      DialogWidget.toast(replyMsg(reply));
      return this.mobileFocus.requestFocus();
    }
    const data = replyData(reply);
    // Closing this page before opening the next leaves the wallet directly beneath the check page.
    navigator.back();
    void navigator.toNamed('/user/finance/transfer/check', {
      arguments: { account: mobile, nickName: textOf(data, 'nick_name'), headerUrl: textOf(data, 'header_url') },
    });
  }
}
