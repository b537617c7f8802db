import { expect, test } from './support/test';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import config from '../playwright.config';
import { useDemoLogin } from './support/login';

/** A receive-money code of 王秀英 (user 10002) for 5.0, as the receive-money page writes it. */
const MONEY = `collection://${encodeURIComponent(`10002&&${encodeURIComponent('王秀英')}&5.0&`)}`;

/** Writes `text` as a QR code into a one-frame Y4M video, the file a fake camera plays in a loop. */
function qrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const scale = 8;
  const side = (modules.size + 8) * scale;
  const luma = Buffer.alloc(side * side, 235);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const [mx, my] = [Math.floor(x / scale) - 4, Math.floor(y / scale) - 4];
      if (mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx)) luma[y * side + x] = 16;
    }
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128);
  const file = join(tmpdir(), `veltrane-qr-${process.pid}.y4m`);
  const header = `YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header), luma, chroma]));
  return file;
}

const args = config.use?.launchOptions?.args ?? [];
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...args,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(MONEY)}`,
    ],
  },
});

test('the camera reads the code once: the scanner closes and the transfer page opens', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/#/scan');
  // The scanner may read the code before its camera view is ever seen here: the payee shown comes from the code.
  await expect(page.getByText('王秀英', { exact: true })).toBeVisible();
  await expect(page.getByTestId('scan')).toHaveCount(0);
  // The transfer page belongs to the wallet; until it is built its name opens "Not Fount".
  await expect(page).toHaveURL(/#\/(user\/finance\/transfer\/scan|notfound)$/);
  // One reaction: a single page lies over the first route, so one back returns to it.
  await page.locator('ion-back-button, [aria-label="返回"]').last().click();
  await expect(page).toHaveURL(/#\/$/);
});
