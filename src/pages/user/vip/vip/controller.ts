import { Controller, navigator } from '@/kit';
import { alipayOrder, AmountApi, vipPayForm, wechatPayOrder } from '@/common/apis/amount';
import { UserApi } from '@/common/apis/user';
import { vipBuySheetIndex } from '@/common/entities/user/user_vip_rules';
import {
  ORDER_POLL_END,
  payByAlipay,
  payByWechat,
  startPaymentPoll,
  type PaymentPoll,
  type PaymentPollOptions,
} from '@/common/flows/payment/payment_poll';
import { MoneyAttempt } from '@/common/flows/payment/money_attempt';
import { reloadBalance } from '@/common/flows/payment/balance_reload';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { replyMsg } from '@/common/utils/server/reply_fields';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { VipState } from './state';

const BUSY_TEXT = 'VIP购买中...';
const BUSY_SECONDS = 30;
/** Said when no tier of the page can be bought. */
const NOTHING_TO_BUY_TEXT = '暂无可购买的会员套餐';
/** Said for an accepted order whose payment data cannot be handed to the payment app. */
const BAD_ORDER_TEXT = '订单信息有误，请稍后重试';

/** The sheet's answer: the package and the payment kind, or undefined for a sheet closed without paying. */
function sheetAnswer(result: unknown): { packageId: number; payType: string } | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { vip_package_id: packageId, pay_type: payType } = result as Record<string, unknown>;
  if (typeof packageId !== 'number' || !Number.isInteger(packageId) || typeof payType !== 'string') return undefined;
  return { packageId, payType };
}

/** The VIP page: tiers, privileges and help, and the purchase by balance, Alipay or WeChat Pay. */
export class VipController extends Controller<'/user/vip'> {
  readonly state = new VipState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.userVipListData));
  /** The running payment check; it ends with the page. */
  #poll: PaymentPoll | null = null;
  /** The purchase's guard, from the buy button to the end of the payment (its confirmation poll too). */
  readonly payment = new MoneyAttempt();

  // The call leaves as the controller is built, before the page's first render.
  override onInit(): void {
    super.onInit();
    void this.asyncLoadInitData();
  }

  /** Loads the page; a refusal toasts and keeps the placeholder. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('VIP page', () => UserApi.vip());
    if (!reply || this.isClosed) return;
    if (reply.status === 200 && reply.data) this.state.setData(reply.data);
    else DialogWidget.toast(reply.msg ?? '');
  }

  /** The carousel's centre card changed. */
  onIndexChanged(index: number): void {
    this.state.setBuyVipIndex(index);
  }

  jumpOpenHistory(): void {
    void navigator.toNamed('/user/vip/history');
  }

  jumpHelp(id: number): void {
    void navigator.toNamed('/user/vip/help/detail', { arguments: { id } });
  }

  /**
   * Opens the buy sheet on the pressed tier (the selected one by default, never at a tier without a
   * tab), then runs the road of the payment kind it answers; one purchase at a time, from the first tap.
   */
  buyVip(pressedIndex = this.state.buyVipIndex): Promise<void> {
    return this.payment.run(() => this.#buy(pressedIndex));
  }

  /** The balance: the payment password, then the order; the server decides whether the balance is enough. */
  balance(): Promise<void> {
    return this.payment.run(() => this.#balance());
  }

  alipay(): Promise<void> {
    return this.payment.run(() => this.#alipay());
  }

  wechat(): Promise<void> {
    return this.payment.run(() => this.#wechat());
  }

  async #buy(pressedIndex: number): Promise<void> {
    const data = this.state.userVipListData;
    if (!data) return;
    const buyVipIndex = vipBuySheetIndex(data, pressedIndex);
    if (buyVipIndex === undefined) return DialogWidget.toast(NOTHING_TO_BUY_TEXT);
    const result = await navigator.toNamed('/user/vip/buy', { arguments: { userVipListData: data, buyVipIndex } });
    const answer = sheetAnswer(result);
    if (!answer || this.isClosed) return;
    this.state.setPurchase(answer.packageId, answer.payType);
    const roads: Record<string, () => Promise<void>> = {
      wechat: () => this.#wechat(),
      alipay: () => this.#alipay(),
      balance: () => this.#balance(),
    };
    await roads[answer.payType]?.();
  }

  async #balance(): Promise<void> {
    const password = await navigator.toNamed('/paypass');
    if (typeof password !== 'string' || password === '' || this.isClosed) return;
    const form = vipPayForm(this.state.vipPackageId, password);
    const identity = { vip_package_id: this.state.vipPackageId };
    const reply = await this.payment.send('VIP order', BUSY_TEXT, () => AmountApi.buyVipBalance(form), identity);
    if (!reply) return;
    // A reply that arrives after the page closed is still told.
    DialogWidget.toast(replyMsg(reply));
    if (reply.status === 200) this.#purchased();
  }

  async #alipay(): Promise<void> {
    const reply = await this.#order(AmountApi.buyVipAlipay);
    if (!reply) return;
    const order = alipayOrder(reply);
    if (!order) return DialogWidget.toast(BAD_ORDER_TEXT);
    DialogWidget.loading(BUSY_TEXT, { seconds: BUSY_SECONDS });
    this.#replacePoll(await payByAlipay(order, this.#pollOptions(), 'dismiss'));
  }

  async #wechat(): Promise<void> {
    const reply = await this.#order(AmountApi.buyVipWechat);
    if (!reply) return;
    const order = wechatPayOrder(reply);
    if (!order) return DialogWidget.toast(BAD_ORDER_TEXT);
    DialogWidget.loading(BUSY_TEXT, { seconds: BUSY_SECONDS });
    this.#replacePoll(await payByWechat(order, this.#pollOptions(), { refused: 'poll', busy: 'dismiss' }));
  }

  /** Starts the confirmation poll of `orderId` in place of any running one; it holds the guard, ends with the page. */
  checkOrder(orderId: string): void {
    this.#replacePoll(startPaymentPoll(orderId, this.#pollOptions()));
  }

  #pollOptions(): PaymentPollOptions {
    return {
      owner: this,
      ...ORDER_POLL_END,
      onPaid: () => {
        DialogWidget.toast('支付成功');
        this.#purchased();
      },
    };
  }

  #replacePoll(poll: PaymentPoll | null): void {
    this.#stopPoll();
    this.#poll = poll;
    if (poll) this.payment.hold(poll);
  }

  // A status-200 order of a payment app, or nothing: a refusal or a lost request toasts (nothing was paid).
  async #order(call: (form: FormInput) => Promise<ReplyMap>): Promise<ReplyMap | undefined> {
    const form = vipPayForm(this.state.vipPackageId);
    const reply = await this.payment.sendUnpaid('VIP order', BUSY_TEXT, () => call(form));
    if (!reply || this.isClosed) return undefined;
    if (reply.status !== 200) return void DialogWidget.toast(replyMsg(reply));
    return reply;
  }

  #stopPoll(): void {
    this.#poll?.stop();
    this.#poll = null;
  }

  // The user's data reloads; the page closes with true when it is still on top.
  #purchased(): void {
    this.#stopPoll();
    void reloadBalance();
    if (navigator.isTop(this.entryId)) this.backWith(true);
  }
}
