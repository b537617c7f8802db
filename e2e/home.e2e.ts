/*
 * Drives the home screen in a real browser: its content, the news list, the bottom tabs, a failed
 * page load, banner drags, going offline and the upgrade dialogs. Tests that start on the app's
 * root go through openHome, which waits until the first content is in and hands back the locator
 * that later checks are scoped to. The two banner tests share dragBack, which in turn uses
 * fingerOn to send raw touch events. Network routes and start-up scripts are set before the page
 * is opened, since they have to be there when its first requests and scripts run.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { picture } from './support/pictures';
import { shoot } from './support/shots';

// The demo mock server offers this version as an upgrade when the key is set (src/mocks/data/home.ts).
const OFFERED_VERSION_KEY = 'veltrane.demo.offeredVersion';

const shot = (page: Page, name: string) => shoot(page, name);
/**
 * Scoped to the bottom bar because the news list has a tab bar whose entries also carry the tab
 * role.
 */
const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByRole('tab', { name: label });

async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  const home = page.getByTestId('home');
  await expect(home.getByTestId('home-banner')).toBeVisible();
  await expect(home.getByTestId('menu-item')).toHaveCount(8);
  await expect(home.getByTestId('news-item').first()).toBeVisible();
  // The list's first rows paint first; its footer shows once the whole first page is in.
  await expect(home.getByTestId('load-more-footer')).toBeAttached();
  return home;
}

test('the app opens on the home tab with the greeting, banner, menu, notices and news', async ({ page }) => {
  const home = await openHome(page);
  await expect(home.getByTestId('home-title')).toHaveText(
    /^(凌晨好|早上好|上午好|中午好|下午好|傍晚好|晚上好|夜深了)，游客$/,
  );
  await expect(home.getByTestId('menu-item')).toHaveText([
    '福袋',
    '扫一扫',
    '收款',
    'Veltrane商城',
    '福星会员',
    '家族相册',
    '图谱',
    '关系计算器',
  ]);
  await expect(home.getByTestId('news-tabbar').getByRole('tab')).toHaveText(['推荐', '家族', '文化', '福袋', '商城']);
  await expect(home.getByTestId('home-bgcolor')).toHaveCSS('background-color', 'rgb(61, 113, 255)');
  await expect(tab(page, '首页')).toHaveCSS('color', 'rgb(61, 113, 255)');
  await expect(tab(page, '家谱')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(home.getByTestId('home-notice')).toContainText('Veltrane新版上线');
  await shot(page, 'home');
});

test('the news list loads more on scroll and ends with "没有更多数据"; a tab tap switches the list', async ({
  page,
}) => {
  const home = await openHome(page);
  const items = home.getByTestId('news-item');
  // count() reads once without retrying, so this number is reliable because openHome has already
  // waited for the footer that marks a complete first page.
  const first = await items.count();
  await home.getByTestId('load-more-footer').scrollIntoViewIfNeeded();
  await expect.poll(() => items.count()).toBeGreaterThan(first);
  // The rows just added have pushed the footer down, so it is scrolled to once more before its end
  // text is expected.
  await home.getByTestId('load-more-footer').scrollIntoViewIfNeeded();
  await expect(home.getByTestId('load-more-footer')).toHaveText('没有更多数据');
  await shot(page, 'home_news_end');

  await home.getByTestId('news-tabbar').getByRole('tab', { name: '文化' }).click();
  // The index is zero-based: 推荐 is 0, 家族 is 1, 文化 is 2.
  await expect(home.getByTestId('news-list')).toHaveAttribute('data-tab', '2');
  await expect(items.first()).toContainText('二十四节气与农事');
});

test('a one-picture article sets its picture right against its text', async ({ page }) => {
  const home = await openHome(page);
  const row = home.locator('.news-one-picture').first();
  const text = (await row.locator('.news-one-picture-text').boundingBox())!;
  // Inside this test the name hides the imported picture helper. The check compares the picture's
  // left edge with the text's right edge: text at x 16 and 200 wide needs a picture at 216, give
  // or take less than a pixel for rounding.
  const picture = (await row.locator(':scope > :last-child').boundingBox())!;
  expect(Math.abs(picture.x - (text.x + text.width))).toBeLessThan(1);
});

test('the bottom bar switches between the four tabs; the app centre counts a tap before opening', async ({ page }) => {
  await openHome(page);
  await tab(page, '家谱').click();
  await expect(page.getByTestId('family_main')).toBeVisible();
  await expect(page.getByTestId('home')).toBeHidden();
  await expect(tab(page, '家谱')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'tab_family');

  await tab(page, '应用').click();
  const centre = page.getByTestId('app_main');
  await expect(centre.getByText('应用中心')).toBeVisible();
  const card = centre.getByTestId('app-card').first();
  await expect(card).toContainText('福袋');
  await expect(card.getByTestId('app-hit')).toHaveText('1280');
  await shot(page, 'tab_apps');
  await card.click();
  // The last layer is the one opened on top. Once its route is no longer "/", the tap has opened
  // something, and the card beneath can still be read for its raised count.
  await expect(page.locator('.kit-layer').last()).not.toHaveAttribute('data-route', '/');
  await expect(card.getByTestId('app-hit')).toHaveText('1281');

  await page.goto('/');
  await tab(page, '我的').click();
  await expect(page.getByTestId('main')).toBeVisible();
  await shot(page, 'tab_me');
  await tab(page, '首页').click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a tab whose page fails to load says "加载失败", and "点击刷新" loads it', async ({ page }) => {
  // Every load of the family tab's page fails until the route is taken off.
  await page.route('**/assets/*.js', async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      await (body.includes('family_main') ? route.abort() : route.fulfill({ response, body }));
    } catch {
      // Its reply was disposed of (the page may have given the request up): let it through, if still asked.
      await route.continue().catch(() => undefined);
    }
  });
  await openHome(page);
  await tab(page, '家谱').click();
  const failed = page.getByTestId('tab-loading').getByTestId('http-error-state');
  await expect(failed).toContainText('加载失败');
  await shot(page, 'tab_failed');
  // Waits for handlers still running, so that none of them can abort a script after the retry
  // button is pressed.
  await page.unrouteAll({ behavior: 'wait' });
  await failed.getByRole('button', { name: '点击刷新' }).click();
  await expect(page.getByTestId('family_main')).toBeVisible();
  await expect(page.getByTestId('tab-loading')).toHaveCount(0);
});

// A finger landing on the banner at `fromX` (a fraction of its width), as a touch screen sends it; `dragTo`
// moves it to `toX` and lifts it.
async function fingerOn(page: Page, banner: Locator, fromX: number) {
  // Positions are fractions of the banner's width at half its height, measured once when the
  // finger lands. The touch goes through a DevTools session, which ties this helper to Chromium.
  const box = (await banner.boundingBox())!;
  const at = (f: number) => [{ x: box.x + box.width * f, y: box.y + box.height / 2 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  return {
    async dragTo(toX: number) {
      // Eight even moves make a drag out of what would otherwise be one jump. From 0.2 to 0.9 each
      // step adds 0.0875: the first lands at 0.2875, the eighth at 0.9.
      for (let step = 1; step <= 8; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(fromX + ((toX - fromX) * step) / 8),
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

// Drags the carousel `banner` to the right and checks that it shows the banner before the one it showed;
// `whileDown` runs while the finger rests on it.
async function dragBack(page: Page, banner: Locator, whileDown: () => Promise<void> = async () => {}) {
  // The locator is looked up anew at each use, so after the drag it names whichever slide has
  // become active.
  const active = banner.locator('.swiper-slide-active');
  // Slides marked as duplicates are copies for endless looping; counting them would break the
  // wrap-around below.
  const count = await banner.locator('.swiper-slide:not(.swiper-slide-duplicate)').count();
  // The finger on it holds the timer; a page change the timer began before it landed ends first.
  const finger = await fingerOn(page, banner, 0.2);
  await expect(banner).not.toHaveAttribute('data-sliding', 'true');
  // Read after the sliding has ended and before whileDown, so it is the banner the finger actually
  // rests on.
  const shown = Number(await active.getAttribute('data-swiper-slide-index'));
  await whileDown();
  await finger.dragTo(0.9);
  // Adding count before the remainder keeps the result from going negative: with 3 banners, 0
  // leads to 2 and 2 leads to 1.
  await expect(active).toHaveAttribute('data-swiper-slide-index', String((shown + count - 1) % count));
}

test('a finger dragged to the right across the banner brings back the banner before, which the timer never does', async ({
  page,
}) => {
  const home = await openHome(page);
  const carousel = home.getByTestId('home-banner').locator('.swiper-initialized');
  await expect(carousel).toBeAttached();
  await dragBack(page, carousel);
});

test('a drag that lands on a banner picture still loading turns the banner, though the picture comes meanwhile', async ({
  page,
}) => {
  // The promise runs its callback at once, so release is already the real resolver when the route
  // is set. Until it is called, the banner pictures stay pending.
  let release = () => {};
  const released = new Promise<void>((open) => (release = open));
  await page.route('**/e2e-banner/*.png', async (route) => {
    await released;
    await route.fulfill({ contentType: 'image/png', body: picture('banner').buffer });
  });
  await page.goto('/e2e/preview/widgets.html?scene=banner');
  const carousel = page.locator('.swiper-initialized');
  const loading = carousel.locator('.swiper-slide-active').getByTestId('image-loading');
  await expect(loading).toBeVisible();
  // The pictures are let through while the finger is down, and the drag goes on only after the
  // active slide's loading mark has gone.
  await dragBack(page, carousel, async () => {
    release();
    await expect(loading).toHaveCount(0);
  });
});

test('offline the shell shows "暂无网络" over the kept tabs, with the bar in place', async ({ page, context }) => {
  await openHome(page);
  await context.setOffline(true);
  await expect(page.getByTestId('no-network')).toHaveText('暂无网络');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByTestId('home')).toBeHidden();
  await shot(page, 'offline');
  // The home tab has to come back by itself here; the page is not reloaded.
  await context.setOffline(false);
  await expect(page.getByTestId('home').getByTestId('home-banner')).toBeVisible();
});

test('an offered upgrade shows the dialog, then the download dialog with the liquid bar', async ({ page }) => {
  // Runs in the page before the app's own scripts, so the version is stored when the app first
  // looks for it. The key is passed as an argument because the function cannot see this module's
  // variables. window.open is replaced to record the address instead of opening a window.
  await page.addInitScript((key) => {
    localStorage.setItem(key, '9.9.0');
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string }).opened = String(url);
      return null;
    };
  }, OFFERED_VERSION_KEY);
  await openHome(page);
  const offer = page.getByTestId('confirm-dialog');
  await expect(offer).toContainText('发现新版本');
  await expect(offer).toContainText('优化族谱加载速度');
  await expect(offer.getByRole('button')).toHaveText(['以后再说', '马上升级']);
  await shot(page, 'upgrade_offer');

  // Held clocks keep the browser's hand-over event back, so that the download dialog can be looked at.
  await page.clock.install();
  // The clock can only be paused at a time ahead of the page's own, hence the extra second.
  await page.clock.pauseAt(Date.now() + 1000);
  await offer.getByRole('button', { name: '马上升级' }).click();
  const down = page.getByTestId('dialog-down');
  await expect(down).toBeVisible();
  await expect(down.getByTestId('download-texts')).toContainText('更新中请不要关闭手机');
  await expect(down.getByTestId('download-texts')).toContainText('正在为您下载更新包：0.0%');
  await expect(down.getByTestId('download-texts')).toContainText('速度：0.0KB/S');
  await expect(down.getByTestId('download-texts')).toContainText('预计剩余时间：0.0 秒');
  // With the clock held, the leaving element is still in the document, so its opacity is checked
  // and not its absence.
  await expect(page.locator('.kit-leaving')).toHaveCSS('opacity', '0');
  await shot(page, 'upgrade_download');
  expect(await page.evaluate(() => (window as unknown as { opened: string }).opened)).toBe(
    'https://dl.veltrane.example/veltrane-9.9.0.apk',
  );
  // Moving the held clock on by half a second fires the timers due in that span, after which both
  // dialogs must be gone.
  await page.clock.runFor(500);
  await expect(down).toHaveCount(0);
  await expect(offer).toHaveCount(0);
});
