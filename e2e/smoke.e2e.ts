/*
 * Checks that "/" shows the text "Veltrane", with Playwright's plain test.
 */
import { test, expect } from '@playwright/test';

test('app loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Veltrane')).toBeVisible();
});
