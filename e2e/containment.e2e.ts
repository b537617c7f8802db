/*
 * Checks that a failure to draw stays where it happens. A broken screen gives way to a failure
 * page that leads back, a broken tab or block to a failed state in its own place, and a home feed
 * full of nulls must cause neither. The broken parts come from scenes of the preview page, chosen
 * by the address, while the feed is asked for from the app itself.
 */
import { expect, test } from './support/test';
import { shoot } from './support/shots';

// The widget preview page (preview/widgets_preview.tsx) opens a screen that cannot be drawn over its first one.

test('a screen that fails to draw shows the failure page and goes back to the screen under it', async ({ page }) => {
  await page.goto('/e2e/preview/widgets.html?scene=page_failure');
  const failure = page.getByTestId('page-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('页面出错了');
  const back = failure.getByRole('button', { name: '返回' });
  await expect(back).toHaveCSS('background-color', 'rgb(61, 113, 255)');
  await shoot(page, 'containment_page_failure');
  await back.click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByTestId('preview')).toBeVisible();
});

test('home draws a feed whose banners, notices, articles and pictures hold nulls, the shell whole', async ({
  page,
}) => {
  await page.goto('/?feed=nulls#/');
  const home = page.getByTestId('home');
  await expect(home.getByTestId('home-banner')).toBeVisible();
  await expect(home.getByTestId('home-notice')).toContainText('Veltrane新版上线');
  await expect(home.getByTestId('news-item').first()).toBeVisible();
  await expect(home.getByTestId('load-more-footer')).toBeAttached();
  // A count of zero would pass at once on a page not drawn yet, so these two checks come after the
  // feed's parts have shown.
  await expect(page.getByTestId('part-failure')).toHaveCount(0);
  await expect(page.getByTestId('page-failure')).toHaveCount(0);
  await shoot(page, 'containment_home_null_members');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await expect(page.getByTestId('tab-page-1')).toBeVisible();
});

// Registers one test per scene; the scene is part of the title because titles must differ within a
// file.
for (const [scene, text] of [
  ['block_failure', '此处内容出错了点击刷新'],
  ['tab_failure', '页面出错了点击刷新'],
] as const) {
  test(`a part that fails to draw shows its failed state in its place (${scene})`, async ({ page }) => {
    await page.goto(`/e2e/preview/widgets.html?scene=${scene}`);
    const failure = page.getByTestId('part-failure');
    await expect(failure).toHaveText(text);
    await expect(failure.getByRole('button', { name: '点击刷新' })).toBeVisible();
    // Only the block has content after it, which must still be drawn below the failure.
    if (scene === 'block_failure') await expect(page.getByText('下面的内容')).toBeVisible();
    await shoot(page, `containment_${scene}`);
  });
}
