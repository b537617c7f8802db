/*
 * Runs the app in demo mode, where a mock server inside the page answers the calls, and checks
 * what that server does and what it keeps. The first tests look at the network, the console and
 * the order in which the scripts load. The later ones change a name, a signature, photographs or
 * an avatar, then load the app again and look for the change. The server saves its state at an
 * idle moment and leaves a performance mark, which some tests wait for before going on. Pictures
 * have a store of their own in IndexedDB, so they are counted apart from the rest.
 */
import { expect, test, type Page } from './support/test';
import { copyFileSync } from 'node:fs';
import { logInByPassword, useDemoLogin } from './support/login';
import { consolePrinted } from './support/requests';
import { photograph, picture } from './support/pictures';
import { shoot, shotPath } from './support/shots';

// The demo account's stored login, as the app writes it (Preferences on the web); reals keep ".0".
const PROFILE =
  '{"user_id":10001,"token":"demo-token-10001","session_id":"demo-session-10001",' +
  '"amount":1286.5,"jifen":360.0,"header_url":"","nick_name":"李明轩"}';

/**
 * Covers the greeting for whatever hour the test runs at. Its source is reused with a name and an
 * end anchor, so that the whole title is matched.
 */
const GREETING = /^(凌晨好|早上好|上午好|中午好|下午好|傍晚好|晚上好|夜深了)，/;

/** Every console message of the page, as "type: text". */
function consoleOf(page: Page): string[] {
  // The array is returned at once and goes on filling afterwards, so this must be called before
  // the page is opened.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  // Uncaught errors do not arrive as console messages; they are added under a prefix of their own,
  // so that a filter by type finds them too.
  page.on('pageerror', (error) => lines.push(`pageerror: ${String(error)}`));
  return lines;
}

test('demo mode: the built app is answered by the mock server inside the page', async ({ page, context, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  const logs = consoleOf(page);
  // Runs before the page's own scripts on every load, so the stored login is already there when
  // the app first reads it.
  await page.addInitScript((profile) => localStorage.setItem('CapacitorStorage.user_profile', profile), PROFILE);

  await page.goto('/#/app/video/main');
  const screen = page.getByTestId('ai');
  await expect(screen.locator('ion-title')).toHaveText('AI');
  await expect(screen.getByTestId('ai-token')).toHaveText('Token：******');
  // The line break ends the match, so a longer address that begins with the same path does not
  // count as this one.
  const answered = (path: string) => logs.some((l) => l.includes('Response Start') && l.includes(`URL：${path}\n`));
  // Polled, because a plain check of the array would not wait for log lines still on their way.
  await expect.poll(() => answered('/api/thirdpart/token')).toBe(true);

  await screen.getByRole('button', { name: '生成声音' }).click();
  // The token is already masked in the log, so the query is looked for with its stars.
  await expect.poll(() => answered('/api/thirdpart/v2/tts?token=******')).toBe(true);

  const shot = test.info().outputPath('demo_mode.png');
  await page.screenshot({ path: shot });
  copyFileSync(shot, shotPath('demo_mode'));

  await consolePrinted(page);
  expect(logs.join('\n')).not.toContain('demo-token-10001');
  // The server calls never reach the network, and nothing goes to another origin.
  expect(requested.filter((url) => new URL(url).pathname.startsWith('/api/'))).toEqual([]);
  // A data: address has no real origin and would be counted as foreign, though it never leaves the
  // page.
  expect(requested.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin)).toEqual([]);
  // No service worker may be registered: the answers have to come from the page itself.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
});

/** Holds the page's requests for the scripts `file` matches until the returned release is called. */
async function holdScripts(page: Page, file: RegExp): Promise<() => void> {
  // The empty function is replaced before it can be returned, since a promise runs its executor at
  // once.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits for the same promise, so after the release later ones go straight
  // through.
  await page.route(file, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test("demo mode: the first screen shows before the mock server has loaded, home's first call answered by a worker", async ({
  page,
}) => {
  // Both holds are set before the page is opened, otherwise the scripts might be through already.
  // Each has its own release, which lets the test free the worker while the server is still held.
  const releaseWorker = await holdScripts(page, /\/assets\/first_replies_worker-[\w-]+\.js$/);
  const releaseServer = await holdScripts(page, /\/assets\/demo-server-[\w-]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  const news = page.getByTestId('home').getByTestId('news-item');
  // The bar is visible but there is no news: the shell does not wait for any reply.
  await expect(news).toHaveCount(0);
  releaseWorker();
  await expect(news.first()).toBeVisible();
  // Kept to compare with the opened article, which the page's own server answers: the same title
  // shows that both work on the same data.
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
  // The type at the start of each line picks out errors, warnings and uncaught errors; ordinary
  // log lines are allowed.
  expect(logs.filter((line) => /^(error|warning|pageerror):/.test(line))).toEqual([]);
  // This request is made outside the page, so the icon is checked even if the page never asked for
  // it.
  expect((await page.request.get('/favicon.ico')).ok()).toBe(true);
});

/** Gives the logged-in user the nickname `name`, which the demo server keeps. */
async function rename(page: Page, name: string): Promise<void> {
  // Starts from home whatever page was open before, but needs a logged-in user.
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-header').click();
  await page.getByTestId('user_info').getByTestId('row-nick_name').click();
  const editor = page.getByTestId('edit_nick_name');
  await editor.getByTestId('editor-input').fill(name);
  await editor.getByTestId('done').click();
  // Waits until the row shows the new name, so the caller does not go on before the change has
  // been taken.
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

  // The load and the reload each build the page anew, so the new name can only come from what was
  // stored.
  await page.goto('/');
  await page.reload();
  await expect(title).toHaveText(new RegExp(`${GREETING.source}山间清风$`));
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-logged-in')).toBeVisible();
  await expect(page.getByTestId('mobile')).toHaveCount(0);

  // Back to the sample data: the demo server no longer knows the login; the parameter leaves the address.
  await page.goto('/?demo-reset#/');
  await expect(title).toHaveText(new RegExp(`${GREETING.source}游客$`));
  // No question mark may stand before the hash, so an address still holding "?demo-reset" would
  // not match.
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
  // A page of the same context shares the browser's storage with the first one. It is opened only
  // after the save mark, or it could read the older state.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('home').getByTestId('home-title')).toHaveText(
    new RegExp(`${GREETING.source}松下明月$`),
  );
});

/** How many times the demo server has written its state. */
const saves = (page: Page) =>
  page.evaluate((mark) => performance.getEntriesByName(mark, 'mark').length, 'mock state saved');

/** How many pictures the demo keeps in its picture store. */
const storedPictures = (page: Page) =>
  page.evaluate(
    ([name, store]) =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version number, which takes an existing database at the version it has.
        const opened = indexedDB.open(name);
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const database = opened.result;
          const counted = database.transaction(store).objectStore(store).count();
          counted.onsuccess = () => {
            // An open connection would block the app from deleting or upgrading the database, so
            // it is closed before the count is handed back.
            database.close();
            resolve(counted.result);
          };
        };
      }),
    ['veltrane.demo.pictures', 'pictures'],
  );

/**
 * Needs the bottom bar in reach, so any screen lying over it has to be closed first. The returned
 * locator is not waited for here.
 */
async function openFamilyAlbums(page: Page) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family-menu').getByRole('button', { name: '家族相册' }).click();
  return page.getByTestId('album_list');
}

async function openUserInfo(page: Page) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-header').click();
  return page.getByTestId('user_info');
}

test('demo mode: eight photographs uploaded and a new signature survive a reload; "?demo-reset" drops the photographs', async ({
  page,
}) => {
  await useDemoLogin(page);
  await page.goto('/');
  const list = await openFamilyAlbums(page);
  const qingming = list.getByTestId('album-card').first();
  await expect(qingming).toContainText('清明祭祖共3张');
  // The wait is started before the click and awaited after it; started later, it could miss the
  // file chooser.
  const chooser = page.waitForEvent('filechooser');
  await list.getByTestId('album-upload').click();
  await (await chooser).setFiles(Array.from({ length: 8 }, (_, i) => photograph(`照片${i + 1}`)));
  const add = page.getByTestId('album_add');
  await expect(add.getByTestId('picked-image')).toHaveCount(8);
  await add.getByTestId('album-desc').click();
  await add.getByTestId('album-desc').fill('清明扫墓');
  await add.getByTestId('done').click();
  await expect(page.getByText('上传成功', { exact: true })).toBeVisible();
  // Three sample pictures and the eight new ones make 11.
  await expect(qingming).toContainText('清明祭祖共11张');
  await list.getByRole('button', { name: '返回' }).click();
  await expect(list).toHaveCount(0);

  const info = await openUserInfo(page);
  await info.getByTestId('row-sign').click();
  const editor = page.getByTestId('edit_sign');
  // The editor takes a text once it shows the old one.
  await expect(editor.getByTestId('editor-input')).toHaveValue('耕读传家，诗书继世');
  await editor.getByTestId('editor-input').fill('忠厚传家，诗书继世');
  // Counted before the change is sent, so that only a further save satisfies the poll below: with
  // 2 saves here, it waits for a third.
  const savedBefore = await saves(page);
  await editor.getByTestId('done').click();
  await expect(info.getByTestId('row-sign')).toContainText('忠厚传家，诗书继世');
  // The save after the change, at an idle moment, once the photographs are in their store.
  await expect.poll(() => saves(page), { timeout: 30_000 }).toBeGreaterThan(savedBefore);
  // This is the notice for content that could not be saved; here the photographs must have gone
  // into their store.
  await expect(page.getByText('部分演示内容未能保存', { exact: false })).toHaveCount(0);

  // The reload comes back to the same screen, so the signature can be read without opening it
  // again.
  await page.reload();
  await expect(info.getByTestId('row-sign')).toContainText('忠厚传家，诗书继世');
  await page.goto('/');
  const albums = await openFamilyAlbums(page);
  await expect(albums.getByTestId('album-card').first()).toContainText('清明祭祖共11张');
  await albums.getByTestId('album-card').first().click();
  const group = page.getByTestId('album_detail').getByTestId('album-group').first();
  await expect(group).toContainText('清明扫墓');
  const shown = group.getByRole('button').locator('img');
  await expect(shown).toHaveCount(8);
  // Each photograph loads again under this page's own address.
  await expect
    .poll(() =>
      shown.evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth === 500).length),
    )
    .toBe(8);
  await shoot(page, 'demo_mode_kept_photographs');
  // The album shows 11 pictures but the store holds 8: the three sample ones are not kept there.
  expect(await storedPictures(page)).toBe(8);

  await page.goto('/?demo-reset#/');
  // Polled, because the store is emptied some time after the page has begun to load.
  await expect.poll(() => storedPictures(page)).toBe(0);
});

test('demo mode: a new avatar is kept under a short address: the receive-money code carries it, and it shows after a reload', async ({
  page,
}) => {
  await useDemoLogin(page);
  await page.goto('/');
  const info = await openUserInfo(page);
  await info.getByTestId('row-avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-sheet').getByText('相册').click();
  await (await chooser).setFiles(photograph('头像'));
  await page.getByTestId('avatar-cropper').getByTestId('crop-done').click();
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
  const avatar = info.getByTestId('row-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /^blob:/);
  // Kept for three comparisons: with the code's text, with the avatar on return, and with the new
  // address after the reload.
  const address = (await avatar.getAttribute('src')) ?? '';
  await info.getByRole('button', { name: '返回' }).click();

  await page.getByTestId('me-wallet').click();
  await page.getByTestId('finance_main').getByText('收款', { exact: true }).click();
  const code = page.getByTestId('collection_amount').getByTestId('collection-qr');
  await expect(code.locator('img').first()).toBeAttached();
  const text = (await code.getAttribute('data-text')) ?? '';
  // The text is encoded twice, so a colon stands there as %253A, becomes %3A and then a colon
  // again. The & on both sides makes sure the address is a whole field and not cut short.
  expect(decodeURIComponent(decodeURIComponent(text))).toContain(`&${address}&`);

  // Closed from the top down, each one gone before the next button is pressed, until the 我的 tab is
  // free again.
  for (const id of ['collection_amount', 'finance_main']) {
    await page.getByTestId(id).getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await page.getByTestId('me-header').click();
  await expect(avatar).toHaveAttribute('src', address);
  await page.reload();
  await expect(avatar).toHaveAttribute('src', /^blob:/);
  // A blob: address ends with the document that made it. A different one after the reload shows
  // that the picture itself was kept and given a new address.
  expect(await avatar.getAttribute('src')).not.toBe(address);
  // A broken image has a natural width of 0, so this shows that the new address really leads to a
  // picture.
  await expect.poll(() => avatar.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});

test('demo mode: where the browser keeps no pictures, the demo says so and keeps the rest', async ({ page }) => {
  // Takes IndexedDB away before the app's scripts run, and does so again on the reload below.
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
  await useDemoLogin(page);
  await page.goto('/');
  const list = await openFamilyAlbums(page);
  const chooser = page.waitForEvent('filechooser');
  await list.getByTestId('album-upload').click();
  await (await chooser).setFiles([picture('祭')]);
  const add = page.getByTestId('album_add');
  await add.getByTestId('album-desc').click();
  await add.getByTestId('album-desc').fill('清明扫墓');
  await add.getByTestId('done').click();
  // Three sample pictures and the new one make 4; the upload itself works without the store.
  await expect(list.getByTestId('album-card').first()).toContainText('清明祭祖共4张');
  // The notice comes only with the save at an idle moment, hence the long timeout.
  await expect(page.getByText('部分演示内容未能保存，刷新后将不会保留', { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await shoot(page, 'demo_mode_not_kept');

  await page.reload();
  // The album still counts 4 after the reload: the record of the upload is kept even though its
  // picture could not be stored.
  await expect(list.getByTestId('album-card').first()).toContainText('清明祭祖共4张');
});
