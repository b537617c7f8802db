import { expect, test, type Locator, type Page } from './support/test';
import { useDemoLogin as seedDemoLogin } from './support/login';
import { picture } from './support/pictures';
import { shoot } from './support/shots';

/** The demo's family requests: twelve, ten to a page. */
const FAMILY_REQUESTS = 12;
const PAGE_SIZE = 10;
/** The demo's member requests: ten, one page. */
const MEMBER_REQUESTS = 10;
const FAMILY_CARDS = 'family-card-';
const MEMBER_CARDS = 'member-card-';

/**
 * Where the rows of `list` do not stand one right below the other (each row holds its card with its
 * spacing): a line per pair that overlaps or leaves a gap, empty when every row meets the next.
 */
function misplacedRows(list: Locator): Promise<string[]> {
  return list.evaluate((element) => {
    const rows = [...element.querySelectorAll<HTMLElement>('[data-index]')]
      .map((row) => ({ index: Number(row.dataset.index), box: row.getBoundingClientRect() }))
      .sort((a, b) => a.index - b.index);
    return rows.slice(1).flatMap((row, i) => {
      const above = rows[i];
      const apart = row.box.top - above.box.bottom;
      return row.index !== above.index + 1 || Math.abs(apart) > 1
        ? [`rows ${above.index} and ${row.index}: ${apart.toFixed(0)} px apart`]
        : [];
    });
  });
}

/** The boxes of the cards whose test ids start with `cards`, top to bottom, as [top, bottom]. */
function cardBoxes(list: Locator, cards: string): Promise<[number, number][]> {
  return list.evaluate(
    (element, prefix) =>
      [...element.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .map((card): [number, number] => {
          const box = card.getBoundingClientRect();
          return [box.top, box.bottom];
        })
        .sort((a, b) => a[0] - b[0]),
    cards,
  );
}

/** The gaps between each card and the next, in px (a px apart at most where rows stand at sub-pixel places). */
async function cardGaps(list: Locator, cards: string): Promise<number[]> {
  const boxes = await cardBoxes(list, cards);
  return boxes.slice(1).map(([top], i) => top - boxes[i][1]);
}

/** Every row meets the next, and no two cards overlap or stand further apart than the list's own spacing. */
async function expectInPlace(list: Locator, cards: string, spacing: number): Promise<void> {
  await expect.poll(() => misplacedRows(list)).toEqual([]);
  for (const gap of await cardGaps(list, cards)) expect(Math.abs(gap - spacing)).toBeLessThanOrEqual(1);
}

/** The list's spacing between its cards, once its rows stand in place: the same between any two. */
async function spacingOf(list: Locator, cards: string): Promise<number> {
  await expect.poll(() => misplacedRows(list)).toEqual([]);
  const [spacing, ...others] = await cardGaps(list, cards);
  for (const gap of others) expect(Math.abs(gap - spacing)).toBeLessThanOrEqual(1);
  return spacing;
}

/** Opens the message list of hub row `row`, shown as `screenId`, once its first `rows` rows are in. */
async function openMessages(page: Page, row: string, screenId: string, rows: number): Promise<Locator> {
  await seedDemoLogin(page);
  await page.goto('/?demo-reset');
  await page.getByTestId('home-action-消息').click();
  await page.getByTestId('message_main').getByTestId(`hub-row-${row}`).click();
  const screen = page.getByTestId(screenId);
  await expect(screen.getByTestId('message-list').locator('[data-index]')).toHaveCount(rows);
  return screen;
}

/** Opens the card `card` of `list`, ticks all on its approval page `screenId` and confirms: the card goes. */
async function approveAll(list: Locator, card: string, screenId: string): Promise<void> {
  await list.getByTestId(card).click();
  const approval = list.page().getByTestId(screenId);
  await expect(approval.getByTestId('approval-body')).toBeVisible();
  await approval.getByTestId('check-all').click();
  await approval.getByRole('button', { name: '确认修改' }).click();
  await expect(approval).toHaveCount(0);
  await expect(list.getByTestId(card)).toHaveCount(0);
}

/** Pulls the list down from its top until the older page is in. */
async function pullDown(page: Page, screen: Locator): Promise<void> {
  const content = screen.locator('ion-content');
  const rows = screen.getByTestId('message-list').locator('[data-index]');
  // The refresher sets up its gesture after the page shows: a pull that comes before it is pulled again.
  await expect(async () => {
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop());
    const box = (await content.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect(rows).toHaveCount(FAMILY_REQUESTS, { timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
}

test('the family messages stand one below the other after a pull-down and after an approval', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const screen = await openMessages(page, 'family', 'message_family', PAGE_SIZE);
  const list = screen.getByTestId('message-list');
  const spacing = await spacingOf(list, FAMILY_CARDS);

  await pullDown(page, screen);
  await expectInPlace(list, FAMILY_CARDS, spacing);
  await shoot(page, 'list_places_pulled');

  // An approval takes its card out from among the others: those below move up by its height alone.
  await approveAll(list, 'family-card-3', 'family_edit');
  await expect(list.locator('[data-index]')).toHaveCount(FAMILY_REQUESTS - 1);
  await expectInPlace(list, FAMILY_CARDS, spacing);
  await shoot(page, 'list_places_approved');
  expect(errors).toEqual([]);
});

test('the member messages close up after an approval takes a card out from among them (a record deletion)', async ({
  page,
}) => {
  const screen = await openMessages(page, 'familyUser', 'message_family_user', MEMBER_REQUESTS);
  const list = screen.getByTestId('message-list');
  const spacing = await spacingOf(list, MEMBER_CARDS);

  // "家族成员履历信息删除确认", every record ticked and confirmed.
  await approveAll(list, 'member-card-7', 'user_delete_info');
  await expect(list.locator('[data-index]')).toHaveCount(MEMBER_REQUESTS - 1);
  await expectInPlace(list, MEMBER_CARDS, spacing);
  await shoot(page, 'list_places_member_approved');
});

test("an album's groups stand one below the other after an upload puts a group above them", async ({ page }) => {
  await seedDemoLogin(page);
  await page.goto('/?demo-reset');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  await page.getByTestId('family-menu').getByRole('button', { name: '家族相册' }).click();
  await page.getByTestId('album_list').getByTestId('album-card').first().click();
  const detail = page.getByTestId('album_detail');
  const groups = detail.getByTestId('album-group');
  await expect(groups.first()).toBeVisible();
  const before = await groups.count();
  const list = detail.locator('ion-content');
  await expect.poll(() => misplacedRows(list)).toEqual([]);

  const chooser = page.waitForEvent('filechooser');
  await detail.getByTestId('album-add').click();
  await (await chooser).setFiles([picture('一', '#C0392B'), picture('二', '#27AE60'), picture('三', '#2980B9')]);
  const add = page.getByTestId('album_add');
  await add.getByTestId('album-desc').fill('甲辰年重阳');
  await add.getByTestId('done').click();
  await expect(add).toHaveCount(0);
  await expect(groups).toHaveCount(before + 1);
  await expect.poll(() => misplacedRows(list)).toEqual([]);
  await shoot(page, 'list_places_album_uploaded');
});
