/*
 * Defines the address page and its entries once for both the JSON mapper and the type checker. The
 * list names its entry record inside a function, as that constant is initialized only further
 * down.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the user's delivery addresses. */
export const AppShopAddressListData = defineRecord('AppShopAddressListData', {
  nowPage: field.int,
  list: field.list(() => AppShopAddressList),
  countPage: field.int,
});
export type AppShopAddressListData = RecordOf<typeof AppShopAddressListData>;

/** One delivery address. */
export const AppShopAddressList = defineRecord('AppShopAddressList', {
  id: field.int,
  province: field.text,
  city: field.text,
  area: field.text,
  address: field.text,
  mobile: field.text,
  name: field.text,
  isDefault: field.bool,
});
export type AppShopAddressList = RecordOf<typeof AppShopAddressList>;
