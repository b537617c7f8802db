import { expect, test } from '@playwright/test';
import { useDemoLogin } from './support/login';
import { shoot } from './support/shots';

test.beforeEach(async ({ page }) => {
  await useDemoLogin(page);
});

test('goods go into the cart, are confirmed, paid from the balance and listed as an order', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: 'Veltrane商城' }).click();
  const shop = page.getByTestId('app_shop_main');
  await expect(shop.getByTestId('shop-goods-1001')).toBeVisible();
  await shoot(page, 'shop_home');

  await shop.getByTestId('shop-goods-1001').click();
  const goods = page.getByTestId('app_shop_goods_detail');
  await expect(goods.getByTestId('goods-title')).toBeVisible();
  const badge = goods.getByTestId('goods-cart-badge');
  const before = Number(await badge.textContent());
  await goods.getByTestId('goods-add-cart').click();
  await expect(badge).toHaveText(String(before + 1));
  await shoot(page, 'shop_goods_detail');
  await goods.getByTestId('goods-cart').click();

  const cart = shop.getByTestId('shop-cart');
  const row = cart.getByTestId('cart-row-1001');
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
  await expect(pay.getByTestId('pay-countdown')).toContainText('支付剩余时间：00:');
  await pay.getByTestId('pay-balance').click();
  await expect(pay.getByTestId('pay-balance')).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'shop_order_pay');
  await pay.getByTestId('pay-confirm').click();
  const pad = page.getByTestId('pay_pass');
  for (const key of '123456') await pad.getByTestId(`pay-key-${key}`).click();

  const orders = shop.getByTestId('shop-orders');
  await expect(shop.getByTestId('shop-tab-2')).toHaveAttribute('aria-selected', 'true');
  const first = orders.locator('[data-testid^="order-card-"]').first();
  await expect(first.getByTestId('order-status')).toHaveText('待收货');
  await shoot(page, 'shop_orders');
  await first.click();
  const detail = page.getByTestId('app_shop_order_detail');
  await expect(detail.getByTestId('detail-status')).toHaveText('待收货');
  await expect(detail.getByTestId('detail-pay')).toHaveCount(0);
  await shoot(page, 'shop_order_detail');
});
