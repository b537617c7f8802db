import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { SecurityApi } from '@/common/apis/security';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { dataFlag, NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget, PIN_CODE_LENGTH } from '@/common/widgets';
import { FORGET_PAY_PASS_ROUTE } from '../bank_shared/card_pass_controller';
import { BankAddCheckState } from './state';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';

/** First step of setting the payment password. */
export const SET_PAY_PASS_ROUTE = '/user/setting/security/change_pay_password/step_1_page';

const text = (args: Record<string, unknown>, key: string) => (typeof args[key] === 'string' ? args[key] : '');

/** The bind step: the payment password binds the card; success closes this page and the add page with true. */
export class BankAddCheckController extends Controller<'/user/finance/bank/add/checkpass'> {
  readonly state = new BankAddCheckState();
  readonly payPassController = new TextEditingController();
  readonly payPassFocus = new FocusNode();
  readonly #submit = new SubmitGuard();

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    this.state.setAll({ name: text(args, 'name'), card: text(args, 'card'), bankType: text(args, 'bankType') });
  }

  override onReady(): void {
    super.onReady();
    void this.asyncUserIsSetPayPass();
  }

  /** A user without a payment password is sent to set one; the add page stays beneath. */
  async asyncUserIsSetPayPass(): Promise<void> {
    const reply = await serverCall('is pay password set', () => SecurityApi.userIsSetPaypassword());
    if (this.isClosed || !reply) return;
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    if (dataFlag(reply, 'is_set') !== false || !navigator.isTop(this.entryId)) return;
    navigator.back();
    void navigator.toNamed(SET_PAY_PASS_ROUTE);
  }

  /** Binds the card with the six digits; a second send while one runs is ignored. */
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
    const { card, name, bankType } = this.state;
    const reply = await serverCall('bind card', () =>
      FinanceApi.addBank({ card_num: card, name, bank: bankType, pay_password: password }),
    );
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (!navigator.isTop(this.entryId)) return;
    if (reply.status !== 200) {
      DialogWidget.toast(replyMsg(reply));
      navigator.back();
      return;
    }
    DialogWidget.dismiss();
    navigator.back();
    navigator.back(true);
  }

  /** "忘记密码？": the recovery of the payment password opens over this page. */
  jupmFoagetPayPass(): void {
    void navigator.toNamed(FORGET_PAY_PASS_ROUTE);
  }

  /** The close button: back to the add page with its inputs. */
  close(): void {
    this.payPassFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
