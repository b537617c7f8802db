/*
 * Walks through the lucky bag map with the browser placed where the demo bags lie. The first test
 * claims the nearest bag, comments on it and returns to the map, comparing counts taken before
 * each action with those after it. The second visits the pages reached from the map and its
 * drawer, going back to the map before each next one. Both reset the demo data on loading, so a
 * bag claimed in one run does not change the other.
 */
import { expect, test, type Page } from './support/test';
import gcoord from 'gcoord';
import { useDemoLogin } from './support/login';
import { bagsInView, mapTargets, nearestBag } from './support/map';
import { shoot } from './support/shots';

// The demo bags lie around this BD-09 point; the browser reports WGS-84.
const DEMO_BD09: [number, number] = [120.1551, 30.2741];
/**
 * gcoord keeps the longitude first, while the geolocation option takes named fields, so the pair
 * is unpacked in that order. Passing the BD-09 numbers unconverted would put the user some
 * hundreds of metres away from the bags.
 */
const [longitude, latitude] = gcoord.transform(DEMO_BD09, gcoord.BD09, gcoord.WGS84);

test.use({ geolocation: { latitude, longitude }, permissions: ['geolocation'] });

const shot = (page: Page, name: string) => shoot(page, `lucky_bags_${name}`);

test('the map shows the bags around the user; claim one, open its detail and comment', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/?demo-reset');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: '福袋' }).click();

  const map = page.getByTestId('packet-main');
  await expect(map.getByTestId('map-view')).toBeVisible();
  await expect(mapTargets(map).first()).toBeVisible();
  // More than one bag is needed, so that the map still has something to show once one is claimed.
  expect(await bagsInView(map)).toBeGreaterThan(1);
  await expect(map.getByRole('button', { name: /^(广播|口令|应用)福袋$/ }).first()).toBeVisible();
  await expect(map.getByTestId('power-info')).toContainText('米');
  await shot(page, 'map');

  // The nearest bag to the user's mark lies in the claim range.
  const nearest = await nearestBag(page, map);
  // Counted before the tap: the last map check expects exactly one bag fewer than this.
  const before = await bagsInView(map);
  // The tap goes to screen coordinates, not to an element, so nothing may move the map between
  // finding the bag and this line.
  await page.touchscreen.tap(nearest.x, nearest.y);

  const dialog = page.getByTestId('packet_dialog');
  const bag = dialog.getByTestId('bag-opening');
  await expect(bag).toBeVisible();
  // Waits until the opening is more than a third along, so the picture shows it under way. A
  // missing attribute becomes Number(null), which is 0, and the poll goes on.
  await expect.poll(async () => Number(await bag.getAttribute('data-progress'))).toBeGreaterThan(0.33);
  await shot(page, 'claim');
  await bag.click();

  const detail = page.getByTestId('packet_detail');
  await expect(detail.getByTestId('packet-section')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(detail.getByTestId('back-lock')).toBeVisible();
  await shot(page, 'detail');

  const comments = detail.getByTestId('bag-comment');
  // The bag may already hold comments, so the later check is relative: with 4 here, 5 are expected
  // after publishing, the new one first.
  const count = await comments.count();
  await detail.getByRole('button', { name: '我要评论' }).click();
  const input = page.getByTestId('input_emoji');
  await input.getByTestId('comment-text').fill('沾沾喜气，谢谢老板');
  await input.getByRole('button', { name: '发布' }).click();
  await expect(input).toHaveCount(0);
  await expect(comments).toHaveCount(count + 1);
  await expect(comments.first()).toContainText('沾沾喜气，谢谢老板');
  await shot(page, 'commented');

  // The page first shows a lock where the way back will be. The longer timeout leaves room for the
  // lock to give way to the button.
  await expect(detail.getByRole('button', { name: '返回' })).toBeVisible({ timeout: 15_000 });
  await shot(page, 'detail_unlocked');
  await detail.getByRole('button', { name: '返回' }).click();
  // Polled, since the map may still be redrawing after the detail closes. With 6 bags before the
  // claim, it must settle at 5.
  await expect.poll(() => bagsInView(map)).toBe(before - 1);
  await shot(page, 'map_after');
  expect(errors).toEqual([]);
});

test('the drawer opens the ranking, the comment feed and the instructions', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/?demo-reset');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: '福袋' }).click();
  const map = page.getByTestId('packet-main');
  await expect(map.getByTestId('map-view')).toBeVisible();

  // Opens the drawer, waits for its content and presses the named entry. It expects the drawer to
  // be closed and the map in front, so each page opened through it is left with its back button
  // first.
  const openDrawer = async (entry: string) => {
    await map.getByRole('button', { name: '打开侧栏' }).click();
    const drawer = map.getByTestId('packet-drawer');
    await expect(drawer).toContainText('红包资产');
    return drawer.getByRole('button', { name: entry }).click();
  };

  await map.getByRole('button', { name: '打开侧栏' }).click();
  await expect(map.getByTestId('packet-drawer')).toContainText('发出：');
  await shot(page, 'drawer');
  // The drawer was opened by hand for the picture. Tapping the scrim closes it, because the helper
  // on the next step begins by opening it again.
  await map.getByTestId('drawer-scrim').click();

  await openDrawer('福袋排行');
  const king = page.getByTestId('packet_king');
  await expect(king.getByTestId('king-top-1')).toBeVisible();
  await expect(king.getByTestId('king-my')).toBeVisible();
  await shot(page, 'king');
  await king.getByRole('tab', { name: '总排行' }).click();
  // The selected state is awaited before leaving, otherwise a tab that ignores the tap would go
  // unnoticed.
  await expect(king.getByRole('tab', { name: '总排行' })).toHaveAttribute('aria-selected', 'true');
  await king.getByRole('button', { name: '返回' }).click();

  await openDrawer('留言动态');
  const feed = page.getByTestId('packet_message');
  await expect(feed.getByTestId('feed-row').first()).toContainText('评论了');
  await shot(page, 'message');
  await feed.getByRole('button', { name: '返回' }).click();

  // The pattern matches a part of the button's name, so whatever else the label holds does not
  // matter.
  await map.getByRole('button', { name: /收到/ }).click();
  const history = page.getByTestId('packet_dynamic');
  await expect(history.getByRole('tab', { name: '收到的福袋' })).toHaveAttribute('aria-selected', 'true');
  await expect(history).toContainText('收到总金额（元）');
  await history.getByRole('tab', { name: '我发的福袋' }).click();
  await expect(history.getByTestId('dynamic-row').first()).toBeVisible();
  await shot(page, 'dynamic');
  await history.getByRole('button', { name: '返回' }).click();

  await openDrawer('使用说明');
  const help = page.getByTestId('packet_help_list');
  await help.getByTestId('help-row').first().click();
  await expect(page.getByTestId('packet_help_detail').getByTestId('help-content')).toBeVisible();
  await shot(page, 'help');
});
