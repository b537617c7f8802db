import { expect, test, type Locator, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';
import { picture } from './support/pictures';

// The album pages are opened with their arguments inside one running app.
const shot = (page: Page, name: string) => shoot(page, `member_album_${name}`);

const openLoggedIn = (page: Page) => openRoutesPreview(page);

/** A small picture file whose caption names it. */
/** Taps `button`, which opens the gallery, and picks `files`. */
async function pick(page: Page, button: Locator, files: ReturnType<typeof picture>[]) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(files);
}

test('a member uploads into a newly named album, sees it in the album, adds to it and deletes a group', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await openLoggedIn(page);
  // 李明轩 (109) of the demo family, as the member profile opens his albums.
  await openRoute(page, '/family/user/album/list', { userId: 109 });

  const list = page.getByTestId('user_album_list');
  await expect(list.getByTestId('album-shelf-title')).toHaveText('相关图片');
  const cards = list.getByTestId('album-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('旅行共3张');
  await expect(cards.nth(1)).toContainText('西湖共4张');
  await shot(page, 'list');

  // "上传" picks three pictures and opens the upload aimed at the first album.
  await pick(page, list.getByTestId('album-upload'), [
    picture('一', '#C0392B'),
    picture('二', '#27AE60'),
    picture('三', '#3D71FF'),
  ]);
  const add = page.getByTestId('user_album_add');
  await expect(add.getByTestId('picked-image')).toHaveCount(3);
  await expect(add.getByTestId('album-target-title')).toHaveText('旅行');
  await expect(add.getByTestId('done')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'add');

  // "上传到": the member's albums under "新建相册"; a new name goes right below it.
  await add.getByTestId('album-target').click();
  const select = page.getByTestId('user_album_select');
  await expect(select.getByTestId('album-row')).toHaveCount(3);
  await expect(select.getByTestId('album-row').first()).toContainText('旅行共3张');
  await select.getByTestId('create-album').click();
  const create = page.getByTestId('user_album_create');
  const name = create.getByTestId('album-title-input');
  await expect(name).toBeFocused();
  await name.fill('家庭');
  await shot(page, 'create');
  await create.getByTestId('done').click();
  const named = select.getByTestId('album-row').first();
  await expect(named).toContainText('家庭共0张');
  await expect(named.getByTestId('album-placeholder')).toBeVisible();
  await shot(page, 'select');
  await named.click();
  await expect(add.getByTestId('album-target-title')).toHaveText('家庭');

  await add.getByTestId('album-desc').fill('全家福');
  await expect(add.getByTestId('done')).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'add_ready');
  await add.getByTestId('done').click();
  await expect(page.getByText('上传成功', { exact: true })).toBeVisible();
  await expect(add).toHaveCount(0);

  // The list reloads with the new album; its page shows the group of three, three to a row.
  const card = cards.filter({ hasText: '家庭' });
  await expect(card).toContainText('家庭共3张');
  await card.click();
  const detail = page.getByTestId('user_album_detail');
  await expect(detail.getByTestId('album-counts')).toContainText('照片总数：3');
  await expect(detail.getByTestId('album-title')).toHaveText('相册');
  const groups = detail.getByTestId('album-group');
  await expect(groups).toHaveCount(1);
  await expect(groups.first()).toContainText('全家福');
  await expect(groups.first().getByRole('button')).toHaveCount(3);
  await shot(page, 'detail');

  // The plus button uploads one more picture into this album.
  await pick(page, detail.getByTestId('album-add'), [picture('四', '#8E6C3A')]);
  await expect(add.getByTestId('album-target-title')).toHaveText('家庭');
  await expect(add.getByTestId('picked-image')).toHaveCount(1);
  await add.getByTestId('album-desc').fill('补一张');
  await add.getByTestId('done').click();
  await expect(add).toHaveCount(0);
  await expect(groups).toHaveCount(2);
  await expect(detail.getByTestId('album-counts')).toContainText('照片总数：4');
  await expect(groups.first()).toContainText('补一张');

  // Deleting the single picture from the viewer removes its group and lowers the total.
  await groups.first().getByRole('button', { name: '图片1' }).click();
  const viewer = page.getByTestId('dialog_image');
  await viewer.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('image-action-sheet').getByText('删除', { exact: true }).click();
  await expect(page.getByText('要删除这张照片吗')).toBeVisible();
  await expect(page.getByTestId('image-action-sheet')).toHaveCount(0);
  await shot(page, 'delete_confirm');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('删除成功', { exact: true })).toBeVisible();
  await expect(viewer).toHaveCount(0);
  await expect(groups).toHaveCount(1);
  await expect(detail.getByTestId('album-counts')).toContainText('照片总数：3');

  // Deleting the last group closes the album; the list reloads, and the empty album shows the placeholder.
  await groups.first().getByRole('button', { name: '图片2' }).click();
  await viewer.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('image-action-sheet').getByText('删除', { exact: true }).click();
  await expect(page.getByText('与这张照片同时发布的一组照片都会删除')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(detail).toHaveCount(0);
  await expect(viewer).toHaveCount(0);
  await expect(card).toContainText('家庭共0张');
  await card.click();
  const header = detail.getByTestId('album-header');
  await expect(header.locator('img[src$="album_placeholder.svg"]')).toHaveCount(2);
  await expect(groups).toHaveCount(0);
  await shot(page, 'empty_album');
  expect(errors).toEqual([]);
});

test("another member's album shows its groups in the microblog layout", async ({ page }) => {
  await useDemoLogin(page);
  await openLoggedIn(page);
  // 李建华 (103): "老屋" holds a group of five pictures and one of two.
  await openRoute(page, '/family/user/album/list', { userId: 103 });
  const list = page.getByTestId('user_album_list');
  await list.getByTestId('album-card').filter({ hasText: '老屋' }).click();
  const detail = page.getByTestId('user_album_detail');
  const groups = detail.getByTestId('album-group');
  await expect(groups).toHaveCount(2);
  const columns = (group: Locator) =>
    group.getByRole('button').evaluateAll((tiles) => new Set(tiles.map((t) => t.getBoundingClientRect().left)).size);
  await expect.poll(() => columns(groups.nth(0))).toBe(3);
  await expect.poll(() => columns(groups.nth(1))).toBe(2);
  await shot(page, 'layouts');

  // Scrolled, the header stays where it is and the rows pass over it under the white pinned bar.
  await page.setViewportSize({ width: page.viewportSize()!.width, height: 480 });
  const header = detail.getByTestId('album-header');
  const top = (await header.boundingBox())!.y;
  const scrolled = await detail.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    const scroller = await content.getScrollElement();
    scroller.scrollTop = 150;
    return scroller.scrollTop;
  });
  expect(scrolled).toBe(150);
  await expect(detail.getByTestId('album-app-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect((await header.boundingBox())!.y).toBe(top);
  await shot(page, 'collapsed');
});
