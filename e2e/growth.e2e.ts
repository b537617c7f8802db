import { expect, test, type Page } from '@playwright/test';
import { useDemoLogin } from './support/login';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `growth_${name}`);
const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByRole('tab', { name: label });

test('sign in today in demo mode: the multiplied reward shows and the ledger holds it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/?demo-reset');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '任务中心' }).click();

  const task = page.getByTestId('task');
  await expect(task.getByTestId('task-points')).toHaveText('360.0');
  await expect(task.getByTestId('sign-button')).toHaveText('立即签到');
  await expect(task.locator('[data-testid="sign-day"][data-signed="true"]')).toHaveCount(2);
  await shot(page, 'task');

  await task.getByTestId('sign-button').click();
  // The demo account is a 1.5× member on day 3 of its streak: 15 points × 1.5.
  const success = page.getByTestId('sign-success');
  await expect(success.getByTestId('sign-success-reward')).toHaveText('22.5');
  await expect(success).toContainText('恭喜您获得1.5倍积分奖励');
  await shot(page, 'sign_success');
  await success.getByTestId('sign-success-close').click();
  await expect(success).toHaveCount(0);
  await expect(task.getByTestId('sign-button')).toHaveText('已签到');
  await expect(task.getByTestId('task-points')).toHaveText('382.5');
  await expect(task.locator('[data-testid="sign-day"][data-signed="true"]')).toHaveCount(3);

  await task.getByRole('button', { name: '查看明细 >' }).click();
  const jifen = page.getByTestId('jifen');
  await expect(jifen.getByTestId('jifen-total')).toHaveText('382.5');
  const newest = jifen.getByTestId('jifen-row').first();
  await expect(newest).toContainText('每日签到');
  await expect(newest).toContainText('+22.5');
  await shot(page, 'ledger');
  await jifen.getByRole('tab', { name: '支出' }).click();
  await expect(jifen.getByRole('tab', { name: '支出' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'ledger_spend');

  // The ledger took the task centre's place: back leads to the me tab.
  await jifen.getByRole('button', { name: '返回' }).click();
  await expect(jifen).toHaveCount(0);
  await expect(task).toHaveCount(0);
  expect(errors).toEqual([]);
});
