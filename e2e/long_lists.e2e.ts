import { expect, test, type Page } from '@playwright/test';
import { useDemoLogin } from './support/login';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `long_lists_${name}`);
const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByRole('tab', { name: label });

test.beforeEach(async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/?lists=long&demo-reset');
});

test('the VIP history of 300 purchases mounts the rows near the viewport and follows a scroll', async ({ page }) => {
  await tab(page, '我的').click();
  await page.getByTestId('me-vip').click();
  await page.getByTestId('vip').getByTestId('vip-history-row').click();
  const history = page.getByTestId('vip_open_history');
  const items = history.getByTestId('vip-history-item');
  await expect(items.first()).toContainText('有效期至：');
  expect(await items.count()).toBeLessThan(40);
  await shot(page, 'vip_history');

  // The rows below take their heights as they are mounted: the end moves until they all have.
  const footer = history.getByTestId('load-more-footer');
  await expect(async () => {
    await history.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(footer).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(footer).toHaveText('没有更多数据');
  expect(await items.count()).toBeLessThan(40);
  await shot(page, 'vip_history_end');
});

test('the payment messages of 300 rest at the newest, at the end, with the rows near it mounted', async ({ page }) => {
  await page.getByTestId('home-action-消息').click();
  await page.getByTestId('message_main').getByTestId('hub-row-pay').click();
  const pay = page.getByTestId('message_pay');
  const cards = pay.locator('[data-testid^="pay-card-"]');
  await expect(cards.last()).toBeInViewport();
  expect(await cards.count()).toBeLessThan(40);
  // The list rests at its end: nothing more to scroll down to.
  const rest = () =>
    pay.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      return Math.round(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
    });
  await expect.poll(rest).toBeLessThanOrEqual(1);
  await shot(page, 'pay');
});
