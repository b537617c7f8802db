import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** What an order will contain, with the proposed delivery address. */
export const AppShopOrderConfirmData = defineRecord('AppShopOrderConfirmData', {
  sumNumber: field.int,
  address: field.record(() => AppShopOrderConfirmAddress),
  goods: field.list(() => AppShopOrderConfirmGoods),
  sunAmount: field.real,
});
export type AppShopOrderConfirmData = RecordOf<typeof AppShopOrderConfirmData>;

/** The delivery address of the order being confirmed; an empty province means none. */
export const AppShopOrderConfirmAddress = defineRecord('AppShopOrderConfirmAddress', {
  id: field.int,
  province: field.text,
  city: field.text,
  area: field.text,
  address: field.text,
  isDefault: field.bool,
  name: field.text,
  mobile: field.text,
});
export type AppShopOrderConfirmAddress = RecordOf<typeof AppShopOrderConfirmAddress>;

/** One goods line of the confirmation; `goodsImages` is one URL. */
export const AppShopOrderConfirmGoods = defineRecord('AppShopOrderConfirmGoods', {
  goodsId: field.int,
  goodsNumber: field.int,
  goodsPrice: field.real,
  goodsImages: field.text,
  goodsTitle: field.text,
});
export type AppShopOrderConfirmGoods = RecordOf<typeof AppShopOrderConfirmGoods>;
