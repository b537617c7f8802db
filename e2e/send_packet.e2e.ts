/*
 * Fills in the forms that send lucky bags and pays for them from the balance. The first test takes
 * the user's way from the home tab over the map and compares the bags in view before and after;
 * the other two open a form by its route and hand it a fixed place. A payment runs from the form
 * to the choice of pay type and on to the password keypad, and the form leaves the DOM once it has
 * gone through. The tests ask for a demo reset when they load the app.
 */
import { expect, test, type Page } from './support/test';
import gcoord from 'gcoord';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { consolePrinted, countRequests } from './support/requests';
import { bagsInView, mapTargets } from './support/map';
import { shoot } from './support/shots';
import { picture } from './support/pictures';

// The demo bags lie around this BD-09 point; the browser reports WGS-84.
const DEMO_BD09: [number, number] = [120.1551, 30.2741];
/**
 * gcoord takes and returns longitude first, hence the order of the names. Given to the browser
 * unconverted, the BD-09 numbers would be read as WGS-84 and put the user away from the demo bags.
 */
const [longitude, latitude] = gcoord.transform(DEMO_BD09, gcoord.BD09, gcoord.WGS84);
const DEMO_PAY_PASSWORD = '123456';

// Both settings are needed: without the permission the browser would not give the page the
// position.
test.use({ geolocation: { latitude, longitude }, permissions: ['geolocation'] });

const shot = (page: Page, name: string) => shoot(page, `send_packet_${name}`);

test('a broadcast bag paid from the balance shows on the map', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/?demo-reset');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: '福袋' }).click();

  const map = page.getByTestId('packet-main');
  // `bagsInView` is a single reading, so the map must have drawn its first target before the count
  // is taken; too early a count would spoil the sum at the end.
  await expect(mapTargets(map).first()).toBeVisible();
  const before = await bagsInView(map);

  await map.getByRole('button', { name: '发福袋' }).click();
  await page.getByTestId('send-packet-sheet').getByRole('button', { name: '广播福袋' }).click();
  const form = page.getByTestId('send_radio_packet');
  await expect(form.getByTestId('row-amount')).toContainText('总金额');
  await shot(page, 'fresh');

  // Confirmed while the form is still untouched: of all that is missing, the broadcast text is
  // asked for first.
  await form.getByTestId('confirm').click();
  await expect(page.getByText('请输入广播内容')).toBeVisible();

  // The counter counts as the limit does: 120 emoji are 240 code units.
  await form.getByTestId('text-input').fill('🧧'.repeat(200));
  // 200 emoji are 400 code units, cut to the limit of 240. The cut falls between two emoji, so
  // none is left as half a surrogate pair.
  await expect(form.getByTestId('text-input')).toHaveValue('🧧'.repeat(120));
  await expect(form.getByTestId('text-counter')).toHaveText('240/240');
  await shot(page, 'emoji_text');
  await form.getByTestId('text-input').fill('新年快乐，福气满满');
  // Eight characters and the full-width comma make nine: each of these is one code unit.
  await expect(form.getByTestId('text-counter')).toHaveText('9/240');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('add-image').click();
  // Two files in one choice, so the picker has to accept several at once.
  await (await chooser).setFiles([picture('福'), picture('春')]);
  await expect(form.getByTestId('picked-image')).toHaveCount(2);
  await form.getByTestId('amount-input').fill('6');
  await form.getByTestId('number-input').fill('3');

  await form.getByTestId('row-type').click();
  await page.getByTestId('packet-type-sheet').getByRole('button', { name: '固定金额' }).click();
  await expect(form.getByTestId('row-amount')).toContainText('单个金额');
  // Switching the type turns the total into the amount of one bag: 6 shared by 3 bags gives 2.0.
  // Amount and number therefore have to be filled in before the type is changed.
  await expect(form.getByTestId('amount-input')).toHaveValue('2.0');

  await form.getByTestId('row-scope').click();
  const scope = page.getByTestId('scope_select');
  await scope.getByRole('radio', { name: '五公里' }).click();
  await shot(page, 'scope');
  await scope.getByTestId('done').click();
  await expect(form.getByTestId('row-scope')).toContainText('五公里');
  await shot(page, 'filled');

  await form.getByTestId('confirm').click();
  const payType = page.getByTestId('pay_type');
  await payType.getByText('余额支付').click();
  await payType.getByText('确认支付').click();
  const payPass = page.getByTestId('pay_pass');
  // The keypad is made of buttons, so the digits are clicked one by one. The sixth sends the
  // password; there is no confirm button to press.
  for (const key of DEMO_PAY_PASSWORD) await payPass.getByTestId(`pay-key-${key}`).click();

  await expect(form).toHaveCount(0);
  // Polled, because the map may draw the new bag only some time after the form has closed. The
  // count is relative, so the test does not depend on how many demo bags there are, and a bag sent
  // twice would fail it.
  await expect.poll(() => bagsInView(map)).toBe(before + 1);
  await shot(page, 'map_after');
  expect(errors).toEqual([]);
});

/**
 * The same point as `DEMO_BD09`, passed on unconverted because it goes to the form as a Baidu
 * location and not through the browser. `poiList` is one string split by commas; the form shows
 * its first name, 断桥残雪.
 */
const FIX = { latitude: 30.2741, longitude: 120.1551, address: '浙江省杭州市西湖区北山街', poiList: '断桥残雪,白堤' };

test('the password form checks its password after the number; the app form asks for its card first', async ({
  page,
}) => {
  await useDemoLogin(page);
  await openRoutesPreview(page, '?demo-reset');
  await openRoute(page, '/app/packet/send/word', { baiduLocation: FIX });
  const word = page.getByTestId('send_word_packet');
  await expect(word.getByTestId('location-text')).toHaveText('断桥残雪');
  await word.getByTestId('text-input').fill('猜猜口令');
  const chooser = page.waitForEvent('filechooser');
  await word.getByTestId('add-image').click();
  await (await chooser).setFiles([picture('口')]);
  await word.getByTestId('amount-input').fill('10');
  await word.getByTestId('number-input').fill('3');
  // Text, picture, amount and number are all filled in, so the missing password is what the toast
  // must name, and the focus has to move to its field.
  await word.getByTestId('confirm').click();
  await expect(page.getByText('请输入口令')).toBeVisible();
  await expect(word.getByTestId('word-input')).toBeFocused();
  await word.getByTestId('row-type').click();
  await expect(page.getByTestId('packet-type-sheet')).toBeVisible();
  await shot(page, 'type_sheet');
  await page.getByTestId('packet-type-sheet').getByRole('button', { name: '取消' }).click();
  // Choosing the fixed type would have recalculated the amount for 3 bags; closing the sheet with
  // cancel must leave the 10 as typed.
  await expect(word.getByTestId('amount-input')).toHaveValue('10');
  await shot(page, 'word');
  await word.getByRole('button', { name: '返回' }).click();

  await openRoute(page, '/app/packet/send/app', { baiduLocation: FIX });
  const app = page.getByTestId('send_app_packet');
  await app.getByTestId('amount-input').fill('10');
  await app.getByTestId('number-input').fill('3');
  // Amount and number are given but no app has been picked, and the toast must ask for that.
  await app.getByTestId('confirm').click();
  await expect(page.getByText('请添加应用')).toBeVisible();
  await shot(page, 'app');
});

test('the number of bags refuses a paste with a point, and a double tap on "确认" pays once', async ({ page }) => {
  // Counting starts before the app is loaded, so no payment request can slip by uncounted.
  const payments = countRequests(page, '/assets/api/sendBroadcastLuckBagBalancePay');
  await useDemoLogin(page);
  await openRoutesPreview(page, '?demo-reset');
  await openRoute(page, '/app/packet/send/radio', { baiduLocation: FIX });
  const form = page.getByTestId('send_radio_packet');
  await form.getByTestId('text-input').fill('新年快乐');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('add-image').click();
  await (await chooser).setFiles([picture('福')]);
  await expect(form.getByTestId('picked-image')).toHaveCount(1);
  await form.getByTestId('amount-input').fill('6');
  await form.getByTestId('number-input').fill('3');
  // `fill` sets the whole text in one go, as a paste does. The field must refuse it as a whole and
  // go back to 3, not keep the digits that are left when the point is dropped.
  await form.getByTestId('number-input').fill('0.001');
  await expect(form.getByTestId('number-input')).toHaveValue('3');
  await form.getByTestId('number-input').blur();
  await shot(page, 'number_refused');

  // The second click can arrive before the pay sheet covers the button. Counts of exactly one,
  // here and for the password page, show that it opened nothing more.
  await form.getByTestId('confirm').dblclick();
  const payType = page.getByTestId('pay_type');
  await expect(payType).toHaveCount(1);
  await payType.getByText('余额支付').click();
  await payType.getByText('确认支付').click();
  const payPass = page.getByTestId('pay_pass');
  await expect(payPass).toHaveCount(1);
  for (const key of DEMO_PAY_PASSWORD) await payPass.getByTestId(`pay-key-${key}`).click();

  await expect(form).toHaveCount(0);
  await consolePrinted(page);
  // A plain read without retries, which is why it comes after the form has gone and the console
  // wait is over: a second request sent by then would make it 2.
  expect(payments.count).toBe(1);
});
