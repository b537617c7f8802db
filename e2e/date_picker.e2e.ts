/*
 * Picks dates by walking down the date picker's nested lists, first in the lunar calendar, then by
 * dynasty and era. Steps that lead to a further list go through drill, and the final day goes
 * through choose, which has no list below to wait for. After each full pick the header must spell
 * out the whole path. The test ends with one step back, the free input and the closing of the
 * page.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `date_${name}`);

/** Taps the row of the current list whose text is `name`, then waits for the list below it. */
async function drill(picker: Locator, name: string | RegExp): Promise<void> {
  const list = picker.getByRole('listbox');
  // Read before the tap: the change of level is what tells the new list from the old one. Without
  // that wait the next tap could still hit the old rows.
  const level = await list.getAttribute('data-level');
  await list.getByRole('option', { name, exact: true }).click();
  await expect(picker.getByRole('listbox')).not.toHaveAttribute('data-level', level ?? '');
}

async function choose(picker: Locator, name: string): Promise<void> {
  const row = picker.getByRole('listbox').getByRole('option', { name, exact: true });
  await row.click();
  await expect(row).toHaveAttribute('aria-selected', 'true');
}

test('picks a lunar date in a leap month and an era date, each shown in its display line', async ({ page }) => {
  await page.goto('/#/date');
  const picker = page.getByTestId('date');
  await expect(picker.locator('ion-title')).toHaveText('选择日期');
  const header = picker.getByTestId('date-header');
  await expect(header).toHaveText('公历');
  await expect(picker.getByRole('tab', { selected: true })).toHaveText('公历日期');
  await shot(page, 'gongli_ranges');

  await picker.getByRole('tab', { name: '农历日期' }).click();
  await expect(header).toHaveText('农历');
  await shot(page, 'nongli_ranges');
  const oldest = picker.getByRole('listbox').getByRole('option').last();
  await oldest.scrollIntoViewIfNeeded();
  await expect(oldest).toHaveText('公元前501年 一 公元前450年开元(2198年 一 2248年)');
  await shot(page, 'nongli_oldest_ranges');
  // The end year of this range is left open by the pattern. The exact option has no effect on a
  // pattern, which is why this one is anchored at its start.
  await drill(picker, /^公元2001 一 公元\d+年 开元/);
  await shot(page, 'nongli_years');
  await drill(picker, '公元2023年 开元(4721癸卯年)');
  const months = picker.getByRole('listbox').getByRole('option');
  // Twelve months and the leap one make 13. The leap second month follows 正月 and 二月, so it has
  // index 2 counted from zero.
  await expect(months).toHaveCount(13);
  await expect(months.nth(2)).toHaveText('润二月');
  await drill(picker, '润二月');
  await expect(picker.getByRole('listbox').getByRole('option')).toHaveCount(29);
  await choose(picker, '初一');
  await expect(header).toHaveText('农历 : 公元2023年 - 润二月 - 初一');
  await shot(page, 'nongli_day');

  await picker.getByRole('tab', { name: '年号纪元' }).click();
  await expect(header).toHaveText('年号纪元');
  await drill(picker, '唐 (618年—907年)');
  await drill(picker, '贞观');
  await shot(page, 'jiyuan_years');
  await drill(picker, '元年 (627丁亥猪年)');
  await drill(picker, '正月');
  await choose(picker, '十五');
  await expect(header).toHaveText('年号纪元 : 唐 - 贞观 - 元年 - 正月 - 十五');
  await shot(page, 'jiyuan_day');

  await picker.getByRole('button', { name: '返回' }).click();
  // One step back drops only the day: 十五 leaves the header and the four choices above it stay.
  await expect(picker.getByRole('listbox')).toHaveAttribute('data-level', 'yue');
  await expect(header).toHaveText('年号纪元 : 唐 - 贞观 - 元年 - 正月');

  await picker.getByRole('tab', { name: '自由输入' }).click();
  await expect(picker.getByPlaceholder('请输入')).toBeFocused();
  await shot(page, 'input');

  // Nothing has been typed; the page closes all the same and the address returns to the root.
  await picker.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('date')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/$/);
});
