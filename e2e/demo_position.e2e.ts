import { expect, test } from '@playwright/test';
import { documentedBrowserPosition } from '../src/test/demo_position';
import { logInByPassword } from './support/login';
import { shoot } from './support/shots';

test('demo mode: at the browser position the README gives, a plain member claims the nearest bag', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(documentedBrowserPosition());
  await page.goto('/?demo-reset#/app/video/main');
  await logInByPassword(page, '15011112222', 'abc12345');
  await page.goto('/#/');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: '福袋' }).click();

  const map = page.getByTestId('packet-main');
  const markers = map.locator('.map-marker');
  await expect(markers.first()).toBeVisible();
  await expect(map.getByTestId('power-info')).toContainText('500米');

  // The user stands at the centre of the map: the nearest marker to it.
  const box = (await map.getByTestId('map-view').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const boxes = await markers.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON()));
  const distance = (b: DOMRect) => Math.hypot(b.x + b.width / 2 - centre.x, b.y + b.height - centre.y);
  const nearest = boxes.reduce((best, b, i) => (distance(b) < distance(boxes[best]) ? i : best), 0);
  await markers.nth(nearest).click();

  const bag = page.getByTestId('packet_dialog').getByTestId('bag-opening');
  await expect(bag).toBeVisible();
  await expect.poll(async () => Number(await bag.getAttribute('data-progress'))).toBeGreaterThan(0.33);
  await bag.click();
  await expect(page.getByTestId('packet_detail').getByTestId('packet-section')).toBeVisible();
  await shoot(page, 'demo_position_claimed');
});
