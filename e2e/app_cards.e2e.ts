import { expect, test, type Page } from '@playwright/test';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `app_cards_${name}`);

/** A fix at the demo position, as the map page hands it on. */
const FIX = {
  latitude: 30.2741,
  longitude: 120.1551,
  province: '浙江省',
  city: '杭州市',
  street: '西湖区',
  address: '浙江省杭州市西湖区保俶路',
  poiList: '社区便利店,湖滨小笼包',
};

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await openRoutesPreview(page, '?demo-reset');
});

test.afterEach(() => expect(errors).toEqual([]));

test('the merchant step 3 picks its place on the map point picker', async ({ page }) => {
  await openRoute(page, '/app/packet/coupons/application/3', { baiduLocation: FIX });
  const step3 = page.getByTestId('coupons_application_3');
  await expect(step3.getByTestId('merchant-point')).toHaveText('社区便利店');
  await step3.getByTestId('merchant-point').click();

  const picker = page.getByTestId('map_select');
  const rows = picker.getByTestId('place-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveAttribute('aria-selected', 'true');
  await expect(picker.getByTestId('map-view')).toBeVisible();
  await shot(page, 'picker');

  await picker.getByTestId('place-search').fill('酒店');
  await expect(rows).toHaveCount(4);
  await rows.nth(2).click();
  await expect(rows.nth(2)).toHaveAttribute('aria-selected', 'true');
  const name = (await rows.nth(2).locator('span > span').first().textContent()) ?? '';
  await shot(page, 'picker_search');

  await picker.getByTestId('place-search').fill('火锅');
  await expect(picker.getByText('500米内无此地点')).toBeVisible();
  await picker.getByTestId('place-search').fill('酒店');
  await expect(rows).toHaveCount(4);
  await rows.nth(2).click();
  await picker.getByTestId('done').click();
  await expect(picker).toHaveCount(0);
  await expect(step3.getByTestId('merchant-point')).toHaveText(name);
});
