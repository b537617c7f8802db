/*
 * Covers the message hub reached from the home tab: its five rows and their unread badges, the
 * family and pay lists behind two of them, and the bill behind a pay card. A second test holds the
 * mouse down on a row and on a card to see the pressed shade come and go. Both start from a fresh
 * load with the demo login, so the badge counts are read before any list is opened.
 */
import { expect, test, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `messages_${name}`);

test('the hub opens from the home tab, shows its counts and leads to the family and pay lists', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('home-action-消息').click();

  const hub = page.getByTestId('message_main');
  await expect(hub.getByText('消息中心')).toBeVisible();
  const rows = hub.locator('[data-testid^="hub-row-"]');
  await expect(rows).toHaveCount(5);
  // The anchored pattern keeps only spans whose whole text is a row title, which leaves out badges
  // and other spans in the rows. The array then fixes the order of the titles.
  await expect(
    rows.locator('span').filter({ hasText: /^(系统消息|支付消息|家族动态|家族成员动态|其他消息)$/ }),
  ).toHaveText(['系统消息', '支付消息', '家族动态', '家族成员动态', '其他消息']);
  // A locator is looked up anew at each use, so this same one can show a number now and be absent
  // after the family list has been visited.
  const familyBadge = hub.getByTestId('hub-row-family').getByTestId('unread-badge');
  await expect(familyBadge).toHaveText(/^\d+$/);
  await expect(hub.getByTestId('hub-row-pay').getByTestId('unread-badge')).toHaveText('1');
  await expect(hub.getByTestId('hub-row-other').getByTestId('unread-badge')).toHaveCount(0);
  await shot(page, 'hub');

  await hub.getByTestId('hub-row-family').click();
  const family = page.getByTestId('message_family');
  await expect(family.locator('[data-testid^="family-card-"]').first()).toBeVisible();
  await expect(family.getByText('去确认').first()).toBeVisible();
  await shot(page, 'family');

  await family.getByRole('button', { name: '返回' }).click();
  // Opening the family list has cleared its unread count, and a row with nothing unread has no
  // badge at all rather than a zero.
  await expect(familyBadge).toHaveCount(0);
  await hub.getByTestId('hub-row-pay').click();
  const pay = page.getByTestId('message_pay');
  await expect(pay.locator('[data-testid^="pay-card-"]').first()).toBeVisible();
  await expect(pay.getByText('付款金额').first()).toBeVisible();
  await shot(page, 'pay');

  await pay.getByTestId('pay-card-1').first().click();
  const bill = page.getByTestId('transfer_detail');
  await expect(bill.getByText('交易成功')).toBeVisible();
  await expect(bill.getByText('对方已收钱')).toBeVisible();
  await shot(page, 'transfer');
});

test('a hub row and a message card are shaded while pressed, and not after', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/');
  await page.getByTestId('home-action-消息').click();
  const hub = page.getByTestId('message_main');
  // The shade is drawn by the ::after pseudo-element, which locators cannot reach, so its computed
  // opacity is read inside the page. The style comes as a string such as "0.5", hence the
  // conversion.
  const shade = (target: ReturnType<Page['getByTestId']>) =>
    target.evaluate((el) => Number(getComputedStyle(el, '::after').opacity));

  // Leaves the mouse button down on return, so that the caller decides where it is lifted: away
  // from the target or over it.
  const pressed = async (target: ReturnType<Page['getByTestId']>, name: string) => {
    await target.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the box is given in viewport coordinates and would be
    // stale otherwise.
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Polled, since the shade need not have its opacity at the instant the button goes down.
    await expect.poll(() => shade(target)).toBeGreaterThan(0);
    await shot(page, name);
  };

  const row = hub.getByTestId('hub-row-system');
  await pressed(row, 'hub_pressed');
  // Moving off before the lift cancels the tap: the shade goes, nothing opens.
  await page.mouse.move(5, 5);
  await page.mouse.up();
  await expect.poll(() => shade(row)).toBe(0);

  await hub.getByTestId('hub-row-family').click();
  const card = page.getByTestId('message_family').locator('[data-testid^="family-card-"]').first();
  await pressed(card, 'card_pressed');
  // Lifted over the card this time, so the press ends as a normal tap; the shade has to go in this
  // case as well.
  await page.mouse.up();
  await expect.poll(() => shade(card)).toBe(0);
});
