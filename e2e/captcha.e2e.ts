import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

test.beforeAll(() => mkdirSync('/tmp/shots', { recursive: true }));

// The gap's outline is the picture's only pure white, and the piece's outline is the piece's: their
// leftmost columns differ by the offset that fills the gap.
async function gapOffset(page: Page): Promise<number> {
  const leftmostWhite = (testId: string) =>
    page.getByTestId(testId).evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const { data, width } = context.getImageData(0, 0, canvas.width, canvas.height);
      let left = width;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] === 255 && data[i + 1] === 255 && data[i + 2] === 255 && data[i + 3] === 255)
          left = Math.min(left, (i / 4) % width);
      }
      return left;
    });
  return (await leftmostWhite('captcha-picture')) - (await leftmostWhite('captcha-piece'));
}

// Presses the knob, moves it by `offset` CSS px and lets go.
async function drag(page: Page, offset: number): Promise<void> {
  const box = (await page.getByTestId('captcha-thumb').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 8, y, { steps: 2 });
  await page.mouse.move(x + offset, y, { steps: 12 });
  await page.mouse.up();
}

async function openPuzzle(page: Page): Promise<void> {
  await page.goto('/#/captcha');
  await expect(page.getByTestId('captcha-picture')).toBeVisible();
  await expect(page.getByTestId('captcha-piece')).toBeVisible();
}

test('the slider puzzle is drawn at the pictures’ own size and passes when the piece fills the gap', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openPuzzle(page);
  const picture = page.getByTestId('captcha-picture');
  const natural = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  const shown = (await picture.boundingBox())!;
  expect([shown.width, shown.height]).toEqual(natural);
  expect((await page.getByTestId('captcha-panel').boundingBox())!.width).toBe(natural[0] + 20);
  await expect(page.getByText('请完成安全验证')).toBeVisible();
  await expect(page.getByText('向右拖动滑块填充拼图')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/captcha.png' });

  const offset = await gapOffset(page);
  await drag(page, offset);
  const bar = page.getByTestId('captcha-result');
  await expect(bar).toHaveText(/^\d+\.\d{2}s验证成功$/);
  const piece = (await page.getByTestId('captcha-piece').boundingBox())!;
  expect(Math.round(piece.x - shown.x)).toBe(offset);
  await page.waitForTimeout(550);
  await page.screenshot({ path: '/tmp/shots/captcha_success.png' });

  // The page closes by itself after the bar and shows the screen below.
  await expect(page.getByTestId('captcha')).toHaveCount(0, { timeout: 4000 });
  expect(errors).toEqual([]);
});

test('a piece dropped beside the gap fails and a new puzzle comes with the knob at the start', async ({ page }) => {
  await openPuzzle(page);
  const offset = await gapOffset(page);
  const before = await page.getByTestId('captcha-picture').getAttribute('src');
  await drag(page, offset > 120 ? offset - 60 : offset + 60);
  await expect(page.getByTestId('captcha-result')).toHaveText('验证失败');
  await page.waitForTimeout(550);
  await page.screenshot({ path: '/tmp/shots/captcha_failed.png' });
  await expect(page.getByTestId('captcha-result')).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByTestId('captcha-picture')).not.toHaveAttribute('src', before ?? '');
  await expect(page.getByTestId('captcha-trail')).toHaveCSS('width', '0px');
  await expect(page.getByTestId('captcha')).toBeVisible();
});
