/*
 * Checks the footer of lists whose rows may not fill the screen: it must reach its end text
 * without the user scrolling. The bills test first tops up the wallet until the list needs a
 * second page, then confirms that this page arrived with the scroll position still at zero. The
 * other two open a short help list and an album that receives an upload, and expect the same end
 * text.
 */
import { expect, test, type Page } from './support/test';
import { openDemoWallet, useDemoLogin } from './support/login';
import { picture } from './support/pictures';
import { openRoute, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

/** The demo account has eleven bills; each top-up adds one. */
const SEEDED_BILLS = 11;
const PAGE_SIZE = 10;

/**
 * Starts on the wallet page and returns once the charge page has gone, so calls can follow one
 * another directly.
 */
async function topUp(page: Page): Promise<void> {
  const wallet = page.getByTestId('finance_main');
  await wallet.getByRole('button', { name: '充值' }).click();
  const charge = page.getByTestId('charge');
  await charge.getByTestId('charge-amount').fill('100');
  await charge.getByTestId('charge-alipay').click();
  // Payment is confirmed only after the tapped method shows as chosen.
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
  // One more than the larger of the two, so the list always runs past one page. With 11 seeded
  // bills and pages of 10 this gives 12: the loop tops up once, and the second page holds 2 rows.
  const bills = Math.max(PAGE_SIZE, SEEDED_BILLS) + 1;
  for (let i = SEEDED_BILLS; i < bills; i++) await topUp(page);

  await page.getByTestId('finance_main').getByRole('button', { name: '账单' }).click();
  const list = page.getByTestId('finance_list');
  await expect(list.getByTestId('bill-list-row')).toHaveCount(bills);
  await expect(list.getByTestId('load-more-footer')).toHaveText('没有更多数据');
  // ion-content scrolls an inner element that it hands out asynchronously, so the position is read
  // from there and not from the host element.
  const scrolled = await list
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
  expect(scrolled).toBe(0);
  await shoot(page, 'list_footer_bills');
  expect(errors).toEqual([]);
});

test.describe('a list that does not fill the screen shows its end, and nothing turns', () => {
  test('如何收款 with its few questions', async ({ page }) => {
    await useDemoLogin(page);
    await openRoutesPreview(page, '?demo-reset');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await openRoute(page, '/user/finance/collection/help/list');
    const help = page.getByTestId('collection_amount_help');
    await expect(help.getByTestId('help-row').first()).toBeVisible();
    await expect(help.getByTestId('load-more-footer')).toHaveText('没有更多数据');
    // The end text alone would not show that the spinner has been taken out of the footer.
    await expect(help.getByTestId('load-more-footer').locator('ion-spinner')).toHaveCount(0);
    await shoot(page, 'list_footer_help');
  });

  test('an album after an upload into it', async ({ page }) => {
    await useDemoLogin(page);
    await page.goto('/?demo-reset');
    await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
    await page.getByTestId('family-menu').getByRole('button', { name: '家族相册' }).click();
    await page.getByTestId('album_list').getByTestId('album-card').filter({ hasText: '毕业典礼' }).click();
    const detail = page.getByTestId('album_detail');
    const footer = detail.getByTestId('load-more-footer');
    await expect(footer).toHaveText('没有更多数据');
    // The wait is set up before the click, without awaiting it, because an event fired by the
    // click could otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await detail.getByTestId('album-add').click();
    await (await chooser).setFiles([picture('一', '#C0392B'), picture('二', '#27AE60')]);
    const add = page.getByTestId('album_add');
    await add.getByTestId('album-desc').fill('甲辰年重阳');
    await add.getByTestId('done').click();
    await expect(add).toHaveCount(0);
    // Two of these three pictures come from the upload, so the album page has taken in the new
    // group before its footer is checked again.
    await expect(detail.getByTestId('album-counts')).toContainText('照片总数：3');
    await expect(footer).toHaveText('没有更多数据');
  });
});
