/*
 * Walks the shop from the home menu to a paid order, then covers adding an address and a double
 * tap on the pay button. The first test is one continuous path: the cart, confirmation, payment
 * and order steps each need what the step before left behind. The other two enter at the
 * confirmation route with their own goods and so skip the cart. The login is seeded before each
 * test, ahead of the first page load, because it is an init script.
 */
import { expect, test, type Locator } from './support/test';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { consolePrinted, countRequests } from './support/requests';
import { shoot } from './support/shots';

/** Drags the carousel `target` leftwards by half its width, as a finger would. */
async function swipeLeft(target: Locator) {
  // A page change under way first comes to rest.
  const animating = () =>
    target.evaluate((el) => (el as HTMLElement & { swiper: { animating: boolean } }).swiper.animating);
  // Swiper keeps its instance on the container element, so target must be that element; on another
  // one the read of animating would throw.
  await expect.poll(animating).toBe(false);
  // The drag runs from 80% to 30% of the width: in a box 390 px wide, from 312 to 117 px in eight
  // moves.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await target.page().mouse.move(box.x + box.width * 0.8, y);
  await target.page().mouse.down();
  await target.page().mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
  await target.page().mouse.up();
}

test.beforeEach(async ({ page }) => {
  await useDemoLogin(page);
});

test('goods go into the cart, are confirmed, paid from the balance and listed as an order', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: 'Veltrane商城' }).click();
  const shop = page.getByTestId('app_shop_main');
  await expect(shop.getByTestId('shop-goods-1001')).toBeVisible();
  await shoot(page, 'shop_home');
  // The banner can be swiped: its dots follow.
  const dots = shop.getByTestId('shop-banner').locator('.shop-banner-dot');
  const on = () => dots.evaluateAll((all) => all.findIndex((d) => d.classList.contains('shop-banner-dot-on')));
  // The index of the lit dot, or -1 if none is lit.
  const dotBefore = await on();
  const banner = shop.getByTestId('shop-banner').locator('.swiper');
  // The two banners loop on forwards: from the second the carousel goes on to the first, never back.
  await banner.evaluate((el) => {
    // The listener runs in the page, so it leaves its finding in the DOM: dataset.wentBack becomes
    // the attribute data-went-back, checked after both swipes.
    const { swiper } = el as HTMLElement & { swiper: { on: (event: string, run: () => void) => void } };
    swiper.on('slidePrevTransitionStart', () => (el.dataset.wentBack = 'true'));
  });
  await swipeLeft(banner);
  await expect.poll(on).not.toBe(dotBefore);
  await swipeLeft(banner);
  await expect.poll(on).toBe(dotBefore);
  // With two banners the dots look the same after a wrap forwards and a step back, so only the
  // recorded event tells them apart.
  await expect(banner).not.toHaveAttribute('data-went-back');

  await shop.getByTestId('shop-goods-1001').click();
  const goods = page.getByTestId('app_shop_goods_detail');
  await expect(goods.getByTestId('goods-title')).toBeVisible();
  const badge = goods.getByTestId('goods-cart-badge');
  // Read before the click, so the check is relative and holds for whatever number the badge starts
  // with.
  const before = Number(await badge.textContent());
  await goods.getByTestId('goods-add-cart').click();
  await expect(badge).toHaveText(String(before + 1));
  await shoot(page, 'shop_goods_detail');
  // The pictures are swiped by hand, and from the last go on to the first.
  const counter = goods.getByTestId('goods-counter');
  for (const shown of ['2/3', '3/3', '1/3']) {
    await swipeLeft(goods.locator('.goods-banner'));
    await expect(counter).toHaveText(shown);
  }
  // The shell slides from its home tab to the cart.
  await page.evaluate(() => {
    // The recorder must be in place before the tap, as the animations may be over by the time a
    // check looks. The array sits on window so that a later evaluate can reach it.
    const slides: string[] = [];
    (window as unknown as { slides: string[] }).slides = slides;
    document.addEventListener('animationstart', (e) => slides.push(e.animationName));
  });
  await goods.getByTestId('goods-cart').click();
  const slides = () => page.evaluate(() => (window as unknown as { slides: string[] }).slides);
  // arrayContaining ignores order and other animations that start meanwhile.
  await expect.poll(slides).toEqual(expect.arrayContaining(['sliding-tab-from-right', 'sliding-tab-to-left']));

  const cart = shop.getByTestId('shop-cart');
  const row = cart.getByTestId('cart-row-1001');
  // One piece was added above, so 2 means the cart already held one of these goods.
  await expect(row.getByTestId('cart-count')).toHaveText('2');
  await expect(shop.getByTestId('cart-checkout')).toContainText('结算(');
  await shoot(page, 'shop_cart');
  await shop.getByTestId('cart-checkout').click();

  const confirm = page.getByTestId('app_shop_order_confirm');
  await expect(confirm.getByTestId('confirm-goods').first()).toBeVisible();
  await expect(confirm.getByTestId('confirm-address')).not.toContainText('请选择收货地址');
  await shoot(page, 'shop_order_confirm');
  await confirm.getByTestId('confirm-submit').click();

  const pay = page.getByTestId('app_shop_order_pay');
  // Only the leading "00:" is compared, as the rest runs down.
  await expect(pay.getByTestId('pay-countdown')).toContainText('支付剩余时间：00:');
  await pay.getByTestId('pay-balance').click();
  await expect(pay.getByTestId('pay-balance')).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'shop_order_pay');
  await pay.getByTestId('pay-confirm').click();
  const pad = page.getByTestId('pay_pass');
  // The keys are awaited one by one to keep their order. No confirming tap follows: the sixth
  // digit completes the entry.
  for (const key of '123456') await pad.getByTestId(`pay-key-${key}`).click();

  const orders = shop.getByTestId('shop-orders');
  await expect(shop.getByTestId('shop-tab-2')).toHaveAttribute('aria-selected', 'true');
  const first = orders.locator('[data-testid^="order-card-"]').first();
  await expect(first.getByTestId('order-status')).toHaveText('待收货');
  await expect(orders.getByTestId('order-footer').first()).toContainText('件商品  实付金额 ', { useInnerText: true });
  await shoot(page, 'shop_orders');
  await first.click();
  const detail = page.getByTestId('app_shop_order_detail');
  await expect(detail.getByTestId('detail-status')).toHaveText('待收货');
  await expect(detail.getByTestId('detail-pay')).toHaveCount(0);
  // A regular expression is matched against the text without collapsing white space, so " {2}"
  // demands both spaces, where a string such as the one for the list footer would accept one.
  await expect(detail.getByTestId('detail-total')).toContainText(/^共\d+件商品 {2}实付金额 \s*\d+\.\d+$/, {
    useInnerText: true,
  });
  await shoot(page, 'shop_order_detail');
});

test('the confirmation takes a new delivery address added in the picker', async ({ page }) => {
  await openRoutesPreview(page);
  // The goods travel in the route as JSON text: one piece of goods 1002.
  await openRoute(page, '/app/shop/order/confirm', { formatData: '[{"goods_id":1002,"goods_number":1}]' });
  const confirm = page.getByTestId('app_shop_order_confirm');
  await confirm.getByTestId('confirm-address').click();

  const list = page.getByTestId('app_shop_address_list');
  await expect(list.locator('[data-testid^="address-edit-"]').first()).toBeVisible();
  await shoot(page, 'shop_address_list');
  await list.getByTestId('address-add').click();

  const form = page.getByTestId('app_shop_address_add');
  await form.getByTestId('address-name').fill('周晓梅');
  await form.getByTestId('address-mobile').fill('13912345678');
  await form.getByTestId('address-address').fill('秦淮区中华路88号');
  await form.getByTestId('address-region').click();
  // The region picker is confirmed without being moved, which takes the region it offers first.
  await page.getByRole('button', { name: '确定' }).click();
  // White space is collapsed in string expectations, so this fails as long as the region is blank.
  await expect(form.getByTestId('address-region')).not.toHaveText('  ');
  await shoot(page, 'shop_address_add');
  await form.getByTestId('address-save').click();

  // The prefix also matches the edit buttons and the add button; the name narrows it to the new
  // card, and first() takes the outermost match.
  const card = list.locator('[data-testid^="address-"]', { hasText: '周晓梅' }).first();
  await card.click();
  await expect(confirm.getByTestId('confirm-address')).toContainText('秦淮区中华路88号');
  await expect(confirm.getByTestId('confirm-address')).toContainText('周晓梅 13912345678');
});

test('a double tap on "确认支付" opens one password pad and pays once', async ({ page }) => {
  // Counting starts before any page is opened, so no payment request can slip by.
  const payments = countRequests(page, '/assets/api/shoppingBalancePay');
  await openRoutesPreview(page, '?demo-reset');
  await openRoute(page, '/app/shop/order/confirm', { formatData: '[{"goods_id":1002,"goods_number":1}]' });
  const confirm = page.getByTestId('app_shop_order_confirm');
  await expect(confirm.getByTestId('confirm-address')).not.toContainText('请选择收货地址');
  await confirm.getByTestId('confirm-submit').click();

  const pay = page.getByTestId('app_shop_order_pay');
  await pay.getByTestId('pay-balance').click();
  // dblclick sends both taps in one action. Two click() calls would not do, as the second would
  // wait for the disabled button.
  await pay.getByTestId('pay-confirm').dblclick();
  const pad = page.getByTestId('pay_pass');
  await expect(pad).toHaveCount(1);
  await expect(pay.getByTestId('pay-confirm')).toBeDisabled();
  await shoot(page, 'shop_order_pay_guarded');
  for (const key of '123456') await pad.getByTestId(`pay-key-${key}`).click();

  await expect(pay).toHaveCount(0);
  await consolePrinted(page);
  // This check does not retry, so it comes after the payment page has closed, when a second
  // request would have had time to show.
  expect(payments.count).toBe(1);
});
