/*
 * Builds the home feed and the app centre's list for the demo. `homeFeed` takes a fresh sample
 * feed, fills it for the user or a visitor, and passes it through `withNullMembers`, which changes
 * it only when the page address asks for it. The app centre keeps its visit counts in an area
 * memory that `appList` reads and `hitApp` changes, so a counted visit shows in the next list.
 * Times are taken from the server clock at each call.
 */
import { version as appVersion } from '../../../package.json';
import { serverNow } from '../clock';
import { OFFERED_VERSION_KEY } from '../demo_keys';
import { addressSwitch, demoSetting } from '../page_context';
import { accountOf } from './accounts';
import { areaMemory } from './area_memory';
import { cover } from './family_pictures';
import { shopBanner } from './sample_pictures';
import { familyScope } from './family_state';
import { NEWS_TABS } from './news';
import { newsTab } from './news_wire';
import { serverDay, serverStamp } from './stamps';
import type { MockUser } from './users';

function offeredVersion(): string {
  // An empty setting counts as unset, because `||` passes over empty text as well.
  return demoSetting(OFFERED_VERSION_KEY) || appVersion;
}

function upgradeOffer(): Record<string, unknown> {
  // The version code is made of the digits of the name: "1.2.3" gives 123. A name without digits
  // gives 0, which becomes 100.
  const version = offeredVersion();
  return {
    title: '发现新版本',
    version_name: version,
    version_code: Number(version.replace(/\D/g, '')) || 100,
    force: false,
    content: ['优化族谱加载速度', '修复已知问题'],
    apk_link: `https://dl.veltrane.example/veltrane-${version}.apk`,
    is_app_store_version: false,
  };
}

const HOUR_MS = 3_600_000;
const hoursAgo = (hours: number) => serverStamp(new Date(serverNow().getTime() - hours * HOUR_MS));

type Wire = Record<string, unknown>;

/**
 * "?feed=nulls": null members in the banners, the notices and the first news tab's pictures (one article's
 * pictures all null), as a careless server sends them.
 */
function withNullMembers(feed: Wire): Wire {
  // Without the switch the same feed object goes back untouched.
  if (addressSwitch('feed') !== 'nulls') return feed;
  const [tab] = feed.news as { news_list: Wire[] }[];
  // The articles with pictures are collected before the null is put in the list; reading `images`
  // of a null entry would throw.
  const pictured = tab.news_list.filter((item) => (item.images as unknown[]).length > 0);
  // The first pictured article keeps its pictures behind a null, and the second is left with a
  // null alone, so both a mixed and an entirely null list occur. A tab with fewer such articles
  // skips the step.
  if (pictured[0]) pictured[0].images = [null, ...(pictured[0].images as unknown[])];
  if (pictured[1]) pictured[1].images = [null];
  tab.news_list.splice(1, 0, null as never);
  // Banner and notices are replaced in a copy of the feed, while the news tab above was edited in
  // place.
  return { ...feed, banner: [null, ...(feed.banner as unknown[]), null], note: [null, ...(feed.note as unknown[])] };
}

/** The home feed for `user` (a visitor when undefined). */
export function homeFeed(user: MockUser | undefined): Record<string, unknown> {
  return withNullMembers(sampleFeed(user));
}

function sampleFeed(user: MockUser | undefined): Wire {
  const today = serverDay(serverNow());
  // A visitor gets the name 游客, no unread messages, and false for both sign-in and family. The
  // notices are dated back from now, so they stay 2, 26 and 72 hours old whenever the feed is
  // loaded.
  return {
    username: user?.nick_name ?? '游客',
    not_read_message_count: user ? 3 : 0,
    is_sign: user ? accountOf(user).lastSignDate === today : false,
    banner: [
      { image: cover('开通福星会员 尊享特权', '#3D71FF'), link: '/user/vip', title: '开通会员', id: 1 },
      { image: cover('家族福袋 好礼相送', '#F5A623'), link: '/app/packet/main', title: '福袋活动', id: 2 },
      {
        image: cover('修谱寻根 从这里开始', '#27AE60'),
        link: 'https://www.veltrane.example/promo',
        title: '活动',
        id: 3,
      },
    ],
    ad: { image: shopBanner('精装族谱册上新', 'Veltrane商城', '#9B59B6'), link: '', title: '广告', id: 9 },
    note: [
      { id: 1, title: 'Veltrane新版上线，家谱加载更快了', created_at: hoursAgo(2) },
      { id: 2, title: '家族福袋活动火热进行中，快来领取', created_at: hoursAgo(26) },
      { id: 3, title: '家族相册支持批量上传照片', created_at: hoursAgo(72) },
    ],
    update: upgradeOffer(),
    news: NEWS_TABS.map((tab) => newsTab(tab.id, 1)),
    is_exit_family: user ? familyScope(user.user_id) !== undefined : false,
    vip_is_open: true,
  };
}

/** An app of the app centre. */
interface MockApp {
  readonly id: number;
  readonly name: string;
  readonly intro: string;
  readonly link: string;
  readonly colour: string;
  /**
   * The only field that changes; the rest comes from the fixed list.
   */
  hits: number;
}

const APPS: readonly Omit<MockApp, 'hits'>[] = [
  { id: 1, name: '福袋', intro: '发福袋、抢福袋，好运常伴', link: '/app/packet/main', colour: '#F2414B' },
  { id: 2, name: 'Veltrane商城', intro: '族谱册、家族好物一站购', link: '/app/shop/main', colour: '#3D71FF' },
  { id: 3, name: '关系计算器', intro: '亲戚称呼，一算便知', link: '/app/calculator', colour: '#27AE60' },
  { id: 4, name: '福星会员', intro: '开通会员，尊享更多特权', link: '/user/vip', colour: '#F5A623' },
];

// A card background without text: the card writes its own name and introduction on it.
function cardPicture(colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="250"><rect width="690" height="250" fill="${colour}"/>` +
    `<circle cx="600" cy="40" r="150" fill="#fff" fill-opacity="0.15"/><circle cx="520" cy="250" r="90" fill="#fff" fill-opacity="0.1"/></svg>`;
  // The encoding is needed because colours contain "#", which would otherwise start the fragment
  // of the address and cut the picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Each app is copied, so counting visits leaves `APPS` as it is. The counts start at 1280, 969,
 * 658 and 347.
 */
const apps = areaMemory(() => APPS.map((a, i) => ({ ...a, hits: 1280 - i * 311 })));

/** The app centre's list as the server writes it. */
export function appList(): Record<string, unknown>[] {
  return apps().map((a) => ({
    app_name: a.name,
    app_bg_image_url: cardPicture(a.colour),
    app_intro: a.intro,
    app_hit: a.hits,
    app_link: a.link,
    app_id: a.id,
  }));
}

/** Counts a visit of app `id`; false for an unknown app. */
export function hitApp(id: number | undefined): boolean {
  // An undefined id equals no app's number, so it ends as an unknown app and nothing is counted.
  const app = apps().find((a) => a.id === id);
  if (!app) return false;
  app.hits += 1;
  return true;
}
