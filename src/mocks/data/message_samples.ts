import { real } from '../reply';
import { orderNumberOf, STORY_ORDERS, storyStamp } from './sample_story';
import { goodsOf, storyOrderCents } from './shop';
import { sampleTime } from './stamps';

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
