import { real } from '../reply';
import { demoSentBag } from './bags';
import { orderNumberOf, STORY_ORDERS, STORY_TRANSFER, STORY_VIP, storyStamp } from './sample_story';
import { goodsOf, goodsPicture, storyOrderCents } from './shop';
import { sampleTime } from './stamps';
import { demoAvatar } from './users';
import { packageOf, tierImage } from './vip';
import { serial } from './wallet';

const tea = STORY_ORDERS.tea;

/** One message of the system or payment list: its id, type, card record under its kind key and summary line. */
export interface SampleMessage {
  readonly id: number;
  readonly type: number;
  readonly kind: string;
  readonly card: Record<string, unknown>;
  readonly intro: string;
}

/** Where the demo's password changes come from. */
export const DEMO_DEVICE = { ip: '115.236.18.42', device_name: 'iPhone 15' };
const device = DEMO_DEVICE;

/** Messages newest first, as the lists keep them: their dates come from more than one area. */
const newestFirst = (messages: SampleMessage[]): readonly SampleMessage[] =>
  messages.sort((a, b) => String(b.card.date).localeCompare(String(a.card.date)));

/** The system messages (types 1 to 5), dated as of the seeding. */
export const systemMessages = (): readonly SampleMessage[] =>
  newestFirst([
    {
      id: 7101,
      type: 3,
      kind: 'order_delivery',
      card: {
        order_id: tea.id,
        goods_name: goodsOf(tea.goodsId)!.title,
        order_amount: real(storyOrderCents(tea) / 100),
        order_number: orderNumberOf(tea.id, storyStamp(tea.paid)),
        goords_place: '安徽省桐城市',
        date: storyStamp(tea.sent),
      },
      intro: `您购买的${goodsOf(tea.goodsId)!.title}已发货`,
    },
    {
      id: 7102,
      type: 1,
      kind: 'login_pass',
      card: { date: sampleTime('2024-03-20 08:12:00'), ...device },
      intro: '登录密码已修改',
    },
    {
      id: 7103,
      type: 2,
      kind: 'pay_pass',
      card: { date: sampleTime('2024-03-12 21:40:00'), ...device },
      intro: '支付密码已修改',
    },
    {
      id: 7104,
      type: 4,
      kind: 'set_login_pass',
      card: { date: sampleTime('2024-02-01 10:00:00'), ...device },
      intro: '登录密码已设置',
    },
    {
      id: 7105,
      type: 5,
      kind: 'set_pay_pass',
      card: { date: sampleTime('2024-02-01 10:05:00'), ...device },
      intro: '支付密码已设置',
    },
  ]);

/** The bills behind the payment messages, by id. */
export const transferBills = (): Readonly<Record<number, Record<string, unknown>>> => ({
  8101: {
    amount: real(STORY_TRANSFER.cents / 100),
    nick_name: '王秀英',
    header_url: demoAvatar('10002'),
    explain: '转账给王秀英',
    remark: STORY_TRANSFER.remark,
    pay_type: '余额支付',
    number: serial(storyStamp(STORY_TRANSFER.at), STORY_TRANSFER.billId),
    date: storyStamp(STORY_TRANSFER.at),
  },
});

/** The demo account's 黄金会员 year: its tier, package and price. */
function storyVip() {
  const { tier, pack } = packageOf(STORY_VIP.packageId)!;
  return { name: `${tier.name}·${pack.title}`, image: tierImage(tier), yuan: pack.androidCents / 100 };
}

export const vipBills = (): Readonly<Record<number, Record<string, unknown>>> => ({
  8103: {
    amount: real(storyVip().yuan),
    vip_name: storyVip().name,
    vip_image: storyVip().image,
    pay_type: '微信支付',
    number: `VIP${serial(storyStamp(STORY_VIP.at), 8103)}`,
    date: storyStamp(STORY_VIP.at),
  },
});

/** The payment messages (types 1 to 4). */
export const payMessages = (): readonly SampleMessage[] =>
  newestFirst([
    {
      id: 8101,
      type: 1,
      kind: 'transfer',
      card: {
        pay_id: 8101,
        amount: real(STORY_TRANSFER.cents / 100),
        nick_name: '王秀英',
        header_url: demoAvatar('10002'),
        pay_type: '余额支付',
        date: storyStamp(STORY_TRANSFER.at),
      },
      intro: `转账给王秀英 ¥${(STORY_TRANSFER.cents / 100).toFixed(2)}`,
    },
    {
      id: 8102,
      type: 2,
      kind: 'package',
      card: {
        package_id: demoSentBag().id,
        amount: real(demoSentBag().cents / 100),
        package_name: demoSentBag().content,
        package_image: demoSentBag().image,
        pay_type: '支付宝支付',
        date: demoSentBag().date,
        package_type: 1,
      },
      intro: `发福袋 ¥${(demoSentBag().cents / 100).toFixed(2)}`,
    },
    {
      id: 8103,
      type: 3,
      kind: 'vip',
      card: {
        pay_id: 8103,
        amount: real(storyVip().yuan),
        vip_name: storyVip().name,
        vip_image: storyVip().image,
        pay_type: '微信支付',
        date: storyStamp(STORY_VIP.at),
      },
      intro: `开通${storyVip().name} ¥${storyVip().yuan.toFixed(2)}`,
    },
    {
      id: 8104,
      type: 4,
      kind: 'order',
      card: {
        order_id: tea.id,
        amount: real(storyOrderCents(tea) / 100),
        shop_name: goodsOf(tea.goodsId)!.title,
        shop_image: goodsPicture(goodsOf(tea.goodsId)!),
        pay_type: '余额支付',
        date: storyStamp(tea.paid),
      },
      intro: `商城购物 ¥${(storyOrderCents(tea) / 100).toFixed(2)}`,
    },
  ]);
