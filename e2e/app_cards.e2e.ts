/*
 * Drives the map point picker and the app card editor in a browser, as a user would, and takes a
 * screenshot at the notable states. Each test opens a route with a state object, acts on elements
 * found by test id, and leans on assertions that retry, so one step's result is on screen before
 * the next step acts. The setup hook logs in and opens the preview before a test goes to its own
 * route. Uncaught page errors gather in a shared list that must be empty when the test ends.
 */
import { expect, test, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `app_cards_${name}`);

/** A fix at the demo position, as the map page hands it on. */
const FIX = {
  latitude: 30.2741,
  longitude: 120.1551,
  province: '浙江省',
  city: '杭州市',
  street: '西湖区',
  address: '浙江省杭州市西湖区保俶路',
  poiList: '社区便利店,湖滨小笼包',
};

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  // A new list for each test keeps one test's errors from failing the next; the listener reads the
  // variable at push time, so it fills the current list.
  errors = [];
  // Listening starts before the first load, so an exception thrown while the app starts counts
  // too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await openRoutesPreview(page, '?demo-reset');
});

// An uncaught exception fails a test even when all its steps passed, and comparing with an empty
// list prints the messages.
test.afterEach(() => expect(errors).toEqual([]));

test('the merchant step 3 picks its place on the map point picker', async ({ page }) => {
  await openRoute(page, '/app/packet/coupons/application/3', { baiduLocation: FIX });
  const step3 = page.getByTestId('coupons_application_3');
  // The expected name is the first entry of the fix's comma-separated `poiList`.
  await expect(step3.getByTestId('merchant-point')).toHaveText('社区便利店');
  await step3.getByTestId('merchant-point').click();

  const picker = page.getByTestId('map_select');
  const rows = picker.getByTestId('place-row');
  // Reads the text once, without waiting for it to change, so call it only after an assertion has
  // shown that the list has settled.
  const nameOf = async (n: number) => (await rows.nth(n).locator('span > span').first().textContent()) ?? '';
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveAttribute('aria-selected', 'true');
  await expect(picker.getByTestId('map-view')).toBeVisible();
  await shot(page, 'picker');

  await picker.getByTestId('place-search').fill('酒店');
  // Waiting for the four matches keeps the next click from landing on a row of the unfiltered ten.
  await expect(rows).toHaveCount(4);
  await rows.nth(2).click();
  await expect(rows.nth(2)).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'picker_search');
  await picker.getByTestId('place-search').fill('火锅');
  await expect(picker.getByText('500米内无此地点')).toBeVisible();
  await picker.getByTestId('place-search').fill('');
  await expect(rows).toHaveCount(10);

  // A drag of the map searches round its new centre, some 300 m west: other places come first.
  const first = await nameOf(0);
  // The box is in viewport pixels, as the mouse calls expect; it would be null for a hidden map,
  // which the visibility check above rules out.
  const box = (await picker.getByTestId('map-view').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 200);
  await page.mouse.down();
  // The two moves drag 150 px to the right (40 to 190) at a constant height, in 16 small mouse
  // moves rather than one jump.
  await page.mouse.move(box.x + 120, box.y + 200, { steps: 8 });
  await page.mouse.move(box.x + 190, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await expect(rows.first()).not.toContainText(first);
  await expect(rows.first()).toHaveAttribute('aria-selected', 'true');
  await picker.getByTestId('panel-handle').click();
  await expect(picker.getByTestId('place-panel')).toHaveAttribute('data-open', 'true');
  await shot(page, 'picker_dragged');
  await picker.getByTestId('panel-handle').click();
  await expect(picker.getByTestId('place-panel')).toHaveAttribute('data-open', 'false');

  // The second row is not the one selected by default, so the name shown on step 3 proves that the
  // click counted.
  await rows.nth(1).click();
  // Read before the picker closes, as its rows are gone afterwards.
  const name = await nameOf(1);
  await picker.getByTestId('done').click();
  await expect(picker).toHaveCount(0);
  await expect(step3.getByTestId('merchant-point')).toHaveText(name);
});

/** A fresh app form's card, as it opens the editor. */
const FRESH_CARD = {
  app_name: '',
  app_intro: '',
  app_image_base64: '',
  app_image_file_path: '',
  app_link: '',
  app_target: 1,
};

test('the app card editor takes a card from the app history and checks it', async ({ page }) => {
  await openRoute(page, '/app/packet/app/add', FRESH_CARD);
  const editor = page.getByTestId('app_packet_add');
  await expect(editor.getByTestId('card-add-picture')).toBeVisible();
  await expect(editor.getByTestId('card-android')).toHaveAttribute('aria-pressed', 'true');
  await expect(editor.getByTestId('card-ios')).toHaveAttribute('aria-pressed', 'false');
  await expect(editor.getByTestId('card-open-link')).toHaveCount(0);
  await shot(page, 'editor_fresh');
  await editor.getByTestId('card-submit').click();
  await expect(page.getByText('请输入应用名称', { exact: true })).toBeVisible();

  await editor.getByTestId('card-rule').click();
  const rule = page.getByTestId('app_packet_rule');
  await expect(rule.getByTestId('rule-content')).toContainText('应用福袋用于推广应用');
  await shot(page, 'rule');
  await rule.getByRole('button').first().click();
  await expect(rule).toHaveCount(0);

  await editor.getByTestId('card-history').click();
  const history = page.getByTestId('app_packet_history');
  await expect(history.getByTestId('history-app')).toHaveCount(1);
  await expect(history.getByTestId('history-app')).toContainText('家谱通');
  await expect(history.locator('img')).toBeVisible();
  await shot(page, 'history');
  await history.getByTestId('history-use').click();
  await expect(history).toHaveCount(0);

  await expect(editor.getByTestId('card-name')).toHaveValue('家谱通');
  await expect(editor.getByTestId('card-name-counter')).toHaveText('3/15');
  await expect(editor.getByTestId('card-intro')).toHaveValue('随时随地修家谱');
  await expect(editor.getByTestId('card-link')).toHaveValue('https://dl.veltrane.example/jpt');
  await expect(editor.getByTestId('card-picture').locator('img')).toBeVisible();
  await expect(editor.getByTestId('card-open-link')).toBeVisible();
  // Six times three characters makes 18; the field keeps the first 15, the limit its counter
  // shows.
  await editor.getByTestId('card-name').fill('家谱通家谱通家谱通家谱通家谱通家谱通');
  await expect(editor.getByTestId('card-name')).toHaveValue('家谱通家谱通家谱通家谱通家谱通');
  // Switches off the only chosen target, so submitting finds none; choosing iOS below lets the
  // next submit get as far as the link check.
  await editor.getByTestId('card-android').click();
  await editor.getByTestId('card-submit').click();
  await expect(page.getByText('最少选择一个推广目标', { exact: true })).toBeVisible();
  await editor.getByTestId('card-ios').click();
  await shot(page, 'editor_history');

  await editor.getByTestId('card-link').fill('dl.veltrane.example/jpt');
  await editor.getByTestId('card-submit').click();
  await expect(page.getByText('下载页链接错误，请查看链接是否符合规则', { exact: true })).toBeVisible();
  await expect(editor.getByTestId('card-link')).toBeFocused();
});

test('the app card editor crops a picked picture to landscape', async ({ page }) => {
  await openRoute(page, '/app/packet/app/add', FRESH_CARD);
  const editor = page.getByTestId('app_packet_add');
  // A piece of the page itself serves as the picture: at 390 by 300 its ratio is 1.3, so it can't
  // pass the ratio check below uncropped.
  const buffer = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 300 } });
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('card-picture').click();
  await (await chooser).setFiles({ name: 'app.png', mimeType: 'image/png', buffer });
  await expect(page.getByTestId('avatar-cropper')).toContainText('裁剪图片');
  await shot(page, 'crop');
  await page.getByTestId('crop-done').click();
  const picture = editor.getByTestId('card-local-picture');
  await expect(picture).toBeVisible();
  // Natural sizes are those of the image data, not of its box on the page, so styling can't fake
  // the crop.
  const ratio = await picture.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
  // 690 / 350 is about 1.97, and one digit of precision allows a difference below 0.05, enough for
  // rounding to whole pixels.
  expect(ratio).toBeCloseTo(690 / 350, 1);
  await shot(page, 'editor_cropped');
});
