/*
 * Edits one member from the family tree through nested pages: a hub, its sections, and an editor
 * for each field. Each saved change must show up in its section's row with a badge for pending
 * approval, and after the return from the basic data also in the hub's header. Text fields and
 * choices are handled by two helpers, while the avatar passes through the file chooser and the
 * cropper. The steps build on each other, as later badge counts include the changes made before
 * them.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { mkdirSync } from 'node:fs';
import { useDemoLogin } from './support/login';

const SHOTS = 'test-results/shots';
// Created before the first test; with `recursive`, parents are made as needed and a folder that
// already exists is no error.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/member_edit_${name}.png` });

/** Waits until the screen `id` has slid fully into place and is the only one in view. */
async function inPlace(page: Page, id: string) {
  const screen = page.getByTestId(id);
  // During the slide the page's left edge is off zero, so its position is polled until it reaches
  // 0.
  await expect.poll(() => screen.evaluate((e) => e.getBoundingClientRect().x)).toBe(0);
  // The page left behind can still be drawn for a moment. Exactly one visible toolbar means it has
  // been hidden.
  await expect(page.locator('ion-toolbar:visible')).toHaveCount(1);
}

/** Opens a row's editor, types `text` in place of the value and saves it. */
async function editText(page: Page, row: Locator, text: string) {
  await row.click();
  const editor = page.getByTestId('user_edit_field');
  const done = editor.getByTestId('done');
  // An unchanged value cannot be saved: the button starts disabled and is enabled by the new text.
  // Checking both states shows that the typing caused it.
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await editor.getByTestId('field-input').fill(text);
  await expect(done).toHaveAttribute('aria-disabled', 'false');
  // The button is handed back unpressed, so the caller can inspect or picture the filled editor
  // and then has to press it to save.
  return { editor, done };
}

/** Picks `option` on a choice editor and saves it. */
async function choose(page: Page, id: string, option: string) {
  const editor = page.getByTestId(id);
  await editor.getByTestId(`option-${option}`).click();
  // The choice must be marked before saving, otherwise the press could come while the old option
  // is still selected.
  await expect(editor.getByTestId(`option-${option}`)).toHaveAttribute('aria-checked', 'true');
  await editor.getByTestId('done').click();
  // Waiting for the editor to go keeps the caller's next tap from landing on a page that is
  // closing.
  await expect(editor).toHaveCount(0);
}

test('a member opened from the tree is edited field by field; pending changes carry "审"', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family_main').getByTestId('family-menu').getByRole('button', { name: '父系图' }).click();
  const father = page.getByTestId('tree').getByTestId('tab-father');
  await father.getByText('李明月', { exact: true }).click();
  await page.getByTestId('member-sheet').getByRole('button', { name: '编辑资料' }).click();

  // The hub: the member's header, the rows; not her own member, so "实名认证" does not open.
  const hub = page.getByTestId('user_edit');
  const header = hub.getByTestId('member-header');
  await expect(header).toContainText('李明月');
  await expect(hub.getByTestId('row-实名认证')).toBeDisabled();
  // The starting point for the later counts: with no badge here, those found afterwards come from
  // this test's own edits.
  await expect(hub.getByTestId('audit-badge')).toHaveCount(0);
  await inPlace(page, 'user_edit');
  await shot(page, 'hub');

  // Basic data: the name, then the gender.
  await hub.getByTestId('row-基本资料').click();
  const base = page.getByTestId('user_edit_base');
  await expect(base.getByText('李明月基本资料')).toBeVisible();
  const { editor, done } = await editText(page, base.getByTestId('row-姓名'), '李明玥');
  await expect(editor.getByTestId('field-counter')).toHaveCount(0);
  await inPlace(page, 'user_edit_field');
  await shot(page, 'field');
  await done.click();
  await expect(editor).toHaveCount(0);
  await expect(base.getByTestId('row-姓名')).toContainText('李明玥');
  await expect(base.getByTestId('row-姓名').getByTestId('audit-badge')).toBeVisible();
  await base.getByTestId('row-性别').click();
  // The current value is 女, so picking 男 below is a real change and has to produce a badge.
  await expect(page.getByTestId('user_edit_gender').getByTestId('option-女')).toHaveAttribute('aria-checked', 'true');
  await inPlace(page, 'user_edit_gender');
  await shot(page, 'gender');
  await choose(page, 'user_edit_gender', '男');
  await expect(base.getByTestId('row-性别')).toContainText('男');
  await expect(base.getByTestId('row-性别').getByTestId('audit-badge')).toBeVisible();
  // The avatar: picked from the album, cropped in a circle, uploaded.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 390 } });
  await base.getByTestId('row-头像').click();
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-sheet').getByText('相册').click();
  // The upload is a 390 by 390 cut of the running app's own screen, handed over as a buffer, so no
  // picture file is needed on disk.
  await (await chooser).setFiles({ name: 'IMG_0002.png', mimeType: 'image/png', buffer: picture });
  const cropper = page.getByTestId('avatar-cropper');
  await expect(cropper.getByText('裁剪头像')).toBeVisible();
  await expect(page.getByTestId('image-sheet')).toHaveCount(0);
  await shot(page, 'crop');
  await cropper.getByTestId('crop-done').click();
  await expect(cropper).toHaveCount(0);
  await expect(base.getByTestId('row-头像').getByTestId('audit-badge')).toBeVisible();
  // The row shows the picked picture from a blob URL, which exists only inside the running page,
  // so only the start of the address can be checked.
  await expect(base.getByTestId('row-头像').locator('img')).toHaveAttribute('src', /^blob:/);
  await base.getByTestId('row-个人简介').click();
  // The introduction is empty at first, hence 0 of 200. The name's editor had no counter at all.
  await expect(page.getByTestId('user_edit_field').getByTestId('field-counter')).toHaveText('0/200');
  await inPlace(page, 'user_edit_field');
  await shot(page, 'intro');
  // Leaves without saving, so the introduction gets no pending change and adds nothing to the
  // badges.
  await page.getByTestId('user_edit_field').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('user_edit_field')).toHaveCount(0);
  await inPlace(page, 'user_edit_base');
  await shot(page, 'base');
  await base.getByRole('button', { name: '返回' }).click();
  // The hub redrew from the section's loads: the new name with its badge.
  await expect(header).toContainText('李明玥');
  // Three rows were changed in the section, yet the header is expected to carry two badges, so
  // this number does not follow the count of edits.
  await expect(header.getByTestId('audit-badge')).toHaveCount(2);
  await inPlace(page, 'user_edit');
  await shot(page, 'hub_after');

  // Genealogy: a courtesy name and the personal status.
  await hub.getByTestId('row-家族个人信息').click();
  const family = page.getByTestId('user_edit_family');
  await expect(family.getByText('家谱信息')).toBeVisible();
  const biao = await editText(page, family.getByTestId('row-表字'), '子玥');
  // Saving is a step of its own here as well, since editText stops at the filled editor.
  await biao.done.click();
  await expect(biao.editor).toHaveCount(0);
  await expect(family.getByTestId('row-表字')).toContainText('子玥');
  await family.getByTestId('row-人员状况').click();
  await inPlace(page, 'user_edit_status');
  await shot(page, 'status');
  await choose(page, 'user_edit_status', '过继');
  await expect(family.getByTestId('row-人员状况')).toContainText('过继');
  // Two fields were changed on this page, the courtesy name and the status, and two badges are
  // expected. The next check makes sure that the marital row, which was not touched, has none.
  await expect(family.getByTestId('audit-badge')).toHaveCount(2);
  await expect(family.getByTestId('row-婚姻状况').getByTestId('audit-badge')).toHaveCount(0);
  await shot(page, 'family');
  // Errors thrown by the page are collected from the start and compared at the end, so one raised
  // on a page that still looked right fails the test too.
  expect(errors).toEqual([]);
});
