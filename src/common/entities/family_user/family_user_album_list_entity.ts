/*
 * Pairs each schema, the page and the single album, with a same-named type derived from it; the
 * page reaches the later-declared album constant through an arrow, since a direct reference would
 * throw while the module loads.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of a member's albums. */
export const FamilyUserAlbumListData = defineRecord('FamilyUserAlbumListData', {
  countPage: field.int,
  nowPage: field.int,
  list: field.list(() => FamilyUserAlbumList),
});
export type FamilyUserAlbumListData = RecordOf<typeof FamilyUserAlbumListData>;

/** One album of a member. */
export const FamilyUserAlbumList = defineRecord('FamilyUserAlbumList', {
  imagesUrl: field.textList,
  title: field.text,
  count: field.int,
  id: field.int,
});
export type FamilyUserAlbumList = RecordOf<typeof FamilyUserAlbumList>;
