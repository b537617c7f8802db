import { real } from '../reply';
import { photo, portrait } from './family_pictures';
import { sampleTime } from './stamps';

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

/** The system messages (types 1 to 5), dated as of the seeding. */
export const systemMessages = (): readonly SampleMessage[] => [
  {
    id: 7101,
    type: 3,
    kind: 'order_delivery',
    card: {
      order_id: 3301,
      goods_name: '桐城小花茶 250g',
      order_amount: real(68),
      order_number: 'SO202403280001',
      goords_place: '安徽省桐城市',
      date: sampleTime('2024-03-28 14:20:00'),
    },
    intro: '您购买的桐城小花茶已发货',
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
];

/** The bills behind the payment messages, by id. */
export const transferBills = (): Readonly<Record<number, Record<string, unknown>>> => ({
  8101: {
    amount: real(200),
    nick_name: '王秀英',
    header_url: portrait('王秀英', '#F5A623'),
    explain: '转账给王秀英',
    remark: '清明祭祖分摊',
    pay_type: '余额支付',
    number: 'TR202403270001',
    date: sampleTime('2024-03-27 19:02:00'),
  },
});

export const vipBills = (): Readonly<Record<number, Record<string, unknown>>> => ({
  8103: {
    amount: real(98),
    vip_name: '年度会员',
    vip_image: photo('年度会员', '#F5A623'),
    pay_type: '微信支付',
    number: 'VIP202403010001',
    date: sampleTime('2024-03-01 09:00:00'),
  },
});

/** The payment messages (types 1 to 4). */
export const payMessages = (): readonly SampleMessage[] => [
  {
    id: 8101,
    type: 1,
    kind: 'transfer',
    card: {
      pay_id: 8101,
      amount: real(200),
      nick_name: '王秀英',
      header_url: portrait('王秀英', '#F5A623'),
      pay_type: '余额支付',
      date: sampleTime('2024-03-27 19:02:00'),
    },
    intro: '转账给王秀英 ¥200.00',
  },
  {
    id: 8102,
    type: 2,
    kind: 'package',
    card: {
      package_id: 9101,
      amount: real(52.5),
      package_name: '清明祭祖福袋',
      package_image: photo('福袋', '#C0392B'),
      pay_type: '支付宝支付',
      date: sampleTime('2024-03-15 12:30:00'),
      package_type: 1,
    },
    intro: '发福袋 ¥52.50',
  },
  {
    id: 8103,
    type: 3,
    kind: 'vip',
    card: {
      pay_id: 8103,
      amount: real(98),
      vip_name: '年度会员',
      vip_image: photo('年度会员', '#F5A623'),
      pay_type: '微信支付',
      date: sampleTime('2024-03-01 09:00:00'),
    },
    intro: '开通年度会员 ¥98.00',
  },
  {
    id: 8104,
    type: 4,
    kind: 'order',
    card: {
      order_id: 3301,
      amount: real(68),
      shop_name: '桐城小花茶 250g',
      shop_image: photo('小花茶', '#27AE60'),
      pay_type: '余额支付',
      date: sampleTime('2024-02-26 16:45:00'),
    },
    intro: '商城购物 ¥68.00',
  },
];
