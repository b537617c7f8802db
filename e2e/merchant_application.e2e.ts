/*
 * Walks a whole merchant application through the demo app, from the first page over four steps to
 * the page that shows the submitted state. One long test carries it, since every step needs what
 * the step before left behind. Where a step has required parts, the test first goes on without
 * them and expects the toast that names what is lacking, then fills them in. One picture taken at
 * the start serves for every upload, and page errors gathered along the way are compared at the
 * very end.
 */
import { expect, test, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `merchant_${name}`);

const POINT = {
  latitude: 39.915,
  longitude: 116.404,
  province: '北京市',
  city: '北京市',
  street: '东城区',
  address: '北京市东城区东长安街',
  poiList: '天安门,故宫博物院',
};

/** A generated picture: a screenshot of part of the page, as the gallery hands it over. */
async function picture(page: Page, y: number): Promise<Buffer> {
  // Playwright answers a PNG unless told otherwise, which is the type choosePhoto declares for the
  // buffer.
  return page.screenshot({ clip: { x: 0, y, width: 300, height: 200 } });
}

/** Taps `tile`, takes "相册" in the sheet and hands over `name`. */
async function choosePhoto(page: Page, tile: () => Promise<void>, name: string, buffer: Buffer): Promise<void> {
  await tile();
  // The wait has to start before the tap that opens the chooser, and is awaited only after it.
  // Awaited here, it would hang, because the tap would never come; started after the tap, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-sheet').getByText('相册').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  // Waiting for the sheet to go keeps it from covering the next tap, and lets the following call
  // find a single sheet.
  await expect(page.getByTestId('image-sheet')).toHaveCount(0);
}

async function expectToast(page: Page, text: string): Promise<void> {
  // With exact matching, a longer text that merely contains these words does not count as the
  // toast.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test('a user applies to become a merchant in four steps and the submitted page then shows', async ({ page }) => {
  // Six uploads, several pages and their screenshots share this one test, so it gets two minutes
  // in place of the configured limit.
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Registered before the first page loads, so that errors thrown while the app starts are caught
  // too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await openRoutesPreview(page, '?demo-reset');
  // Taken while the preview page is still in front; what it shows does not matter, only that it is
  // a real picture the app can decode.
  const buffer = await picture(page, 0);

  await openRoute(page, '/app/packet/coupons/application/1', {
    header_url: 'images/logo1.png',
    user_name: '李明轩',
    baiduLocation: POINT,
  });
  const step1 = page.getByTestId('coupons_application_1');
  await expect(step1.getByTestId('merchant-nick')).toHaveText('李明轩');
  await expect(step1.getByText('精准客源')).toBeVisible();
  await shot(page, 'step1');
  await step1.getByTestId('become-merchant').click();

  const step2 = page.getByTestId('coupons_application_2');
  await expect(step2.getByText('申请商家前，请准备以下资料')).toBeVisible();
  await shot(page, 'step2');
  await step2.getByTestId('ready').click();

  const step3 = page.getByTestId('coupons_application_3');
  // The place is the first entry of poiList: "天安门,故宫博物院" gives "天安门".
  await expect(step3.getByTestId('merchant-point')).toHaveText('天安门');
  await step3.getByTestId('next').click();
  await expectToast(page, '请上传LOGO');

  await choosePhoto(page, () => step3.getByTestId('logo').click(), 'logo.png', buffer);
  // The logo passes through a cropping step that the later photos do not have, and its tile turns
  // into an image only after that.
  await page.getByTestId('crop-done').click();
  await expect(step3.locator('img[data-testid="logo"]')).toBeVisible();
  // Eleven characters go in and ten stay: the field drops the last one, "了".
  await step3.getByTestId('merchant-name').fill('老街火锅店铺名字太长了');
  await expect(step3.getByTestId('merchant-name')).toHaveValue('老街火锅店铺名字太长');

  await step3.getByTestId('merchant-type').click();
  const types = page.getByTestId('coupons_application_type');
  await types.getByTestId('shop-type').filter({ hasText: '餐饮美食' }).click();
  // A tap on a type both marks it and closes the list, so the mark has to be seen in the short
  // time before the page is gone.
  await expect(types.getByTestId('type-check')).toHaveCount(1);
  await expect(types).toHaveCount(0);
  await expect(step3.getByTestId('merchant-type')).toHaveText('餐饮美食');

  await step3.getByTestId('merchant-region').click();
  // Confirmed without turning the picker, so whatever region it starts on is taken. The next check
  // therefore asks only that the placeholder has gone.
  await page.getByTestId('area-picker').getByText('确定').click();
  await expect(step3.getByTestId('merchant-region')).not.toHaveText('省-市-区/县');
  await step3.getByTestId('merchant-address').fill('东长安街1号');
  await step3.getByTestId('merchant-contact').fill('王芳');
  // Twelve digits are typed and the field keeps the first eleven.
  await step3.getByTestId('merchant-mobile').fill('138000000001');
  await expect(step3.getByTestId('merchant-mobile')).toHaveValue('13800000000');
  await choosePhoto(page, () => step3.getByTestId('menmian').click(), 'front.png', buffer);
  // Waiting for the tile to report its photo keeps the next choice, or the step's check, from
  // running ahead of it.
  await expect(step3.getByTestId('menmian')).toHaveAttribute('data-chosen', 'true');
  await choosePhoto(page, () => step3.getByTestId('shinei').click(), 'inside.png', buffer);
  await expect(step3.getByTestId('shinei')).toHaveAttribute('data-chosen', 'true');
  await shot(page, 'step3');
  await step3.getByTestId('next').click();

  const step4 = page.getByTestId('coupons_application_4');
  // Submitted empty first: the front of the identity card is the first thing asked for. With both
  // sides given, the next attempt asks for the licence.
  await step4.getByTestId('submit').click();
  await expectToast(page, '请上传身份证正面照片');
  await shot(page, 'step4_empty');
  await choosePhoto(page, () => step4.getByTestId('zhengmian').click(), 'card_front.png', buffer);
  await choosePhoto(page, () => step4.getByTestId('beimian').click(), 'card_back.png', buffer);
  await step4.getByTestId('submit').click();
  await expectToast(page, '请上传营业执照');
  await choosePhoto(page, () => step4.getByTestId('licence-row').click(), 'licence.png', buffer);
  await expect(step4.getByTestId('yingye')).toHaveAttribute('data-chosen', 'true');
  await shot(page, 'step4');
  await step4.getByTestId('submit').click();

  await expectToast(page, '申请已提交，我们将在3个工作日内完成审核');
  // The prefix covers the four steps and the type list alike, so this proves that the whole stack
  // of application pages has closed, not just the last one.
  await expect(page.locator('[data-testid^="coupons_application_"]')).toHaveCount(0);

  await openRoute(page, '/app/packet/coupons/application/info', {
    header_url: 'images/logo1.png',
    user_name: '李明轩',
  });
  const info = page.getByTestId('coupons_application_info');
  // An array demands exactly two marks, in this order; they share their text and differ in colour,
  // which the next two checks tell apart.
  await expect(info.getByTestId('status-mark')).toHaveText(['资料已提交', '资料已提交']);
  await expect(info.getByTestId('status-mark').first()).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(info.getByTestId('status-mark').last()).toHaveCSS('color', 'rgb(255, 57, 60)');
  await shot(page, 'info');
  // Comparing with an empty list, rather than checking a length, prints the collected messages
  // when the test fails.
  expect(errors).toEqual([]);
});
