/*
 * Opens lists of hundreds of rows, and in one case 100,000, and checks that fewer than 40 rows are
 * mounted at a time. Two tests start from the long demo lists that the shared setup loads: one is
 * scrolled to its end, the other must already rest there. The rest open a member's writings
 * through the routes preview, with the row count passed in the query. The last pair damages one
 * value of the reply inside the page, so the damage is installed before the preview opens, and the
 * failed state is expected in place of rows.
 */
import { expect, test, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `long_lists_${name}`);
const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByRole('tab', { name: label });

test.beforeEach(async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/?lists=long&demo-reset');
});

test('the VIP history of 300 purchases mounts the rows near the viewport and follows a scroll', async ({ page }) => {
  await tab(page, '我的').click();
  await page.getByTestId('me-vip').click();
  await page.getByTestId('vip').getByTestId('vip-history-row').click();
  const history = page.getByTestId('vip_open_history');
  const items = history.getByTestId('vip-history-item');
  await expect(items.first()).toContainText('有效期至：');
  // count() reads once without retrying, so it has to follow the check on the first row: an empty
  // list would also pass as fewer than 40.
  expect(await items.count()).toBeLessThan(40);
  await shot(page, 'vip_history');

  // The rows below take their heights as they are mounted: the end moves until they all have.
  const footer = history.getByTestId('load-more-footer');
  // One jump is not enough, because rows mounted by it can push the end further down. Each round
  // jumps again and gives the footer 500 ms to show; a long wait inside the block would only delay
  // the next jump.
  await expect(async () => {
    await history.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(footer).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(footer).toHaveText('没有更多数据');
  expect(await items.count()).toBeLessThan(40);
  await shot(page, 'vip_history_end');
});

test('the payment messages of 300 rest at the newest, at the end, with the rows near it mounted', async ({ page }) => {
  await page.getByTestId('home-action-消息').click();
  await page.getByTestId('message_main').getByTestId('hub-row-pay').click();
  const pay = page.getByTestId('message_pay');
  const cards = pay.locator('[data-testid^="pay-card-"]');
  await expect(cards.last()).toBeInViewport();
  expect(await cards.count()).toBeLessThan(40);
  // The list rests at its end: nothing more to scroll down to.
  const rest = () =>
    pay.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      return Math.round(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
    });
  // The distance left below the viewport is polled until the list settles. One pixel is allowed
  // because scrollTop can be fractional: 0.6 left rounds to 1 and still counts as the end.
  await expect.poll(rest).toBeLessThanOrEqual(1);
  await shot(page, 'pay');
});

// The sample member's writings repeated to `rows` in the list's first reply ("?rows=N" of the demo).
for (const rows of [8, 1_000, 100_000]) {
  test(`a member's ${rows} writings in one reply open at the top, windowed, without an error`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openRoutesPreview(page, `?demo-reset&rows=${rows}`);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await openRoute(page, '/family/user/news/list', { userId: 109 });
    const list = page.getByTestId('user_news_list');
    const entries = list.getByTestId('entry-row');
    await expect(entries.first()).toBeInViewport({ timeout: 15_000 });
    // The rows lay out after their first measure: the list stays at its top while they do.
    await expect(entries.first()).toContainText('回乡祭祖记');
    await expect(entries.nth(1)).toBeInViewport();
    const scrolled = () =>
      list
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
    // Read once, after two rows are in view, so a list that drifted while measuring its rows fails
    // here instead of being waited for.
    expect(await scrolled()).toBe(0);
    await expect(page.getByText('页面出错了')).toHaveCount(0);
    expect(await entries.count()).toBeLessThan(40);
    // The three row counts share one picture name, so only the shortest run takes it.
    if (rows === 8) await shot(page, 'writings_top');
    expect(errors).toEqual([]);
  });
}

// The demo server keeps each reply's text in a WeakMap until the page reads it: a long one is mended there,
// its `n`-th match of `pattern` (counted from 0) replaced by `by`.
async function mendLongReply(page: Page, pattern: string, n: number, by: string): Promise<void> {
  await page.addInitScript(
    ([pattern, n, by]) => {
      // The native method is kept before it is replaced; calling the patched one from inside
      // itself would recurse without end.
      const set = WeakMap.prototype.set;
      WeakMap.prototype.set = function <K extends WeakKey, V>(this: WeakMap<K, V>, key: K, value: V) {
        // The counter starts anew for each stored value, so matches are numbered within one text.
        // With n = 7, matches 0 to 6 return unchanged and the eighth becomes `by`.
        let seen = 0;
        const mend = (text: string) => text.replace(new RegExp(pattern, 'g'), (match) => (seen++ === n ? by : match));
        // Only strings of more than 1,000,000 characters are mended; objects and shorter texts are
        // stored as they came.
        const mended = typeof value === 'string' && value.length > 1_000_000 ? (mend(value) as V) : value;
        return set.call(this, key, mended) as WeakMap<K, V>;
      };
    },
    [pattern, n, by] as const,
  );
}

for (const [fault, by] of [
  ['a truth value written 1', '"is_audit":1'],
  ['a truth value that is not JSON', '"is_audit":tru'],
] as const) {
  test(`a member's 100,000 writings with ${fault} in one row show the failed state`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // An init script runs in documents loaded after this call, before their own scripts, so it
    // must precede the preview's opening. The page loaded by the shared setup is not touched.
    await mendLongReply(page, '"is_audit":true', 7, by);
    await openRoutesPreview(page, '?demo-reset&rows=100000');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await openRoute(page, '/family/user/news/list', { userId: 109 });
    const list = page.getByTestId('user_news_list');
    await expect(list.getByText('点击刷新')).toBeVisible({ timeout: 15_000 });
    await expect(list.getByText('网络异常')).toBeVisible();
    await expect(list.getByTestId('entry-row')).toHaveCount(0);
    await expect(page.getByText('页面出错了')).toHaveCount(0);
    // Both faults are expected to look the same, so one picture is enough: `"is_audit":1` ends in
    // 1, `"is_audit":tru` does not.
    if (by.endsWith('1')) await shot(page, 'writings_failed');
    expect(errors).toEqual([]);
  });
}
