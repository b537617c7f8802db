import { expect, test, type Locator, type Page } from './support/test';
import { useDemoLogin as seedDemoLogin } from './support/login';
import { shoot } from './support/shots';

/** The demo's family requests: twelve, ten to a page. */
const FAMILY_REQUESTS = 12;
const PAGE_SIZE = 10;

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

/** The cards' boxes, top to bottom, as [top, bottom]. */
function cardBoxes(list: Locator): Promise<[number, number][]> {
  return list.evaluate((element) =>
    [...element.querySelectorAll('[data-testid^="family-card-"]')]
      .map((card): [number, number] => {
        const box = card.getBoundingClientRect();
        return [box.top, box.bottom];
      })
      .sort((a, b) => a[0] - b[0]),
  );
}

/** The gaps between each card and the next, in whole px. */
async function cardGaps(list: Locator): Promise<number[]> {
  const boxes = await cardBoxes(list);
  return boxes.slice(1).map(([top], i) => Math.round(top - boxes[i][1]));
}

/** Every row meets the next, and no two cards overlap or stand further apart than the list's own spacing. */
async function expectInPlace(list: Locator, spacing: number): Promise<void> {
  await expect.poll(() => misplacedRows(list)).toEqual([]);
  for (const gap of await cardGaps(list)) expect(gap).toBe(spacing);
}

async function openFamilyMessages(page: Page): Promise<Locator> {
  await seedDemoLogin(page);
  await page.goto('/?demo-reset');
  await page.getByTestId('home-action-消息').click();
  await page.getByTestId('message_main').getByTestId('hub-row-family').click();
  const screen = page.getByTestId('message_family');
  await expect(screen.getByTestId('message-list').locator('[data-index]')).toHaveCount(PAGE_SIZE);
  return screen;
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
  const screen = await openFamilyMessages(page);
  const list = screen.getByTestId('message-list');
  await expect.poll(() => misplacedRows(list)).toEqual([]);
  const gaps = await cardGaps(list);
  const spacing = gaps[0];
  expect(new Set(gaps)).toEqual(new Set([spacing]));

  await pullDown(page, screen);
  await expectInPlace(list, spacing);
  await shoot(page, 'list_places_pulled');

  // An approval takes its card out from among the others: those below move up by its height alone.
  await list.getByTestId('family-card-3').click();
  const edit = page.getByTestId('family_edit');
  await expect(edit.getByTestId('approval-body')).toBeVisible();
  await edit.getByTestId('check-all').click();
  await edit.getByRole('button', { name: '确认修改' }).click();
  await expect(edit).toHaveCount(0);
  await expect(list.getByTestId('family-card-3')).toHaveCount(0);
  await expect(list.locator('[data-index]')).toHaveCount(FAMILY_REQUESTS - 1);
  await expectInPlace(list, spacing);
  await shoot(page, 'list_places_approved');
  expect(errors).toEqual([]);
});
