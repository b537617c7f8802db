/*
 * Checks that the wallet's screens agree with each other about the same money. Two tests top up
 * 100 by Alipay, one coming through the app's tabs and one from a start URL, and follow the new
 * balance; the first also follows the bill and the top-up record. The other two change nothing:
 * they open sample records by route in the preview page and compare the signs, amounts and states
 * shown for a withdrawal and a transfer.
 */
import { expect, test, type Page } from './support/test';
import { openDemoWallet, useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `wallet_${name}`);
const back = (page: Page, screen: string) => page.getByTestId(screen).getByRole('button', { name: '返回' }).click();

test('top up by Alipay in demo mode: the wallet shows the new balance, the bill and the top-up record', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await openDemoWallet(page);

  const wallet = page.getByTestId('finance_main');
  // The later sum rests on this starting balance, so it is pinned before anything is paid.
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1286.5');
  await shot(page, 'home');

  await wallet.getByRole('button', { name: '充值' }).click();
  const charge = page.getByTestId('charge');
  const amount = charge.getByTestId('charge-amount');
  // The amount field takes the focus by itself when the page opens.
  await expect(amount).toBeFocused();
  await amount.fill('100');
  await charge.getByTestId('charge-alipay').click();
  await expect(charge.getByTestId('charge-alipay')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'charge');
  await charge.getByRole('button', { name: '立即充值' }).click();

  // The poll confirms the order, the page closes and the wallet home shows the new balance.
  await expect(charge).toHaveCount(0);
  // 1286.5 + 100 = 1386.5. Nothing here reloads the page, so the figure has to change in place.
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1386.5');
  await shot(page, 'home_after');

  await wallet.getByRole('button', { name: '账单' }).click();
  const bills = page.getByTestId('finance_list');
  const first = bills.getByTestId('bill-list-row').first();
  await expect(first).toContainText('支付宝充值');
  await expect(first).toContainText('+100.0');
  await bills.getByRole('tab', { name: '支出' }).click();
  await expect(bills.getByRole('tab', { name: '支出' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'bills_spend');
  // A top-up is income, so it must head this tab as well; the row opened next is that same bill.
  await bills.getByRole('tab', { name: '收入' }).click();
  await expect(bills.getByTestId('bill-list-row').first()).toContainText('+100.0');
  await bills.getByTestId('bill-list-row').first().click();

  const detail = page.getByTestId('finance_detail');
  await expect(detail.getByTestId('bill-amount')).toHaveText('+100.0');
  await expect(detail.getByTestId('bill-status')).toHaveText('交易成功');
  await expect(detail.getByTestId('bill-row').first()).toContainText('支付宝');
  await shot(page, 'bill_detail');
  // The detail lies over the list, so the two are closed in the reverse order of opening.
  await back(page, 'finance_detail');
  await back(page, 'finance_list');

  await wallet.getByRole('button', { name: '充值' }).click();
  await page.getByTestId('charge').getByRole('button', { name: '充值记录' }).click();
  const records = page.getByTestId('charge_list');
  await expect(records.getByTestId('bill-list-row').first()).toContainText('+100.0');
  await shot(page, 'records');
  expect(errors).toEqual([]);
});

test('opened from its start URL, the wallet shows the new balance after a top-up without the me tab', async ({
  page,
}) => {
  await useDemoLogin(page);
  // The query has to stand before the hash; after it, `?demo-reset` would be part of the route.
  await page.goto('/?demo-reset#/user/finance');
  const wallet = page.getByTestId('finance_main');
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1286.5');

  await wallet.getByRole('button', { name: '充值' }).click();
  const charge = page.getByTestId('charge');
  await charge.getByTestId('charge-amount').fill('100');
  await charge.getByTestId('charge-alipay').click();
  await charge.getByRole('button', { name: '立即充值' }).click();

  // The balance is read only once the top-up page has gone.
  await expect(charge).toHaveCount(0);
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1386.5');
});

test('the sample withdrawal reads as money leaving in its bill, its record and on its card, with one serial number', async ({
  page,
}) => {
  await useDemoLogin(page);
  await openRoutesPreview(page, '?demo-reset');
  await openRoute(page, '/user/finance/list');
  const bills = page.getByTestId('finance_list');
  // Other kinds of bill share this list, so the row is found by its text and not by its place.
  await bills.getByTestId('bill-list-row').filter({ hasText: '提现' }).first().click();
  const bill = page.getByTestId('finance_detail');
  await expect(bill.getByTestId('bill-amount')).toHaveText('-100.0');
  await expect(bill.getByTestId('bill-status')).toHaveText('处理中');
  await expect(bill.getByTestId('bill-row').first()).toHaveText(/余额支付/);
  // The second row's text is its label followed by the number; with 流水号 removed, the number alone
  // is left to look for in the withdrawal's own page. `textContent()` does not wait for a given
  // text, but the checks above have already waited for the rows.
  const serial = (await bill.getByTestId('bill-row').nth(1).textContent())!.replace('流水号', '');
  await shot(page, 'withdrawal_bill');

  await openRoute(page, '/user/finance/withdrawal/list');
  await page.getByTestId('withdrawal_list').getByTestId('bill-list-row').first().click();
  const detail = page.getByTestId('withdrawal_detail');
  await expect(detail.getByTestId('bill-amount')).toHaveText('-100.0');
  await expect(detail.getByTestId('bill-status')).toHaveText('处理中');
  const rows = detail.getByTestId('bill-row');
  // The array demands exactly five rows in this order, each matching its pattern somewhere in the
  // text, so labels may surround the values. The two amounts add up to the bill: 99.9 + 0.1 = 100.
  await expect(rows).toHaveText([/余额支付/, new RegExp(serial), /99\.9/, /0\.1/, /.+/]);
  await shot(page, 'withdrawal_detail');

  await openRoute(page, '/user/finance/bank');
  await page.getByTestId('bank_main').getByTestId('bank-card').filter({ hasText: '招商银行' }).click();
  const move = page.getByTestId('bank_detail').getByTestId('bank-move').first();
  await expect(move).toContainText('提现处理中');
  // The card's line shows what reaches the card, 99.9 without a sign, while the wallet's bill
  // shows the full -100.0.
  await expect(move.getByTestId('bank-move-amount')).toHaveText('99.9');
  await shot(page, 'card_lines');
});

test('the transfer to 王秀英 leaves the wallet in its payment message too', async ({ page }) => {
  await useDemoLogin(page);
  await openRoutesPreview(page, '?demo-reset');
  await openRoute(page, '/user/message/pay');
  const list = page.getByTestId('message_pay');
  await expect(list.getByText('王秀英').first()).toBeVisible();
  await shot(page, 'pay_messages');
  await list.getByText('王秀英').first().click();
  const detail = page.getByTestId('transfer_detail');
  // A string must match the whole text, so a missing minus sign fails here.
  await expect(detail.getByTestId('bill-amount')).toHaveText('-200.0');
  await shot(page, 'transfer_bill');
});
