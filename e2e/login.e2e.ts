import { expect, test, type Page } from './support/test';
import { solveCaptcha } from './support/captcha';
import { expireDemoLogins, logInByPassword, openDemoWallet, useDemoLogin } from './support/login';
import { animationsDone, shoot } from './support/shots';

/** Counts the replies the app logs for `path` (its debug console prints them at idle moments). */
function countReplies(page: Page, path: string): { readonly count: number } {
  const seen = { count: 0 };
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('Response Start') && text.includes(`URL：${path}\n`)) seen.count++;
  });
  return seen;
}

// The demo server accepts this SMS code for every number (DEMO_SMS_CODE in src/mocks/data/accounts.ts).
const DEMO_SMS_CODE = '123456';
const NEW_NUMBER = '13700001234';
// The demo account: its number, login password and payment password (src/mocks/data/accounts.ts).
const DEMO_MOBILE = '13812345678';
const DEMO_PASSWORD = 'abc12345';
const DEMO_PAY_PASSWORD = '123456';

const shot = (page: Page, name: string) => shoot(page, `login_${name}`);

test('a new user is sent to the login page by a guarded route and logs in by SMS code', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  // "/" with a guarded route opened over it while logged out.
  await page.goto('/#/app/video/main');
  const entry = page.getByTestId('mobile');
  await expect(entry).toBeVisible();
  await expect(page.getByTestId('ai')).toHaveCount(0);
  await expect(entry.getByText('欢迎您！')).toBeVisible();
  await shot(page, 'mobile');

  // The password page takes the entry page's place with the number, and hands it back.
  await entry.getByTestId('mobile-input').fill(NEW_NUMBER);
  await entry.getByTestId('password-login').click();
  const password = page.getByTestId('mobile_password');
  await expect(password.getByTestId('mobile-input')).toHaveValue(NEW_NUMBER);
  await expect(password.getByTestId('mobile-input')).toBeFocused();
  await shot(page, 'mobile_password');
  await password.getByTestId('code-login').click();
  await expect(password).toHaveCount(0);
  const mobile = page.getByTestId('mobile');
  await expect(mobile.getByTestId('mobile-input')).toHaveValue(NEW_NUMBER);

  // The user agreement, and back.
  await mobile.getByTestId('agreement-link').click();
  const agreement = page.getByTestId('agreement');
  await expect(agreement.getByTestId('html-widget')).toBeVisible();
  await shot(page, 'agreement');
  await agreement.getByRole('button', { name: '返回' }).click();
  await expect(agreement).toHaveCount(0);

  // The checks come one at a time.
  const toast = (text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
  const number = mobile.getByTestId('mobile-input');
  await number.fill('');
  await mobile.getByTestId('next-button').click();
  await toast('请填写手机号码');
  await number.fill('1370000');
  await mobile.getByTestId('next-button').click();
  await toast('手机号码格式不正确');
  // A pasted number with its prefix and blanks keeps all its digits: no 15-character cut before they go.
  await number.fill('+86 138 1234 5678');
  await expect(number).toHaveValue('8613812345678');
  await mobile.getByTestId('next-button').click();
  await toast('手机号码格式不正确');
  await number.fill(`${NEW_NUMBER}abc`);
  await expect(number).toHaveValue(NEW_NUMBER);
  await mobile.getByTestId('next-button').click();
  await toast('请勾选用户隐私协议');

  // Tick, go on: the captcha opens over the SMS-code page.
  await mobile.getByTestId('agreement-tick').click();
  await mobile.getByTestId('next-button').click();
  const code = page.getByTestId('mobile_code');
  await expect(code).toBeVisible();
  await expect(page.getByTestId('captcha')).toBeVisible();
  await shot(page, 'captcha');
  await solveCaptcha(page);
  await expect(page.getByTestId('captcha')).toHaveCount(0, { timeout: 5000 });
  await expect(code.getByTestId('resend')).toHaveText(/^\d+秒后重新获取验证码$/);
  await toast('发送成功');
  await shot(page, 'mobile_code');

  // The sixth digit logs in and closes both login pages.
  await code.getByTestId('code-input').fill(DEMO_SMS_CODE);
  await toast('登录成功');
  await expect(page.getByTestId('mobile_code')).toHaveCount(0);
  await expect(page.getByTestId('mobile')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.getByTestId('application')).toBeVisible();
  await shot(page, 'done');

  // Logged in, across a restart: the guarded route opens now.
  await page.goto('/#/app/video/main');
  await page.reload();
  await expect(page.getByTestId('ai')).toBeVisible();
  await expect(page.getByTestId('mobile')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a password typed at full speed as the password page opens on a busy phone stays in its field', async ({
  page,
}) => {
  const number = '15011112222';
  const password = 'abc12345';
  await page.goto('/#/app/video/main');
  const entry = page.getByTestId('mobile');
  await entry.getByTestId('mobile-input').fill(number);
  const cpu = await page.context().newCDPSession(page);
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await entry.getByTestId('password-login').click();
  // The user's tap lands on the password field the moment it can take the focus; the typing follows
  // as soon as the page has slid in.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const tap = () => {
          const field = document.querySelector<HTMLElement>('#mobile_password [data-testid="password-input"]');
          field?.focus();
          if (field && document.activeElement === field) done();
          else setTimeout(tap, 0);
        };
        tap();
      }),
  );
  await animationsDone(page);
  await page.keyboard.type(password);
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const form = page.getByTestId('mobile_password');
  await expect(form.getByTestId('mobile-input')).toHaveValue(number);
  await expect(form.getByTestId('password-input')).toHaveValue(password);
  await expect(form.getByTestId('password-input')).toBeFocused();
});

test('a login that expires during a transfer opens the login page over the form, which is back with its amount', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await openDemoWallet(page);
  const wallet = page.getByTestId('finance_main');
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1286.5');
  await wallet.getByText('转账', { exact: true }).click();
  const transfer = page.getByTestId('transfer');
  await transfer.getByTestId('transfer-mobile').fill('13987654321');
  await transfer.getByRole('button', { name: '下一步' }).click();
  const check = page.getByTestId('transfer_check');
  await expect(check.getByTestId('payee-name')).toHaveText('王秀英');
  await check.getByTestId('transfer-amount').fill('20.5');

  // The pad has asked whether a payment password is set; then the server ends the login, and the
  // payment itself is refused with 305.
  const padChecks = countReplies(page, '/user/api/isSetTransPwd');
  await check.getByRole('button', { name: '确认付款' }).click();
  const sheet = page.getByTestId('pay_pass');
  await expect(sheet.getByText('请输入支付密码')).toBeVisible();
  await expect.poll(() => padChecks.count).toBe(1);
  await expireDemoLogins(page);
  for (const key of DEMO_PAY_PASSWORD) await sheet.getByTestId(`pay-key-${key}`).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('mobile')).toBeVisible();
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  await shot(page, 'expired_over_form');

  // After the login the form is in front again with what was typed; nothing was paid.
  await logInByPassword(page, DEMO_MOBILE, DEMO_PASSWORD);
  await expect(check).toBeVisible();
  await expect(check.getByTestId('transfer-amount')).toHaveValue('20.5');
  await expect(check.getByTestId('payee-name')).toHaveText('王秀英');
  await shot(page, 'form_after_login');
  await check.getByRole('button', { name: '返回' }).click();
  await expect(wallet.getByTestId('finance-amount')).toHaveText('1286.5');
  expect(errors).toEqual([]);
});

/** The me tab of the demo account (after {@link useDemoLogin}), once the server has ended its login. */
async function meTabExpired(page: Page) {
  await page.goto('/?demo-reset');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-logged-in')).toBeVisible();
  await expireDemoLogins(page);
}

test('a profile whose load met an expired login loads again once the login has succeeded', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await meTabExpired(page);
  await page.getByTestId('me-header').click();
  const info = page.getByTestId('user_info');
  await expect(info.getByTestId('http-error-state')).toHaveText(/加载失败/);
  await logInByPassword(page, DEMO_MOBILE, DEMO_PASSWORD);
  await expect(info.getByTestId('row-nick_name')).toContainText('李明轩');
  await expect(info.getByTestId('http-error-state')).toHaveCount(0);
  await shot(page, 'profile_after_expired_login');
  expect(errors).toEqual([]);
});

test('a profile whose load met an expired login closes when the login is abandoned', async ({ page }) => {
  await useDemoLogin(page);
  await meTabExpired(page);
  await page.getByTestId('me-header').click();
  const entry = page.getByTestId('mobile');
  await expect(entry).toBeVisible();
  await entry.getByRole('button', { name: '关闭' }).click();
  await expect(entry).toHaveCount(0);
  await expect(page.getByTestId('user_info')).toHaveCount(0);
  await expect(page.getByTestId('main')).toBeVisible();
});
