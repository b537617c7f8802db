import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the system message list. */
export const MessageSystemData = defineRecord('MessageSystemData', {
  nowPage: field.int,
  lastId: field.int,
  list: field.list(() => MessageSystemList),
  countPage: field.int,
});
export type MessageSystemData = RecordOf<typeof MessageSystemData>;

/** One system message; `type` (1–5) names the field holding its kind record. */
export const MessageSystemList = defineRecord('MessageSystemList', {
  type: field.int,
  loginPass: field.record(() => MessageSystemLoginPass),
  payPass: field.record(() => MessageSystemPayPass),
  orderDelivery: field.record(() => MessageSystemOrderDelivery),
  setLoginPass: field.record(() => MessageSystemSetLoginPass),
  setPayPass: field.record(() => MessageSystemSetPayPass),
});
export type MessageSystemList = RecordOf<typeof MessageSystemList>;

const passwordNotice = {
  date: field.text,
  ip: field.text,
  deviceName: field.text,
};

/** Type 1: the login password was changed. */
export const MessageSystemLoginPass = defineRecord('MessageSystemLoginPass', passwordNotice);
export type MessageSystemLoginPass = RecordOf<typeof MessageSystemLoginPass>;

/** Type 2: the payment password was changed. */
export const MessageSystemPayPass = defineRecord('MessageSystemPayPass', passwordNotice);
export type MessageSystemPayPass = RecordOf<typeof MessageSystemPayPass>;

/** Type 3: goods of a shop order were shipped. */
export const MessageSystemOrderDelivery = defineRecord('MessageSystemOrderDelivery', {
  orderId: field.int,
  goodsName: field.text,
  orderAmount: field.real,
  orderNumber: field.text,
  goordsPlace: field.text,
  date: field.text,
});
export type MessageSystemOrderDelivery = RecordOf<typeof MessageSystemOrderDelivery>;

/** Type 4: the login password was set. */
export const MessageSystemSetLoginPass = defineRecord('MessageSystemSetLoginPass', passwordNotice);
export type MessageSystemSetLoginPass = RecordOf<typeof MessageSystemSetLoginPass>;

/** Type 5: the payment password was set. */
export const MessageSystemSetPayPass = defineRecord('MessageSystemSetPayPass', passwordNotice);
export type MessageSystemSetPayPass = RecordOf<typeof MessageSystemSetPayPass>;
