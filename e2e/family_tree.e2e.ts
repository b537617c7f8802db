/*
 * Exercises the family tree's charts in a real browser, since panning, clamping and drawing only
 * nearby cards depend on actual layout. The first test goes through the three chart tabs of the
 * demo family, and measures a drag on the father chart. The second loads a much larger family and
 * bounds how many cards exist in the DOM, before and after zooming out. Both wait for a chart's
 * cover to disappear before touching it, because the chart is centred by then.
 */
import { expect, test, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `tree_${name}`);

test('the demo user opens the family tree from the family tab and switches its charts', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  const family = page.getByTestId('family_main');
  await family.getByTestId('family-menu').getByRole('button', { name: '父系图' }).click();

  // The father line: 李 family cards, uncovered once centred, with the side buttons.
  const tree = page.getByTestId('tree');
  const father = tree.getByTestId('tab-father');
  await expect(father.getByTestId('father-cover')).toHaveCount(0);
  // Exact matching keeps a longer text that merely contains the name from satisfying the check.
  for (const name of ['李德厚', '李建华', '李明轩'])
    await expect(father.getByText(name, { exact: true })).toBeVisible();
  await expect(tree.getByRole('tab', { name: '父系图' })).toHaveAttribute('aria-selected', 'true');
  await expect(father.getByTestId('father-position').getByRole('button')).toHaveCount(3);
  await shot(page, 'father');

  // A drag pans the chart; when it ends the pan is clamped back into view.
  const viewer = father.getByTestId('father-viewer');
  const content = father.getByTestId('father-viewer-content');
  // Reads the inline style rather than the computed one, as the pan is written on the element
  // itself; the same reading after the drag must differ.
  const before = await content.evaluate((e) => e.style.transform);
  const box = (await viewer.boundingBox())!;
  // The drag runs from 20 pixels inside the left edge to 20 inside the right, far enough to push a
  // narrow graph past its limit so that the clamp has to act.
  await page.mouse.move(box.x + 20, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, box.y + 100, { steps: 8 });
  await page.mouse.up();
  const after = await content.evaluate((e) => e.style.transform);
  expect(after).not.toBe(before);
  // Pulled right, a narrow graph stops 30 design units short of the right edge.
  const graph = (await father.getByTestId('graph-view').boundingBox())!;
  // The viewer's width stands for 750 design units, so 30 short of the edge is 720/750 of it: in a
  // viewer 375 pixels wide, the graph's right edge lies 360 pixels from the left. Rounding both
  // sides absorbs fractions of a pixel.
  expect(Math.round(graph.x + graph.width)).toBe(Math.round(box.x + (box.width * 720) / 750));

  // A tap on a card opens its action sheet.
  await father.getByText('李建华', { exact: true }).click();
  const sheet = page.getByTestId('member-sheet');
  await expect(sheet.getByRole('button', { name: '查看详情' })).toBeVisible();
  await shot(page, 'sheet');
  await sheet.getByRole('button', { name: '添加成员' }).click();
  const dialog = page.getByTestId('add-user-dialog');
  await expect(dialog.getByText('添加成员', { exact: true })).toBeVisible();
  await shot(page, 'add_user');
  await dialog.getByRole('button', { name: '关闭' }).click();
  // The dialog must be gone before the next tab is pressed, or it could take the click.
  await expect(dialog).toHaveCount(0);

  // The mother line: couples.
  await tree.getByRole('tab', { name: '母系图' }).click();
  const mother = tree.getByTestId('tab-mother');
  await expect(mother.getByTestId('mother-cover')).toHaveCount(0);
  await expect(mother.getByText('陈桂兰', { exact: true })).toBeVisible();
  await shot(page, 'mother');

  // The five-degree chart: the user's own cell is highlighted.
  await tree.getByRole('tab', { name: '五服图' }).click();
  const wufu = tree.getByTestId('tab-wufu');
  await expect(wufu.getByText('自己', { exact: true })).toBeVisible();
  await shot(page, 'wufu');
  expect(errors).toEqual([]);
});

test('the large demo family draws only the cards near the screen, also zoomed out', async ({ page }) => {
  await useDemoLogin(page);
  // The family is chosen in the query, ahead of the hash, so it stays apart from the in-app route.
  await page.goto('/?family=large#/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family_main').getByTestId('family-menu').getByRole('button', { name: '父系图' }).click();
  const father = page.getByTestId('tree').getByTestId('tab-father');
  await expect(father.getByTestId('father-cover')).toHaveCount(0);
  // Card test ids share a prefix and end differently, so the prefix selector counts them all.
  const cards = father.locator('[data-testid^="father-node-"]');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(100);
  await shot(page, 'large_father');

  // Zoomed out to the smallest scale the cards keep their avatars; still only those near the screen.
  const viewer = father.getByTestId('father-viewer');
  const box = (await viewer.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // viewer.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 100);
  // The first matrix3d entry is the horizontal scale; eight wheel steps must end at exactly 0.5,
  // the lower limit.
  await expect(father.getByTestId('father-viewer-content')).toHaveAttribute('style', /matrix3d\(0\.5,/);
  await expect.poll(() => father.locator('img').count()).toBeGreaterThan(0);
  // At half scale the frame covers four times the chart area, so more cards may exist than before,
  // but the count must still stay bounded.
  expect(await cards.count()).toBeLessThan(300);
  await shot(page, 'large_father_zoomed_out');
});
