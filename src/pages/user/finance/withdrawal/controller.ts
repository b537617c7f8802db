import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import {
  hasWithdrawalCard,
  withdrawalAmountError,
  withdrawalBankFromPick,
  withdrawalFee,
} from '@/common/entities/user/finance/withdrawal_rules';
import { reloadBalance } from '@/common/flows/payment/balance_reload';
import { MoneyAttempt } from '@/common/flows/payment/money_attempt';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { formatReal } from '@/common/utils/number/number_format';
import { replyMsg } from '@/common/utils/server/reply_fields';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { amountOf, editField, transferAmountFormatters } from '../../../../common/utils/input/amount_input';
import { askPayPassword, SENDING_TEXT } from '../shared/pay_password';
import { WithdrawalState } from './state';

const WALLET = '/user/finance';

/** The withdrawal: the terms, the amount with its fee, the card, the payment password and the request. */
export class WithdrawalController extends Controller {
  readonly state = new WithdrawalState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.data));
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();
  /** After a lost reply the terms (the most that may be withdrawn) and the balance reload; the balance tells. */
  readonly payment = new MoneyAttempt({
    reload: async () => (await Promise.all([this.asyncLoadInitData(), reloadBalance()]))[1],
  });

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('withdrawal terms', () => FinanceApi.getWithdrawalInfo());
    if (!reply || this.isClosed) return;
    if (reply.status === 200 && reply.data) this.state.setData(reply.data);
    else DialogWidget.toast(reply.msg ?? '');
  }

  amountChange(text: string, caret = text.length): void {
    this.changePoundage(editField(this.amountController, text, caret, transferAmountFormatters()));
  }

  /** Works out the fee and what arrives for the amount text; a text that is no amount above 0 changes nothing. */
  changePoundage(text: string): void {
    const amount = amountOf(text);
    const data = this.state.data;
    const fee = data && amount !== undefined ? withdrawalFee(data, amount) : undefined;
    if (fee) this.state.setFee(fee.feeCents, fee.arrivalCents);
  }

  /** Puts the most that may be withdrawn into the field, cut to two decimals by the field's rules. */
  allWithdrawal(): void {
    const max = this.state.data?.maxWithdrawalAmount ?? 0;
    const text = formatReal(max).replace(/(\.\d{2})\d+$/, '$1');
    this.amountController.setText('');
    this.amountChange(text);
  }

  async selectBank(): Promise<void> {
    const pick = await navigator.toNamed('/user/finance/withdrawal/bank/select');
    if (this.isClosed || !pick || typeof pick !== 'object') return;
    const bank = withdrawalBankFromPick(pick);
    if (bank) this.state.setBank(bank);
  }

  async addBank(): Promise<void> {
    const added = await navigator.toNamed('/user/finance/bank/add');
    if (added && !this.isClosed) await this.asyncLoadInitData();
  }

  jumpWithdrawalListPage(): void {
    void navigator.toNamed('/user/finance/withdrawal/list');
  }

  /** "确认提现": one withdrawal at a time, from the first tap until its reply (or the reload after a lost one). */
  submit(): Promise<void> {
    return this.payment.run(() => this.#withdraw());
  }

  async #withdraw(): Promise<void> {
    this.amountFocus.unfocus();
    const data = this.state.data;
    if (!data) return;
    if (!hasWithdrawalCard(data)) return DialogWidget.toast('请添加银行卡');
    const text = this.amountController.text;
    if (text === '') return this.#refuse('请输入提现金额');
    // A text that is no number (".", "1..2") is refused like a too small amount.
    const error = withdrawalAmountError(data, amountOf(text) ?? 0);
    if (error) return this.#refuse(error);
    const password = await askPayPassword();
    if (!password || this.isClosed) return;
    await this.#send({ bank_id: data.bank?.bankId ?? 0, amount: text, pay_password: password });
  }

  async #send(form: { bank_id: number; amount: string; pay_password: string }): Promise<void> {
    const identity = { amount: form.amount, bank_id: form.bank_id };
    const reply = await this.payment.send(
      'withdrawal',
      SENDING_TEXT,
      () => FinanceApi.withdrawalSubmit(form),
      identity,
    );
    if (!reply) return;
    // A reply that arrives after the page closed is still told.
    DialogWidget.toast(replyMsg(reply));
    if (reply.status !== 200) return;
    void reloadBalance();
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    if (navigator.currentRoute !== WALLET) void navigator.toNamed(WALLET);
  }

  #refuse(toast: string): void {
    DialogWidget.toast(toast);
    this.amountFocus.requestFocus();
  }
}
