import { expect, test, type Download, type Page } from './support/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { openDemoWallet, useDemoLogin } from './support/login';
import { readPng, type Pixels } from './support/png';
import { qrTextOf } from './support/qr';
import { shotPath } from './support/shots';

/** The saved picture, kept beside the screenshots, and its pixels. */
async function savedPicture(download: Promise<Download>, name: string): Promise<Pixels> {
  const bytes = readFileSync(await (await download).path());
  writeFileSync(shotPath(name), bytes);
  return readPng(bytes);
}

/** Hands the app's scanner a picture from the gallery. */
async function scanPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // A fresh load: the start URL names the scanner.
  await page.goto('about:blank');
  await page.goto('/#/scan');
  // The test browser has no camera: its start fails and says so, which would cover a picture's word.
  await expect(page.getByText('无法打开相机')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan').getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(file);
}

const pixelAt = (png: Pixels, x: number, y: number) => [
  ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4),
];

async function setAmount(page: Page, amount: string) {
  const collection = page.getByTestId('collection_amount');
  await collection.getByRole('button', { name: '设置金额' }).click();
  const set = page.getByTestId('collection_amount_set');
  await set.getByTestId('collection-set-amount').fill(amount);
  await set.getByRole('button', { name: '下一步' }).click();
  await expect(collection.getByTestId('collection-amount')).toHaveText(new RegExp(`${amount}\\.0`));
}

test('the saved receive-money poster shows its blue ground and a code that scans back to the code on screen', async ({
  page,
}) => {
  await useDemoLogin(page);
  await openDemoWallet(page);
  await page.getByTestId('finance_main').getByText('收款', { exact: true }).click();
  await setAmount(page, '88');
  const collection = page.getByTestId('collection_amount');
  await expect(collection.getByTestId('poster-qr').locator('img').first()).toBeAttached();
  const download = page.waitForEvent('download');
  await collection.getByRole('button', { name: '保存图片' }).click();
  const png = await savedPicture(download, 'saved_collection_poster');
  await expect(page.getByText('保存成功，请去相册查看')).toBeVisible();
  // The poster's ground is its blue, not the white the capture once painted over it.
  expect(pixelAt(png, 4, 4)).toEqual([0x3d, 0x71, 0xff, 0xff]);
  const text = await collection.getByTestId('collection-qr').getAttribute('data-text');
  expect(qrTextOf(png)).toBe(text);
  // The app's own scanner reads the saved picture and opens the transfer to the code's owner.
  await scanPicture(page, {
    name: 'poster.png',
    mimeType: 'image/png',
    buffer: readFileSync(shotPath('saved_collection_poster')),
  });
  const transfer = page.getByTestId('transfer_scan_check');
  await expect(transfer).toContainText('李明轩', { timeout: 15_000 });
  await expect(transfer).toContainText('88.0');
});

test('a picture without a code says so in the scanner', async ({ page }) => {
  await useDemoLogin(page);
  const blank = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } });
  await scanPicture(page, { name: 'blank.png', mimeType: 'image/png', buffer: blank });
  await expect(page.getByText('未识别到二维码，请换一张清晰的二维码图片')).toBeVisible();
  await expect(page.getByTestId('scan')).toBeVisible();
});

test('the saved invitation poster holds the invitation code on the panel', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/#/user/invitation');
  const invitation = page.getByTestId('invitation_main');
  await expect(invitation.getByTestId('invitation-friend').first()).toBeVisible();
  await invitation.getByRole('button', { name: '立即邀请好友' }).click();
  const download = page.waitForEvent('download');
  await page.getByTestId('share-sheet').getByRole('button', { name: '保存海报' }).click();
  const png = await savedPicture(download, 'saved_invitation_poster');
  const text = await invitation.getByTestId('poster-qr').getAttribute('data-text');
  expect(qrTextOf(png)).toBe(text);
  // Scanned in the app, the invitation opens the invitation page.
  await scanPicture(page, {
    name: 'poster.png',
    mimeType: 'image/png',
    buffer: readFileSync(shotPath('saved_invitation_poster')),
  });
  await expect(page).toHaveURL(/#\/user\/invitation$/, { timeout: 15_000 });
});
