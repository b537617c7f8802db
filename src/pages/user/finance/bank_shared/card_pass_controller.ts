import { Controller, navigator, numberArg } from '@/kit';
import type { ReplyMap } from '@/common/utils/http/http';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget, PIN_CODE_LENGTH } from '@/common/widgets';
import type { CardPassState } from './card_pass_state';

/** First step of recovering a forgotten payment password. */
export const FORGET_PAY_PASS_ROUTE = '/user/setting/security/get_pay_password/step_1_page';

type PayPassRoute = '/user/finance/bank/show' | '/user/finance/bank/delete' | '/user/finance/bank/add/checkpass';

/**
 * A bank card's payment-password page: six characters go with the page's request, one at a time;
 * every answer of the server closes the page.
 */
export abstract class PayPassController<N extends PayPassRoute> extends Controller<N> {
  readonly payPassController = new TextEditingController();
  readonly payPassFocus = new FocusNode();
  readonly #submit = new SubmitGuard();

  protected abstract readonly what: string;
  /** The request's form with the six characters. */
  protected abstract form(password: string): Record<string, string>;
  protected abstract send(form: Record<string, string>): Promise<ReplyMap>;
  /** Closes the page after a status-200 reply. */
  protected abstract succeed(reply: ReplyMap): void;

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
    const reply = await serverCall(this.what, () => this.send(this.form(password)));
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (!navigator.isTop(this.entryId)) return;
    if (reply.status === 200) return this.succeed(reply);
    DialogWidget.toast(replyMsg(reply));
    navigator.back();
  }

  /** The close button: no result. */
  close(): void {
    this.payPassFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}

/** A payment-password page acting on one bound card: it sends "pay_password" and "bank_id". */
export abstract class CardPassController extends PayPassController<
  '/user/finance/bank/show' | '/user/finance/bank/delete'
> {
  abstract readonly state: CardPassState;

  override onInit(): void {
    super.onInit();
    this.state.setId(numberArg(this.arguments, 'id', { rule: 'number' }));
  }

  protected form(password: string): Record<string, string> {
    return { pay_password: password, bank_id: String(this.state.id) };
  }

  /** "忘记密码？": this page gives way to the recovery of the payment password. */
  jupmFoagetPayPass(): void {
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    void navigator.toNamed(FORGET_PAY_PASS_ROUTE);
  }
}
