import { navigator, textArg } from '@/kit';
import type { ReplyMap } from '@/common/utils/http/http';
import { FinanceApi } from '@/common/apis/finance';
import { SecurityApi } from '@/common/apis/security';
import { dataFlag, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FORGET_PAY_PASS_ROUTE, PayPassController } from '../bank_shared/card_pass_controller';
import { BankAddCheckState } from './state';

/** First step of setting the payment password. */
const SET_PAY_PASS_ROUTE = '/user/setting/security/change_pay_password/step_1_page';

/** The bind step: the payment password binds the card; success closes this page and the add page with true. */
export class BankAddCheckController extends PayPassController<'/user/finance/bank/add/checkpass'> {
  readonly state = new BankAddCheckState();

  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    this.state.setAll({
      name: textArg(args, 'name'),
      card: textArg(args, 'card'),
      bankType: textArg(args, 'bankType'),
    });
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

  protected readonly what = 'bind card';

  protected form(password: string): Record<string, string> {
    const { card, name, bankType } = this.state;
    return { card_num: card, name, bank: bankType, pay_password: password };
  }

  protected send(form: Record<string, string>): Promise<ReplyMap> {
    return FinanceApi.addBank(form);
  }

  /** The card is bound: this page and the add page close, the add page with true. */
  protected succeed(): void {
    DialogWidget.dismiss();
    navigator.back();
    this.backWith(true);
  }

  /** "忘记密码？": the recovery of the payment password opens over this page. */
  jupmFoagetPayPass(): void {
    void navigator.toNamed(FORGET_PAY_PASS_ROUTE);
  }
}
