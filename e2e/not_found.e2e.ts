/*
 * Opens an address no route answers to, expects the not-found page under its own URL, and checks
 * that going back lands on the first route.
 */
import { expect, test } from './support/test';
import { copyFileSync } from 'node:fs';
import { shotPath } from './support/shots';

test('an unknown route opens the "Not Fount" page over the first route', async ({ page }) => {
  await page.goto('/#/nowhere');
  const screen = page.getByTestId('not_found');
  await expect(screen.locator('ion-title')).toHaveText('Not Fount');
  await expect(screen.locator('ion-content').getByText('Not Fount')).toBeVisible();
  await expect(page).toHaveURL(/#\/notfound$/);

  // Written to the test's own output folder first, then copied to the path where the named
  // screenshots are kept.
  const shot = test.info().outputPath('not_found.png');
  await page.screenshot({ path: shot });
  copyFileSync(shot, shotPath('not_found'));

  await screen.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('not_found')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/$/);
});
