import { expect, test, type Page } from './support/test';
import { copyFileSync } from 'node:fs';
import { logInByPassword } from './support/login';
import { consolePrinted } from './support/requests';
import { shotPath } from './support/shots';

// The demo account's stored login, as the app writes it (Preferences on the web); reals keep ".0".
const PROFILE =
  '{"user_id":10001,"token":"demo-token-10001","session_id":"demo-session-10001",' +
  '"amount":1286.5,"jifen":360.0,"header_url":"","nick_name":"李明轩"}';

const GREETING = /^(凌晨好|早上好|上午好|中午好|下午好|傍晚好|晚上好|夜深了)，/;

/** Every console message of the page, as "type: text". */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`pageerror: ${String(error)}`));
  return lines;
}

test('demo mode: the built app is answered by the mock server inside the page', async ({ page, context, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  const logs = consoleOf(page);
  await page.addInitScript((profile) => localStorage.setItem('CapacitorStorage.user_profile', profile), PROFILE);

  await page.goto('/#/app/video/main');
  const screen = page.getByTestId('ai');
  await expect(screen.locator('ion-title')).toHaveText('AI');
  await expect(screen.getByTestId('ai-token')).toHaveText('Token：******');
  const answered = (path: string) => logs.some((l) => l.includes('Response Start') && l.includes(`URL：${path}\n`));
  await expect.poll(() => answered('/api/thirdpart/token')).toBe(true);

  await screen.getByRole('button', { name: '生成声音' }).click();
  await expect.poll(() => answered('/api/thirdpart/v2/tts?token=******')).toBe(true);

  const shot = test.info().outputPath('demo_mode.png');
  await page.screenshot({ path: shot });
  copyFileSync(shot, shotPath('demo_mode'));

  await consolePrinted(page);
  expect(logs.join('\n')).not.toContain('demo-token-10001');
  // The server calls never reach the network, and nothing goes to another origin.
  expect(requested.filter((url) => new URL(url).pathname.startsWith('/api/'))).toEqual([]);
  expect(requested.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin)).toEqual([]);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
});

/** Holds the page's requests for the scripts `file` matches until the returned release is called. */
async function holdScripts(page: Page, file: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(file, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test("demo mode: the first screen shows before the mock server has loaded, home's first call answered by a worker", async ({
  page,
}) => {
  const releaseWorker = await holdScripts(page, /\/assets\/first_replies_worker-[\w-]+\.js$/);
  const releaseServer = await holdScripts(page, /\/assets\/demo-server-[\w-]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  const news = page.getByTestId('home').getByTestId('news-item');
  await expect(news).toHaveCount(0);
  releaseWorker();
  await expect(news.first()).toBeVisible();
  const title = (await news.first().locator('.news-title').textContent()) ?? '';

  // The page's own server goes on from the data the worker answered from.
  releaseServer();
  await news.first().click();
  await expect(page.getByTestId('news-detail-title')).toHaveText(title);
});

test('demo mode: a clean start logs no error or warning', async ({ page }) => {
  const logs = consoleOf(page);
  await page.goto('/');
  const home = page.getByTestId('home');
  await expect(home.getByTestId('news-item').first()).toBeVisible();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-visitor')).toBeVisible();
  expect(logs.filter((line) => /^(error|warning|pageerror):/.test(line))).toEqual([]);
  expect((await page.request.get('/favicon.ico')).ok()).toBe(true);
});

/** Gives the logged-in user the nickname `name`, which the demo server keeps. */
async function rename(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-header').click();
  await page.getByTestId('user_info').getByTestId('row-nick_name').click();
  const editor = page.getByTestId('edit_nick_name');
  await editor.getByTestId('editor-input').fill(name);
  await editor.getByTestId('done').click();
  await expect(page.getByTestId('user_info').getByTestId('row-nick_name')).toContainText(name);
}

test('demo mode: a login and what the user changed survive a reload; "?demo-reset" brings the sample data back', async ({
  page,
}) => {
  const title = page.getByTestId('home').getByTestId('home-title');
  await page.goto('/#/app/video/main');
  await logInByPassword(page, '13812345678', 'abc12345');
  await expect(title).toHaveText(new RegExp(`${GREETING.source}李明轩$`));

  await rename(page, '山间清风');

  await page.goto('/');
  await page.reload();
  await expect(title).toHaveText(new RegExp(`${GREETING.source}山间清风$`));
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-logged-in')).toBeVisible();
  await expect(page.getByTestId('mobile')).toHaveCount(0);

  // Back to the sample data: the demo server no longer knows the login; the parameter leaves the address.
  await page.goto('/?demo-reset#/');
  await expect(title).toHaveText(new RegExp(`${GREETING.source}游客$`));
  await expect(page).toHaveURL(/^[^?]*#\/$/);
});

test('demo mode: the save at an idle moment, the sample data listed in a worker, brings the change back in another page', async ({
  page,
  context,
}) => {
  await page.goto('/#/app/video/main');
  await logInByPassword(page, '13812345678', 'abc12345');
  await rename(page, '松下明月');
  // No reload: the page stays, and its save runs at an idle moment.
  await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, 'mock state saved', {
    timeout: 30_000,
  });
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('home').getByTestId('home-title')).toHaveText(
    new RegExp(`${GREETING.source}松下明月$`),
  );
});
