/*
 * Drives demo mode in a touch browser whose location is faked, from password login through the map
 * to a claimed bag. The position comes from the app's own source, so the test and the app share
 * one value.
 */
import { expect, test } from './support/test';
import { documentedBrowserPosition } from '../src/test/demo_position';
import { logInByPassword } from './support/login';
import { mapTargets, nearestBag } from './support/map';
import { shoot } from './support/shots';

test('demo mode: at the browser position the README gives, a plain member claims the nearest bag', async ({
  page,
  context,
}) => {
  // Permission and position are both set before the first navigation, so the page has them from
  // its first load.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(documentedBrowserPosition());
  await page.goto('/?demo-reset#/app/video/main');
  await logInByPassword(page, '15011112222', 'abc12345');
  await page.goto('/#/');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: '福袋' }).click();

  const map = page.getByTestId('packet-main');
  await expect(mapTargets(map).first()).toBeVisible();
  await expect(map.getByTestId('power-info')).toContainText('500米');

  // The nearest bag to the user's mark.
  const nearest = await nearestBag(page, map);
  await page.touchscreen.tap(nearest.x, nearest.y);

  const bag = page.getByTestId('packet_dialog').getByTestId('bag-opening');
  await expect(bag).toBeVisible();
  // A missing attribute becomes Number(null), which is 0, so the poll keeps waiting until the
  // progress passes 0.33 and the click can follow.
  await expect.poll(async () => Number(await bag.getAttribute('data-progress'))).toBeGreaterThan(0.33);
  await bag.click();
  await expect(page.getByTestId('packet_detail').getByTestId('packet-section')).toBeVisible();
  await shoot(page, 'demo_position_claimed');
});
