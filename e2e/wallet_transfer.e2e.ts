/*
 * Walks through receiving, sending and withdrawing money in one demo wallet. The steps form a
 * chain: each balance check builds on the payment before it, from 1286.5 to 1266.0 to 1166.0, so
 * their order matters. Both payments begin with a double tap and go through the same password
 * helper, and the balance afterwards shows that only one was made.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { openDemoWallet, useDemoLogin } from './support/login';
import { holdDemoReplies } from './support/requests';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `wallet_transfer_${name}`);
const back = (page: Page, screen: string) => page.getByTestId(screen).getByRole('button', { name: '返回' }).click();

/** Two taps on `button` in one task, before the page can redraw between them. */
const doubleTap = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

/**
 * Types the password and returns once the sheet has gone. Playwright's locators refuse to act on
 * two matches, so a second sheet opened by a double tap would fail here instead of being typed
 * into. The last digit submits; no button is pressed after it.
 */
async function payPassword(page: Page, digits: string) {
  const sheet = page.getByTestId('pay_pass');
  await expect(sheet.getByText('请输入支付密码')).toBeVisible();
  // A string is walked by character, so a repeated digit is tapped again.
  for (const key of digits) await sheet.getByTestId(`pay-key-${key}`).click();
  await expect(sheet).toHaveCount(0);
}

test('the receive-money code, a transfer to a demo number and a withdrawal to a demo card', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await openDemoWallet(page);
  const wallet = page.getByTestId('finance_main');
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1286.5');

  // The code, then with an amount fixed into it.
  await wallet.getByText('收款', { exact: true }).click();
  const collection = page.getByTestId('collection_amount');
  // The picture is awaited before the shot, which would otherwise show an empty frame.
  await expect(collection.getByTestId('collection-qr').locator('img').first()).toBeVisible();
  await shot(page, 'code');
  await collection.getByRole('button', { name: '设置金额' }).click();
  const set = page.getByTestId('collection_amount_set');
  await set.getByTestId('collection-set-amount').fill('5');
  await set.getByTestId('collection-set-remark').fill('午饭');
  await set.getByRole('button', { name: '下一步' }).click();
  // The pattern looks for 5.0 anywhere in the text, leaving room for a currency sign; the typed 5
  // gains a decimal.
  await expect(collection.getByTestId('collection-amount')).toHaveText(/5\.0/);
  await expect(collection.getByRole('button', { name: '清除金额' })).toBeVisible();
  await shot(page, 'code_amount');
  await back(page, 'collection_amount');

  // A transfer of 20.5 to the demo number.
  await wallet.getByText('转账', { exact: true }).click();
  const transfer = page.getByTestId('transfer');
  await transfer.getByTestId('transfer-mobile').fill('13987654321');
  await shot(page, 'number');
  await transfer.getByRole('button', { name: '下一步' }).click();
  const check = page.getByTestId('transfer_check');
  await expect(check.getByTestId('payee-name')).toHaveText('王秀英');
  await check.getByTestId('transfer-amount').fill('20.5');
  await check.getByRole('button', { name: '添加转账说明' }).click();
  const dialog = page.getByTestId('input-dialog');
  await dialog.getByRole('textbox', { name: '转账说明' }).fill('生日快乐');
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await expect(check.getByText('转账说明：生日快乐')).toBeVisible();
  await shot(page, 'check');
  // A double tap pays once: the busy toast stays while the transfer is on its way.
  const release = await holdDemoReplies(page);
  // Replies are held before the tap, so the sending state lasts long enough to be checked and
  // captured. Without that the demo server could answer before the toast is seen.
  await doubleTap(check.getByRole('button', { name: '确认付款' }));
  await payPassword(page, '123456');
  await expect(page.getByTestId('busy-toast')).toContainText('提交中...');
  await expect(check.getByRole('button', { name: '确认付款' })).toBeDisabled();
  await shot(page, 'check_sending');
  await release();
  // The page may close only after `release`, as the transfer's reply is what ends it.
  await expect(check).toHaveCount(0);
  // 1286.5 - 20.5 = 1266.0; a transfer paid twice would leave 1245.5.
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1266.0');

  // A withdrawal of 100 to the first demo card.
  await wallet.getByText('提现', { exact: true }).click();
  const withdrawal = page.getByTestId('withdrawal');
  await expect(withdrawal.getByTestId('withdrawal-bank')).toContainText('中国工商银行');
  await expect(withdrawal.getByTestId('withdrawal-bank')).toContainText('****3456');
  await withdrawal.getByTestId('withdrawal-bank').click();
  const picker = page.getByTestId('withdrawal_select_bank');
  // A card other than the preselected one is chosen, so the ending 8899 below proves that the
  // choice came back from the picker.
  await picker.getByTestId('select-bank-row').filter({ hasText: '招商银行' }).click();
  await expect(picker).toHaveCount(0);
  await expect(withdrawal.getByTestId('withdrawal-bank')).toContainText('****8899');
  await withdrawal.getByTestId('withdrawal-amount').fill('100');
  // The fee is taken out of the amount, not added to it: 100 - 0.1 = 99.9 arrives.
  await expect(withdrawal.getByTestId('withdrawal-fee')).toHaveText('到账金额：99.9    手续费：0.1');
  await shot(page, 'withdrawal');
  await doubleTap(withdrawal.getByRole('button', { name: '确认提现' }));
  await payPassword(page, '123456');
  await expect(withdrawal).toHaveCount(0);
  // `last()` takes the newest wallet page, should more than one be in the document. The whole 100
  // leaves the balance, fee included: 1266.0 - 100 = 1166.0.
  await expect(page.getByTestId('finance_main').last().getByTestId('finance-amount')).toHaveText('1166.0');
  await shot(page, 'home_after');

  // The new withdrawal heads the records; its detail is under way.
  await page.getByTestId('finance_main').last().getByText('提现', { exact: true }).click();
  await page.getByTestId('withdrawal').getByRole('button', { name: '提现记录' }).click();
  await page.getByTestId('withdrawal_list').getByTestId('bill-list-row').first().click();
  const detail = page.getByTestId('withdrawal_detail');
  await expect(detail.getByTestId('bill-status')).toHaveText('处理中');
  // The anchors allow -100 or -100.0 and nothing else, so -100.1, with the fee added on top, would
  // fail.
  await expect(detail.getByTestId('bill-amount')).toHaveText(/^-100(\.0)?$/);
  await expect(detail.getByTestId('bill-row').filter({ hasText: '手续费' })).toContainText('0.1');
  await shot(page, 'record');
  expect(errors).toEqual([]);
});
