import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of one member album: its upload groups and facts. */
export const FamilyUserAlbumDetailData = defineRecord('FamilyUserAlbumDetailData', {
  albumHit: field.int,
  countPage: field.int,
  albumCount: field.int,
  nowPage: field.int,
  list: field.list(() => FamilyUserAlbumDetailList),
  albumTitle: field.text,
});
export type FamilyUserAlbumDetailData = RecordOf<typeof FamilyUserAlbumDetailData>;

/** One upload group: the pictures one member uploaded together. */
export const FamilyUserAlbumDetailList = defineRecord('FamilyUserAlbumDetailList', {
  id: field.int,
  content: field.text,
  date: field.text,
  userHeaderUrl: field.text,
  userName: field.text,
  imagesUrl: field.textList,
});
export type FamilyUserAlbumDetailList = RecordOf<typeof FamilyUserAlbumDetailList>;
