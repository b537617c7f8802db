import type { CommonEntity } from '@/common/entities/common_entity';
import { AppShopAddressListData } from '@/common/entities/app_shop/app_shop_address_list_entity';
import { AppShopCartData } from '@/common/entities/app_shop/app_shop_cart_entity';
import { AppShopGoodsDetailData } from '@/common/entities/app_shop/app_shop_goods_detail_entity';
import { AppShopHomeData } from '@/common/entities/app_shop/app_shop_home_entity';
import { AppShopOrderConfirmData } from '@/common/entities/app_shop/app_shop_order_confirm_entity';
import { AppShopOrderDetailData } from '@/common/entities/app_shop/app_shop_order_detail_entity';
import { AppShopOrderGoodsList, AppShopOrderListData } from '@/common/entities/app_shop/app_shop_order_list_entity';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { operation, PAGE_FIELDS, runApi } from './api_runner';

const map = (path: string) => operation({ path, form: 'map', result: 'map' });

const ops = {
  getHome: operation({ path: '/mall/api/shoppingHome', result: { record: AppShopHomeData } }),
  getGoodsDetail: operation({
    path: '/mall/api/getMallCommodityInfo',
    fields: [['id', 'int']],
    result: { record: AppShopGoodsDetailData },
  }),
  addCard: operation({ path: '/mall/api/addMallShoppingCart', fields: [['goods_id', 'int']], result: 'map' }),
  getCart: operation({ path: '/mall/api/getMallShoppingCartList', result: { list: AppShopCartData } }),
  cartChange: operation({ path: '/mall/api/changeShoppingCart', fields: [['data', 'text']], result: 'map' }),
  orderConfirm: operation({
    path: '/mall/api/orderInterface',
    fields: [['data', 'text']],
    result: { record: AppShopOrderConfirmData },
  }),
  buildOrder: map('/mall/api/orderSubmit'),
  getOrderList: operation({ path: '/mall/api/getOrderList', result: { record: AppShopOrderListData } }),
  getOrderListPage: operation({
    path: '/mall/api/getOrderListPage',
    fields: [...PAGE_FIELDS, ['type', 'text']],
    result: { record: AppShopOrderGoodsList },
  }),
  getOrderDetail: operation({
    path: '/mall/api/getMallCommodityOrder',
    fields: [['id', 'int']],
    result: { record: AppShopOrderDetailData },
  }),
  addressList: operation({
    path: '/mall/api/getMallAddressList',
    fields: PAGE_FIELDS,
    result: { record: AppShopAddressListData },
  }),
  addAddress: map('/mall/api/addMallAddress'),
  editAddress: map('/mall/api/editMallAddressById'),
};

/** The shop: home, goods, cart, orders and delivery addresses. */
export class AppShopApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** The shop home: banners and categories. */
  static getHome(): Promise<CommonEntity<AppShopHomeData>> {
    return runApi(ops.getHome);
  }

  /** A goods' detail. */
  static getGoodsDetail(id: number): Promise<CommonEntity<AppShopGoodsDetailData>> {
    return runApi(ops.getGoodsDetail, { id });
  }

  /** Puts the goods into the cart; "data" is the new cart count. */
  static addCard(goodsId: number): Promise<ReplyMap> {
    return runApi(ops.addCard, { goods_id: goodsId });
  }

  /** The cart's lines. */
  static getCart(): Promise<CommonEntity<AppShopCartData[]>> {
    return runApi(ops.getCart);
  }

  /** The whole cart after a change, as JSON text ("goods_id", "is_check", "goods_number"). */
  static cartChange(cartState: string): Promise<ReplyMap> {
    return runApi(ops.cartChange, { data: cartState });
  }

  /** The confirmation of a goods list (JSON text of "goods_id" and "goods_number"). */
  static orderConfirm(goodsList: string): Promise<CommonEntity<AppShopOrderConfirmData>> {
    return runApi(ops.orderConfirm, { data: goodsList });
  }

  /** Submits the order: the six address keys and the goods list under "data". */
  static buildOrder(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.buildOrder, form);
  }

  /** Page 1 of the four order lists. */
  static getOrderList(): Promise<CommonEntity<AppShopOrderListData>> {
    return runApi(ops.getOrderList);
  }

  /** A further page of one order list ("all", "unpay", "un_take_goods", "take_goods"). */
  static getOrderListPage(page: number, type: string): Promise<CommonEntity<AppShopOrderGoodsList>> {
    return runApi(ops.getOrderListPage, { page, type });
  }

  /** One order in full. */
  static getOrderDetail(id: number): Promise<CommonEntity<AppShopOrderDetailData>> {
    return runApi(ops.getOrderDetail, { id });
  }

  /** A page of the delivery addresses. */
  static addressList(page: number): Promise<CommonEntity<AppShopAddressListData>> {
    return runApi(ops.addressList, { page });
  }

  /** Adds an address: "name", "mobile", "province", "city", "area", "address", "is_default". */
  static addAddress(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.addAddress, form);
  }

  /** Edits an address: "id" first, then the keys of `addAddress`. */
  static editAddress(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.editAddress, form);
  }
}
