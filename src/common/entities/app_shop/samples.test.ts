/*
 * Decodes the sample replies of the shop pages and checks values at several depths, from top-level
 * fields down to single goods lines. The cart sample is also passed to the totals rule, which
 * shows that decoded lines can be used there without conversion. The non-null assertions make a
 * failed decode break the test at its first property access.
 */
import { decodeRecord, initializeJsonMapper, listOf } from '@/common/mapper';
import { AppShopAddressListData } from './app_shop_address_list_entity';
import { AppShopCartData } from './app_shop_cart_entity';
import { cartTotals } from './app_shop_cart_rules';
import { AppShopGoodsDetailData } from './app_shop_goods_detail_entity';
import { AppShopHomeData } from './app_shop_home_entity';
import { AppShopOrderConfirmData } from './app_shop_order_confirm_entity';
import { AppShopOrderDetailData } from './app_shop_order_detail_entity';
import { AppShopOrderListData } from './app_shop_order_list_entity';
import * as samples from '@/test/samples/app_shop';

// The mapper is set up once and then shared by all tests below.
beforeAll(() => {
  initializeJsonMapper();
});

it('decodes the shop home and a goods item', () => {
  const home = decodeRecord(samples.appShopHomeSample(), AppShopHomeData)!;
  expect(home.banner?.[0].imageLink).toMatch(/banner1/);
  expect(home.category?.[0].categoryGoodsData?.[1]).toMatchObject({
    goodsId: 1002,
    goodsPrice: 299,
    goodsSellCount: 86,
  });
  expect(decodeRecord(samples.appShopGoodsDetailSample(), AppShopGoodsDetailData)).toMatchObject({
    subTitle: expect.any(String),
    cartNumber: 2,
  });
});

it('decodes the cart and totals its selected lines', () => {
  // The cart is decoded as a bare array of lines, without a page record around it, hence listOf.
  const cart = decodeRecord(samples.appShopCartSample(), listOf(AppShopCartData))!;
  expect(cart.map((l) => l.goodsTitle)).toEqual(['福星定制茶具', '端午粽子礼盒', '精装族谱册']);
  // allSelected is false because at least one of the three lines is unselected; the total and the
  // count leave such lines out.
  expect(cartTotals(cart)).toMatchObject({ total: 128.8, count: 4, allSelected: false });
});

it('decodes the order confirmation, list and detail', () => {
  const confirm = decodeRecord(samples.appShopOrderConfirmSample(), AppShopOrderConfirmData)!;
  // Both numbers match the totals of the cart sample's selected lines. The key is spelled
  // sunAmount in the record, so it must be read that way.
  expect(confirm).toMatchObject({ sumNumber: 4, sunAmount: 128.8 });
  expect(confirm.address).toMatchObject({ id: 31, isDefault: true, province: '浙江省' });
  expect(confirm.goods?.[1].goodsImages).toMatch(/zongzi/);
  const list = decodeRecord(samples.appShopOrderListSample(), AppShopOrderListData)!;
  // oderNum is the text that identifies the order, while orderNumber is a count, here 2.
  expect(list.unpay?.list?.[0]).toMatchObject({ oderNum: 'SN2024061000881', orderNumber: 2, orderStatus: '待付款' });
  // A group without pages still decodes to a record, with a page count of 0.
  expect(list.unTakeGoods?.countPage).toBe(0);
  expect(list.takeGoods?.list?.[0].orderId).toBe(880);
  const detail = decodeRecord(samples.appShopOrderDetailSample(), AppShopOrderDetailData)!;
  expect(detail.address?.mobile).toBe('13812345678');
  expect(detail.order).toMatchObject({
    oderNum: 'SN20240601000880',
    orderSendNumber: 'SF1234567890',
    orderCreateDate: '2024-06-01 12:00:00',
  });
});

it('decodes the delivery addresses', () => {
  const page = decodeRecord(samples.appShopAddressListSample(), AppShopAddressListData)!;
  // The default flag has to arrive as a real boolean, since toEqual does not accept 1 or 0 in its
  // place.
  expect(page.list?.map((a) => a.isDefault)).toEqual([true, false]);
  expect(page.list?.[1].address).toBe('科技园路1号');
});
