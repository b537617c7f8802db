import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One order in full: address, goods and the order's own data. */
export const AppShopOrderDetailData = defineRecord(
  'AppShopOrderDetailData',
  {
    address: field.record(() => AppShopOrderDetailAddress),
    goods: field.list(() => AppShopOrderDetailGoods),
    order: field.record(() => AppShopOrderDetailOrder),
  },
  { keyStyle: 'plain' },
);
export type AppShopOrderDetailData = RecordOf<typeof AppShopOrderDetailData>;

/** The delivery address of an order. */
export const AppShopOrderDetailAddress = defineRecord(
  'AppShopOrderDetailAddress',
  {
    area: field.text,
    address: field.text,
    province: field.text,
    city: field.text,
    mobile: field.text,
    name: field.text,
  },
  { keyStyle: 'plain' },
);
export type AppShopOrderDetailAddress = RecordOf<typeof AppShopOrderDetailAddress>;

/** One goods line of the order detail. */
export const AppShopOrderDetailGoods = defineRecord('AppShopOrderDetailGoods', {
  goodsId: field.int,
  goodsImageUrl: field.text,
  goodsName: field.text,
  goodsPrice: field.real,
  goodsNumber: field.int,
});
export type AppShopOrderDetailGoods = RecordOf<typeof AppShopOrderDetailGoods>;

/** The order's own data: status, dates, amount, number and shipping. */
export const AppShopOrderDetailOrder = defineRecord('AppShopOrderDetailOrder', {
  orderSendDate: field.text,
  orderStatus: field.text,
  orderCreateDate: field.text,
  orderPayDate: field.text,
  orderNumber: field.int,
  orderAmount: field.real,
  oderNum: field.text,
  orderSendCompany: field.text,
  orderSendNumber: field.text,
  orderId: field.int,
});
export type AppShopOrderDetailOrder = RecordOf<typeof AppShopOrderDetailOrder>;
