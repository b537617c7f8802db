import dayjs from 'dayjs';
import { serverNow } from '../clock';
import { accountOf } from './accounts';
import { tierBadge } from './sample_pictures';
import { nowStamp } from './stamps';
import type { MockUser } from './users';

/** A VIP package: its prices in cents on Android and iOS and the days it adds. */
export interface VipPackage {
  readonly id: number;
  readonly title: string;
  readonly androidCents: number;
  readonly iosCents: number;
  readonly days: number;
}

/** A VIP tier with its packages; tier 1 is the free one. */
export interface VipTier {
  readonly id: number;
  readonly name: string;
  readonly colour: string;
  readonly signMultiplier: number;
  readonly packages: readonly VipPackage[];
  readonly privileges: readonly [string, string, string][];
}

/** The tiers. */
export const VIP_TIERS: readonly VipTier[] = [
  {
    id: 1,
    name: '普通会员',
    colour: '#8E9AAF',
    signMultiplier: 1,
    packages: [],
    privileges: [['收福袋范围', '500米', '附近福袋随手领']],
  },
  {
    id: 2,
    name: '黄金会员',
    colour: '#F5A623',
    signMultiplier: 1.5,
    packages: [
      { id: 21, title: '连续包月', androidCents: 2500, iosCents: 3000, days: 30 },
      { id: 22, title: '年卡', androidCents: 26_800, iosCents: 29_800, days: 365 },
    ],
    privileges: [
      ['收福袋范围', '扩大至1000米', '轻松领福袋'],
      ['签到积分', '1.5倍', '每日多得'],
    ],
  },
  {
    id: 3,
    name: '钻石会员',
    colour: '#3D71FF',
    signMultiplier: 2,
    packages: [
      { id: 31, title: '连续包月', androidCents: 5000, iosCents: 6000, days: 30 },
      { id: 32, title: '年卡', androidCents: 50_000, iosCents: 58_800, days: 365 },
    ],
    privileges: [
      ['收福袋范围', '扩大至3000米', '全城福袋任你领'],
      ['签到积分', '2倍', '每日多得'],
      ['专属标识', '钻石徽章', '尊贵身份'],
    ],
  },
];

/** The help articles of the VIP page. */
export const VIP_HELP: readonly { id: number; title: string; content: string }[] = [
  {
    id: 1,
    title: '如何开通会员？',
    content: '<p>在会员页选择会员等级与套餐，使用微信、支付宝或余额支付即可开通，支付成功后立即生效。</p>',
  },
  { id: 2, title: '会员可以退款吗？', content: '<p>会员属于虚拟商品，开通后不支持退款，请确认后再购买。</p>' },
  {
    id: 3,
    title: '会员到期后会怎样？',
    content: '<p>到期后恢复为普通会员，收福袋范围恢复为500米，已获得的积分不受影响。</p>',
  },
];

/** A tier by id (the free tier for an unknown id). */
export function tierOf(id: number): VipTier {
  return VIP_TIERS.find((t) => t.id === id) ?? VIP_TIERS[0];
}

/** The tier and package of a package id. */
export function packageOf(id: number | undefined): { tier: VipTier; pack: VipPackage } | undefined {
  for (const tier of VIP_TIERS) {
    const pack = tier.packages.find((p) => p.id === id);
    if (pack) return { tier, pack };
  }
  return undefined;
}

/** A tier's badge picture. */
export function tierImage(tier: VipTier): string {
  return tierBadge(tier.name, tier.colour);
}

/** A tier's card background: the tier's colour, darkening to the right, with its badge at the left. */
export function tierCardImage(tier: VipTier): string {
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='639' height='330'>` +
    `<defs><linearGradient id='g' x2='1' y2='1'><stop offset='0' stop-color='${tier.colour}'/>` +
    `<stop offset='1' stop-color='#2C2626'/></linearGradient></defs>` +
    `<rect width='639' height='330' fill='url(#g)'/>` +
    `<circle cx='88' cy='110' r='56' fill='#fff' fill-opacity='0.25'/>` +
    `<path d='M88 72 L99 100 L129 101 L106 119 L114 148 L88 131 L62 148 L70 119 L47 101 L77 100 Z' fill='#FFE7B0'/>` +
    `<circle cx='560' cy='40' r='120' fill='#fff' fill-opacity='0.08'/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The user's current tier: a paid tier counts until its end date. */
export function currentTier(user: MockUser): VipTier {
  const account = accountOf(user);
  const active = account.vipEndDate !== '' && !dayjs(serverNow()).isAfter(dayjs(account.vipEndDate), 'day');
  return active ? tierOf(account.vipTierId) : VIP_TIERS[0];
}

/** Applies a bought package: the same tier is extended, another tier starts today. */
export function applyVip(user: MockUser, tier: VipTier, pack: VipPackage): void {
  const account = accountOf(user);
  const same = currentTier(user).id === tier.id;
  const from = same ? dayjs(account.vipEndDate) : dayjs(serverNow());
  account.vipTierId = tier.id;
  account.vipEndDate = from.add(pack.days, 'day').format('YYYY-MM-DD');
  account.vipHistory.push({
    name: `${tier.name}·${pack.title}`,
    imageUrl: tierImage(tier),
    date: nowStamp(),
    openDate: from.format('YYYY-MM-DD'),
    endDate: account.vipEndDate,
  });
}
