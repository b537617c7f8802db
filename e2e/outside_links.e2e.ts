import { expect, test } from './support/test';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

test.beforeEach(async ({ page }) => useDemoLogin(page));

// A start URL carries a route name alone: a screen that needs its arguments shows "Not Fount" rather than a
// spinner for ever, a payment without its payee or a password pad that serves no one.
for (const route of ['/user/finance/transfer/check', '/paypass', '/news/detail', '/user/message/family/edit_family']) {
  test(`the start URL #${route} opens "Not Fount"`, async ({ page }) => {
    await page.goto(`/#${route}`);
    await expect(page.getByTestId('not_found').locator('ion-title')).toHaveText('Not Fount');
    await expect(page).toHaveURL(/#\/notfound$/);
  });
}

test('a link that carries the payee opens the transfer with that payee', async ({ page }) => {
  await openRoutesPreview(page);
  await openRoute(page, '/user/finance/transfer/check', { account: '13912345678', nickName: '王秀英', headerUrl: '' });
  const transfer = page.getByTestId('transfer_check');
  await expect(transfer).toContainText('王秀英');
  await shoot(page, 'outside_link_transfer');
});
