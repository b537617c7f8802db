// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupRecordingTransport } from '@/test/api_testing';
import { AppShopApi } from './app_shop';

const capture = setupRecordingTransport();

const cart = JSON.stringify([
  { goods_id: 1001, is_check: true, goods_number: 3 },
  { goods_id: 1002, is_check: false, goods_number: 1 },
]);
const goods = '[{"goods_id":1001,"goods_number":3}]';
const address = {
  name: '李明轩',
  mobile: '13812345678',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路90号',
};
const addressForm: [string, string][] = [
  ['name', '李明轩'],
  ['mobile', '13812345678'],
  ['province', '浙江省'],
  ['city', '杭州市'],
  ['area', '西湖区'],
  ['address', '文三路90号'],
];

describe('AppShopApi', () => {
  it.each<[string, () => Promise<unknown>, string, [string, string][] | null]>([
    ['home', () => AppShopApi.getHome(), '/mall/api/shoppingHome', null],
    ['goods', () => AppShopApi.getGoodsDetail(1001), '/mall/api/getMallCommodityInfo', [['id', '1001']]],
    ['into the cart', () => AppShopApi.addCard(1001), '/mall/api/addMallShoppingCart', [['goods_id', '1001']]],
    ['cart', () => AppShopApi.getCart(), '/mall/api/getMallShoppingCartList', null],
    [
      'cart change sends the whole cart',
      () => AppShopApi.cartChange(cart),
      '/mall/api/changeShoppingCart',
      [['data', cart]],
    ],
    ['last item removed', () => AppShopApi.cartChange('[]'), '/mall/api/changeShoppingCart', [['data', '[]']]],
    ['confirmation', () => AppShopApi.orderConfirm(goods), '/mall/api/orderInterface', [['data', goods]]],
    [
      'order',
      () => AppShopApi.buildOrder({ ...address, data: goods }),
      '/mall/api/orderSubmit',
      [...addressForm, ['data', goods]],
    ],
    ['order lists', () => AppShopApi.getOrderList(), '/mall/api/getOrderList', null],
    [
      'order list page',
      () => AppShopApi.getOrderListPage(2, 'un_take_goods'),
      '/mall/api/getOrderListPage',
      [
        ['page', '2'],
        ['limit', '10'],
        ['type', 'un_take_goods'],
      ],
    ],
    ['order detail', () => AppShopApi.getOrderDetail(88), '/mall/api/getMallCommodityOrder', [['id', '88']]],
    [
      'addresses',
      () => AppShopApi.addressList(1),
      '/mall/api/getMallAddressList',
      [
        ['page', '1'],
        ['limit', '10'],
      ],
    ],
    [
      'new address, not default',
      () => AppShopApi.addAddress({ ...address, is_default: 0 }),
      '/mall/api/addMallAddress',
      [...addressForm, ['is_default', '0']],
    ],
    [
      'edited address, id first',
      () => AppShopApi.editAddress({ id: 31, ...address, is_default: 1 }),
      '/mall/api/editMallAddressById',
      [['id', '31'], ...addressForm, ['is_default', '1']],
    ],
  ])('%s', async (_, call, path, form) => {
    await call();
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });

  it('decodes the cart as a list of lines', async () => {
    capture.reply =
      '{"status":200,"msg":"ok","data":[{"goods_id":1001,"goods_price":128.5,"goods_number":2,"goods_check":true}]}';
    const result = await AppShopApi.getCart();
    expect(result.data?.map((line) => [line.goodsId, line.goodsPrice, line.goodsNumber, line.goodsCheck])).toEqual([
      [1001, 128.5, 2, true],
    ]);
  });
});
