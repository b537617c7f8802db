/*
 * Drives the membership screens in demo mode through two purchases, one paid from the balance and
 * one by WeChat. Each test starts from a demo reset, buys the 钻石会员 tier and waits for the VIP page
 * to close. It then opens the page again and looks for the purchase at the head of the history.
 */
import { expect, test, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `vip_${name}`);
const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByRole('tab', { name: label });

test('buy a VIP tier from the balance in demo mode and find it in the purchase history', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the first navigation, so an exception thrown on any screen of this
  // walk reaches the comparison at the end.
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/?demo-reset');
  await tab(page, '我的').click();
  await page.getByTestId('me-vip').click();

  const vip = page.getByTestId('vip');
  // Neighbouring slides hold a card with the same test id, so the locator is narrowed to the
  // active one.
  const current = vip.locator('[data-slide="active"]').getByTestId('vip-card');
  await expect(current).toContainText('黄金会员');
  await expect(current.getByTestId('vip-card-end')).toContainText('到期');
  await expect(vip.getByTestId('vip-buy-bar')).toContainText('续费');
  await shot(page, 'page');

  await vip.getByTestId('vip-help-row').first().click();
  const help = page.getByTestId('vip_help_detail');
  await expect(help.getByTestId('vip-help-title')).toHaveText('如何开通会员？');
  await expect(help.getByTestId('help-content')).toContainText('支付成功后立即生效');
  await shot(page, 'help');
  await help.getByRole('button', { name: '返回' }).click();

  await vip.getByTestId('vip-buy-bar').click();
  const sheet = page.getByTestId('vip_buy');
  const tabs = sheet.getByTestId('vip-buy-tab');
  // An array checks the number and the order of the tabs, which is what lets `first()` and
  // `last()` stand for the two tiers below.
  await expect(tabs).toHaveText(['黄金会员', '钻石会员']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByTestId('vip-buy-label')).toHaveText('续费');
  await tabs.last().click();
  // The held tier is renewed (续费) while the other is opened anew (立即开通), so the label proves that
  // the sheet switched tiers.
  await expect(sheet.getByTestId('vip-buy-label')).toHaveText('立即开通');
  await expect(sheet.getByTestId('vip-buy-price')).toHaveText('50.0');
  await sheet.getByTestId('pay-balance').click();
  await expect(sheet.getByTestId('pay-balance')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'buy_sheet');
  await sheet.getByTestId('vip-buy-pay').click();

  const pad = page.getByTestId('pay_pass');
  for (const key of '123456') await pad.getByTestId(`pay-key-${key}`).click();
  await expect(page.getByText('会员开通成功')).toBeVisible();
  // The page closes itself after payment; the next click on the me tab relies on that.
  await expect(vip).toHaveCount(0);

  await page.getByTestId('me-vip').click();
  const reopened = page.getByTestId('vip');
  await expect(reopened.locator('[data-slide="active"]').getByTestId('vip-card')).toContainText('钻石会员');
  await reopened.getByTestId('vip-history-row').click();
  const history = page.getByTestId('vip_open_history');
  const items = history.getByTestId('vip-history-item');
  // Exactly two rows, with the purchase just made first: a payment recorded twice would make
  // three.
  await expect(items).toHaveCount(2);
  await expect(items.first()).toContainText('钻石会员·连续包月');
  await expect(items.first()).toContainText('有效期至：');
  await shot(page, 'history');
  expect(errors).toEqual([]);
});

test('a side card opens the sheet on its own tier; WeChat Pay in demo mode is confirmed by the poll', async ({
  page,
}) => {
  await useDemoLogin(page);
  await page.goto('/?demo-reset');
  await tab(page, '我的').click();
  await page.getByTestId('me-vip').click();

  const vip = page.getByTestId('vip');
  const next = vip.locator('[data-slide="next"]').getByTestId('vip-card');
  await expect(next).toContainText('钻石会员');
  await next.getByTestId('vip-card-buy').click();
  const sheet = page.getByTestId('vip_buy');
  await expect(sheet.getByTestId('vip-buy-tab').last()).toHaveAttribute('aria-selected', 'true');
  // WeChat is already ticked when the sheet opens, so this test pays without choosing a method.
  await expect(sheet.getByTestId('pay-wechat')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('vip-buy-package').last().click();
  // The last package costs 500.0 and is the one the history must name as 年卡.
  await expect(sheet.getByTestId('vip-buy-price')).toHaveText('500.0');
  await sheet.getByTestId('vip-buy-pay').click();

  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(vip).toHaveCount(0);
  await page.getByTestId('me-vip').click();
  await page.getByTestId('vip').getByTestId('vip-history-row').click();
  await expect(page.getByTestId('vip-history-item').first()).toContainText('钻石会员·年卡');
});
