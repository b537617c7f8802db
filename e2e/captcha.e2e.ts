/*
 * Solves the slider puzzle once and misses it once, working on the real geometry of the page. Each
 * test opens the puzzle by its address, measures where the gap lies and drags the knob by that
 * distance or by a wrong one. Success closes the page by itself, while a failure leaves it open
 * with a new picture.
 */
import { expect, test, type Page } from './support/test';
import { dragKnob, gapOffset } from './support/captcha';
import { shoot } from './support/shots';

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
  // One picture pixel must be one CSS pixel, so that a distance measured in the picture can be
  // dragged as it is.
  expect([shown.width, shown.height]).toEqual(natural);
  expect((await page.getByTestId('captcha-panel').boundingBox())!.width).toBe(natural[0] + 20);
  await expect(page.getByText('请完成安全验证')).toBeVisible();
  await expect(page.getByText('向右拖动滑块填充拼图')).toBeVisible();
  await shoot(page, 'captcha');

  const offset = await gapOffset(page);
  await dragKnob(page, offset);
  const bar = page.getByTestId('captcha-result');
  await expect(bar).toHaveText(/^\d+\.\d{2}s验证成功$/);
  const piece = (await page.getByTestId('captcha-piece').boundingBox())!;
  // The piece is placed relative to the picture's left edge: with the picture at x 40 and an
  // offset of 130, the piece must end at x 170.
  expect(Math.round(piece.x - shown.x)).toBe(offset);
  await shoot(page, 'captcha_success');

  // The page closes by itself after the bar and shows the screen below.
  await expect(page.getByTestId('captcha')).toHaveCount(0, { timeout: 4000 });
  expect(errors).toEqual([]);
});

test('a piece dropped beside the gap fails and a new puzzle comes with the knob at the start', async ({ page }) => {
  await openPuzzle(page);
  const offset = await gapOffset(page);
  const before = await page.getByTestId('captcha-picture').getAttribute('src');
  // Misses by 60 pixels either way: an offset of 150 is dragged to 90, one of 100 to 160. Small
  // offsets go to the right, so the knob is still pulled clearly away from its start.
  await dragKnob(page, offset > 120 ? offset - 60 : offset + 60);
  await expect(page.getByTestId('captcha-result')).toHaveText('验证失败');
  await shoot(page, 'captcha_failed');
  await expect(page.getByTestId('captcha-result')).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByTestId('captcha-picture')).not.toHaveAttribute('src', before ?? '');
  await expect(page.getByTestId('captcha-trail')).toHaveCSS('width', '0px');
  await expect(page.getByTestId('captcha')).toBeVisible();
});
