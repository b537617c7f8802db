import type { Page } from '@playwright/test';

/**
 * From home, opens the demo family's first album by taps, as on a phone (a mouse left over the list would
 * hover a new row at every frame of a scroll), and waits for its first group.
 */
export async function openFirstAlbum(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).tap();
  await page.getByTestId('family-menu').getByRole('button', { name: '家族相册' }).tap();
  await page.getByTestId('album_list').getByTestId('album-card').first().tap();
  await page.getByTestId('album_detail').getByTestId('album-group').first().waitFor();
}

/** The median of `list`; NaN, which meets no goal, when nothing was measured. */
export const median = (list: number[]) =>
  list.length ? [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] : NaN;
