import { expect, test } from '@playwright/test';
import { openDemoWallet, useDemoLogin } from './support/login';
import { holdDemoReplies } from './support/requests';
import { shoot } from './support/shots';

test('a transfer whose reply outlives the time-out says the result is unknown until the balance reloads', async ({
  page,
}) => {
  await useDemoLogin(page);
  await openDemoWallet(page);
  const wallet = page.getByTestId('finance_main');
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1286.5');
  await wallet.getByText('转账', { exact: true }).click();
  await page.getByTestId('transfer').getByTestId('transfer-mobile').fill('13987654321');
  await page.getByTestId('transfer').getByRole('button', { name: '下一步' }).click();
  const check = page.getByTestId('transfer_check');
  await check.getByTestId('transfer-amount').fill('100');
  await check.getByRole('button', { name: '确认付款' }).click();
  const sheet = page.getByTestId('pay_pass');
  await expect(sheet.getByText('请输入支付密码')).toBeVisible();
  const release = await holdDemoReplies(page);
  for (const key of '123456') await sheet.getByTestId(`pay-key-${key}`).click();

  // The client gives the reply up; the balance reload is held too, so the button stays disabled.
  await expect(page.getByTestId('toast')).toHaveText('网络异常，支付结果未知，请查看账单后再试', { timeout: 20_000 });
  const pay = check.getByRole('button', { name: '确认付款' });
  await expect(pay).toBeDisabled();
  await expect(check.getByTestId('transfer-amount')).toHaveValue('100');
  await shoot(page, 'wallet_transfer_result_unknown');
  await release();
  await expect(pay).toBeEnabled();
  await page.getByTestId('transfer_check').getByRole('button', { name: '返回' }).click();
  // The server did the transfer once; the reloaded balance shows it.
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1186.5');
});
