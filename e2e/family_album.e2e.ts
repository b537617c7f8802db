import { expect, test, type Locator, type Page } from './support/test';
import { mkdirSync } from 'node:fs';
import { useDemoLogin } from './support/login';
import { picture, pictureNames } from './support/pictures';

const SHOTS = 'test-results/shots';
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/album_${name}.png` });

/** A small picture file whose caption names it. */
/** Long-presses `tile` until the grid lifts it, then drags it to (x, y) and lets go. */
async function drag(page: Page, tile: Locator, to: { x: number; y: number }) {
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('delete-bar')).toBeVisible();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('delete-bar')).toHaveCount(0);
}

const centre = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test('a new album: pick, sort and drop pictures, upload them, see them, delete the group', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family-menu').getByRole('button', { name: '家族相册' }).click();

  const list = page.getByTestId('album_list');
  await expect(list.getByTestId('album-card')).toHaveCount(4);
  await expect(list.getByTestId('album-card').first()).toContainText('清明祭祖共3张');
  await shot(page, 'list');

  // "上传" picks four pictures from files and opens the upload aimed at the first album.
  const chooser = page.waitForEvent('filechooser');
  await list.getByTestId('album-upload').click();
  await (
    await chooser
  ).setFiles([picture('一', '#C0392B'), picture('二', '#27AE60'), picture('三', '#3D71FF'), picture('四', '#8E6C3A')]);
  const add = page.getByTestId('album_add');
  const tiles = add.getByTestId('picked-image');
  await expect(tiles).toHaveCount(4);
  await expect(add.getByTestId('album-target-title')).toHaveText('清明祭祖');
  await expect(add.getByTestId('done')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'add');

  // A new album through the album choice.
  await add.getByTestId('album-target').click();
  const select = page.getByTestId('album_select');
  await expect(select.getByTestId('album-row')).toHaveCount(4);
  await shot(page, 'select');
  await select.getByTestId('create-album').click();
  const create = page.getByTestId('album_create');
  await expect(create.getByTestId('album-title-input')).toBeFocused();
  await create.getByTestId('album-title-input').fill('重阳敬老');
  await shot(page, 'create');
  await create.getByTestId('done').click();
  const named = select.getByTestId('album-row').first();
  await expect(named).toContainText('重阳敬老共0张');
  await named.click();
  await expect(add.getByTestId('album-target-title')).toHaveText('重阳敬老');
  // The choice has slid away: a long press then lifts a picture.
  await expect(select).toHaveCount(0);

  // Drag "四" onto the delete bar, then "三" onto the first cell.
  await drag(page, tiles.nth(3), { x: 195, y: 830 });
  await expect(tiles).toHaveCount(3);
  const over = await centre(tiles.nth(0));
  const lift = tiles.nth(2);
  const box = (await lift.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('delete-bar')).toHaveText('拖拽到此处删除');
  await page.mouse.move(over.x, over.y, { steps: 12 });
  await shot(page, 'dragging');
  await page.mouse.up();
  await expect(page.getByTestId('delete-bar')).toHaveCount(0);
  await expect.poll(() => pictureNames(tiles.locator('img'))).toEqual(['三', '一', '二']);

  // A tap into the field first, as a user gives it: a fill straight after the drag can lose its text.
  await add.getByTestId('album-desc').click();
  await add.getByTestId('album-desc').fill('甲辰年重阳');
  await expect(add.getByTestId('done')).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'add_ready');
  await add.getByTestId('done').click();
  await expect(page.getByText('上传成功', { exact: true })).toBeVisible();
  await expect(add).toHaveCount(0);

  // The list has reloaded with the new album; its page shows the group in the sorted order.
  const card = list.getByTestId('album-card').filter({ hasText: '重阳敬老' });
  await expect(card).toContainText('重阳敬老共3张');
  await card.click();
  const detail = page.getByTestId('album_detail');
  await expect(detail.getByTestId('album-counts')).toContainText('照片总数：3');
  const group = detail.getByTestId('album-group');
  await expect(group).toHaveCount(1);
  await expect(group).toContainText('甲辰年重阳');
  await expect.poll(() => pictureNames(group.getByRole('button').locator('img'))).toEqual(['三', '一', '二']);
  await shot(page, 'detail');

  // Deleting its only group closes the album, and the list shows it empty.
  await group.getByRole('button', { name: '图片2' }).click();
  const viewer = page.getByTestId('dialog_image');
  await viewer.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('image-action-sheet').getByText('删除', { exact: true }).click();
  await expect(page.getByText('与这张照片同时发布的一组照片都会删除')).toBeVisible();
  await shot(page, 'delete_confirm');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('删除成功', { exact: true })).toBeVisible();
  await expect(detail).toHaveCount(0);
  await expect(viewer).toHaveCount(0);
  await expect(card).toContainText('重阳敬老共0张');
  await shot(page, 'list_after');
  expect(errors).toEqual([]);
});

test('the home tab\'s "家族相册" opens the album list titled "相册"', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: '家族相册' }).click();
  const list = page.getByTestId('album_list');
  await expect(list.getByTestId('album-shelf-title')).toHaveText('相册');
  await expect(list.getByTestId('album-card')).toHaveCount(4);
});

test("an album's header picture zooms while the page is pulled down at its top, and rests when let go", async ({
  page,
}) => {
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family-menu').getByRole('button', { name: '家族相册' }).click();
  await page.getByTestId('album_list').getByTestId('album-card').first().click();
  const detail = page.getByTestId('album_detail');
  await expect(detail.getByTestId('album-group').first()).toBeVisible();
  const background = detail.getByTestId('album-background');
  const scale = () => background.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
  expect(await scale()).toBe(1);

  const start = await centre(detail.getByTestId('album-counts'));
  // The refresher sets up its gesture after the page shows: a pull that comes before it is pulled again.
  await expect(async () => {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x, start.y + 100, { steps: 10 });
    try {
      await expect.poll(scale, { timeout: 3_000 }).toBeGreaterThan(1.1);
    } catch (error) {
      await page.mouse.up();
      await expect.poll(scale).toBe(1);
      throw error;
    }
  }).toPass({ timeout: 30_000 });
  await shot(page, 'detail_pulled');
  await page.mouse.up();
  await expect.poll(scale).toBe(1);
});
