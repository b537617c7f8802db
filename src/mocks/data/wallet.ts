import dayjs from 'dayjs';
import { config } from '@/common/config';
import { serverNow } from '../clock';
import { refuse, type Envelope } from '../envelope';
import { mockState } from '../state';
import { accountOf } from './accounts';
import { areaMemory } from './area_memory';
import { bankBadge, cardFace } from './sample_pictures';
import { STORY_ORDERS, STORY_TRANSFER, storyStamp } from './sample_story';
import { storyOrderCents } from './shop';
import { nowStamp } from './stamps';
import { demoAvatar, type MockUser } from './users';

/** How a bill was paid. */
export type PayType = '余额' | '微信支付' | '支付宝' | '银行卡';

/** One movement of a wallet; `cents` is signed (income above 0). */
export interface Bill {
  readonly id: number;
  readonly userId: number;
  readonly title: string;
  readonly date: string;
  readonly cents: number;
  readonly payType: PayType;
  readonly kind: 'charge' | 'transfer' | 'bag' | 'shop' | 'vip' | 'withdrawal';
  readonly counterpart?: { readonly nickName: string; readonly headerUrl: string };
  readonly remark: string;
}

/** A bound bank card. */
export interface Card {
  readonly id: number;
  readonly userId: number;
  readonly number: string;
  readonly bank: string;
  readonly holder: string;
  readonly date: string;
}

/** A withdrawal: 0 in progress, 1 paid out, -1 refused. */
export interface Withdrawal {
  readonly id: number;
  readonly userId: number;
  readonly cents: number;
  readonly feeCents: number;
  readonly cardId: number;
  readonly status: 0 | 1 | -1;
  readonly date: string;
  readonly refuseReason: string;
  /** The bill of the balance it took. */
  readonly billId?: number;
}

/** A WeChat Pay or Alipay order waiting for its payment. */
interface PayOrder {
  readonly userId: number;
  readonly cents: number;
  readonly title: string;
  readonly channel: 'wechat' | 'alipay';
  readonly kind: Bill['kind'];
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
  bills: Bill[];
  cards: Card[];
  withdrawals: Withdrawal[];
  orders: Map<string, PayOrder>;
  nextId: number;
}

const at = (days: number, time: string) => `${dayjs(serverNow()).add(days, 'day').format('YYYY-MM-DD')} ${time}`;

function seed(): WalletMemory {
  const wang = { nickName: '王秀英', headerUrl: demoAvatar('10002') };
  const bill = (
    id: number,
    title: string,
    date: string,
    cents: number,
    payType: PayType,
    kind: Bill['kind'],
    extra: Partial<Bill> = {},
  ): Bill => ({
    id,
    userId: 10001,
    title,
    date,
    cents,
    payType,
    kind,
    remark: '',
    ...extra,
  });
  return {
    bills: [
      bill(9, '提现', at(-20, '14:00:00'), -20_000, '银行卡', 'withdrawal'),
      bill(1, '微信充值', at(-12, '10:12:30'), 100_000, '微信支付', 'charge'),
      bill(2, '支付宝充值', at(-9, '21:03:11'), 50_000, '支付宝', 'charge'),
      bill(
        STORY_TRANSFER.billId,
        '转账给王秀英',
        storyStamp(STORY_TRANSFER.at),
        -STORY_TRANSFER.cents,
        '余额',
        'transfer',
        {
          counterpart: wang,
          remark: STORY_TRANSFER.remark,
        },
      ),
      bill(4, '领取福袋', at(-3, '18:22:05'), 880, '余额', 'bag'),
      // The tea, paid from the balance (the tea set went by WeChat Pay, outside the wallet).
      bill(5, '商城购物', storyStamp(STORY_ORDERS.tea.paid), -storyOrderCents(STORY_ORDERS.tea), '余额', 'shop'),
      bill(6, '提现', at(-1, '11:00:00'), -10_000, '银行卡', 'withdrawal'),
    ],
    cards: [
      {
        id: 7,
        userId: 10001,
        number: '6222021001123453456',
        bank: '中国工商银行',
        holder: '李明轩',
        date: at(-60, '10:00:00'),
      },
      {
        id: 8,
        userId: 10001,
        number: '6225880112348899',
        bank: '招商银行',
        holder: '李明轩',
        date: at(-30, '10:00:00'),
      },
    ],
    withdrawals: [
      {
        id: 1,
        userId: 10001,
        cents: 20_000,
        feeCents: 0,
        cardId: 7,
        status: 1,
        date: at(-20, '14:00:00'),
        refuseReason: '',
        billId: 9,
      },
      {
        id: 2,
        userId: 10001,
        cents: 10_000,
        feeCents: 0,
        cardId: 8,
        status: 0,
        date: at(-1, '11:00:00'),
        refuseReason: '',
        billId: 6,
      },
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

/** Records a bill. */
export function addBill(
  user: MockUser,
  bill: Omit<Bill, 'id' | 'userId' | 'date' | 'remark'> & { remark?: string },
): Bill {
  const entry: Bill = {
    remark: '',
    ...bill,
    id: walletId(),
    userId: user.user_id,
    date: nowStamp(),
  };
  memory().bills.push(entry);
  return entry;
}

/** A user's bills, newest first. */
export function billsOf(user: MockUser): Bill[] {
  return memory()
    .bills.filter((b) => b.userId === user.user_id)
    .reverse();
}

/** A bill of the user by id. */
export function billOf(user: MockUser, id: number | undefined): Bill | undefined {
  return memory().bills.find((b) => b.id === id && b.userId === user.user_id);
}

/** The serial number of a bill or withdrawal. */
export function serial(date: string, id: number): string {
  return `${date.replace(/\D/g, '')}${String(id).padStart(6, '0')}`;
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

/** The withdrawal whose balance a bill took. */
export function withdrawalOfBill(user: MockUser, billId: number): Withdrawal | undefined {
  return memory().withdrawals.find((w) => w.userId === user.user_id && w.billId === billId);
}

/** A user's withdrawals, newest first. */
export function withdrawalsOf(user: MockUser): Withdrawal[] {
  return memory()
    .withdrawals.filter((w) => w.userId === user.user_id)
    .reverse();
}

/** Records a withdrawal in progress. */
export function addWithdrawal(
  user: MockUser,
  w: Omit<Withdrawal, 'id' | 'userId' | 'date' | 'status' | 'refuseReason'>,
): Withdrawal {
  const entry: Withdrawal = {
    ...w,
    id: walletId(),
    userId: user.user_id,
    date: nowStamp(),
    status: 0,
    refuseReason: '',
  };
  memory().withdrawals.push(entry);
  return entry;
}

/** The refusal of a payment password, or undefined when it is the user's. */
export function payPasswordRefusal(user: MockUser, password: string): Envelope | undefined {
  const expected = accountOf(user).payPassword;
  if (expected === null) return refuse('请先设置支付密码');
  return password === expected ? undefined : refuse('支付密码错误');
}

/** Pays from the balance after the payment password: a refusal, or undefined once paid and billed. */
export function payFromBalance(
  user: MockUser,
  cents: number,
  password: string,
  title: string,
  kind: Bill['kind'],
): Envelope | undefined {
  const refusal = payPasswordRefusal(user, password);
  if (refusal) return refusal;
  if (!(cents > 0)) return refuse('金额有误');
  if (user.amountCents < cents) return refuse('余额不足');
  user.amountCents -= cents;
  addBill(user, { title, cents: -cents, payType: '余额', kind });
  return undefined;
}

/**
 * Creates a WeChat Pay or Alipay order and returns what the payment SDK needs. `apply` runs once the
 * order is paid: the demo server takes an order as paid at its second confirmation query.
 */
export async function createPayOrder(
  user: MockUser,
  channel: 'wechat' | 'alipay',
  cents: number,
  title: string,
  kind: Bill['kind'],
  apply: (user: MockUser) => void,
): Promise<Record<string, unknown>> {
  // The cipher module loads at the first call that needs it: the demo server starts without it.
  const { md5Hex } = await import('@/common/utils/crypto/cipher');
  const id = `${channel === 'wechat' ? 'WX' : 'ALI'}${dayjs(serverNow()).format('YYYYMMDDHHmmss')}${walletId()}`;
  memory().orders.set(id, { userId: user.user_id, cents, title, channel, kind, apply, checks: 0, paid: false });
  const yuan = (cents / 100).toFixed(2);
  if (channel === 'alipay') {
    const content = JSON.stringify({ out_trade_no: id, total_amount: yuan, subject: title });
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
    const payType: PayType = order.channel === 'wechat' ? '微信支付' : '支付宝';
    if (order.kind !== 'charge') addBill(user, { title: order.title, cents: -order.cents, payType, kind: order.kind });
    order.apply(mockState.users.get(order.userId) ?? user);
  }
  return order.paid;
}
