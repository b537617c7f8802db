export { AppShopAddressListData, AppShopAddressList } from './app_shop_address_list_entity';
export {
  AppShopOrderDetailData,
  AppShopOrderDetailAddress,
  AppShopOrderDetailGoods,
  AppShopOrderDetailOrder,
} from './app_shop_order_detail_entity';
export { AppShopGoodsDetailData } from './app_shop_goods_detail_entity';
export {
  AppShopOrderConfirmData,
  AppShopOrderConfirmAddress,
  AppShopOrderConfirmGoods,
} from './app_shop_order_confirm_entity';
export { AppShopCartData } from './app_shop_cart_entity';
export {
  AppShopHomeData,
  AppShopHomeBanner,
  AppShopHomeCategory,
  AppShopHomeCategoryGoodsData,
} from './app_shop_home_entity';
export {
  AppShopOrderListData,
  AppShopOrderGoodsList,
  AppShopOrderList,
  AppShopOrderListGoods,
} from './app_shop_order_list_entity';
