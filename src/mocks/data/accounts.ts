import { serverNow } from '../clock';
import { mockState } from '../state';
import { areaMemory } from './area_memory';
import { photo, portrait } from './family_pictures';
import { LONG_LIST_ROWS, longListsWanted } from './long_lists';
import { tierBadge } from './sample_pictures';
import { STORY_VIP, storyStamp } from './sample_story';
import { demoAvatar, type MockUser } from './users';
import { daysBefore, nowStamp, serverDay } from './stamps';

/** The SMS code the demo server accepts for every number. */
export const DEMO_SMS_CODE = '123456';
/** The login password of the sample accounts. */
export const DEMO_PASSWORD = 'abc12345';
/** The payment password of the sample accounts that have one. */
export const DEMO_PAY_PASSWORD = '123456';

/** A real-name authentication on file. */
export interface RealName {
  readonly name: string;
  readonly phone: string;
  readonly cardNumber: string;
  readonly cardImage: string;
}

/** One entry of the points ledger. */
export interface PointsEntry {
  readonly id: number;
  readonly title: string;
  readonly date: string;
  readonly change: number;
}

/** An invited friend. */
export interface Invitee {
  readonly nickName: string;
  readonly headerUrl: string;
  readonly mobile: string;
  readonly jifen: number;
}

/** What the server keeps of an account beyond its profile. */
export interface Account {
  password: string | null;
  payPassword: string | null;
  realName: RealName | null;
  area: { province: string; city: string; area: string };
  vipTierId: number;
  vipEndDate: string;
  vipHistory: { name: string; imageUrl: string; date: string; openDate: string; endDate: string }[];
  signDay: number;
  lastSignDate: string;
  points: PointsEntry[];
  favouriteNews: number[];
  favouriteBags: number[];
  rewardedNews: Set<number>;
  invitees: Invitee[];
  invitationCode: string;
  /** The merchant (coupon) application: none, waiting for review, or approved. */
  merchant: 'none' | 'review' | 'approved';
  /** The payment-password recovery reached its identity (1) or last (2) step. */
  payRecoveryStep: 0 | 1 | 2;
}

interface SmsTicket {
  readonly phone: string;
  verified: boolean;
}

interface AccountsMemory {
  accounts: Map<number, Account>;
  /** Forgotten-password tickets by "scToken". */
  tickets: Map<string, SmsTicket>;
  nextUserId: number;
  nextPointsId: number;
  nextTicket: number;
}

const dayFromNow = (offset: number) => serverDay(daysBefore(serverNow(), -offset));
const day = (offset: number, time = '08:00:00') => `${dayFromNow(offset)} ${time}`;

function blankAccount(userId: number): Account {
  return {
    password: null,
    payPassword: null,
    realName: null,
    area: { province: '', city: '', area: '' },
    vipTierId: 1,
    vipEndDate: '',
    vipHistory: [],
    signDay: 0,
    lastSignDate: '',
    points: [],
    favouriteNews: [],
    favouriteBags: [],
    rewardedNews: new Set(),
    invitees: [],
    invitationCode: `YQ${userId.toString(36).toUpperCase()}`,
    merchant: 'none',
    payRecoveryStep: 0,
  };
}

/** The long demo's purchases: one a day for each tier in turn, oldest first as the history keeps them. */
function longVipHistory(): Account['vipHistory'] {
  const tiers = [
    { name: '白银会员', colour: '#8E9AAF' },
    { name: '黄金会员', colour: '#F5A623' },
    { name: '钻石会员', colour: '#3D71FF' },
  ];
  return Array.from({ length: LONG_LIST_ROWS }, (_, n) => {
    const tier = tiers[n % tiers.length];
    const offset = n - LONG_LIST_ROWS;
    return {
      name: tier.name,
      imageUrl: photo(tier.name, tier.colour),
      date: day(offset),
      openDate: day(offset, '00:00:00').slice(0, 10),
      endDate: dayFromNow(offset + 365),
    };
  });
}

function demoAccount(): Account {
  // The year of 黄金会员 the payment message shows, as a purchase writes it (the tier's name and badge).
  const goldPurchase = {
    name: '黄金会员·年卡',
    imageUrl: tierBadge('黄金会员', '#F5A623'),
    date: storyStamp(STORY_VIP.at),
    openDate: dayFromNow(-STORY_VIP.at.daysAgo),
    endDate: dayFromNow(365 - STORY_VIP.at.daysAgo),
  };
  return {
    ...blankAccount(10001),
    password: DEMO_PASSWORD,
    payPassword: DEMO_PAY_PASSWORD,
    realName: {
      name: '李明轩',
      phone: '13812345678',
      cardNumber: '340881199006081234',
      cardImage: photo('身份证', '#3D71FF'),
    },
    area: { province: '浙江省', city: '杭州市', area: '西湖区' },
    vipTierId: 2,
    vipEndDate: dayFromNow(365 - STORY_VIP.at.daysAgo),
    vipHistory: longListsWanted() ? longVipHistory() : [goldPurchase],
    signDay: 2,
    lastSignDate: dayFromNow(-1),
    // Sums to the account's points (360), and holds one "邀请好友" reward for each invitee below.
    points: [
      { id: 1, title: '注册奖励', date: day(-30), change: 100 },
      { id: 2, title: '完善资料', date: day(-30, '08:20:00'), change: 50 },
      { id: 3, title: '邀请好友', date: day(-20, '19:30:00'), change: 50 },
      { id: 4, title: '邀请好友', date: day(-12, '21:05:00'), change: 50 },
      { id: 5, title: '阅读资讯', date: day(-7, '21:40:00'), change: 10 },
      { id: 6, title: '每日签到', date: day(-6), change: 15 },
      { id: 7, title: '每日签到', date: day(-5), change: 30 },
      { id: 8, title: '每日签到', date: day(-2), change: 15 },
      { id: 9, title: '阅读资讯', date: day(-1, '12:00:00'), change: 10 },
      { id: 10, title: '每日签到', date: day(-1), change: 30 },
    ],
    favouriteNews: [101, 203],
    favouriteBags: [2],
    invitees: [
      { nickName: '王秀英', headerUrl: demoAvatar('10002'), mobile: '139****4321', jifen: 50 },
      { nickName: '李思远', headerUrl: portrait('李思远', '#27AE60'), mobile: '186****0420', jifen: 50 },
    ],
  };
}

function seed(): AccountsMemory {
  const accounts = new Map<number, Account>([
    [10001, demoAccount()],
    [
      10002,
      {
        ...blankAccount(10002),
        password: DEMO_PASSWORD,
        payPassword: DEMO_PAY_PASSWORD,
        area: { province: '浙江省', city: '杭州市', area: '西湖区' },
      },
    ],
    [10003, { ...blankAccount(10003), password: DEMO_PASSWORD }],
  ]);
  return { accounts, tickets: new Map(), nextUserId: 10100, nextPointsId: 100, nextTicket: 1 };
}

const memory = areaMemory(seed);

/** The account of a user (made blank on first use for a user the seed does not know). */
export function accountOf(user: MockUser): Account {
  const { accounts } = memory();
  let account = accounts.get(user.user_id);
  if (!account) {
    account = blankAccount(user.user_id);
    accounts.set(user.user_id, account);
  }
  return account;
}

/** The user with this mobile number. */
export function userByMobile(mobile: string): MockUser | undefined {
  return [...mockState.users.values()].find((u) => u.mobile === mobile);
}

/** The user whose invitation code this is. */
export function userByInvitationCode(code: string): MockUser | undefined {
  if (code === '') return undefined;
  const entry = [...memory().accounts.entries()].find(([, a]) => a.invitationCode === code);
  return entry ? mockState.users.get(entry[0]) : undefined;
}

/** Registers a new user for a mobile number (a first SMS login). */
export function registerUser(mobile: string): MockUser {
  const m = memory();
  const userId = m.nextUserId++;
  const nick = `用户${mobile.slice(-4)}`;
  const user: MockUser = {
    user_id: userId,
    mobile,
    nick_name: nick,
    header_url: demoAvatar('new'),
    amountCents: 0,
    jifen: 0,
    sex: '男',
    sign: '',
  };
  mockState.users.set(userId, user);
  accountOf(user);
  return user;
}

/** Adds points (negative to spend) with a ledger entry. */
export function addPoints(user: MockUser, title: string, change: number): void {
  user.jifen += change;
  accountOf(user).points.push({
    id: memory().nextPointsId++,
    title,
    date: nowStamp(),
    change,
  });
}

/** A forgotten-password ticket for a mobile number; its token is the "scToken". */
export function issueTicket(phone: string): string {
  const m = memory();
  const token = `sc-${m.nextTicket++}-${serverNow().getTime().toString(36)}`;
  m.tickets.set(token, { phone, verified: false });
  return token;
}

/** The ticket of a token. */
export function ticketOf(token: string): SmsTicket | undefined {
  return memory().tickets.get(token);
}

/** Ends a ticket once its password is set. */
export function endTicket(token: string): void {
  memory().tickets.delete(token);
}
