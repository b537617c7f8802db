import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The shop home: banners and goods sections. */
export const AppShopHomeData = defineRecord(
  'AppShopHomeData',
  {
    banner: field.list(() => AppShopHomeBanner),
    category: field.list(() => AppShopHomeCategory),
  },
  { keyStyle: 'plain' },
);
export type AppShopHomeData = RecordOf<typeof AppShopHomeData>;

/** One banner of the shop home. */
export const AppShopHomeBanner = defineRecord('AppShopHomeBanner', {
  imageLink: field.text,
  link: field.text,
});
export type AppShopHomeBanner = RecordOf<typeof AppShopHomeBanner>;

/** One section of the shop home. */
export const AppShopHomeCategory = defineRecord('AppShopHomeCategory', {
  categoryName: field.text,
  categoryGoodsData: field.list(() => AppShopHomeCategoryGoodsData),
});
export type AppShopHomeCategory = RecordOf<typeof AppShopHomeCategory>;

/** One goods card of a section. */
export const AppShopHomeCategoryGoodsData = defineRecord('AppShopHomeCategoryGoodsData', {
  goodsId: field.int,
  goodsImageUrl: field.text,
  goodsName: field.text,
  goodsSellCount: field.int,
  goodsPrice: field.real,
});
export type AppShopHomeCategoryGoodsData = RecordOf<typeof AppShopHomeCategoryGoodsData>;
