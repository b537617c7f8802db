/*
 * Describes a cart line once, as a record definition for decoding and as the type derived from it.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One line of the user's cart. */
export const AppShopCartData = defineRecord('AppShopCartData', {
  goodsId: field.int,
  goodsImageUrl: field.text,
  goodsTitle: field.text,
  goodsPrice: field.real,
  goodsNumber: field.int,
  goodsCheck: field.bool,
});
export type AppShopCartData = RecordOf<typeof AppShopCartData>;
