import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The first load of the bag history: received and sent tabs. */
export const PacketDynamicData = defineRecord(
  'PacketDynamicData',
  {
    received: field.record(() => PacketDynamicReceived),
    send: field.record(() => PacketDynamicSend),
  },
  { keyStyle: 'plain' },
);
export type PacketDynamicData = RecordOf<typeof PacketDynamicData>;

/** One page of bags received, with the total. */
export const PacketDynamicReceived = defineRecord('PacketDynamicReceived', {
  nowPage: field.int,
  countPage: field.int,
  receiveAmountCount: field.real,
  list: field.list(() => PacketDynamicList),
});
export type PacketDynamicReceived = RecordOf<typeof PacketDynamicReceived>;

/** One bag of the history: a post (type 0, 1) or an app bag. */
export const PacketDynamicList = defineRecord('PacketDynamicList', {
  type: field.int,
  id: field.int,
  headerUrl: field.text,
  userName: field.text,
  content: field.text,
  images: field.textList,
  date: field.text,
  viewCount: field.int,
  commentCount: field.int,
  appName: field.text,
  appIntro: field.text,
  appImage: field.text,
});
export type PacketDynamicList = RecordOf<typeof PacketDynamicList>;

/** One page of bags sent, with the totals. */
export const PacketDynamicSend = defineRecord('PacketDynamicSend', {
  nowPage: field.int,
  countPage: field.int,
  sendAmountCount: field.real,
  sendImpactCount: field.int,
  list: field.list(() => PacketDynamicList),
});
export type PacketDynamicSend = RecordOf<typeof PacketDynamicSend>;
