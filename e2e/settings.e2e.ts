/*
 * Walks the settings, the profile, the about and feedback pages and the favourites from the me
 * tab, and logs out twice: once from the login `useDemoLogin` provides, once from a login typed on
 * the login pages. Pages are opened by tapping and closed with their own back buttons, so the
 * calls of `back` have to mirror the order of opening, top page first. After a logout the tests
 * look at both the visitor view and local storage, where the profile must be gone.
 */
import { expect, test, type Page } from './support/test';
import { logInByPassword, PROFILE_STORAGE_KEY, useDemoLogin } from './support/login';
import { shoot } from './support/shots';

// The demo account and its password (src/mocks/data/accounts.ts); the demo server's refusal of an ended login.
const DEMO_MOBILE = '13812345678';
const DEMO_PASSWORD = 'abc12345';
const EXPIRED_MSG = '登录已过期，请重新登录';

const shot = (page: Page, name: string) => shoot(page, `settings_${name}`);
/**
 * Looked up inside the bottom bar, because pages such as the favourites have tabs of their own.
 */
const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByRole('tab', { name: label });
/**
 * The button is looked for in the named screen, since a page lying under the top one can stay in
 * the DOM with a back button of its own.
 */
const back = (page: Page, screen: string) => page.getByTestId(screen).getByRole('button', { name: '返回' }).click();

test('settings, security menu, profile nickname and logout from the me tab', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/');
  await tab(page, '我的').click();
  await expect(page.getByTestId('me-logged-in')).toBeVisible();

  // 设置 → 账户安全 → 修改登录密码 opens the password page.
  await page.getByTestId('main').getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('user_setting_main');
  // The size of the cache differs from run to run, so its form alone is checked: two decimals and
  // a unit letter, as in 1.25M.
  await expect(settings.getByTestId('row-cache')).toContainText(/\d+\.\d\d[BKMG]/);
  await shot(page, 'main');
  await settings.getByTestId('row-security').click();
  const security = page.getByTestId('user_security');
  await expect(security.getByText('找回支付密码')).toBeVisible();
  await shot(page, 'security');
  await security.getByTestId('security-修改登录密码').click();
  await expect(page.getByTestId('change_login_pass')).toBeVisible();
  // Three pages lie over the me tab by now; they are closed from the top down until the tab can be
  // tapped again.
  await back(page, 'change_login_pass');
  await back(page, 'user_security');
  await back(page, 'user_setting_main');

  // The profile: a new nickname shows on return.
  await page.getByTestId('me-header').click();
  const info = page.getByTestId('user_info');
  await expect(info.getByTestId('row-nick_name')).toContainText('李明轩');
  await shot(page, 'profile');
  await info.getByTestId('row-nick_name').click();
  const editor = page.getByTestId('edit_nick_name');
  // Waiting for the old nickname makes sure the editor has filled its field. A new name typed
  // earlier could be overwritten by it.
  await expect(editor.getByTestId('editor-input')).toHaveValue('李明轩');
  await editor.getByTestId('editor-input').fill('山间清风');
  await shot(page, 'edit_nick_name');
  await editor.getByTestId('done').click();
  await expect(editor).toHaveCount(0);
  // The new name must show in two places, on the profile row and, after going back, in the header
  // of the me tab, so neither may keep the old copy.
  await expect(info.getByTestId('row-nick_name')).toContainText('山间清风');
  await back(page, 'user_info');
  await expect(page.getByTestId('me-nick-name')).toHaveText('山间清风');

  // Logout: confirm, back on the me tab as a visitor, the stored profile gone.
  await page.getByTestId('main').getByRole('button', { name: '设置' }).click();
  // `settings` is a locator and is resolved anew at each use, so it finds the page just reopened
  // although the earlier one was closed.
  await settings.getByTestId('logout').click();
  await expect(page.getByText('退出当前的Veltrane账户，将不能完善家谱、发表评论等')).toBeVisible();
  await shot(page, 'logout_confirm');
  await page.getByRole('button', { name: '确认退出' }).click();
  await expect(page.getByTestId('me-visitor')).toBeVisible();
  await expect(settings).toHaveCount(0);
  // The key is passed as an argument because the function runs in the browser and can't see the
  // test's constants. The read is polled, as the entry may be removed a little after the visitor
  // view appears; a missing key reads as null.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), PROFILE_STORAGE_KEY)).toBeNull();
  await shot(page, 'logged_out');
  expect(errors).toEqual([]);
});

test('the about page, the feedback form, the region picker and the favourites', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByTestId('main').getByRole('button', { name: '设置' }).click();
  await page.getByTestId('user_setting_main').getByTestId('row-about').click();
  const about = page.getByTestId('about');
  // Just the name and the first digit are fixed, so a new version number does not break the test.
  await expect(about.getByTestId('about-version')).toHaveText(/^Veltrane V\d/);
  await shot(page, 'about');
  await about.getByTestId('about-family').click();
  await expect(page.getByTestId('about_family').getByTestId('about-html')).toBeVisible();
  await shot(page, 'about_family');
  await back(page, 'about_family');
  await back(page, 'about');

  await page.getByTestId('user_setting_main').getByTestId('row-feedback').click();
  const feedback = page.getByTestId('feedback');
  await feedback.getByTestId('contact-input').fill('138-1234-5678');
  // The field keeps digits only: the two dashes go, and thirteen characters become eleven.
  await expect(feedback.getByTestId('contact-input')).toHaveValue('13812345678');
  await feedback.getByTestId('content-input').fill('家谱图谱加载慢');
  await shot(page, 'feedback');
  await feedback.getByTestId('submit').click();
  // The form closes by itself after sending, so the settings page is the only one left to go back
  // from.
  await expect(feedback).toHaveCount(0);
  await back(page, 'user_setting_main');

  await page.getByTestId('me-header').click();
  await page.getByTestId('user_info').getByTestId('row-area').click();
  const picker = page.getByTestId('area-picker');
  // The picker has to open with a district already selected; the test picks nothing and leaves by
  // cancel.
  await expect(picker.getByRole('option', { name: '西湖区', selected: true })).toBeVisible();
  await shot(page, 'area_picker');
  await picker.getByRole('button', { name: '取消' }).click();
  await back(page, 'user_info');

  await page.getByTestId('me-counters').getByText('收藏').click();
  const collection = page.getByTestId('collection');
  await expect(collection.getByTestId('news-row').first()).toBeVisible();
  await shot(page, 'collection');
  await collection.getByRole('tab', { name: '福袋收藏' }).click();
  await shot(page, 'collection_bags');
});

test('a login made on the login pages ends at the logout: the me tab, as a visitor, says "退出成功"', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // No `useDemoLogin` here: the test starts as a visitor, so that the login comes from the app's
  // own pages.
  await page.goto('/?demo-reset');
  await tab(page, '家谱').click();
  const family = page.getByTestId('family_main');
  // Creating a family tree needs an account, so for a visitor this button leads to the login form.
  // `first` is there because the label can match more than one button.
  await family.getByRole('button', { name: '创建家谱，成为家族撰谱人' }).first().click();
  await logInByPassword(page, DEMO_MOBILE, DEMO_PASSWORD);
  // The family tab loads the family with the new login: its reload after the logout would be refused.
  await tab(page, '家谱').click();
  await expect(family.getByTestId('family-card')).toBeVisible();

  await tab(page, '我的').click();
  await expect(page.getByTestId('me-logged-in')).toBeVisible();
  await page.getByTestId('main').getByRole('button', { name: '设置' }).click();
  await page.getByTestId('user_setting_main').getByTestId('logout').click();
  await page.getByRole('button', { name: '确认退出' }).click();
  // The toast is checked before the rest because it goes away by itself.
  await expect(page.getByText('退出成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('me-visitor')).toBeVisible();
  await shot(page, 'logged_out_after_login');
  // Absence is checked only after the toast and the visitor view have appeared; before the logout
  // was done it would be true and prove nothing.
  await expect(page.getByText(EXPIRED_MSG)).toHaveCount(0);
  // `mobile` marks the login form: the logout has to end on the me tab and not send the user to
  // log in again.
  await expect(page.getByTestId('mobile')).toHaveCount(0);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), PROFILE_STORAGE_KEY)).toBeNull();
  expect(errors).toEqual([]);
});
