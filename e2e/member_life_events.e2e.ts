/*
 * Records a member's birth, marriage and burial through the edit pages and checks that each
 * section shows what was entered. One long test walks from the tree to the genealogy page, then
 * opens a section, changes its rows in small editors and goes back before the next section. The
 * helpers carry the repeated moves: choose saves one option, drill goes down one level of the date
 * picker, pickPhoto answers the file chooser, and back leaves a screen. They wait for the old
 * screen or list to go, so the step after them acts on the right one. The browser's location is
 * fixed for the whole file, which makes the stored grave position predictable.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { mkdirSync } from 'node:fs';
import { useDemoLogin } from './support/login';

const SHOTS = 'test-results/shots';
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/life_events_${name}.png` });

// The grave's position as the browser reports it (WGS-84); the page stores it in BD-09.
test.use({ geolocation: { latitude: 30.5, longitude: 114.3 }, permissions: ['geolocation'] });
/**
 * The two systems differ here by about 0.0032 degrees of latitude and 0.0120 of longitude, so a
 * position stored without conversion fails the check below.
 */
const BD09 = { latitude: 30.50322465275142, longitude: 114.312032797793 };

/** Waits until `shown` gives the grave's position, "经度：…" over "纬度：…" (the last digit may differ by engine). */
async function expectPosition(shown: Locator) {
  await expect
    .poll(async () => {
      // The pattern is not tied to the start or end of the text, so it fits both the position
      // editor and the row in the living section, where a label surrounds the numbers.
      const found = /经度：(-?[\d.]+)\n纬度：(-?[\d.]+)/.exec((await shown.textContent()) ?? '');
      // Until the position has been found and drawn there is no match; false keeps the poll going.
      if (!found) return false;
      const [longitude, latitude] = [Number(found[1]), Number(found[2])];
      // A billionth of a degree is about a tenth of a millimetre on the ground, far below the
      // conversion offset yet wide enough for rounding differences.
      return Math.abs(longitude - BD09.longitude) < 1e-9 && Math.abs(latitude - BD09.latitude) < 1e-9;
    })
    .toBe(true);
}

/** Waits until the screen `id` has slid fully into place and is the only one in view. */
async function inPlace(page: Page, id: string) {
  const screen = page.getByTestId(id);
  await expect.poll(() => screen.evaluate((e) => e.getBoundingClientRect().x)).toBe(0);
  // A toolbar of the page underneath counts too while it is still visible, so a count of one shows
  // that the transition is over. The screen itself must therefore have exactly one toolbar.
  await expect(page.locator('ion-toolbar:visible')).toHaveCount(1);
}

/** Picks `option` on a choice editor and saves it. */
async function choose(page: Page, id: string, option: string) {
  const editor = page.getByTestId(id);
  await editor.getByTestId(`option-${option}`).click();
  // The mark is awaited before saving, so that the save and the screenshot both come after the
  // choice has registered.
  await expect(editor.getByTestId(`option-${option}`)).toHaveAttribute('aria-checked', 'true');
  await inPlace(page, id);
  await shot(page, id);
  await editor.getByTestId('done').click();
  await expect(editor).toHaveCount(0);
}

/** Taps the row of the picker's current list whose text is `name`, then waits for the list below it. */
async function drill(picker: Locator, name: string | RegExp) {
  const list = picker.getByRole('listbox');
  // Read before the click, as the value to compare with: the next list uses the same role, and the
  // level is what tells the two apart.
  const level = await list.getAttribute('data-level');
  // With a string, exact asks for the whole name, so "八月" does not also match a leap month such as
  // "润八月". For a regular expression the option is ignored, and the pattern decides.
  await list.getByRole('option', { name, exact: true }).click();
  await expect(picker.getByRole('listbox')).not.toHaveAttribute('data-level', level ?? '');
}

/** Picks a photo from the album in the camera-or-gallery sheet. */
async function pickPhoto(page: Page, name: string) {
  // A square cut from the current page serves as a real PNG, so no picture file is needed on disk.
  // The name passed in is just the file name the page receives.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 390 } });
  // Listening starts before the tap, since the chooser may open at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-sheet').getByText('相册').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('image-sheet')).toHaveCount(0);
}

async function back(page: Page, id: string) {
  await page.getByTestId(id).getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId(id)).toHaveCount(0);
}

test('a birth with a lunar date, a marriage and a burial with position and photo are recorded', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family_main').getByTestId('family-menu').getByRole('button', { name: '父系图' }).click();
  await page.getByTestId('tree').getByTestId('tab-father').getByText('李明月', { exact: true }).click();
  await page.getByTestId('member-sheet').getByRole('button', { name: '编辑资料' }).click();
  await page.getByTestId('user_edit').getByTestId('row-家族个人信息').click();
  const family = page.getByTestId('user_edit_family');

  // Birth: a lunar date, the birth time, the zodiac animal.
  await family.getByTestId('row-出生状况').click();
  const birth = page.getByTestId('user_edit_birth');
  await expect(birth.getByTestId('row-出生日期')).toContainText('阳历：公元1994年 - 9月 - 21日');
  await birth.getByTestId('row-出生日期').click();
  const picker = page.getByTestId('date');
  await picker.getByRole('tab', { name: '农历日期' }).click();
  await drill(picker, /^公元1951 一 公元2000年/);
  await drill(picker, /^公元1994年/);
  await drill(picker, '八月');
  // The day ends the chain of lists, so its selected state is awaited here instead of a change of
  // level as in drill.
  const day = picker.getByRole('listbox').getByRole('option', { name: '十五', exact: true });
  await day.click();
  await expect(day).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: '完成' }).click();
  await expect(picker).toHaveCount(0);
  // The "审" between the label and the value is the text of the audit badge, which runs into the
  // row's text. The anchors make this the row's whole content, so the solar date seen earlier must
  // be gone.
  await expect(birth.getByTestId('row-出生日期')).toContainText(/^出生日期审农历：公元1994年.* - 八月 - 十五$/);
  await birth.getByTestId('row-出生时辰').click();
  const time = page.getByTestId('user_edit_birth_time');
  await time.getByTestId('option-子时(23:00-00:59)').click();
  await inPlace(page, 'user_edit_birth_time');
  await shot(page, 'birth_time');
  await time.getByTestId('done').click();
  await expect(time).toHaveCount(0);
  await expect(birth.getByTestId('row-出生时辰')).toContainText('子时(23:00-00:59)');
  await birth.getByTestId('row-生肖').click();
  await choose(page, 'user_edit_birth_chinese_zodiac', '🐖 亥（猪）');
  await birth.getByTestId('row-星座').click();
  await choose(page, 'user_edit_birth_constellation', '♍ 处女座（Virgo）');
  await expect(birth.getByTestId('row-生肖')).toContainText('🐖 亥（猪）');
  // Four values were saved above: date, time, zodiac animal and constellation. The count covers
  // the whole section.
  await expect(birth.getByTestId('audit-badge')).toHaveCount(4);
  await inPlace(page, 'user_edit_birth');
  await shot(page, 'birth');
  await back(page, 'user_edit_birth');

  // Marriage: married, with the wedding photo.
  await family.getByTestId('row-婚姻状况').click();
  const hunyin = page.getByTestId('user_edit_hunyin');
  // Before a status is chosen the registration rows are absent; saving "已婚" brings them in.
  await expect(hunyin.getByTestId('row-婚姻登记时间')).toHaveCount(0);
  await hunyin.getByTestId('row-婚姻状况').click();
  await choose(page, 'user_edit_hunyin_status_select', '已婚');
  await expect(hunyin.getByTestId('row-婚姻登记地')).toBeVisible();
  await hunyin.getByTestId('row-婚姻照片').click();
  await pickPhoto(page, 'IMG_wedding.png');
  await expect(hunyin.getByTestId('row-婚姻照片')).toContainText('已上传');
  await inPlace(page, 'user_edit_hunyin');
  await shot(page, 'hunyin');
  await back(page, 'user_edit_hunyin');

  // Living: died; buried at the phone's position, with the grave's front photo.
  await family.getByTestId('row-在世状况').click();
  const living = page.getByTestId('user_edit_living');
  // The burial position row depends on the status in the same way and can be tapped once "离世" is
  // saved.
  await expect(living.getByTestId('row-安葬经纬度')).toHaveCount(0);
  await living.getByTestId('row-在世状况').click();
  await choose(page, 'user_edit_living_status', '离世');
  await living.getByTestId('row-安葬经纬度').click();
  const latLon = page.getByTestId('user_edit_lat_lon');
  await expectPosition(latLon.getByTestId('position'));
  await inPlace(page, 'user_edit_lat_lon');
  await shot(page, 'lat_lon');
  await latLon.getByTestId('done').click();
  await expect(latLon).toHaveCount(0);
  // The row is held to the same tolerance as the editor, which shows that saving kept the
  // position.
  await expectPosition(living.getByTestId('row-安葬经纬度'));
  await living.getByTestId('row-安葬地点图片').click();
  const images = page.getByTestId('user_edit_buried_images');
  await images.getByRole('button', { name: '正面图' }).click();
  await pickPhoto(page, 'IMG_grave.png');
  await expect(images.getByTestId('tile-正面图').locator('img')).toBeVisible();
  await expect(images.getByTestId('tile-正面图').getByTestId('audit-badge')).toBeVisible();
  await inPlace(page, 'user_edit_buried_images');
  await shot(page, 'buried_images');
  await back(page, 'user_edit_buried_images');
  await inPlace(page, 'user_edit_living');
  await shot(page, 'living');
  // The first tap on this row opened the position editor; now that a position is recorded, the
  // same tap brings up a sheet of actions.
  await living.getByTestId('row-安葬经纬度').click();
  // A ratio of 1 asks for the whole of the cancel entry to be in view, so the sheet has finished
  // rising before the shot.
  await expect(page.getByTestId('action-sheet').getByText('取消')).toBeInViewport({ ratio: 1 });
  await shot(page, 'position_sheet');
  await page.getByTestId('action-sheet').getByRole('button', { name: '导航' }).click();
  // No map app is found in the browser, so navigation ends in this message and the living section
  // stays open.
  await expect(page.getByText('未检测到百度地图~')).toBeVisible();
  await back(page, 'user_edit_living');

  // Opened again from the genealogy page, the sections show what was recorded.
  await family.getByTestId('row-出生状况').click();
  await expect(page.getByTestId('user_edit_birth').getByTestId('row-出生日期')).toContainText('农历：公元1994年');
  expect(errors).toEqual([]);
});
