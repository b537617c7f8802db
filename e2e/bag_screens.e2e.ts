/*
 * Opens the packet map from home as a logged-in user and visits the screens behind its side drawer
 * in one page, photographing each. The map is the base of the walk: a screen is left by its 返回
 * button before the drawer is opened for the next one. The help list is the last stop, so neither
 * it nor its detail is closed. Some sizes and positions are measured as well as photographed.
 */
import { expect, test, type Page } from './support/test';
import gcoord from 'gcoord';
import { useDemoLogin } from './support/login';
import { animationsDone, shoot } from './support/shots';

// The demo bags lie around this BD-09 point; the browser reports WGS-84.
const DEMO_BD09: [number, number] = [120.1551, 30.2741];
/**
 * gcoord takes and returns the longitude first, so the names follow that order. Without the
 * conversion the browser would report a spot some hundreds of metres away from the demo point.
 */
const [longitude, latitude] = gcoord.transform(DEMO_BD09, gcoord.BD09, gcoord.WGS84);

test.use({ geolocation: { latitude, longitude }, permissions: ['geolocation'] });

const shot = (page: Page, name: string) => shoot(page, `bag_screens_${name}`);

async function openMap(page: Page) {
  await page.goto('/?demo-reset');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: '福袋' }).click();
  const map = page.getByTestId('packet-main');
  await expect(map.getByTestId('map-view')).toBeVisible();
  return map;
}

/**
 * Starts from the map with the drawer closed; a screen still lying over the map would keep the
 * opening button from being pressed.
 */
async function fromDrawer(page: Page, entry: string) {
  const map = page.getByTestId('packet-main');
  await map.getByRole('button', { name: '打开侧栏' }).click();
  await map.getByTestId('packet-drawer').getByRole('button', { name: entry }).click();
}

test('the drawer, history, ranking, comment feed and help screens as drawn', async ({ page }) => {
  await useDemoLogin(page);
  const map = await openMap(page);
  await map.getByRole('button', { name: '打开侧栏' }).click();
  await expect(map.getByTestId('drawer-total').first().locator('[data-glyph="AliBaBaFonts:e66b"]')).toBeVisible();
  // The eye toggle's tap box is 150 × 50 design units.
  const unit = Math.min(page.viewportSize()!.width, 480) / 750;
  const eye = (await map.getByRole('button', { name: '显示金额' }).boundingBox())!;
  // Dividing by the unit turns pixels back into design units: from a viewport width of 480 up the
  // unit is 0.64, so a box of 96 × 32 pixels gives 150 × 50. Rounding absorbs fractions of a
  // pixel.
  expect([eye.width, eye.height].map((px) => Math.round(px / unit))).toEqual([150, 50]);
  await shot(page, 'drawer');
  await map.getByTestId('drawer-scrim').click();

  await fromDrawer(page, '福袋动态');
  const history = page.getByTestId('packet_dynamic');
  await expect(history.getByTestId('dynamic-totals')).toContainText('收到总金额（元）');
  await shot(page, 'dynamic_received');
  const tabPage = history.getByTestId('dynamic-tab-page');
  const box = (await tabPage.boundingBox())!;
  // A swipe of 200 pixels to the left and 10 down, given by its two ends with no move between
  // them. A lifted finger is listed in changedTouches and no longer in touches, hence the
  // different fields.
  await tabPage.dispatchEvent('touchstart', {
    touches: [{ identifier: 0, clientX: box.x + 300, clientY: box.y + 200 }],
  });
  await tabPage.dispatchEvent('touchend', {
    changedTouches: [{ identifier: 0, clientX: box.x + 100, clientY: box.y + 210 }],
  });
  await expect(history.getByRole('tab', { name: '我发的福袋' })).toHaveAttribute('aria-selected', 'true');
  await expect(history.getByTestId('dynamic-row').first()).toBeVisible();
  await shot(page, 'dynamic_sent');
  await history.getByRole('button', { name: '返回' }).click();

  await fromDrawer(page, '福袋排行');
  const king = page.getByTestId('packet_king');
  await expect(king.getByTestId('king-podium')).toBeVisible();
  // Boxes read one by one while the page slides in would come from different frames.
  await animationsDone(page);
  const [first, second, third, pair] = await Promise.all(
    ['king-top-1', 'king-top-2', 'king-top-3', 'king-podium'].map(
      async (id) => (await king.getByTestId(id).boundingBox())!,
    ),
  );
  // Second place stands left of the winner and third place right of it; edges may touch. y grows
  // downwards, so the smaller y puts the winner's top above the podium's.
  expect(second.x + second.width).toBeLessThanOrEqual(first.x);
  expect(first.x + first.width).toBeLessThanOrEqual(third.x);
  expect(first.y).toBeLessThan(pair.y);
  await shot(page, 'king');
  await king.getByRole('button', { name: '返回' }).click();

  await fromDrawer(page, '留言动态');
  const feed = page.getByTestId('packet_message');
  await expect(feed.getByTestId('feed-title').first()).toContainText(' 评论了 ');
  await shot(page, 'message');
  await feed.getByRole('button', { name: '返回' }).click();

  await fromDrawer(page, '使用说明');
  const help = page.getByTestId('packet_help_list');
  await expect(help.getByTestId('help-row').first()).toBeVisible();
  await shot(page, 'help_list');
  await help.getByTestId('help-row').first().click();
  await expect(page.getByTestId('packet_help_detail').getByTestId('help-content')).toBeVisible();
  await shot(page, 'help_detail');
});
