import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the comment feed. */
export const PacketMessageData = defineRecord('PacketMessageData', {
  nowPage: field.int,
  countPage: field.int,
  list: field.list(() => PacketMessageList),
});
export type PacketMessageData = RecordOf<typeof PacketMessageData>;

/** One comment of the feed with the bag it belongs to. */
export const PacketMessageList = defineRecord('PacketMessageList', {
  sendHeaderUrl: field.text,
  sendUserName: field.text,
  sendUserVipLink: field.text,
  commentContent: field.text,
  commentImage: field.text,
  commentDate: field.text,
  packetId: field.int,
  packetType: field.int,
  packetHeaderUrl: field.text,
  packetUserName: field.text,
  packetContent: field.text,
  packetImage: field.text,
});
export type PacketMessageList = RecordOf<typeof PacketMessageList>;
