/*
 * Opens the payment sheets directly, through the preview page's hook for routes opened by the
 * app's own screens, because each is normally reached from another screen. The tests cover
 * choosing a way to pay, typing the password on the built-in pad, the login that the pad demands,
 * and an order payment that lacks its amount. The preview page has to be open before a route can
 * be asked for, and the login comes before that where a test needs a user.
 */
import { expect, test } from './support/test';
import { useDemoLogin } from './support/login';
import { openRouteFromApp, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

test('"/paytype" lists the three ways with the balance, marks the tapped one and closes on confirm', async ({
  page,
}) => {
  await useDemoLogin(page);
  await openRoutesPreview(page);
  await openRouteFromApp(page, '/paytype');
  const sheet = page.getByTestId('pay_type');
  await expect(sheet.getByText('请选择支付方式')).toBeVisible();
  await expect(sheet.getByTestId('pay-balance-amount')).toHaveText('1286.5');
  // WeChat is chosen when the sheet opens. Asking for the checked radio after the tap also proves
  // that the old mark went, since two matches would fail.
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText(/微信支付/);
  await sheet.getByText('余额支付').click();
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText(/余额支付/);
  await shoot(page, 'paytype');
  await sheet.getByText('确认支付').click();
  await expect(sheet).toHaveCount(0);
});

test('"/paypass" takes six digits on its own pad and closes at the sixth', async ({ page }) => {
  await useDemoLogin(page);
  await openRoutesPreview(page);
  await openRouteFromApp(page, '/paypass');
  const sheet = page.getByTestId('pay_pass');
  await expect(sheet.getByText('请输入支付密码')).toBeVisible();
  // The delete key takes back the 2, leaving 1, 3 and 4: three dots for five taps.
  for (const key of ['1', '2', 'del', '3', '4']) await sheet.getByTestId(`pay-key-${key}`).click();
  await expect(sheet.getByTestId('pay-pass-display')).toHaveText('•••');
  await shoot(page, 'paypass');
  for (const key of ['5', '6']) await sheet.getByTestId(`pay-key-${key}`).click();
  await expect(sheet.getByTestId('pay-pass-display')).toHaveText('•••••');
  // The sixth digit closes the sheet by itself, without a confirm button, so the dots are checked
  // at five, the last state that can be seen.
  await sheet.getByTestId('pay-key-7').click();
  await expect(sheet).toHaveCount(0);
});

test('a visitor opening "/paypass" is sent to the login page', async ({ page }) => {
  // No login here, on purpose: the pad must not appear, and the mobile field of the login page
  // shows in its place.
  await openRoutesPreview(page);
  await openRouteFromApp(page, '/paypass');
  await expect(page.getByTestId('mobile')).toBeVisible();
  await expect(page.getByTestId('pay_pass')).toHaveCount(0);
});

test('the order payment opened without its amount shows its failed state and goes back from it', async ({ page }) => {
  await useDemoLogin(page);
  await openRoutesPreview(page);
  // Only the order number is passed. Without an amount the page must show its failed state and no
  // confirm button, rather than a sum that reads "NaN".
  await openRouteFromApp(page, '/app/shop/order/pay', { order: 'SN20240612000902' });
  const pay = page.getByTestId('app_shop_order_pay');
  await expect(pay.getByTestId('http-error-state')).toContainText('加载失败');
  await expect(pay).not.toContainText('NaN');
  await expect(pay.getByTestId('pay-confirm')).toHaveCount(0);
  await shoot(page, 'order_pay_without_amount');
  await pay.getByTestId('http-error-state').getByRole('button', { name: '返回' }).click();
  await expect(pay).toHaveCount(0);
});
