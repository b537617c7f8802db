import { expect, type Page } from '@playwright/test';

/**
 * The offset in CSS px that fills the slider puzzle's gap, read as a user's eye does: the outlines of
 * the gap and of the piece are their pictures' only pure white, and their leftmost columns differ by it.
 */
export async function gapOffset(page: Page): Promise<number> {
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

/** Presses the slider's knob, moves it by `offset` CSS px and lets go. */
export async function dragKnob(page: Page, offset: number): Promise<void> {
  const box = (await page.getByTestId('captcha-thumb').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 8, y, { steps: 2 });
  await page.mouse.move(x + offset, y, { steps: 12 });
  await page.mouse.up();
}

/** Waits for the puzzle on screen and drags the piece into its gap. */
export async function solveCaptcha(page: Page): Promise<void> {
  await expect(page.getByTestId('captcha-picture')).toBeVisible();
  await expect(page.getByTestId('captcha-piece')).toBeVisible();
  await dragKnob(page, await gapOffset(page));
}
