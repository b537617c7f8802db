// @vitest-environment node
import type { Browser, Locator, Page } from '@playwright/test';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { useDemoLogin as seedDemoLogin } from '../e2e/support/login';
import type { BuiltApp } from './startup/builds';
import { coldOpen, CPU_SLOWDOWN, launchBrowser, median, TAB_BAR, type Sight } from './startup/measure';
import { closeServedBuilds, serveStartBuilds, type StaticServer } from './startup/serve';
import { atMost, savedInEvery } from './support/goals';
import { serveBenchApi } from './taps/api';
import { openPhone, settle, settledPages, SETTLE_LIMIT_MS, tapUntil } from './taps/measure';

// One tap reads some 20 ms more when it meets a carousel's turn on the page (two on home, every 3 s): the
// medians are of enough taps that such a meeting moves them little.
const RUNS = 9;
const SCREEN_RUNS = 5;
/**
 * The most that home's first news item may take as a multiple of the starter's first content: 590
 * ms against 500 ms is 1.18 and meets it.
 */
const HOME_CONTENT_GOAL = 1.2;
const TAP_GOAL_MS = 100;
const FIRST_NEWS: Sight = { selector: '[data-testid="home"] [data-testid="news-item"]' };

// BENCH_TAPS=first,tabs,screens picks the groups to run (all when unset).
const GROUPS = process.env.BENCH_TAPS?.split(',').map((group) => group.trim());
const runs = (group: 'first' | 'tabs' | 'screens') => !GROUPS || GROUPS.includes(group);
// BENCH_SCREENS="goods detail,the shop" picks the screens tapped (all when unset).
const SCREEN_NAMES = process.env.BENCH_SCREENS?.split(',').map((name) => name.trim());

const bar = (page: Page, label: string) => page.getByTestId('bottom-bar').getByRole('tab', { name: label });
const menu = (page: Page, label: string) =>
  page.getByTestId('home').getByTestId('menu-item').filter({ hasText: label });

/** One common screen: how to reach the screen it is opened from, the tap that opens it, and its content. */
interface ScreenTap {
  /**
   * Keys the samples, names the report line and is matched by BENCH_SCREENS, so it must be unique
   * and hold no comma, at which that variable is split.
   */
  readonly name: string;
  /** Opened without a login: the screens a visitor sees. */
  readonly visitor?: boolean;
  /**
   * Runs untimed after home has settled. It has to leave the page settled itself, because the
   * measured tap follows at once.
   */
  readonly before?: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Locator;
  /**
   * Must not be on screen before the tap: the clock stops at the first frame that shows it.
   */
  readonly content: Sight;
}

/**
 * Makes a `before` step out of a locator. Its wait for a quiet page also counts in the settled
 * pages that the report checks.
 */
const tapOn = (locator: (page: Page) => Locator) => async (page: Page) => {
  await locator(page).tap();
  await settle(page);
};

const SCREENS: readonly ScreenTap[] = [
  {
    name: 'wallet',
    before: tapOn((page) => bar(page, '我的')),
    tap: (page) => page.getByTestId('me-wallet'),
    content: { selector: '[data-testid="finance-amount"]' },
  },
  {
    name: 'bills',
    // The bills button is on the wallet screen, so the way there takes two settled taps, and only
    // the third tap is timed.
    before: async (page) => {
      await tapOn((p) => bar(p, '我的'))(page);
      await tapOn((p) => p.getByTestId('me-wallet'))(page);
    },
    tap: (page) => page.getByTestId('finance_main').getByRole('button', { name: '账单' }),
    content: { selector: '[data-testid="bill-list-row"]' },
  },
  {
    name: 'an article',
    tap: (page) => page.getByTestId('home').getByTestId('news-item').first(),
    content: { selector: '[data-testid="news-detail-title"]' },
  },
  {
    name: 'the shop',
    tap: (page) => menu(page, 'Veltrane商城'),
    content: { selector: '[data-testid^="shop-goods-"]' },
  },
  {
    name: 'VIP',
    before: tapOn((page) => bar(page, '我的')),
    tap: (page) => page.getByTestId('me-vip'),
    content: { selector: '[data-testid="vip-card"]' },
  },
  {
    name: 'task centre',
    before: tapOn((page) => bar(page, '我的')),
    tap: (page) => page.getByTestId('main').getByRole('button', { name: '任务中心' }),
    content: { selector: '[data-testid="task-row"]' },
  },
  {
    name: 'member profile',
    before: async (page) => {
      await tapOn((p) => bar(p, '家谱'))(page);
      await tapOn((p) => p.getByTestId('family-menu').getByRole('button', { name: '父系图' }))(page);
      // `exact` keeps the name from also matching longer texts that contain it; this tap brings up
      // the sheet with the details button.
      await tapOn((p) => p.getByTestId('tree').getByTestId('tab-father').getByText('李建华', { exact: true }))(page);
    },
    tap: (page) => page.getByTestId('member-sheet').getByRole('button', { name: '查看详情' }),
    content: { selector: '[data-testid="info"] [data-testid="profile-name"]' },
  },
  {
    name: 'albums',
    before: tapOn((page) => bar(page, '家谱')),
    tap: (page) => page.getByTestId('family-menu').getByRole('button', { name: '家族相册' }),
    content: { selector: '[data-testid="album_list"] [data-testid="album-card"]' },
  },
  {
    name: 'bag map',
    // Depends on the location that `demoLogin` grants and sets, as the map waits for a fix.
    tap: (page) => menu(page, '福袋'),
    content: { selector: '[data-testid="packet-main"] [data-testid="map-view"]' },
  },
  {
    name: 'settings',
    before: tapOn((page) => bar(page, '我的')),
    tap: (page) => page.getByTestId('main').getByRole('button', { name: '设置' }),
    content: { selector: '[data-testid="row-security"]' },
  },
  {
    name: 'messages',
    tap: (page) => page.getByTestId('home-action-消息'),
    content: { selector: '[data-testid^="hub-row-"]' },
  },
  {
    name: 'the family tab',
    // Unlike the same tab in `TABS`, this is tapped once home is quiet, and a loading ring does
    // not count as the answer.
    tap: (page) => bar(page, '家谱'),
    content: { selector: '[data-testid="family-menu"]' },
  },
  {
    name: 'goods detail',
    before: tapOn((page) => menu(page, 'Veltrane商城')),
    // Many goods match the selector; a tap on a locator needs a single element, hence `first`.
    tap: (page) => page.locator('[data-testid^="shop-goods-"]').first(),
    content: { selector: '[data-testid="app_shop_goods_detail"] [data-testid="goods-title"]' },
  },
  {
    name: 'the login page from the me tab',
    visitor: true,
    before: tapOn((page) => bar(page, '我的')),
    tap: (page) => page.getByTestId('tab-page-3').getByText('登录或注册'),
    content: { selector: '[data-testid="mobile"] input' },
  },
  {
    name: 'the sign-in reward',
    before: async (page) => {
      await tapOn((p) => bar(p, '我的'))(page);
      await tapOn((p) => p.getByTestId('main').getByRole('button', { name: '任务中心' }))(page);
    },
    tap: (page) => page.getByTestId('sign-button'),
    content: { selector: '[data-testid="sign-success-reward"]' },
  },
  {
    name: 'calculator',
    tap: (page) => menu(page, '关系计算器'),
    content: { selector: '[data-testid="app_calculator"] [data-testid="calculator-result"]' },
  },
];

/** The tabs tapped right when the bar shows, and what answers each: its page, or its loading ring. */
const TABS: readonly { label: string; answer: Sight }[] = [
  { label: '家谱', answer: { selector: '[data-testid="tab-page-1"], [data-testid="tab-loading"]' } },
  { label: '应用', answer: { selector: '[data-testid="tab-page-2"], [data-testid="tab-loading"]' } },
  { label: '我的', answer: { selector: '[data-testid="tab-page-3"], [data-testid="tab-loading"]' } },
];

/**
 * One served build with its first-content times in ms, one for each round; the array is filled in
 * place by the bench.
 */
interface Target {
  readonly app: BuiltApp;
  readonly server: StaticServer;
  readonly firstContent: number[];
}

/**
 * Keyed by the build's name: the benches and the report look up 'starter', 'api-base' and 'demo',
 * so these must match the names the builds carry.
 */
const targets = new Map<string, Target>();
const tabTaps = new Map<string, number[]>();
/**
 * Samples in ms by screen name. A map keeps insertion order, so the report lists the screens in
 * the order they were first measured.
 */
const screenTaps = new Map<string, number[]>();
let browser: Browser;

/**
 * Usable only inside a bench or later, once `beforeAll` has filled `targets`; an unknown name
 * throws.
 */
const origin = (name: string) => targets.get(name)!.server.origin;
// Near the demo's lucky bags (WGS-84): the bag map waits for a location fix.
const DEMO_PLACE = { latitude: 30.2678, longitude: 120.1436 };
/**
 * Page set-up for logged-in runs. Permission and position belong to the browser context, so they
 * hold for whatever screen the page goes on to.
 */
const demoLogin = async (page: Page) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DEMO_PLACE);
  await seedDemoLogin(page);
};

// The long limit covers three builds made one after another plus the browser's launch, far beyond
// the default time of a hook.
beforeAll(async () => {
  for (const { app, server } of await serveStartBuilds()) targets.set(app.name, { app, server, firstContent: [] });
  browser = await launchBrowser();
}, 300_000);

// The report comes first, as it needs only the collected samples. The browser closes before the
// servers its pages load from; it may be unset if the set-up failed.
afterAll(async () => {
  report();
  await browser?.close();
  await closeServedBuilds(targets.values());
});

const push = (map: Map<string, number[]>, key: string, value: number) => map.set(key, [...(map.get(key) ?? []), value]);

/**
 * Turns the samples into printed lines. Each `atMost` and `savedInEvery` also appends a verdict to
 * the goals file, so a second call would record everything twice. A group that did not run has no
 * samples and leaves no verdict.
 */
function report(): void {
  const starter = targets.get('starter');
  const lines = [`Taps and first content at ${CPU_SLOWDOWN}× CPU slow-down, 390×844 (medians):`];
  // The starter's median is the divisor of both ratios, so without its samples there is no
  // first-content section at all.
  if (starter && starter.firstContent.length > 0) {
    const base = median(starter.firstContent);
    const shown = [...targets.values()].filter((t) => t.firstContent.length > 0);
    lines.push(
      `  first content: ${shown.map((t) => `${t.app.name} ${median(t.firstContent).toFixed(0)} ms`).join(', ')}`,
    );
    for (const name of ['demo', 'api-base']) {
      const seen = targets.get(name)!.firstContent;
      if (seen.length === 0) continue;
      const label = name === 'demo' ? 'demo' : 'real server';
      lines.push(
        atMost(
          `home's first news item (${label}) against the starter's first content`,
          median(seen) / base,
          HOME_CONTENT_GOAL,
          '×',
          2,
        ),
      );
    }
  }
  // The figure is printed without decimals but judged unrounded: a median of 100.4 ms reads "100
  // ms" and still misses the goal of 100.
  for (const [tab, waits] of tabTaps)
    lines.push(
      atMost(`tap on "${tab}" right when the tab bar shows, until answered (demo)`, median(waits), TAP_GOAL_MS, 'ms'),
    );
  for (const [screen, waits] of screenTaps)
    lines.push(atMost(`tap → ${screen} on screen (demo)`, median(waits), TAP_GOAL_MS, 'ms'));
  // The taps hold only if each screen was quiet before them.
  const { waits, quiet } = settledPages();
  // Without this check a run that never settled a page would record "0 of 0" as a goal met. With
  // 40 waits of which 39 ended quiet, the goal is missed.
  if (waits > 0)
    lines.push(
      savedInEvery(
        `tap → next screen: waits for a quiet page ended quiet within ${SETTLE_LIMIT_MS / 1000} s`,
        quiet,
        waits,
      ),
    );
  console.log(lines.join('\n'));
}

/**
 * With no minimum time, the iteration count alone decides how often a round runs. Warm-up must
 * stay off: a round pushes its own samples, so warm-up rounds would end up in the medians. Each
 * group overrides `iterations`.
 */
const once = { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 };

describe.runIf(runs('first'))('first content', () => {
  // One round opens each build once, so that the machine's load weighs on all of them alike.
  bench(
    "a round: the starter's tab bar, the home tab's first news item with a server and in the demo",
    async () => {
      targets
        .get('starter')!
        .firstContent.push((await coldOpen(browser, origin('starter'), '/', { seen: TAB_BAR })).seen);
      // This build calls an API host that does not resolve; `serveBenchApi` answers those calls
      // through the browser driver, while the demo needs no such set-up.
      targets
        .get('api-base')!
        .firstContent.push(
          (await coldOpen(browser, origin('api-base'), '/', { seen: FIRST_NEWS }, serveBenchApi)).seen,
        );
      targets.get('demo')!.firstContent.push((await coldOpen(browser, origin('demo'), '/', { seen: FIRST_NEWS })).seen);
    },
    { ...once, iterations: RUNS },
  );
});

describe.runIf(runs('tabs'))('a tab tapped as the bar shows', () => {
  bench(
    'a round: each other tab, from a cold start (demo)',
    async () => {
      for (const { label, answer } of TABS) {
        // Every tab gets a page of its own, since an earlier tap would have let the app load
        // further. Ready means only that the bar is visible: there is no `settle`, so the tap
        // lands while start-up work may still be running.
        const page = await openPhone(browser, `${origin('demo')}/`, TAB_BAR, demoLogin);
        try {
          push(tabTaps, label, await tapUntil(page, bar(page, label), answer));
        } finally {
          // Closes even after a failed tap, so that a leftover page does not take CPU time from
          // the next sample.
          await page.context().close();
        }
      }
    },
    { ...once, iterations: RUNS },
  );
});

describe.runIf(runs('screens'))('tap → next screen', () => {
  bench(
    'a round: each common screen, from its screen once idle (demo)',
    async () => {
      // With BENCH_SCREENS="wallet,VIP" only those two are opened; names must match exactly, and
      // one that matches no screen is passed over.
      for (const screen of SCREENS.filter(({ name }) => !SCREEN_NAMES || SCREEN_NAMES.includes(name))) {
        // Visitors get no login set-up and start from the tab bar; the others log in and wait for
        // home's first news item.
        const ready = screen.visitor ? TAB_BAR : FIRST_NEWS;
        const page = await openPhone(browser, `${origin('demo')}/`, ready, screen.visitor ? undefined : demoLogin);
        try {
          // Lets home finish its start-up work first, so that the time measured is the tap's own
          // and not the rest of the cold start.
          await settle(page);
          await screen.before?.(page);
          // The locator is resolved when tapped, on the screen `before` has led to. A tap that
          // gets no answer throws, so no sample is stored for it.
          push(screenTaps, screen.name, await tapUntil(page, screen.tap(page), screen.content));
        } finally {
          await page.context().close();
        }
      }
    },
    { ...once, iterations: SCREEN_RUNS },
  );
});
