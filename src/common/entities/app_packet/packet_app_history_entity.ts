import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the apps of earlier app bags. */
export const PacketAppHistoryData = defineRecord('PacketAppHistoryData', {
  nowPage: field.int,
  countPage: field.int,
  list: field.list(() => PacketAppHistoryList),
});
export type PacketAppHistoryData = RecordOf<typeof PacketAppHistoryData>;

/** One app of an earlier app bag; `appTarget` 1 Android, 2 iOS, 3 both. */
export const PacketAppHistoryList = defineRecord('PacketAppHistoryList', {
  appName: field.text,
  appIntro: field.text,
  appImage: field.text,
  appLink: field.text,
  appTarget: field.int,
});
export type PacketAppHistoryList = RecordOf<typeof PacketAppHistoryList>;
