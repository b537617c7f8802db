// The demo account's movements that more than one area shows (the wallet's bills, the shop's orders,
// the payment and system messages), each written once here and dated from the seeding time: the
// areas then agree on the amount, the date and the number.
import { serverNow } from '../clock';
import { daysBefore, serverDay } from './stamps';

/** A moment of the sample story: so many calendar days before the seeding, at a time of day. */
export interface StoryMoment {
  readonly daysAgo: number;
  readonly time: string;
}

/** The moment as the server writes it, "YYYY-MM-DD HH:mm:ss". */
export function storyStamp({ daysAgo, time }: StoryMoment): string {
  return `${serverDay(daysBefore(serverNow(), daysAgo))} ${time}`;
}

/** A sample order of the demo account: its goods, and when it was paid and sent. */
export interface StoryOrder {
  readonly id: number;
  readonly goodsId: number;
  readonly number: number;
  readonly paid: StoryMoment;
  readonly sent: StoryMoment;
}

/** The tea set, received, and two packs of 桐城小花茶, on their way. */
export const STORY_ORDERS = {
  teaSet: {
    id: 880,
    goodsId: 1001,
    number: 1,
    paid: { daysAgo: 9, time: '10:24:16' },
    sent: { daysAgo: 8, time: '16:05:00' },
  },
  tea: {
    id: 881,
    goodsId: 1006,
    number: 2,
    paid: { daysAgo: 2, time: '20:12:38' },
    sent: { daysAgo: 1, time: '09:30:00' },
  },
} as const satisfies Record<string, StoryOrder>;

/** An order's number: "SN", the day it was placed and its id, as the shop numbers a new order. */
export function orderNumberOf(id: number, placed: string): string {
  return `SN${placed.slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`;
}

/** The demo account's transfer to 王秀英. */
export const STORY_TRANSFER = {
  cents: 20_000,
  remark: '生日快乐',
  at: { daysAgo: 7, time: '09:40:00' },
} as const;

/** The demo account's year of 黄金会员 (its package, by id), bought by WeChat Pay. */
export const STORY_VIP = { packageId: 22, at: { daysAgo: 165, time: '08:00:00' } } as const;
