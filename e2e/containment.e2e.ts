import { expect, test } from '@playwright/test';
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
