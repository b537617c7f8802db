/*
 * Covers two ways of losing stored data: a browser that refuses localStorage, and a clear made
 * from another page. The first test replaces localStorage before the app loads; the second relies
 * on two pages of one context sharing it.
 */
import { expect, test } from './support/test';
import { logInByPassword, useDemoLogin } from './support/login';
import { shoot } from './support/shots';

const NOT_KEPT_TEXT = '当前环境无法保存数据，退出后需重新登录';

test('a browser that refuses its storage runs the app on memory and says the login will not be kept', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    // The getter throws on the mere mention of window.localStorage, before any method is called.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const toast = page.getByTestId('toast');
  const title = page.getByTestId('home').getByTestId('home-title');
  await page.goto('/');
  await expect(toast).toHaveText(NOT_KEPT_TEXT, { timeout: 15_000 });
  await expect(title).toContainText('游客');
  await shoot(page, 'storage_refused');

  // The login holds for the run, and is gone once the page starts again.
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-header').click();
  await logInByPassword(page, '13812345678', 'abc12345');
  await expect(page.getByTestId('me-logged-in')).toBeVisible();
  // A full load drops what was held in memory, and the init script refuses storage again, so both
  // the message and the visitor return.
  await page.goto('/');
  await expect(toast).toHaveText(NOT_KEPT_TEXT, { timeout: 15_000 });
  await expect(title).toContainText('游客');
  expect(errors).toEqual([]);
});

test('a copy of the app follows a clear of the storage in another copy as a logout', async ({ page, context }) => {
  await useDemoLogin(page);
  await page.goto('/?demo-reset');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-logged-in')).toBeVisible();
  const other = await context.newPage();
  await other.goto('/');
  // The browser sends storage events only to the other documents of the origin, so the clear has
  // to happen in the second page.
  await other.evaluate(() => localStorage.clear());
  await page.bringToFront();
  await expect(page.getByTestId('me-visitor')).toBeVisible();
});
