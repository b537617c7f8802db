import { expect, test, type Locator, type Page } from './support/test';
import { mkdirSync } from 'node:fs';
import { useDemoLogin } from './support/login';

const SHOTS = 'test-results/family_approvals';
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** A screenshot once `screen` has finished sliding in. */
async function shot(page: Page, name: string, screen: Locator): Promise<void> {
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens the card of `type` from the family message list and returns the page it leads to. */
async function openCard(page: Page, type: number, screenId: string): Promise<Locator> {
  await page.getByTestId('message_family').getByTestId(`family-card-${type}`).click();
  const screen = page.getByTestId(screenId);
  await expect(screen.getByTestId('approval-body')).toBeVisible();
  return screen;
}

test('a member approves a profile change and refuses an album deletion; the profile shows the approved value', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('home-action-消息').click();
  await page.getByTestId('message_main').getByTestId('hub-row-family').click();
  const list = page.getByTestId('message_family');
  await expect(list.getByTestId('family-card-3')).toBeVisible();

  // The merge: both families, the merged tree centred in its frame, the merged profile; left undecided.
  const merge = await openCard(page, 7, 'family_merge_external');
  await expect(merge.getByTestId('merge-family')).toContainText('孔城李氏宗谱');
  await expect(merge.getByTestId('merged-couple').first()).toBeVisible();
  await expect(merge.getByTestId('merge-row')).toHaveCount(3);
  await expect(merge.getByTestId('decision-bar')).toContainText('同意合并家族');
  await shot(page, 'merge_external', merge);
  const frame = (await merge.getByTestId('merged-tree').boundingBox())!;
  const root = merge.getByTestId('merged-couple').first();
  const centreOf = async () => {
    const box = (await root.boundingBox())!;
    return box.x + box.width / 2;
  };
  await expect.poll(centreOf).toBeCloseTo(frame.x + frame.width / 2, 0);
  // The chart pans, so a tree wider than the frame can be seen whole.
  const start = await centreOf();
  await page.mouse.move(frame.x + 40, frame.y + 60);
  await page.mouse.down();
  await page.mouse.move(frame.x + 120, frame.y + 60, { steps: 5 });
  await page.mouse.up();
  await expect.poll(centreOf).toBeGreaterThan(start + 40);
  await merge.getByTestId('merge-row').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/merge_external_rows.png` });
  await merge.getByRole('button', { name: '返回' }).click();
  await expect(merge).toHaveCount(0);

  // The album addition: shown with its upload, left undecided.
  const albumAdd = await openCard(page, 9, 'family_album_add');
  await expect(albumAdd.getByTestId('upload-card')).toHaveCount(1);
  await shot(page, 'album_add', albumAdd);
  await albumAdd.getByRole('button', { name: '返回' }).click();

  // The profile edit: old and new side by side; "全选" ticks both and the confirmation closes the page.
  const edit = await openCard(page, 3, 'family_edit');
  await expect(edit.getByTestId('field-compare-item')).toHaveCount(2);
  await expect(edit.getByTestId('field-compare-item').nth(1)).toContainText('浙江省杭州市余杭区');
  await edit.getByTestId('check-all').click();
  await expect(edit.locator('[data-checked="true"]')).toHaveCount(2);
  await shot(page, 'edit_family', edit);
  await edit.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('已同意', { exact: true })).toBeVisible();
  await expect(edit).toHaveCount(0);
  await expect(list.getByTestId('family-card-3')).toHaveCount(0);

  // The album deletion: nothing ticked is refused with a toast; the ticked upload is refused.
  const albumDelete = await openCard(page, 11, 'family_album_delete');
  await albumDelete.getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByText('最少选择一项', { exact: true })).toBeVisible();
  await albumDelete.getByTestId('upload-card').getByTestId('upload-name').click();
  await expect(albumDelete.getByTestId('check-mark')).toHaveAttribute('data-checked', 'true');
  await shot(page, 'album_delete', albumDelete);
  await albumDelete.getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByText('已拒绝', { exact: true })).toBeVisible();
  await expect(albumDelete).toHaveCount(0);
  await expect(list.getByTestId('family-card-11')).toHaveCount(0);
  await expect(list.getByTestId('family-card-7')).toBeVisible();
  await shot(page, 'family_list_after', list);

  // The family profile holds the approved value, settled: no "审".
  await list.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('message_main').getByRole('button', { name: '返回' }).click();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family_main').getByTestId('family-menu').getByRole('button', { name: '族谱简介' }).click();
  const intro = page.getByTestId('intro');
  await expect(intro.getByTestId('info-row').filter({ hasText: '现居地址' })).toContainText('浙江省杭州市余杭区');
  await intro.getByTestId('intro-edit').click();
  const profile = page.getByTestId('edit');
  await expect(profile).toContainText('浙江省杭州市余杭区');
  await expect(profile.getByTestId('audit-mark')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/family_edit_profile.png` });
  expect(errors).toEqual([]);
});
