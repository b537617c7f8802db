/*
 * Follows the family's member messages from their list to the page behind each card. The first
 * test approves an added member, refuses an edit, reads two refused records and then looks for the
 * new member in the family tree. The second opens four record pages in turn and checks their
 * content and titles. Both go through one helper that opens a card by its type number, and each
 * page must be gone before the next card is tapped, since the cards lie on the list below it.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { animationsDone, shoot } from './support/shots';

/**
 * Pictures wait for running animations to end, so a page is not caught halfway through its
 * transition.
 */
const shot = async (page: Page, name: string) => {
  await animationsDone(page);
  await shoot(page, `member_approvals_${name}`);
};

/** Opens the card of `type` from the member message list and returns the page it leads to. */
async function openCard(list: Locator, type: number, screenId: string): Promise<Locator> {
  // The card is looked up inside the list, but the page it opens is not part of that list, so the
  // search for it starts again from the whole page.
  await list.getByTestId(`member-card-${type}`).click();
  const screen = list.page().getByTestId(screenId);
  await expect(screen.getByTestId('member-header')).toBeVisible();
  return screen;
}

test('a member adds the new member and refuses an edit; the tree shows the new member', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('home-action-消息').click();
  await page.getByTestId('message_main').getByTestId('hub-row-familyUser').click();
  const list = page.getByTestId('message_family_user');
  await expect(list.getByTestId('member-card-9')).toBeVisible();

  // The added member: his tags, and the graph centred in its area with "审" on him.
  const add = await openCard(list, 9, 'user_add');
  await expect(add.getByTestId('member-name')).toHaveText('李子墨');
  // The graph holds several couples; filtering by the name makes the mark count only when it sits
  // on the added member.
  const child = add.getByTestId('member-couple').filter({ hasText: '李子墨' });
  await expect(child.getByTestId('text-mark')).toHaveText('审');
  await animationsDone(page);
  // The area is measured once, so the animations must have ended before; a box taken mid-slide
  // would give a wrong centre to compare with.
  const area = (await add.getByTestId('mother-line').boundingBox())!;
  const couples = add.getByTestId('member-couple');
  // Takes the centre of the whole graph from its outermost edges. Couples at x 40 with width 60
  // and at x 200 with width 80 span 40 to 280, which gives 160.
  const middle = async () => {
    const boxes = await Promise.all((await couples.all()).map((c) => c.boundingBox()));
    const left = Math.min(...boxes.map((b) => b!.x));
    const right = Math.max(...boxes.map((b) => b!.x + b!.width));
    return (left + right) / 2;
  };
  // Zero digits allow a difference below half a pixel: in an area from 0 to 390 the centre is 195,
  // so 194.6 passes and 194 does not. It polls because the graph may still be moving into place.
  await expect.poll(middle).toBeCloseTo(area.x + area.width / 2, 0);
  await shot(page, 'add_user');
  await add.getByRole('button', { name: '确认添加' }).click();
  await expect(page.getByText('已同意', { exact: true })).toBeVisible();
  await expect(add).toHaveCount(0);
  // Approval takes the card off the list, unlike the refusal below, after which the card stays.
  await expect(list.getByTestId('member-card-9')).toHaveCount(0);

  // The edit: old and new side by side; one change ticked and refused closes the page without a toast
  // and leaves the card.
  const edit = await openCard(list, 3, 'user_edit');
  await expect(edit.getByTestId('field-compare-item')).toHaveCount(3);
  await expect(edit.getByTestId('section-birthStatus')).toContainText('1961');
  await edit.getByTestId('field-compare-item').first().click();
  await expect(edit.locator('[data-checked="true"]')).toHaveCount(1);
  await shot(page, 'edit_user');
  await edit.getByRole('button', { name: '拒绝' }).click();
  await expect(edit).toHaveCount(0);
  await expect(list.getByTestId('member-card-3')).toBeVisible();
  // An absence check passes at once if the toast is merely late, so it comes last, after the page
  // has closed and the card was found.
  await expect(page.getByText('已拒绝', { exact: true })).toHaveCount(0);

  // The refused edit: who refused, and the moved writing's position before and after.
  const refusedEdit = await openCard(list, 4, 'user_edit_refused');
  await expect(refusedEdit.getByTestId('name-tags')).toContainText('李建华');
  // Given an array, toHaveText wants exactly these two elements in this order, so swapped
  // positions fail.
  await expect(refusedEdit.getByTestId('news-sort')).toHaveText(['第一条', '最后一条']);
  await refusedEdit.getByTestId('news-compare').scrollIntoViewIfNeeded();
  await shot(page, 'edit_user_refused');
  await refusedEdit.getByRole('button', { name: '返回' }).click();
  await expect(refusedEdit).toHaveCount(0);

  // The refused addition: who refused, "拒" on the member.
  const refused = await openCard(list, 10, 'user_add_refused');
  await expect(refused.getByTestId('name-tags')).toContainText('李建华');
  await expect(refused.getByTestId('text-mark').first()).toHaveText('拒');
  await shot(page, 'add_user_refused');
  await refused.getByRole('button', { name: '返回' }).click();
  await expect(refused).toHaveCount(0);

  // The family tree holds the new member.
  await list.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('message_main').getByRole('button', { name: '返回' }).click();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family_main').getByTestId('family-menu').getByRole('button', { name: '父系图' }).click();
  await expect(page.getByTestId('tree').getByTestId('tab-father').getByText('李子墨', { exact: true })).toBeVisible();
  await shot(page, 'tree');
  expect(errors).toEqual([]);
});

test('the record pages show the member with his record and, refused, who refused', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('home-action-消息').click();
  await page.getByTestId('message_main').getByTestId('hub-row-familyUser').click();
  const list = page.getByTestId('message_family_user');
  // Without `as const` each pair would widen to an array of string or number, and its parts would
  // no longer fit openCard's parameters.
  for (const [type, id] of [
    [1, 'user_add_info'],
    [5, 'user_delete'],
    [7, 'user_delete_info'],
    [8, 'user_delete_info_refused'],
  ] as const) {
    const screen = await openCard(list, type, id);
    // The records differ in which of the two blocks they show. first() is needed because a page
    // with both, or with several cards, would match more than one element and fail the strict
    // lookup.
    await expect(screen.getByTestId('time-resume-card').or(screen.getByTestId('section-base')).first()).toBeVisible();
    // The whole title fits its bar, with no ellipsis.
    const title = screen.locator('ion-title .toolbar-title');
    // Text cut by an ellipsis is wider than its box: 180 in a box of 160 fails, 160 in 160 passes.
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await shot(page, id);
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(screen).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
