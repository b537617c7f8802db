/*
 * Follows one bank card through its whole life in the demo wallet: added, listed, its number
 * revealed and copied, then unbound. The list goes from two cards to three and back to two, and
 * each change is read from the list itself after the upper screens have closed. Adding, revealing
 * and unbinding each ask for the payment password. Page errors and console lines are gathered from
 * the start and judged at the end, when the full card number must not have been printed.
 */
import { expect, test, type Page } from './support/test';
import { openDemoWallet, useDemoLogin } from './support/login';
import { consolePrinted } from './support/requests';
import { shoot } from './support/shots';

/** The demo account's payment password (src/mocks/data/accounts.ts). */
const PAY_PASSWORD = '123456';
/**
 * Nineteen digits ending in 4567; the test finds the new card in the list by those last four,
 * which stay readable in the masked number.
 */
const NEW_CARD = '6217000010001234567';

const shot = (page: Page, name: string) => shoot(page, `bank_cards_${name}`);

test('add a demo card, see it in the list, show its number and unbind it', async ({ page }) => {
  const errors: string[] = [];
  const logs: string[] = [];
  // Both listeners are set before the wallet is opened, so that nothing printed while it loads is
  // missed.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => logs.push(message.text()));
  // Reading the clipboard back at the end needs this permission; without it the read would be
  // refused or wait for a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await useDemoLogin(page);
  await openDemoWallet(page);
  await page.getByTestId('finance_main').getByText('银行卡管理').click();

  const list = page.getByTestId('bank_main');
  // A locator is looked up anew at each use, so this one serves for the counts of 2, 3 and 2
  // again.
  const cards = list.getByTestId('bank-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first().getByTestId('bank-card-number')).toHaveText('**** **** **** 3456');
  await shot(page, 'list');

  await list.getByTestId('bank-add').click();
  const add = page.getByTestId('bank_add');
  await expect(add.getByTestId('bank-add-holder')).not.toBeEmpty();
  // Pasted with blanks: the field keeps the first 19 characters' digits.
  await add.getByTestId('bank-add-card').fill('6217 0000 1000 1234 567');
  // The pasted text has 23 characters. Its first 19 are "6217 0000 1000 1234", three of them
  // blanks, which leaves 16 digits.
  await expect(add.getByTestId('bank-add-card')).toHaveValue('6217000010001234');
  await add.getByTestId('bank-add-card').fill(NEW_CARD);
  await add.getByTestId('bank-add-type').click();

  const picker = page.getByTestId('bank_type');
  const headers = picker.locator('[data-group]');
  await expect(headers.first()).toHaveText('B');
  await expect(headers.last()).toHaveText('Z');
  await shot(page, 'picker');
  await picker.getByRole('button', { name: '招商银行' }).click();
  await expect(add.getByTestId('bank-add-type')).toContainText('招商银行');
  await shot(page, 'add');
  await add.getByTestId('bank-add-next').click();

  const check = page.getByTestId('bank_add_check');
  await expect(check.getByTestId('pay-pass-input')).toBeFocused();
  await shot(page, 'add_check');
  // No button follows the sixth digit: the check screen and the form under it close by themselves,
  // and the list shows the third card.
  await check.getByTestId('pay-pass-input').pressSequentially(PAY_PASSWORD);
  await expect(check).toHaveCount(0);
  await expect(add).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  const added = cards.filter({ hasText: '4567' });
  await expect(added.getByTestId('bank-card-number')).toHaveText('**** **** **** 4567');
  await shot(page, 'list_added');

  await added.click();
  const detail = page.getByTestId('bank_detail');
  await expect(detail.getByText('暂无数据')).toBeVisible();
  await shot(page, 'detail');
  await detail.getByTestId('bank-show').click();
  await page.getByTestId('bank_show_card').getByTestId('pay-pass-input').pressSequentially(PAY_PASSWORD);
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('6217 0000 1000 1234 567');
  await shot(page, 'number');
  await dialog.getByRole('button', { name: '复制卡号' }).click();
  await expect(page.getByText('复制成功', { exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The dialog shows the number in groups of four, but the copy must come without the blanks.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(NEW_CARD);

  await detail.getByTestId('bank-delete').click();
  const unbind = page.getByTestId('bank_delete');
  await expect(unbind.getByText('解绑银行卡')).toBeVisible();
  await shot(page, 'delete');
  await unbind.getByTestId('pay-pass-input').pressSequentially(PAY_PASSWORD);
  await expect(page.getByText('解绑成功', { exact: true })).toBeVisible();
  await expect(detail).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ hasText: '4567' })).toHaveCount(0);
  await shot(page, 'list_after');

  expect(errors).toEqual([]);
  // Console events reach the test later than the page prints them, so the lines are judged only
  // after this wait.
  await consolePrinted(page);
  expect(logs.filter((line) => line.includes(NEW_CARD))).toEqual([]);
});
