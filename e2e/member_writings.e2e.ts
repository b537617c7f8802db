/*
 * Exercises the two lists kept for a member, writings and time records, through adding, editing,
 * reordering, opening and removing entries, and checks what the editor shows while a record loads.
 * openList restores the sample data and opens a list through the app's navigator, so the expected
 * counts and titles hold whatever ran earlier. pickLunarDate, choosePosition and slideAction serve
 * both kinds of entry, which share their row and field test ids. The order of the titles is the
 * main evidence: it is read again after each save or removal.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { holdDemoReplies } from './support/requests';
import { shoot } from './support/shots';
import { picture } from './support/pictures';

// The lists take the member from their arguments, which a URL does not carry: they are opened
// through the running app's navigator.
const SELF = 109;

const shot = (page: Page, name: string) => shoot(page, `writings_${name}`);

/** Opens `route` for the demo account's own member through the app's navigator. */
const navigate = (page: Page, route: string) => openRoute(page, route, { userId: SELF });

/** Starts the demo afresh (its sample data back) and opens `route` over the home tab. */
async function openList(page: Page, route: string) {
  await openRoutesPreview(page, '?demo-reset');
  // Navigation goes through the running app, so the tab bar is awaited as the sign that it has
  // started.
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await navigate(page, route);
}

/** Picks 公元2023年 润二月 初一 on the lunar tab of "/date" and confirms it. */
async function pickLunarDate(page: Page) {
  const picker = page.getByTestId('date');
  await picker.getByRole('tab', { name: '农历日期' }).click();
  const drill = async (name: string | RegExp) => {
    const list = picker.getByRole('listbox');
    // The level is noted before the click; the wait after it ends when the list shows another
    // level, so the next name is not looked up in the old list.
    const level = await list.getAttribute('data-level');
    await list.getByRole('option', { name, exact: true }).click();
    await expect(picker.getByRole('listbox')).not.toHaveAttribute('data-level', level ?? '');
  };
  // The last year of the range is left open as digits, while the start year and the era name pin
  // the row.
  await drill(/^公元2001 一 公元\d+年 开元/);
  await drill('公元2023年 开元(4721癸卯年)');
  // This is the leap month. The exact match keeps it apart from the ordinary "二月" of the same
  // year.
  await drill('润二月');
  const day = picker.getByRole('listbox').getByRole('option', { name: '初一', exact: true });
  // The day is picked without drill because it is the last level; its selected state is checked
  // before confirming.
  await day.click();
  await expect(day).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: '完成' }).click();
  await expect(picker).toHaveCount(0);
}

async function choosePosition(page: Page, picker: string, row: string) {
  const select = page.getByTestId(picker);
  // The rows come from the member's entries, so the first one is awaited before a row is looked up
  // by name.
  await expect(select.getByTestId('sort-row').first()).toBeVisible();
  await select.getByRole('button', { name: row, exact: true }).click();
  await expect(select.getByRole('button', { name: row, exact: true })).toHaveAttribute('aria-pressed', 'true');
  // The picker closes by itself once a row is pressed; there is no save button to tap. Waiting for
  // it to go leaves the editor's fields free to use.
  await expect(select).toHaveCount(0);
}

/** Opens the slide actions of `row` and presses `action`; `name` takes a screenshot of the open row. */
async function slideAction(row: Locator, action: '编辑' | '移除', name?: string) {
  // The text filter picks one of the row's two actions, so the count check below expects exactly
  // one match.
  const option = row.locator('ion-item-option', { hasText: action });
  // A list's rows get their actions once their first frame is painted.
  await expect(option).toHaveCount(1);
  // Calls the Ionic element's own open method in place of a swipe, which needs the row locator to
  // point at the ion-item-sliding itself. The actions sit on the "end" side.
  await row.evaluate((node) => (node as HTMLIonItemSlidingElement).open('end'));
  await expect(option).toBeInViewport();
  if (name) {
    // Both actions together take half the row's width once it is open.
    // Measured together at each try: the page may still be sliding in.
    const shortOfHalf = async () => {
      const [box, item] = [await row.boundingBox(), await row.locator('ion-item').boundingBox()];
      // The item moves left by what the actions uncover. In a row 390 wide at x 0, an item at -195
      // gives -195 - 0 + 195 = 0. With the page still 40 to the right, both positions shift by 40
      // and the result stays 0.
      return Math.abs(item!.x - box!.x + box!.width / 2);
    };
    // The 1.5 pixel allowance absorbs fractional widths; a row still opening is further from half
    // and is measured again.
    await expect.poll(shortOfHalf).toBeLessThan(1.5);
    await shot(row.page(), name);
  }
  await option.click();
}

/** Waits until a page that slides in has come to rest. */
const atRest = (screen: Locator) => expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);

/**
 * Reads the titles once, without waiting. Callers first wait for the row count to change, or poll
 * this when the count stays the same.
 */
const titles = (list: Locator) => list.getByTestId('entry-title').allInnerTexts();

test('writings: add with a lunar date at the end, edit to the top, open, remove', async ({ page }) => {
  await useDemoLogin(page);
  await openList(page, '/family/user/news/list');
  const list = page.getByTestId('user_news_list');
  await expect(list.getByTestId('entry-row')).toHaveCount(2);
  expect(await titles(list)).toEqual(['回乡祭祖记', '整理家谱小记']);
  await expect(list.getByTestId('entry-row').nth(1).getByTestId('audit-badge')).toHaveText('审');
  // Counted over the whole list, so the badge on the second row is the sole one.
  await expect(list.getByTestId('audit-badge')).toHaveCount(1);
  await shot(page, 'news_list');

  await list.getByTestId('entry-add').click();
  const add = page.getByTestId('user_news_add');
  await expect(add.locator('ion-title')).toHaveText('添加李明轩的相关文学');
  // Without a cover the button is marked disabled. Picking a picture enables it even though the
  // title is still empty; that is caught on pressing it, with a message and the focus put in the
  // title field.
  await expect(add.getByTestId('done')).toHaveAttribute('aria-disabled', 'true');
  await add.getByTestId('news-cover').click();
  // The wait is set up before the album button is pressed, since the chooser event is not repeated
  // for a late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(picture('封面', '#8E6C3A'));
  await expect(add.getByTestId('done')).toHaveAttribute('aria-disabled', 'false');
  await add.getByTestId('done').click();
  await expect(page.getByText('请输入标题')).toBeVisible();
  await expect(add.getByTestId('entry-title-input')).toBeFocused();
  await add.getByTestId('entry-title-input').fill('清明家祭');
  await add.getByTestId('entry-content-input').fill('族人齐聚祠堂，祭扫祖茔。');
  await add.getByTestId('entry-date-row').click();
  await pickLunarDate(page);
  await expect(add.getByTestId('entry-date-row-text')).toHaveText('农历：公元2023年 - 润二月 - 初一');
  await add.getByTestId('entry-sort-row').click();
  await choosePosition(page, 'user_news_sort_select', '最后一条');
  await expect(add.getByTestId('entry-sort-row-text')).toHaveText('最后一条');
  await shot(page, 'news_add');
  await add.getByTestId('done').click();
  await expect(add).toHaveCount(0);
  await expect(list.getByTestId('entry-row')).toHaveCount(3);
  // The position "最后一条" puts the new writing after the two samples.
  expect(await titles(list)).toEqual(['回乡祭祖记', '整理家谱小记', '清明家祭']);
  await expect(list.getByTestId('entry-date').nth(2)).toHaveText('农历：公元2023年 - 润二月 - 初一');

  await slideAction(list.getByTestId('entry-row').nth(2), '编辑', 'news_slide');
  const edit = page.getByTestId('user_news_edit');
  await expect(edit.getByTestId('entry-title-input')).toHaveValue('清明家祭');
  // The editor shows the position as the entry just before this one: third in the list, so it
  // follows "整理家谱小记".
  await expect(edit.getByTestId('entry-sort-row-text')).toHaveText('整理家谱小记');
  await edit.getByTestId('entry-title-input').fill('清明家祭记');
  await edit.getByTestId('entry-sort-row').click();
  await choosePosition(page, 'user_news_sort_select', '第一条');
  await shot(page, 'news_edit');
  await edit.getByTestId('done').click();
  await expect(edit).toHaveCount(0);
  // The list has three rows before and after this edit, so the count cannot show the reload; the
  // order is polled until the entry has moved from third to first.
  await expect.poll(() => titles(list)).toEqual(['清明家祭记', '回乡祭祖记', '整理家谱小记']);

  await list.getByTestId('entry-row').first().locator('ion-item').click();
  const detail = page.getByTestId('user_news_detail');
  await expect(detail.getByTestId('detail-title')).toHaveText('清明家祭记');
  await expect(detail.getByTestId('detail-date')).toHaveText('农历：公元2023年 - 润二月 - 初一');
  // The checks on the text can pass while the page is still sliding, so the shot waits for it
  // separately.
  await atRest(detail);
  await shot(page, 'news_detail');
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);

  await slideAction(list.getByTestId('entry-row').first(), '移除');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('移除当前文学，移除后将无法找到此记录');
  await shot(page, 'news_remove');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(list.getByTestId('entry-row')).toHaveCount(2);
  // Removing the moved entry brings back the two samples in their first order.
  expect(await titles(list)).toEqual(['回乡祭祖记', '整理家谱小记']);
});

test('records: add with pictures and a lunar date after a record, edit, open, remove', async ({ page }) => {
  await useDemoLogin(page);
  await openList(page, '/family/user/record/list');
  const list = page.getByTestId('user_record_list');
  await expect(list.getByTestId('entry-row')).toHaveCount(3);
  await expect(list.getByTestId('record-add-entry')).toBeVisible();
  await expect(list.getByTestId('audit-badge')).toHaveCount(1);
  await shot(page, 'record_list');

  await list.getByTestId('record-add-entry').click();
  const add = page.getByTestId('user_record_add');
  await expect(add.locator('ion-title')).toHaveText('添加李明轩的时间履历');
  const chooser = page.waitForEvent('filechooser');
  await add.getByTestId('add-image').click();
  // Two files in one go need an input that accepts several. Unlike the writing's cover, this
  // button opens the chooser directly, with no sheet in between.
  await (await chooser).setFiles([picture('一', '#C0392B'), picture('二', '#27AE60')]);
  await expect(add.getByTestId('picked-image')).toHaveCount(2);
  // Pressed with pictures but no text, which shows that the content is required even when there
  // are images.
  await add.getByTestId('done').click();
  await expect(page.getByText('请输入履历内容')).toBeVisible();
  await add.getByTestId('entry-content-input').fill('回老家参加祠堂落成');
  await add.getByTestId('entry-title-input').fill('祠堂落成');
  await add.getByTestId('entry-address-input').fill('桐城市孔城镇');
  await add.getByTestId('entry-date-row').click();
  await pickLunarDate(page);
  await add.getByTestId('entry-sort-row').click();
  await choosePosition(page, 'user_record_sort_select', '到杭州工作');
  // For records the field adds "之后" to the chosen row's name, where the writings show the name
  // alone.
  await expect(add.getByTestId('entry-sort-row-text')).toHaveText('到杭州工作之后');
  await shot(page, 'record_add');
  await add.getByTestId('done').click();
  await expect(add).toHaveCount(0);
  await expect(list.getByTestId('entry-row')).toHaveCount(4);
  // Placed after "到杭州工作", the new record is third of four and pushes the marriage to the end.
  expect(await titles(list)).toEqual(['考入安徽大学', '到杭州工作', '祠堂落成', '与周雨涵成婚']);

  await list.getByTestId('entry-row').nth(2).locator('ion-item').click();
  const detail = page.getByTestId('user_record_detail');
  await expect(detail.getByTestId('detail-place')).toHaveText('桐城市孔城镇');
  await expect(detail.getByTestId('record-pictures').getByRole('button')).toHaveCount(2);
  await atRest(detail);
  await shot(page, 'record_detail');
  await detail.getByTestId('entry-edit').click();
  const edit = page.getByTestId('user_record_edit');
  await expect(edit.getByTestId('entry-title-input')).toHaveValue('祠堂落成');
  // Both pictures come back from the saved record, so editing the title must not lose them.
  await expect(edit.getByTestId('picked-image')).toHaveCount(2);
  await expect(edit.getByTestId('entry-date-row-text')).toHaveText('农历：公元2023年 - 润二月 - 初一');
  await edit.getByTestId('entry-title-input').fill('李氏祠堂落成');
  await edit.getByTestId('entry-sort-row').click();
  await choosePosition(page, 'user_record_sort_select', '最后一条');
  await shot(page, 'record_edit');
  await edit.getByTestId('done').click();
  await expect(edit).toHaveCount(0);
  // Back on the list, which reloads on the save of the editor the detail put in its place.
  await expect(list).toBeVisible();
  // Four rows before and four after, so again the order is polled: the renamed record moves from
  // third to last.
  await expect.poll(() => titles(list)).toEqual(['考入安徽大学', '到杭州工作', '与周雨涵成婚', '李氏祠堂落成']);

  await slideAction(list.getByTestId('entry-row').first(), '移除', 'record_slide');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('移除当前收藏，移除后将无法找到此记录');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(list.getByTestId('entry-row')).toHaveCount(3);
  await shot(page, 'record_after_remove');
});

test('a record under edit shows the loading view, never an empty form, until the record is in', async ({ page }) => {
  await useDemoLogin(page);
  await openList(page, '/family/user/record/list');
  const list = page.getByTestId('user_record_list');
  await expect(list.getByTestId('entry-row')).toHaveCount(3);
  // Replies are held once the list is complete and before the editor opens. Held any earlier, the
  // list itself would have no rows to slide.
  const release = await holdDemoReplies(page);
  await slideAction(list.getByTestId('entry-row').first(), '编辑');
  const edit = page.getByTestId('user_record_edit');
  await expect(edit.getByTestId('loading-animation')).toBeVisible();
  // The field must be absent, not just blank: an empty form could be taken for the record's real
  // content.
  await expect(edit.getByTestId('entry-title-input')).toHaveCount(0);
  // Saving stays disabled while the record is on its way, so nothing can overwrite it with blanks.
  await expect(edit.getByTestId('done')).toHaveAttribute('aria-disabled', 'true');
  await atRest(edit);
  await shot(page, 'record_edit_loading');
  // Letting the replies through is what ends the loading view; the title and the enabled button
  // then show that the form was built from the record.
  await release();
  await expect(edit.getByTestId('entry-title-input')).toHaveValue('考入安徽大学');
  await expect(edit.getByTestId('done')).toHaveAttribute('aria-disabled', 'false');
});
