import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the payment message list. */
export const MessagePayData = defineRecord('MessagePayData', {
  nowPage: field.int,
  lastId: field.int,
  list: field.list(() => MessagePayList),
  countPage: field.int,
});
export type MessagePayData = RecordOf<typeof MessagePayData>;

/** One payment message; `type` (1–4) names the field holding its kind record. */
export const MessagePayList = defineRecord('MessagePayList', {
  type: field.int,
  transfer: field.record(() => MessagePayTransfer),
  package: field.record(() => MessagePayPackage),
  order: field.record(() => MessagePayOrder),
  vip: field.record(() => MessagePayVip),
});
export type MessagePayList = RecordOf<typeof MessagePayList>;

/** Type 1: money transferred to another user. */
export const MessagePayTransfer = defineRecord('MessagePayTransfer', {
  payId: field.int,
  amount: field.real,
  nickName: field.text,
  headerUrl: field.text,
  payType: field.text,
  date: field.text,
});
export type MessagePayTransfer = RecordOf<typeof MessagePayTransfer>;

/** Type 2: a lucky bag paid for. */
export const MessagePayPackage = defineRecord('MessagePayPackage', {
  packageId: field.int,
  amount: field.real,
  packageName: field.text,
  packageImage: field.text,
  payType: field.text,
  date: field.text,
  packageType: field.int,
});
export type MessagePayPackage = RecordOf<typeof MessagePayPackage>;

/** Type 4: a goods order paid. */
export const MessagePayOrder = defineRecord('MessagePayOrder', {
  orderId: field.int,
  amount: field.real,
  shopName: field.text,
  shopImage: field.text,
  payType: field.text,
  date: field.text,
});
export type MessagePayOrder = RecordOf<typeof MessagePayOrder>;

/** Type 3: a VIP membership bought. */
export const MessagePayVip = defineRecord('MessagePayVip', {
  payId: field.int,
  amount: field.real,
  vipName: field.text,
  vipImage: field.text,
  payType: field.text,
  date: field.text,
});
export type MessagePayVip = RecordOf<typeof MessagePayVip>;
