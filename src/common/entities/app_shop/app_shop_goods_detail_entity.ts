import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One goods item as its detail page shows it. */
export const AppShopGoodsDetailData = defineRecord('AppShopGoodsDetailData', {
  id: field.int,
  title: field.text,
  subTitle: field.text,
  price: field.real,
  bannerImages: field.textList,
  introImages: field.textList,
  cartNumber: field.int,
});
export type AppShopGoodsDetailData = RecordOf<typeof AppShopGoodsDetailData>;
