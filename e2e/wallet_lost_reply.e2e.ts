import { expect, test, type Page } from './support/test';
import { openDemoWallet, useDemoLogin } from './support/login';
import { holdDemoReplies } from './support/requests';
import { shoot } from './support/shots';

const UNKNOWN_TEXT = '网络异常，支付结果未知，请查看账单后再试';
const RELOAD_FIRST_TEXT = '上一笔支付结果未知，正在刷新余额...';
const MARK_KEY = 'CapacitorStorage.payment_result_unknown';
/** Room for a machine doing two jobs. */
const BUSY_MACHINE = { timeout: 15_000 };

/** From the wallet home: 转账 to the demo number, 下一步, an amount of 100; gives the check page. */
async function openTransferCheck(page: Page) {
  await page.getByTestId('finance_main').getByText('转账', { exact: true }).click();
  await page.getByTestId('transfer').getByTestId('transfer-mobile').fill('13987654321');
  await page.getByTestId('transfer').getByRole('button', { name: '下一步' }).click();
  const check = page.getByTestId('transfer_check');
  await check.getByTestId('transfer-amount').fill('100');
  return check;
}

/** Pays on the check page while the demo server holds its replies; resolves once the transfer is on its way. */
async function sendWithHeldReply(page: Page) {
  const check = await openTransferCheck(page);
  await check.getByRole('button', { name: '确认付款' }).click();
  const sheet = page.getByTestId('pay_pass');
  await expect(sheet.getByText('请输入支付密码')).toBeVisible();
  const release = await holdDemoReplies(page);
  for (const key of '123456') await sheet.getByTestId(`pay-key-${key}`).click();
  await expect(page.getByTestId('busy-toast')).toContainText('提交中...', BUSY_MACHINE);
  return { check, release };
}

/** Pays on the check page while the demo server holds its replies, until the client gives the transfer up. */
async function payWithHeldReply(page: Page) {
  const sent = await sendWithHeldReply(page);
  await expect(page.getByTestId('toast')).toHaveText(UNKNOWN_TEXT, { timeout: 20_000 });
  return sent;
}

/** From the wallet on `page`, a new transfer while replies are held: the balance reloads before the password. */
async function expectReloadBeforePassword(page: Page, shot?: string) {
  const check = await openTransferCheck(page);
  const release = await holdDemoReplies(page);
  await check.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByTestId('busy-toast')).toContainText(RELOAD_FIRST_TEXT, BUSY_MACHINE);
  if (shot) await shoot(page, shot);
  await expect(page.getByTestId('pay_pass')).toHaveCount(0);
  await release();
  await expect(page.getByTestId('pay_pass').getByText('请输入支付密码')).toBeVisible(BUSY_MACHINE);
}

/** Opens the wallet from the "我的" tab of a page already started. */
async function openWallet(page: Page) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-wallet').click();
}

test('a transfer whose reply outlives the time-out says the result is unknown until the balance reloads', async ({
  page,
}) => {
  await useDemoLogin(page);
  await openDemoWallet(page);
  const wallet = page.getByTestId('finance_main');
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1286.5');
  const { check, release } = await payWithHeldReply(page);

  // The balance reload is held too, so the button stays disabled.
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

test('after a restart the unknown result still holds: a new transfer reloads the balance before the password', async ({
  page,
}) => {
  await useDemoLogin(page);
  await openDemoWallet(page);
  await payWithHeldReply(page);
  await page.goto('/');
  await openWallet(page);
  await expectReloadBeforePassword(page, 'wallet_transfer_reload_first');
});

test('an app closed while a transfer is on its way finds its result unknown at the next start', async ({ page }) => {
  await useDemoLogin(page);
  await openDemoWallet(page);
  await sendWithHeldReply(page);
  // The mark is stored before the request leaves: closing now, the request still out, keeps it.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), MARK_KEY), BUSY_MACHINE).not.toBeNull();
  await page.goto('/');
  await openWallet(page);
  await expectReloadBeforePassword(page);
});

test('another open copy of the app sees a transfer on its way: its own transfer reloads first', async ({
  page,
  context,
}) => {
  await useDemoLogin(page);
  await openDemoWallet(page);
  const other = await context.newPage();
  await other.goto('/');
  await openWallet(other);
  await expect(other.getByTestId('finance_main').getByTestId('finance-amount')).toHaveText('1286.5', BUSY_MACHINE);
  await page.bringToFront();
  await sendWithHeldReply(page);
  await other.bringToFront();
  await expectReloadBeforePassword(other);
  // The first copy's transfer is still on its way: the reload did not end its mark, so the next attempt reloads too.
  await other.getByTestId('pay_pass').getByTestId('sheet-veil').click();
  await expect(other.getByTestId('pay_pass')).toHaveCount(0);
  const release = await holdDemoReplies(other);
  await other.getByTestId('transfer_check').getByRole('button', { name: '确认付款' }).click();
  await expect(other.getByTestId('busy-toast')).toContainText(RELOAD_FIRST_TEXT, BUSY_MACHINE);
  await release();
});

test('with storage full at the next start, the stored login and the unknown result hold', async ({ page }) => {
  await useDemoLogin(page);
  await openDemoWallet(page);
  await sendWithHeldReply(page);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), MARK_KEY), BUSY_MACHINE).not.toBeNull();
  // From the next load on, the page's storage is read but refuses every write, as a full one does.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('toast')).toHaveText('当前环境无法保存数据，退出后需重新登录', BUSY_MACHINE);
  await openWallet(page);
  await expect(page.getByTestId('finance_main').getByTestId('finance-amount')).toBeVisible(BUSY_MACHINE);
  await expectReloadBeforePassword(page);
});
