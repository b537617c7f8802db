/*
 * Walks the pages for the payment password, the login password and the real-name check. The first
 * two tests load the app through the routes preview and then move from route to route inside it;
 * the last two load a route by its URL. The first test is one chain: the payment password goes
 * from none to 112233, then 445566, then 778899, and each stage needs the one before, so its steps
 * can't be reordered or run alone. Success is read from the toast and from the page leaving the
 * DOM.
 */
import { expect, test, type Page } from './support/test';
import { logInByPassword, useDemoLogin } from './support/login';
import { consolePrinted } from './support/requests';
import { openRoute, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

// The pages are opened inside one running app, so that the demo server keeps what each flow changed.

const SET_STEP_1 = '/user/setting/security/change_pay_password/step_1_page';
const FORGET_STEP_1 = '/user/setting/security/get_pay_password/step_1_page';
/** A sample account with a login password and no payment password (src/mocks/data/accounts.ts). */
const NO_PAY_PASSWORD = { mobile: '15011112222', password: 'abc12345' };

const open = (page: Page, route: string) => openRoute(page, route);
const shot = (page: Page, name: string) => shoot(page, `security_${name}`);

const start = (page: Page) => openRoutesPreview(page);

/**
 * Keys are added to what the field already holds; nothing is cleared first. That lets a caller
 * type a password in two parts.
 */
async function typeSix(page: Page, screen: string, field: string, digits: string): Promise<void> {
  await page.getByTestId(screen).getByTestId(field).pressSequentially(digits);
}

/**
 * The exact match matters: "设置成功" is also the end of "支付密码设置成功", and a loose match would take one
 * toast for the other.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test('a logged-in user sets a payment password, changes it, then recovers it with the SMS code', async ({ page }) => {
  // One limit for four flows run in a row: set, change, recover and the real-name form.
  test.setTimeout(120_000);
  const logs: string[] = [];
  // Listening starts before the first page load, so the search for passwords at the end covers the
  // console output of the whole run.
  page.on('console', (message) => logs.push(message.text()));
  await start(page);
  // Opened as a visitor, the route gives way to the login form. It has to be opened again after
  // the login to reach the page itself.
  await open(page, SET_STEP_1);
  await expect(page.getByTestId('mobile')).toBeVisible();
  await logInByPassword(page, NO_PAY_PASSWORD.mobile, NO_PAY_PASSWORD.password);

  // Set: the account has none, so step 1 shows the set view; the sixth digit sends it.
  await open(page, SET_STEP_1);
  const step1 = page.getByTestId('change_pay_pass_step_1');
  await expect(step1.getByText('设置支付密码', { exact: true })).toBeVisible();
  await expect(step1.getByTestId('pay-input')).toBeFocused();
  // Half of the digits, so that the picture shows a partly filled field. The second call completes
  // them: 112 and 233 make 112233, the old password of the next stage.
  await typeSix(page, 'change_pay_pass_step_1', 'pay-input', '112');
  await shot(page, 'set_pay_password');
  await typeSix(page, 'change_pay_pass_step_1', 'pay-input', '233');
  await expectToast(page, '支付密码设置成功');
  await expect(step1).toHaveCount(0);

  // Change: the old password first, then the new one on step 2, which replaced step 1.
  await open(page, SET_STEP_1);
  // The same route as before, but the account now has a payment password, so the change view comes
  // up in place of the set view.
  await expect(step1.getByText('修改支付密码', { exact: true })).toBeVisible();
  await typeSix(page, 'change_pay_pass_step_1', 'old-pay-input', '000000');
  await expectToast(page, '密码校验错误');
  await step1.getByTestId('old-pay-input').press('Backspace');
  await shot(page, 'change_pay_password');
  // `fill` replaces whatever the refused attempt left in the field. No button follows: the full
  // six digits alone lead to step 2.
  await step1.getByTestId('old-pay-input').fill('112233');
  const step2 = page.getByTestId('change_pay_pass_step_2');
  await expect(step2.getByText('请设置支付密码，用户支付验证')).toBeVisible();
  await expect(step1).toHaveCount(0);
  await shot(page, 'change_pay_password_step_2');
  await typeSix(page, 'change_pay_pass_step_2', 'new-pay-input', '445566');
  await expectToast(page, '支付密码修改成功');
  await expect(step2).toHaveCount(0);

  // Recover: the code is sent on opening; the account has no real-name authentication, so step 3 follows.
  await open(page, FORGET_STEP_1);
  const forget1 = page.getByTestId('forget_pay_pass_step_1');
  await expect(forget1).toBeVisible();
  await expectToast(page, '发送成功');
  // The countdown is already running while the toast is checked, so the number of seconds is left
  // open.
  await expect(forget1.getByTestId('resend')).toHaveText(/^\d+秒后重新获取验证码$/);
  await shot(page, 'forget_pay_password_step_1');
  await typeSix(page, 'forget_pay_pass_step_1', 'code-input', '123456');
  const forget3 = page.getByTestId('forget_pay_pass_step_3');
  await expect(forget3.getByText('设置支付密码', { exact: true })).toBeVisible();
  await expect(forget1).toHaveCount(0);
  await shot(page, 'forget_pay_password_step_3');
  await typeSix(page, 'forget_pay_pass_step_3', 'pay-input', '778899');
  await expectToast(page, '设置成功');
  await expect(forget3).toHaveCount(0);

  // The recovered password is the one the server now checks.
  await open(page, SET_STEP_1);
  await typeSix(page, 'change_pay_pass_step_1', 'old-pay-input', '778899');
  // Step 2 opens only after the old password is accepted; 000000 brought an error toast on step 1
  // instead. The page is then left without typing a new password, so 778899 stays in force.
  await expect(step2).toBeVisible();

  await page.getByTestId('change_pay_pass_step_2').getByTestId('login-app-bar-button').click();
  await expect(step2).toHaveCount(0);

  // Real-name authentication without OCR settings: the number is typed, the photograph is only uploaded.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 240 } });
  await open(page, '/user/setting/auth');
  const auth = page.getByTestId('user_auth');
  await expect(auth.getByTestId('ocr-unavailable')).toBeVisible();
  await auth.getByTestId('name-input').fill('张建国');
  await auth.getByTestId('phone-input').fill('15011112222');
  // Typed key by key, as a user would. The last place of an identity number may be the letter X,
  // and a small x has to end up as a capital.
  await auth.getByTestId('id-card-input').pressSequentially('11010519800101003x');
  await expect(auth.getByTestId('id-card-input')).toHaveValue('11010519800101003X');
  await auth.getByTestId('camera-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-sheet').getByText('相册').click();
  // The file is given as bytes in memory: the screenshot taken above, under a name such as a
  // camera would give.
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: picture });
  await expect(auth.getByTestId('id-card-photo')).toBeVisible();
  await shot(page, 'user_auth_form');
  await auth.getByTestId('submit-button').click();
  await expectToast(page, '实名认证成功');
  await expect(auth).toHaveCount(0);

  // Console messages reach the test asynchronously, so the list is joined only after this wait.
  await consolePrinted(page);
  const joined = logs.join('\n');
  // The three payment passwords that were accepted and the login password are searched for in the
  // joined text, so it does not matter which message might hold one.
  for (const secret of ['112233', '445566', '778899', NO_PAY_PASSWORD.password]) expect(joined).not.toContain(secret);
});

test('the login-password, identity and real-name pages', async ({ page }) => {
  await useDemoLogin(page);
  await start(page);
  await open(page, '/user/setting/security/change_login_password');
  const loginPass = page.getByTestId('change_login_pass');
  await expect(loginPass.getByTestId('old-password-input')).toBeFocused();
  // The old password stays empty and the new one is not repeated, yet the toast has to ask for the
  // old one.
  await loginPass.getByTestId('new-password-input').fill('abcdefgh');
  await loginPass.getByTestId('confirm-button').click();
  await expectToast(page, '请输入旧密码');
  await shot(page, 'change_login_password');
  await loginPass.getByRole('button', { name: '返回' }).click();

  await open(page, '/user/setting/security/get_pay_password/step_2_page');
  // Opened directly, because the recovery in the first test goes from step 1 straight to step 3
  // for an account without real-name authentication.
  const identity = page.getByTestId('forget_pay_pass_step_2');
  await identity.getByTestId('card-input').pressSequentially('34088119900608123x');
  await expect(identity.getByTestId('card-input')).toHaveValue('34088119900608123X');
  await shot(page, 'forget_pay_password_step_2');
  await identity.getByTestId('login-app-bar-button').click();

  await open(page, '/user/setting/auth');
  // The demo account is authenticated already, so the route shows the finished state and not the
  // form that the first test fills in.
  await expect(page.getByTestId('auth-success')).toBeVisible();
  await shot(page, 'user_auth_done');
  await page.getByTestId('user_auth').getByTestId('login-app-bar-button').click();

  await open(page, '/forget_pass1');
  await shot(page, 'forget_pass1');
});

test('the built app: a visitor recovers the login password from "/forget_pass1" up to the captcha', async ({
  page,
}) => {
  await page.goto('/#/forget_pass1');
  const step1 = page.getByTestId('get_pass_input_mobile');
  // Ten digits, one short of a mobile number, so the page must refuse them and stay. The second
  // `fill` replaces them with eleven.
  await step1.getByTestId('mobile-input').fill('1381234567');
  await step1.getByTestId('next-button').click();
  await expectToast(page, '手机号码格式不正确');
  await step1.getByTestId('mobile-input').fill('13812345678');
  await step1.getByTestId('next-button').click();
  await expect(page.getByTestId('get_pass_check_mobile').getByText('请输入您的短信验证码')).toBeVisible();
  await expect(page.getByTestId('captcha')).toBeVisible();
  await shot(page, 'forget_pass2');
});

test('the built app: a logged-in user opening the payment-password recovery gets a code at once', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto(`/#${FORGET_STEP_1}`);
  // Nothing is pressed here: the toast shows that opening the page has asked for the code, and the
  // full sixty seconds on the resend button that the countdown has just begun.
  await expectToast(page, '发送成功');
  await expect(page.getByTestId('forget_pay_pass_step_1').getByTestId('resend')).toHaveText('60秒后重新获取验证码');
});
