/*
 * Walks the family profile through its screens and checks what each save leaves behind, then
 * checks the help centre separately. The first test is one long chain: introduction, editor,
 * single field, further fields, cover, and back out again. Each step relies on the state left by
 * the one before, so the order matters. Locators are resolved at each use, so those made early,
 * such as the introduction's, still work after later pages have opened and closed over it.
 * Screenshots go to a folder made before the tests run.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { mkdirSync } from 'node:fs';
import { useDemoLogin } from './support/login';

const SHOTS = 'test-results/family_profile';
// With recursive set, an existing folder is no error, so repeated runs and parallel workers can
// share it.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** A screenshot once `screen` has finished sliding in. */
async function shot(page: Page, name: string, screen: Locator): Promise<void> {
  // The box is null while the screen isn't visible; the optional chaining turns that into
  // undefined, which fails the comparison and keeps the poll going until the left edge sits
  // exactly at 0.
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
/**
 * Matches by contained text, so a title that also occurs inside another row would give two matches
 * and make a strict assertion or click fail.
 */
const row = (screen: Locator, testId: string, title: string) => screen.getByTestId(testId).filter({ hasText: title });

/**
 * Expects the field editor to be open already. It waits for the input's focus before filling, and
 * returns only once the toast has shown and the editor has gone, so callers can check the row
 * beneath straight away.
 */
async function saveField(page: Page, text: string): Promise<void> {
  const editor = page.getByTestId('edit_field');
  const input = editor.getByTestId('field-input');
  await expect(input).toBeFocused();
  await input.fill(text);
  await editor.getByTestId('done').click();
  await expect(page.getByText('设置成功', { exact: true })).toBeVisible();
  await expect(editor).toHaveCount(0);
}

test('the demo user edits the family profile, sees the changes await approval and picks a cover', async ({ page }) => {
  // The listener is attached before the first navigation so that errors thrown while the page
  // loads are collected too; the list is compared with an empty one at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  const family = page.getByTestId('family_main');
  await family.getByTestId('family-menu').getByRole('button', { name: '族谱简介' }).click();

  // The introduction: the name down the cover, the header lines, the text and the basic information.
  const intro = page.getByTestId('intro');
  await expect(intro.getByTestId('cover-name')).toHaveText('桐城李氏族');
  await expect(intro.getByTestId('intro-header')).toContainText('始祖：李茂公');
  await expect(intro.getByTestId('info-row')).toHaveCount(11);
  await shot(page, 'intro', intro);

  // The profile editor: every value settled, so no "审" yet.
  await intro.getByTestId('intro-edit').click();
  const edit = page.getByTestId('edit');
  await expect(row(edit, 'edit-row', '家谱名称')).toContainText('桐城李氏族谱');
  // Sets the baseline: with no badge before the first save, a badge seen later must come from this
  // test's own edits.
  await expect(edit.getByTestId('audit-badge')).toHaveCount(0);
  await shot(page, 'edit', edit);

  // A family field: saved, then the reloaded row shows the new value awaiting approval.
  await row(edit, 'edit-row', '家谱名称').click();
  // Checks that the editor opens with the current name before saveField overwrites it.
  await expect(page.getByTestId('edit_field').getByTestId('field-input')).toHaveValue('桐城李氏族谱');
  await shot(page, 'edit_field', page.getByTestId('edit_field'));
  await saveField(page, '桐城李氏宗谱');
  const name = row(edit, 'edit-row', '家谱名称');
  await expect(name).toContainText('桐城李氏宗谱');
  await expect(name.getByTestId('audit-badge')).toHaveText('审');
  await shot(page, 'edit_after_save', edit);

  // The further fields: the editor explains the term; the saved value shows at once with "审".
  await row(edit, 'edit-row', '更多信息').click();
  const more = page.getByTestId('edit_more');
  await row(more, 'more-row', '堂号').click();
  await expect(page.getByTestId('edit_field').getByTestId('field-intro')).toContainText('“堂号”是家族门户的代称');
  await shot(page, 'edit_field_intro', page.getByTestId('edit_field'));
  await saveField(page, '陇西堂');
  await expect(row(more, 'more-row', '堂号')).toContainText('陇西堂');
  await expect(row(more, 'more-row', '堂号').getByTestId('audit-badge')).toBeVisible();
  // Counted within the further-fields page only, so the name's badge on the editor beneath doesn't
  // add to it.
  await expect(more.getByTestId('audit-badge')).toHaveCount(1);
  await shot(page, 'edit_more', more);
  await more.getByRole('button', { name: '返回' }).click();

  // The cover: the current one checked; a tap on another saves it and closes the page.
  await edit.getByTestId('cover-row').click();
  const covers = page.getByTestId('edit_fengmian');
  const tiles = covers.getByTestId('cover-tile');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'edit_fengmian', covers);
  // Index 2 is the third cover; the first was the checked one, so this is a real change and has to
  // earn the cover row its badge.
  await tiles.nth(2).click();
  await expect(covers).toHaveCount(0);
  await expect(edit.getByTestId('cover-row').getByTestId('audit-badge')).toBeVisible();
  await shot(page, 'edit_after_cover', edit);

  // Back on the introduction, the profile has been loaded again.
  await edit.getByRole('button', { name: '返回' }).click();
  await expect(edit).toHaveCount(0);
  // Both values edited on different pages are checked here, the name in the header and 堂号 in its
  // own row, which shows that the reload brought back the two saves together.
  await expect(intro.getByTestId('intro-header')).toContainText('桐城李氏宗谱');
  await expect(intro.getByTestId('info-row').filter({ hasText: '堂号' })).toContainText('陇西堂');
  await shot(page, 'intro_after', intro);
  await intro.getByRole('button', { name: '返回' }).click();

  // The family tab shows the new name once it has reloaded.
  await expect(family.getByTestId('family-card')).toContainText('桐城李氏宗谱');
  expect(errors).toEqual([]);
});

test('the help centre lists the articles and shows one with inert links', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  const family = page.getByTestId('family_main');
  await family.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('family-pop-menu').getByRole('button', { name: '帮助中心' }).click();

  const list = page.getByTestId('family_help_list');
  await expect(list.getByTestId('help-row')).toHaveCount(10);
  await shot(page, 'help_list', list);
  await list.getByTestId('help-row').first().click();

  const detail = page.getByTestId('family_help_detail');
  const link = detail.getByRole('link', { name: '如何添加家族成员？' });
  await expect(link).toBeVisible();
  // Compares the computed colour, so the link must look like black text whatever style rule sets
  // it.
  await expect(link).toHaveCSS('color', 'rgb(0, 0, 0)');
  await shot(page, 'help_detail', detail);
  // The address is taken before the click and compared after it; an inert link must leave both the
  // address and the article as they were.
  const url = page.url();
  await link.click();
  await expect(detail).toBeVisible();
  expect(page.url()).toBe(url);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(list.getByTestId('help-row')).toHaveCount(10);
});
