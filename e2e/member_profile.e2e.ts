/*
 * Follows a member's profile in two tests: a son is added from the tree and then found on his
 * father's profile, and the real-name page is opened for a verified and an unverified member. The
 * first works through the app's own buttons from openFatherLine on. The second opens the real-name
 * page by route inside the running app, where the member it handles is the one whose profile was
 * loaded last. That is why the profile's name and relatives are awaited before the route is
 * opened.
 */
import { expect, test, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { openRouteFromApp, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

/**
 * The prefix keeps these pictures apart from those of other test files that use the same helper.
 */
const shot = (page: Page, name: string) => shoot(page, `member_${name}`);

async function openFatherLine(page: Page) {
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family_main').getByTestId('family-menu').getByRole('button', { name: '父系图' }).click();
  const father = page.getByTestId('tree').getByTestId('tab-father');
  // Names in the tree are clicked right after this returns, so the cover must have gone first.
  await expect(father.getByTestId('father-cover')).toHaveCount(0);
  return father;
}

test("a son added from the tree is in the tree and on his father's profile", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  const father = await openFatherLine(page);

  // The add dialog's "儿子" opens the add page around 李建华.
  await father.getByText('李建华', { exact: true }).click();
  await page.getByTestId('member-sheet').getByRole('button', { name: '添加成员' }).click();
  await page.getByTestId('add-user-dialog').getByRole('button', { name: '儿子' }).click();
  const add = page.getByTestId('add');
  await expect(add.getByTestId('form-title')).toHaveText('添加家族成员');
  await expect(add.getByTestId('relation-text')).toHaveText('李建华的儿子');
  // The ranking comes prefilled with 1, so the later check for an empty ranking has to clear the
  // field first.
  await expect(add.getByTestId('ranking-input')).toHaveValue('1');
  await shot(page, 'add');

  // The checks come in order: the name, then the ranking.
  await add.getByTestId('submit-button').click();
  await expect(page.getByText('请输入真实姓名')).toBeVisible();
  await add.getByTestId('name-input').fill('李小宝');
  // With the name now filled, an empty ranking is the next check to fail, which shows that the
  // first one passed.
  await add.getByTestId('ranking-input').fill('');
  await add.getByTestId('submit-button').click();
  await expect(page.getByText('请输入成员排行')).toBeVisible();
  await add.getByTestId('ranking-input').fill('2');
  await add.getByTestId('mobile-input').fill('139ab0000111122223');
  // The field keeps digits and stops at fifteen: dropping "ab" from the eighteen characters typed
  // leaves sixteen digits, and the final 3 is cut off.
  await expect(add.getByTestId('mobile-input')).toHaveValue('139000011112222');
  await add.getByTestId('submit-button').click();

  // Back on the reloaded tree, the son is there.
  await expect(add).toHaveCount(0);
  await expect(page.getByText('添加成功')).toBeVisible();
  // The locator looks the tree up afresh at each use, so the one taken before the add still works
  // after the reload.
  await expect(father.getByText('李小宝', { exact: true })).toBeVisible();
  await shot(page, 'tree');

  // The father's profile lists him among the relatives.
  await father.getByText('李建华', { exact: true }).click();
  await page.getByTestId('member-sheet').getByRole('button', { name: '查看详情' }).click();
  const info = page.getByTestId('info');
  await expect(info.getByTestId('profile-name')).toHaveText('李建华');
  await expect(info.getByTestId('relatives-section').getByText('李小宝', { exact: true })).toBeVisible();
  await shot(page, 'profile');

  // The help menu has one entry.
  await info.getByRole('button', { name: '更多', exact: true }).click();
  await expect(page.getByTestId('info-pop-menu').getByRole('button')).toHaveText(['帮助中心']);
  await shot(page, 'menu');
  // The position is counted from the element's own top left corner. The test id therefore covers
  // more than the entry, and a click well away from the entry closes the menu.
  await page.getByTestId('info-pop-menu').click({ position: { x: 10, y: 400 } });
  await expect(page.getByTestId('info-pop-menu')).toHaveCount(0);

  // A relative's profile on the same page, then the full record.
  await info.getByTestId('relatives-section').getByText('李德厚', { exact: true }).click();
  // The profile keeps its test id when the member changes, so the new name is the sign that the
  // switch has happened.
  await expect(info.getByTestId('profile-name')).toHaveText('李德厚');
  await expect(info.getByTestId('time-section')).toBeVisible();
  // The profile body's full height is at least as far as its scroll container can go, and the
  // browser stops at the end. The body must lie inside a .page-body, or the call throws.
  await info.getByTestId('profile-body').evaluate((e) => e.closest('.page-body')!.scrollTo(0, e.scrollHeight));
  await shot(page, 'profile_sections');
  await info.getByTestId('more-intro').click();
  const intro = page.getByTestId('intro');
  await expect(intro.getByTestId('record-name')).toHaveText('李德厚');
  await expect(intro.getByTestId('group-基本信息')).toBeVisible();
  // Hidden is enough here, as the profile may stay in the page underneath the record.
  await expect(info).toBeHidden();
  await shot(page, 'record');
  expect(errors).toEqual([]);
});

test.describe('real-name authentication of a member', () => {
  // The page is opened inside the running app (see preview/routes_preview.ts).
  test('the verified own member is read-only; another member gets the form and the copy offer', async ({ page }) => {
    await useDemoLogin(page);
    await openRoutesPreview(page);
    await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
    await page.getByTestId('family_main').getByTestId('family-menu').getByRole('button', { name: '我的信息' }).click();
    const info = page.getByTestId('info');
    // The first load inside the preview gets 30 seconds in place of the default wait.
    await expect(info.getByTestId('profile-name')).toHaveText('李明轩', { timeout: 30_000 });
    await expect(info.getByTestId('relatives-section').getByText('李建华')).toBeVisible();

    await openRouteFromApp(page, '/family/user/edit/auth');
    const auth = page.getByTestId('auth');
    await expect(auth.getByTestId('auth-info')).toBeVisible({ timeout: 30_000 });
    await expect(auth.getByTestId('form-title')).toHaveText('实名认证');
    await expect(auth.getByTestId('name-input')).toHaveValue('李明轩');
    // A verified member is shown the stored details, so there is no box for uploading a photo.
    await expect(auth.getByTestId('photo-box')).toHaveCount(0);
    await expect(info).toBeHidden();
    await shot(page, 'auth_verified');
    await auth.getByRole('button', { name: '返回' }).click();
    // The same locator serves the second visit below. Waiting for the first page to go keeps those
    // checks from reading it.
    await expect(auth).toHaveCount(0);

    // The father's record becomes the member under edit; he is not verified.
    await info.getByTestId('relatives-section').getByText('李建华').click();
    await expect(info.getByTestId('profile-name')).toHaveText('李建华');
    // The relatives show that the father's record is in, not just his name, before the route picks
    // up the member under edit.
    await expect(info.getByTestId('relatives-section').getByText('李德厚')).toBeVisible();
    await openRouteFromApp(page, '/family/user/edit/auth');
    await expect(auth.getByTestId('auth-form')).toBeVisible();
    await expect(page.getByText('是否将此认证信息同步到您的家谱内？')).toBeVisible();
    await shot(page, 'auth_offer');
    await page.getByRole('button', { name: '立即同步' }).click();
    await expect(auth.getByTestId('id-card-input')).toHaveValue('340881199006081234');
    // The number was not typed in this test: accepting the copy offer filled it in.
    await expect(page.getByText('友情提示')).toHaveCount(0);
    await shot(page, 'auth_form');
  });
});
