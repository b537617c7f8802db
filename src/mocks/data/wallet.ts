import dayjs from 'dayjs';
import { config } from '@/common/config';
import { serverNow } from '../clock';
import { refuse, type Envelope } from '../envelope';
import { mockState } from '../state';
import { accountOf } from './accounts';
import { areaMemory } from './area_memory';
import { movementOf, type Movement, type NewMovement } from './ledger';
import { SAMPLE_CARDS, sampleMovements } from './ledger_seed';
import { bankBadge, cardFace } from './sample_pictures';
import { nowStamp } from './stamps';
import type { MockUser } from './users';

/** A bound bank card. */
export interface Card {
  readonly id: number;
  readonly userId: number;
  readonly number: string;
  readonly bank: string;
  readonly holder: string;
  readonly date: string;
}

/** A WeChat Pay or Alipay order waiting for its payment. */
interface PayOrder {
  readonly userId: number;
  readonly channel: 'wechat' | 'alipay';
  /** The movement the payment makes, once paid. */
  readonly movement: Omit<NewMovement, 'payType'>;
  readonly apply: (user: MockUser) => void;
  checks: number;
  paid: boolean;
}

/** The banks a card may be bound for. */
export const BANKS: readonly { name: string; nameEn: string; colour: string }[] = [
  { name: '中国工商银行', nameEn: 'ICBC', colour: '#C7000B' },
  { name: '中国建设银行', nameEn: 'CCB', colour: '#0066B3' },
  { name: '中国农业银行', nameEn: 'ABC', colour: '#008F6B' },
  { name: '中国银行', nameEn: 'BOC', colour: '#B81C22' },
  { name: '招商银行', nameEn: 'CMB', colour: '#D7000F' },
  { name: '交通银行', nameEn: 'BOCOM', colour: '#1D4E9E' },
  { name: '北京银行', nameEn: 'BOB', colour: '#E60012' },
  { name: '浦发银行', nameEn: 'SPDB', colour: '#0B3D91' },
  { name: '兴业银行', nameEn: 'CIB', colour: '#004A97' },
  { name: '重庆银行', nameEn: 'CQCB', colour: '#0F6DB5' },
];

/** A bank's icon (its short name's first character: 工 for 中国工商银行) and its card face. */
export function bankPictures(name: string): { icon: string; background: string } {
  const colour = BANKS.find((b) => b.name === name)?.colour ?? '#3D71FF';
  const short = name.replace(/^中国(?=.+银行$)/, '').replace(/银行$/, '') || name;
  return { icon: bankBadge(short.slice(0, 1), colour), background: cardFace(colour) };
}

interface WalletMemory {
  movements: Movement[];
  cards: Card[];
  orders: Map<string, PayOrder>;
  nextId: number;
}

const at = (days: number, time: string) => `${dayjs(serverNow()).add(days, 'day').format('YYYY-MM-DD')} ${time}`;

function seed(): WalletMemory {
  const card = (id: number, number: string, bank: string, daysAgo: number): Card => ({
    id,
    userId: 10001,
    number,
    bank,
    holder: '李明轩',
    date: at(-daysAgo, '10:00:00'),
  });
  return {
    movements: sampleMovements(),
    cards: [
      card(SAMPLE_CARDS.icbc, '6222021001123453456', '中国工商银行', 60),
      card(SAMPLE_CARDS.cmb, '6225880112348899', '招商银行', 30),
    ],
    orders: new Map(),
    nextId: 100,
  };
}

const memory = areaMemory(seed);

/** A fresh id of the wallet's records. */
export function walletId(): number {
  return memory().nextId++;
}

/** Records a movement of the user's money, now. */
export function record(user: MockUser, entry: NewMovement): Movement {
  const movement = movementOf(walletId(), user.user_id, nowStamp(), entry);
  memory().movements.push(movement);
  return movement;
}

/** A user's movements, newest first. */
export function movementsOf(user: MockUser): Movement[] {
  return memory()
    .movements.filter((m) => m.userId === user.user_id)
    .reverse();
}

/** A movement of the user by id. */
export function userMovement(user: MockUser, id: number | undefined): Movement | undefined {
  return memory().movements.find((m) => m.id === id && m.userId === user.user_id);
}

/** A user's withdrawals, newest first. */
export function withdrawalsOf(user: MockUser): Movement[] {
  return movementsOf(user).filter((m) => m.kind === 'withdrawal');
}

/** A user's cards, oldest first. */
export function cardsOf(user: MockUser): Card[] {
  return memory().cards.filter((c) => c.userId === user.user_id);
}

/** Binds a card. */
export function addCard(user: MockUser, number: string, bank: string, holder: string): Card {
  const card: Card = {
    id: walletId(),
    userId: user.user_id,
    number,
    bank,
    holder,
    date: nowStamp(),
  };
  memory().cards.push(card);
  return card;
}

/** Unbinds a card; false when the user has no such card. */
export function removeCard(user: MockUser, id: number | undefined): boolean {
  const m = memory();
  const before = m.cards.length;
  m.cards = m.cards.filter((c) => !(c.id === id && c.userId === user.user_id));
  return m.cards.length < before;
}

/** A card number as lists show it: masked but for its last four digits. */
export function maskedCard(number: string): string {
  return `**** **** **** ${number.slice(-4)}`;
}

/** The refusal of a payment password, or undefined when it is the user's. */
export function payPasswordRefusal(user: MockUser, password: string): Envelope | undefined {
  const expected = accountOf(user).payPassword;
  if (expected === null) return refuse('请先设置支付密码');
  return password === expected ? undefined : refuse('支付密码错误');
}

/** Pays from the balance after the payment password: a refusal, or undefined once paid and recorded. */
export function payFromBalance(
  user: MockUser,
  password: string,
  movement: Omit<NewMovement, 'payType'>,
): Envelope | undefined {
  const refusal = payPasswordRefusal(user, password);
  if (refusal) return refusal;
  const cents = -movement.cents;
  if (!(cents > 0)) return refuse('金额有误');
  if (user.amountCents < cents) return refuse('余额不足');
  user.amountCents -= cents;
  record(user, { ...movement, payType: '余额支付' });
  return undefined;
}

/**
 * Creates a WeChat Pay or Alipay order for `movement` and returns what the payment SDK needs. Once the
 * order is paid the movement is recorded and `apply` runs: the demo server takes an order as paid at its
 * second confirmation query.
 */
export async function createPayOrder(
  user: MockUser,
  channel: 'wechat' | 'alipay',
  movement: Omit<NewMovement, 'payType'>,
  apply: (user: MockUser) => void,
): Promise<Record<string, unknown>> {
  // The cipher module loads at the first call that needs it: the demo server starts without it.
  const { md5Hex } = await import('@/common/utils/crypto/cipher');
  const id = `${channel === 'wechat' ? 'WX' : 'ALI'}${dayjs(serverNow()).format('YYYYMMDDHHmmss')}${walletId()}`;
  memory().orders.set(id, { userId: user.user_id, channel, movement, apply, checks: 0, paid: false });
  const yuan = (Math.abs(movement.cents) / 100).toFixed(2);
  if (channel === 'alipay') {
    const content = JSON.stringify({ out_trade_no: id, total_amount: yuan, subject: movement.title });
    return {
      str: `app_id=2021000000000000&biz_content=${encodeURIComponent(content)}&charset=utf-8&method=alipay.trade.app.pay&sign=${md5Hex(id)}`,
      order_id: id,
    };
  }
  const timestamp = Math.floor(serverNow().getTime() / 1000);
  const noncestr = md5Hex(`${id}nonce`).slice(0, 16);
  const prepayid = `wx${dayjs(serverNow()).format('DDHHmmss')}${md5Hex(id).slice(0, 18)}`;
  const sign = md5Hex(
    `appid=${config.wechatAppId}&noncestr=${noncestr}&prepayid=${prepayid}&timestamp=${timestamp}`,
  ).toUpperCase();
  return {
    appid: config.wechatAppId,
    partnerid: '1900000109',
    prepayid,
    package: 'Sign=WXPay',
    noncestr,
    timestamp: String(timestamp),
    sign,
    order_id: id,
  };
}

/** Asks whether an order is paid; undefined for an order the user does not have. */
export function confirmOrder(user: MockUser, orderId: string): boolean | undefined {
  const order = memory().orders.get(orderId);
  if (!order || order.userId !== user.user_id) return undefined;
  order.checks += 1;
  if (!order.paid && order.checks >= 2) {
    order.paid = true;
    const payer = mockState.users.get(order.userId) ?? user;
    record(payer, { ...order.movement, payType: order.channel === 'wechat' ? '微信支付' : '支付宝支付' });
    order.apply(payer);
  }
  return order.paid;
}
