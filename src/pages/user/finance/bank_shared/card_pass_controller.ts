import { Controller, navigator, numberArg } from '@/kit';
import type { ReplyMap } from '@/common/utils/http/http';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget, PIN_CODE_LENGTH } from '@/common/widgets';
import type { CardPassState } from './card_pass_state';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';

/** First step of recovering a forgotten payment password. */
export const FORGET_PAY_PASS_ROUTE = '/user/setting/security/get_pay_password/step_1_page';

/**
 * A payment-password page acting on one bound card: six characters send "pay_password" and "bank_id";
 * every answer of the server closes the page.
 */
export abstract class CardPassController extends Controller<'/user/finance/bank/show' | '/user/finance/bank/delete'> {
  abstract readonly state: CardPassState;
  readonly payPassController = new TextEditingController();
  readonly payPassFocus = new FocusNode();
  readonly #submit = new SubmitGuard();

  protected abstract readonly what: string;
  protected abstract send(form: Record<string, string>): Promise<ReplyMap>;
  /** Closes the page after a status-200 reply. */
  protected abstract succeed(reply: ReplyMap): void;

  override onInit(): void {
    super.onInit();
    this.state.setId(numberArg(this.arguments, 'id', { rule: 'number' }));
  }

  /** Sends the password; fewer than six characters are refused here. A second send while one runs is ignored. */
  async submit(): Promise<void> {
    this.payPassFocus.unfocus();
    const password = this.payPassController.text;
    if (password.length < PIN_CODE_LENGTH) {
      DialogWidget.toast('请输入支付密码');
      this.payPassFocus.requestFocus();
      return;
    }
    await this.#submit.run(() => this.#send(password));
  }

  async #send(password: string): Promise<void> {
    DialogWidget.loading('提交中...');
    const reply = await serverCall(this.what, () =>
      this.send({ pay_password: password, bank_id: String(this.state.id) }),
    );
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (!navigator.isTop(this.entryId)) return;
    if (reply.status === 200) return this.succeed(reply);
    DialogWidget.toast(replyMsg(reply));
    navigator.back();
  }

  /** "忘记密码？": this page gives way to the recovery of the payment password. */
  jupmFoagetPayPass(): void {
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    void navigator.toNamed(FORGET_PAY_PASS_ROUTE);
  }

  /** The close button: no result. */
  close(): void {
    this.payPassFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
