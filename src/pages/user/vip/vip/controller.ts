import { Controller, navigator } from '@/kit';
import { alipayOrder, AmountApi, vipPayForm, wechatPayOrder } from '@/common/apis/amount';
import { UserApi } from '@/common/apis/user';
import { vipBuySheetIndex } from '@/common/entities/user/user_vip_rules';
import { ORDER_LAST_TICK, startPaymentPoll, type PaymentPoll } from '@/common/flows/payment/payment_poll';
import { AppService } from '@/common/services/app_service';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { debugLog } from '@/platform/debug_log';
import { paymentSdks, type PayOutcome } from '@/platform/payment_sdks';
import { VipState } from './state';

const BUSY_TEXT = 'VIP购买中...';
const BUSY_SECONDS = 30;
/** Said when a payment app gives the payment up without a reason of its own. */
export const PAY_CANCELLED_TEXT = '支付已取消';
/** Said when no tier of the page can be bought. */
export const NOTHING_TO_BUY_TEXT = '暂无可购买的会员套餐';
/** Said for an accepted order whose payment data cannot be handed to the payment app. */
export const BAD_ORDER_TEXT = '订单信息有误，请稍后重试';

/** The sheet's answer: the package and the payment kind, or undefined for a sheet closed without paying. */
function sheetAnswer(result: unknown): { packageId: number; payType: string } | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { vip_package_id: packageId, pay_type: payType } = result as Record<string, unknown>;
  if (typeof packageId !== 'number' || !Number.isInteger(packageId) || typeof payType !== 'string') return undefined;
  return { packageId, payType };
}

/** The VIP page: tiers, privileges and help, and the purchase by balance, Alipay or WeChat Pay. */
export class VipController extends Controller {
  readonly state = new VipState();
  /** The running payment check; it ends with the page. */
  #poll: PaymentPoll | null = null;
  #choosing = false;

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the page; a refusal toasts and keeps the placeholder. */
  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('VIP page', () => UserApi.vip());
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
   * tab), then starts the road of the payment kind it answers.
   */
  async buyVip(pressedIndex = this.state.buyVipIndex): Promise<void> {
    const data = this.state.userVipListData;
    if (!data || this.#choosing) return;
    const buyVipIndex = vipBuySheetIndex(data, pressedIndex);
    if (buyVipIndex === undefined) return DialogWidget.toast(NOTHING_TO_BUY_TEXT);
    // A second tap while the sheet rises opens no second sheet.
    this.#choosing = true;
    const result = await navigator
      .toNamed('/user/vip/buy', { arguments: { userVipListData: data, buyVipIndex } })
      .finally(() => (this.#choosing = false));
    const answer = sheetAnswer(result);
    if (!answer || this.isClosed) return;
    this.state.setPurchase(answer.packageId, answer.payType);
    const roads: Record<string, () => Promise<void>> = {
      wechat: () => this.wechat(),
      alipay: () => this.alipay(),
      balance: () => this.balance(),
    };
    void roads[answer.payType]?.();
  }

  /** The balance: the payment password, then the order; the server decides whether the balance is enough. */
  async balance(): Promise<void> {
    const password = await navigator.toNamed<string>('/paypass');
    if (typeof password !== 'string' || password === '' || this.isClosed) return;
    const reply = await this.#order(AmountApi.buyVipBalance, vipPayForm(this.state.vipPackageId, password));
    if (!reply) return;
    DialogWidget.toast(replyMsg(reply));
    this.#purchased();
  }

  async alipay(): Promise<void> {
    const reply = await this.#order(AmountApi.buyVipAlipay, vipPayForm(this.state.vipPackageId));
    if (!reply) return;
    const order = alipayOrder(reply);
    if (!order) return DialogWidget.toast(BAD_ORDER_TEXT);
    await this.#payInApp(() => paymentSdks().alipay(order.orderString), order.orderId);
  }

  async wechat(): Promise<void> {
    const reply = await this.#order(AmountApi.buyVipWechat, vipPayForm(this.state.vipPackageId));
    if (!reply) return;
    const order = wechatPayOrder(reply);
    if (!order) return DialogWidget.toast(BAD_ORDER_TEXT);
    await this.#payInApp(() => paymentSdks().wechatPay(order.request), order.orderId);
  }

  /** Starts the confirmation poll of `orderId` in place of any running one; it ends with the page. */
  checkOrder(orderId: string): void {
    this.#stopPoll();
    this.#poll = startPaymentPoll(orderId, {
      owner: this,
      lastTick: ORDER_LAST_TICK,
      onPaid: () => {
        DialogWidget.toast('支付成功');
        this.#purchased();
      },
    });
  }

  // A status-200 order reply, or nothing: a refusal, a lost request or an order without its payment data toasts.
  async #order(call: (form: FormInput) => Promise<ReplyMap>, form: FormInput): Promise<ReplyMap | undefined> {
    DialogWidget.loading(BUSY_TEXT, { seconds: BUSY_SECONDS });
    const reply = await serverCall('VIP order', () => call(form));
    if (this.isClosed) return undefined;
    if (!reply) return void DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return void DialogWidget.toast(replyMsg(reply));
    return reply;
  }

  // The user is back from the payment app: a payment it gave up stops the check at once and says so.
  async #payInApp(pay: () => Promise<PayOutcome>, orderId: string): Promise<void> {
    const outcome = await pay();
    debugLog(`VIP payment app answered: ${outcome.isSuccess ? 'paid' : 'not paid'}`);
    if (this.isClosed) return;
    DialogWidget.dismiss();
    if (outcome.isSuccess) return this.checkOrder(orderId);
    this.#stopPoll();
    DialogWidget.toast(outcome.errorMessage ?? PAY_CANCELLED_TEXT);
  }

  #stopPoll(): void {
    this.#poll?.stop();
    this.#poll = null;
  }

  // The user's data reloads; the page closes with true when it is still on top.
  #purchased(): void {
    this.#stopPoll();
    AppService.to.userReload();
    if (navigator.isTop(this.entryId)) navigator.back(true);
  }
}
