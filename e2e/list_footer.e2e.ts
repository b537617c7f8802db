import { expect, test, type Page } from '@playwright/test';
import { openDemoWallet, useDemoLogin } from './support/login';
import { shoot } from './support/shots';

/** The demo account has seven bills; each top-up adds one. */
const SEEDED_BILLS = 7;
const PAGE_SIZE = 10;

async function topUp(page: Page): Promise<void> {
  const wallet = page.getByTestId('finance_main');
  await wallet.getByRole('button', { name: '充值' }).click();
  const charge = page.getByTestId('charge');
  await charge.getByTestId('charge-amount').fill('100');
  await charge.getByTestId('charge-alipay').click();
  await expect(charge.getByTestId('charge-alipay')).toHaveAttribute('aria-checked', 'true');
  await charge.getByRole('button', { name: '立即充值' }).click();
  await expect(charge).toHaveCount(0);
}

test('the bills list loads its second page without a scroll when the first leaves the screen part empty', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await openDemoWallet(page);
  const bills = PAGE_SIZE + 1;
  for (let i = SEEDED_BILLS; i < bills; i++) await topUp(page);

  await page.getByTestId('finance_main').getByRole('button', { name: '账单' }).click();
  const list = page.getByTestId('finance_list');
  await expect(list.getByTestId('bill-list-row')).toHaveCount(bills);
  await expect(list.getByTestId('load-more-footer')).toHaveText('没有更多数据');
  const scrolled = await list
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
  expect(scrolled).toBe(0);
  await shoot(page, 'list_footer_bills');
  expect(errors).toEqual([]);
});
