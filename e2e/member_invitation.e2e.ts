/*
 * Drives the app through two journeys that start at the father-line tree: inviting a member by QR
 * code and saved poster, and listing relatives from a cell of the five-degree chart and from the
 * family menu. Both tests log in with useDemoLogin first, then openTree loads the root page and
 * hands back a locator for the tree. From there each screen is found by its test id, and closing
 * one is confirmed by its count falling to zero. Screenshots and the downloaded poster go to one
 * folder, made before the tests run.
 */
import { expect, test, type Page } from './support/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { useDemoLogin } from './support/login';

const SHOTS = 'test-results/shots';
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

// Shot once the screen `testId` has slid fully into place.
async function shot(page: Page, testId: string, name: string) {
  // boundingBox gives null while the element is not visible, so x is then undefined and the poll
  // goes on. An exact 0 means the slide from the side has ended; a shot taken earlier would catch
  // two screens at once.
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${SHOTS}/invitation_${name}.png` });
}

async function openTree(page: Page) {
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family_main').getByTestId('family-menu').getByRole('button', { name: '父系图' }).click();
  const tree = page.getByTestId('tree');
  // The cover has to be gone before the tree is handed over, since callers click names in it
  // straight away.
  await expect(tree.getByTestId('tab-father').getByTestId('father-cover')).toHaveCount(0);
  return tree;
}

// The width and height of a PNG, from its header.
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

test('the tree invites a member: the QR code shows and the poster is saved as a picture', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  const tree = await openTree(page);
  await tree.getByTestId('tab-father').getByText('李明月', { exact: true }).click();
  await page.getByTestId('member-sheet').getByRole('button', { name: '邀请族员' }).click();

  const invitation = page.getByTestId('user_invitation');
  await expect(invitation.getByText('邀请“李明月”加入族谱')).toBeVisible();
  const qr = invitation.getByTestId('invitation-qr');
  // The pattern is tied to the end of the text but not to its start, so the host may differ
  // between environments while the path, code and type may not.
  await expect(qr).toHaveAttribute('data-text', /\/familyIndex\?key=\w+&code=1-111-109&type=invitation$/);
  await expect(qr.locator('img').first()).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(qr.locator('img')).toHaveCount(2);
  await expect(invitation.getByTestId('invitation-poster')).toBeAttached();
  await expect(invitation.getByTestId('invitation-poster').getByText('李明轩', { exact: true }).first()).toBeAttached();
  await shot(page, 'user_invitation', 'page');

  // "保存海报" captures the hidden poster at three image pixels per CSS pixel; the web hands it over as a download.
  const download = page.waitForEvent('download');
  // The wait for the download is set up before this click; begun afterwards, it could miss the
  // event.
  await invitation.getByTestId('share-save').click();
  const file = await (await download).path();
  const png = readFileSync(file);
  writeFileSync(`${SHOTS}/invitation_poster.png`, png);
  const poster = (await invitation.getByTestId('invitation-poster').boundingBox())!;
  // A poster of 375 by 600.5 CSS pixels must give an image of 1125 by 1802: the height comes to
  // 1801.5 and is rounded.
  expect(pngSize(png)).toEqual([Math.round(poster.width * 3), Math.round(poster.height * 3)]);
  await expect(page.getByText('保存成功，请去相册查看')).toBeVisible();

  await invitation.getByRole('button', { name: '关闭' }).click();
  await expect(invitation).toHaveCount(0);
  // Uncaught page errors do not fail a test by themselves, so the list gathered since before the
  // login is checked last.
  expect(errors).toEqual([]);
});

test('a five-degree cell lists its members, and the family tab opens the five-degree page', async ({ page }) => {
  await useDemoLogin(page);
  const tree = await openTree(page);
  await tree.getByRole('tab', { name: '五服图' }).click();
  const wufu = tree.getByTestId('tab-wufu');
  await wufu.getByTestId('wufu-cell').filter({ hasText: '姐妹' }).first().click();

  const group = page.getByTestId('user_wufu');
  await expect(group.getByTestId('kin-row').first()).toBeVisible();
  await expect(group.getByText('李明月')).toBeVisible();
  await shot(page, 'user_wufu', 'group');
  await group.getByRole('button', { name: '返回' }).click();
  await expect(group).toHaveCount(0);

  await page.getByTestId('tree').getByRole('button', { name: '返回' }).click();
  await page.getByTestId('family_main').getByTestId('family-menu').getByRole('button', { name: '五服亲友' }).click();
  const page5 = page.getByTestId('wufu');
  const items = page5.getByTestId('wufu-menu-item');
  await expect(items.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(page5.getByTestId('kin-row').first()).toBeVisible();
  // nth counts from zero, so this is the second item; the first was already pressed when the page
  // opened.
  await items.nth(1).click();
  await expect(items.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(page5.getByTestId('kin-row').first()).toBeVisible();
  await shot(page, 'wufu', 'five_degrees');
});
