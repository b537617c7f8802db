/*
 * Declares the schema of an album page and of one album, each paired with a type of the same name;
 * an arrow defers reading the element schema, which is declared further down.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the family's albums. */
export const FamilyAlbumListData = defineRecord('FamilyAlbumListData', {
  countPage: field.int,
  nowPage: field.int,
  list: field.list(() => FamilyAlbumListElement),
});
export type FamilyAlbumListData = RecordOf<typeof FamilyAlbumListData>;

/** One family album. */
export const FamilyAlbumListElement = defineRecord('FamilyAlbumListElement', {
  imagesUrl: field.textList,
  title: field.text,
  count: field.int,
  id: field.int,
});
export type FamilyAlbumListElement = RecordOf<typeof FamilyAlbumListElement>;
