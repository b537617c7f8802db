import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of a family album's photo posts, with the album's facts. */
export const FamilyAlbumDetailData = defineRecord('FamilyAlbumDetailData', {
  albumHit: field.int,
  countPage: field.int,
  albumCount: field.int,
  nowPage: field.int,
  list: field.list(() => FamilyAlbumDetailListElement),
  albumTitle: field.text,
});
export type FamilyAlbumDetailData = RecordOf<typeof FamilyAlbumDetailData>;

/** One post: a group of photos published together. */
export const FamilyAlbumDetailListElement = defineRecord('FamilyAlbumDetailListElement', {
  id: field.int,
  content: field.text,
  date: field.text,
  userHeaderUrl: field.text,
  userName: field.text,
  imagesUrl: field.textList,
});
export type FamilyAlbumDetailListElement = RecordOf<typeof FamilyAlbumDetailListElement>;
