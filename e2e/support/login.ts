import { expect, type Page } from '@playwright/test';

/** The demo account's login, as the mock server knows it (src/mocks/data/users.ts). */
export const DEMO_ACCOUNT = {
  userId: 10001,
  token: 'demo-token-10001',
  sessionId: 'demo-session-10001',
  nickName: '李明轩',
  /** Wallet balance in yuan. */
  amount: 1286.5,
} as const;

/** The key under which the web build keeps the login profile (Preferences on localStorage). */
export const PROFILE_STORAGE_KEY = 'CapacitorStorage.user_profile';

const realText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** The stored profile's JSON text as the app writes it: seven keys in order, reals keep ".0". */
export function profileText(overrides: { amount?: number; jifen?: number } = {}): string {
  const { userId, token, sessionId, nickName } = DEMO_ACCOUNT;
  const amount = overrides.amount ?? DEMO_ACCOUNT.amount;
  const jifen = overrides.jifen ?? 360;
  return (
    `{"user_id":${userId},"token":${JSON.stringify(token)},"session_id":${JSON.stringify(sessionId)},` +
    `"amount":${realText(amount)},"jifen":${realText(jifen)},"header_url":"","nick_name":${JSON.stringify(nickName)}}`
  );
}

/**
 * Starts every later page load of `page` logged in as the demo account: the stored profile is in
 * place before the app reads it. Call before `page.goto`.
 */
export async function useDemoLogin(page: Page, overrides: { amount?: number } = {}): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      // Only on the first load: a logout or a new login within the test must survive reloads.
      if (sessionStorage.getItem('e2e-login-seeded')) return;
      sessionStorage.setItem('e2e-login-seeded', '1');
      localStorage.setItem(key, text);
    },
    [PROFILE_STORAGE_KEY, profileText(overrides)] as const,
  );
}

/** Logs in through the login pages with a mobile number and password, from any page that shows the entry page. */
export async function logInByPassword(page: Page, mobile: string, password: string): Promise<void> {
  const entry = page.getByTestId('mobile');
  await expect(entry).toBeVisible();
  await entry.getByTestId('mobile-input').fill(mobile);
  await entry.getByTestId('password-login').click();
  const form = page.getByTestId('mobile_password');
  await form.getByTestId('password-input').fill(password);
  const tick = form.getByTestId('agreement-tick');
  if (await tick.count()) await tick.click();
  await form.getByTestId('login-button').click();
  await expect(form).toHaveCount(0);
  await expect(entry).toHaveCount(0);
  // The login reaches storage in the background: a page opened before it lands starts logged out.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), PROFILE_STORAGE_KEY)).not.toBeNull();
}

/** Opens the wallet from the "我的" tab on fresh sample data (after {@link useDemoLogin}). */
export async function openDemoWallet(page: Page): Promise<void> {
  await page.goto('/?demo-reset');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-wallet').click();
}

/** Ends every login the demo server has issued, as a server does when a login expires. */
export async function expireDemoLogins(page: Page): Promise<void> {
  await page.waitForFunction(() => window.demoEndLogins !== undefined);
  await page.evaluate(() => window.demoEndLogins?.());
}
