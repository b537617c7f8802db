import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The first page of each of the four order groups. */
export const AppShopOrderListData = defineRecord('AppShopOrderListData', {
  all: field.record(() => AppShopOrderGoodsList),
  takeGoods: field.record(() => AppShopOrderGoodsList),
  unpay: field.record(() => AppShopOrderGoodsList),
  unTakeGoods: field.record(() => AppShopOrderGoodsList),
});
export type AppShopOrderListData = RecordOf<typeof AppShopOrderListData>;

/** One page of one order group. */
export const AppShopOrderGoodsList = defineRecord('AppShopOrderGoodsList', {
  countPage: field.int,
  list: field.list(() => AppShopOrderList),
  nowPage: field.int,
});
export type AppShopOrderGoodsList = RecordOf<typeof AppShopOrderGoodsList>;

/** One order of a list; `oderNum` is the order number, `orderNumber` the item count. */
export const AppShopOrderList = defineRecord('AppShopOrderList', {
  orderStatus: field.text,
  orderDate: field.text,
  orderNumber: field.int,
  orderAmount: field.real,
  oderNum: field.text,
  goods: field.list(() => AppShopOrderListGoods),
  orderId: field.int,
});
export type AppShopOrderList = RecordOf<typeof AppShopOrderList>;

/** One goods line of an order in a list. */
export const AppShopOrderListGoods = defineRecord('AppShopOrderListGoods', {
  goodsId: field.int,
  goodsImageUrl: field.text,
  goodsName: field.text,
  goodsPrice: field.real,
  goodsNumber: field.int,
});
export type AppShopOrderListGoods = RecordOf<typeof AppShopOrderListGoods>;
