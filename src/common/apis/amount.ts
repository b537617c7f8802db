import { centsToYuan, toCents } from '@/common/utils/number/money';
import { formatReal } from '@/common/utils/number/number_format';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import type { WechatPayRequest } from '@/platform/payment_sdks';
import { MONEY_DEADLINE_MS, operation, runApi, type FormField } from './api_runner';
import { platformType } from './platform_codes';
import { valueText } from '@/common/utils/server/reply_fields';

// Positions and computed totals are reals: a whole one is written "116.0", "10.0".
const BAG_REALS: readonly FormField[] = [
  ['amount', 'real'],
  ['longitude', 'real'],
  ['latitude', 'real'],
];
// Every payment and order request has the money deadline.
const bag = (path: string) =>
  operation({ path, form: 'map', fields: BAG_REALS, textsFirst: true, result: 'map', deadline: MONEY_DEADLINE_MS });
const order = (path: string) => operation({ path, form: 'map', result: 'map', deadline: MONEY_DEADLINE_MS });

const ops = {
  radioPayBalance: bag('/assets/api/sendBroadcastLuckBagBalancePay'),
  radioPayWechat: bag('/assets/api/sendBroadcastLuckBagWxPay'),
  radioPayAlipay: bag('/assets/api/sendBroadcastLuckBagAliPay'),
  wordPayBalance: bag('/assets/api/sendKeyLuckBagBalancePay'),
  wordPayWechat: bag('/assets/api/sendKeyLuckBagWxPay'),
  wordPayAlipay: bag('/assets/api/sendKeyLuckBagAliPay'),
  appPayBalance: bag('/assets/api/sendAppLuckBagBalancePay'),
  appPayWechat: bag('/assets/api/sendAppLuckBagWxPay'),
  appPayAlipay: bag('/assets/api/sendAppLuckBagAliPay'),
  appShopBalance: order('/assets/api/shoppingBalancePay'),
  appShopWechat: order('/assets/api/shoppingWeChatPay'),
  appShopAlipay: order('/assets/api/shoppingAliPay'),
  buyVipBalance: order('/assets/api/vipPurchaseBalance'),
  buyVipWechat: order('/assets/api/vipPurchaseWeChat'),
  buyVipAlipay: order('/assets/api/vipPurchaseAliPay'),
  chargeWechat: order('/assets/api/wxRecharge'),
  chargeAlipay: order('/assets/api/aliPayRecharge'),
  checkPayOrder: operation({ path: '/assets/api/paymentConfirm', fields: [['order_id', 'text']], result: 'map' }),
};

type OrderCall = (form: FormInput) => Promise<ReplyMap>;
const send =
  (op: (typeof ops)[Exclude<keyof typeof ops, 'checkPayOrder'>]): OrderCall =>
  (form) =>
    runApi(op, form);

/**
 * Payment orders: one operation per product and channel, each sending the caller's map unchanged,
 * and the confirmation asked with an order id.
 */
export class AmountApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** Broadcast bag, paid from the balance. */
  static readonly radioPayBalance: OrderCall = send(ops.radioPayBalance);
  /** Broadcast bag, WeChat Pay order. */
  static readonly radioPayWechat: OrderCall = send(ops.radioPayWechat);
  /** Broadcast bag, Alipay order. */
  static readonly radioPayAlipay: OrderCall = send(ops.radioPayAlipay);
  /** Password bag, paid from the balance. */
  static readonly wordPayBalance: OrderCall = send(ops.wordPayBalance);
  /** Password bag, WeChat Pay order. */
  static readonly wordPayWechat: OrderCall = send(ops.wordPayWechat);
  /** Password bag, Alipay order. */
  static readonly wordPayAlipay: OrderCall = send(ops.wordPayAlipay);
  /** App bag, paid from the balance. */
  static readonly appPayBalance: OrderCall = send(ops.appPayBalance);
  /** App bag, WeChat Pay order. */
  static readonly appPayWechat: OrderCall = send(ops.appPayWechat);
  /** App bag, Alipay order. */
  static readonly appPayAlipay: OrderCall = send(ops.appPayAlipay);
  /** Shop order ("order_number"), paid from the balance. */
  static readonly appShopBalance: OrderCall = send(ops.appShopBalance);
  /** Shop order, WeChat Pay order. */
  static readonly appShopWechat: OrderCall = send(ops.appShopWechat);
  /** Shop order, Alipay order. */
  static readonly appShopAlipay: OrderCall = send(ops.appShopAlipay);
  /** VIP package, paid from the balance (see `vipPayForm`). */
  static readonly buyVipBalance: OrderCall = send(ops.buyVipBalance);
  /** VIP package, WeChat Pay order. */
  static readonly buyVipWechat: OrderCall = send(ops.buyVipWechat);
  /** VIP package, Alipay order. */
  static readonly buyVipAlipay: OrderCall = send(ops.buyVipAlipay);
  /** Top-up ("amount" as typed), WeChat Pay order. */
  static readonly chargeWechat: OrderCall = send(ops.chargeWechat);
  /** Top-up, Alipay order. */
  static readonly chargeAlipay: OrderCall = send(ops.chargeAlipay);

  /** The confirmation of a WeChat Pay or Alipay order; the server's own status comes back. */
  static checkPayOrder(orderId: string): Promise<ReplyMap> {
    return runApi(ops.checkPayOrder, { order_id: orderId });
  }
}

/**
 * The "amount" of a lucky bag: with "type" 0 (random shares) the total as typed; with "type" 1
 * (fixed per bag) the typed amount times `number`, computed in cents and written as a real ("10.0").
 * Throws a RangeError when a fixed amount is not a number.
 */
export function luckyBagAmount(type: number, typedAmount: string, number: number): string {
  if (type !== 1) return typedAmount;
  const perBag = Number(typedAmount.trim());
  if (typedAmount.trim() === '' || !Number.isFinite(perBag)) throw new RangeError(`not an amount: ${typedAmount}`);
  return formatReal(centsToYuan(toCents(perBag) * number));
}

/** The VIP order form: the package, "type" 2 on iOS and 1 elsewhere, and for the balance the password. */
export function vipPayForm(vipPackageId: number, payPassword?: string): FormInput {
  const form: Record<string, string | number> = { vip_package_id: vipPackageId, type: platformType() };
  if (payPassword !== undefined) form.pay_password = payPassword;
  return form;
}

/** A WeChat Pay order: the SDK's request and the order id to confirm. */
export interface WechatPayOrder {
  readonly request: WechatPayRequest;
  readonly orderId: string;
}

/** An Alipay order: the signed order string for the SDK and the order id to confirm. */
export interface AlipayOrder {
  readonly orderString: string;
  readonly orderId: string;
}

function integerOf(value: unknown): number | undefined {
  const text = valueText(value).trim();
  if (!/^-?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

function successData(reply: ReplyMap): Record<string, unknown> | undefined {
  const data = reply.data;
  if (reply.status !== 200 || typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return data as Record<string, unknown>;
}

/** The WeChat Pay order of a status-200 order reply; undefined for a refusal or a malformed "data". */
export function wechatPayOrder(reply: ReplyMap): WechatPayOrder | undefined {
  const data = successData(reply);
  if (!data || typeof data.order_id !== 'string') return undefined;
  const [appId, partnerId, prepayId, packageValue, nonceStr, sign] = [
    'appid',
    'partnerid',
    'prepayid',
    'package',
    'noncestr',
    'sign',
  ].map((key) => valueText(data[key]));
  const timeStamp = integerOf(data.timestamp);
  if (!appId || !partnerId || !prepayId || !packageValue || !nonceStr || !sign || timeStamp === undefined)
    return undefined;
  return { request: { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign }, orderId: data.order_id };
}

/** The Alipay order of a status-200 order reply; undefined for a refusal or a malformed "data". */
export function alipayOrder(reply: ReplyMap): AlipayOrder | undefined {
  const data = successData(reply);
  if (!data || typeof data.str !== 'string' || typeof data.order_id !== 'string') return undefined;
  return { orderString: data.str, orderId: data.order_id };
}

/**
 * What a confirmation reply says: "paid" (status 200, "data" true), "unpaid" (status 200, "data"
 * false) or "ignored" (any other status, or a "data" that is no truth value).
 */
export type PayConfirmation = 'paid' | 'unpaid' | 'ignored';

/** Reads a confirmation reply. */
export function payConfirmation(reply: ReplyMap): PayConfirmation {
  if (reply.status !== 200) return 'ignored';
  if (reply.data === true) return 'paid';
  return reply.data === false ? 'unpaid' : 'ignored';
}
