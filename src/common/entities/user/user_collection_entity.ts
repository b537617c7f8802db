import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The first page of both favourites lists. */
export const UserCollectionData = defineRecord('UserCollectionData', {
  news: field.record(() => UserCollectionNews),
  packet: field.record(() => UserCollectionPacket),
});
export type UserCollectionData = RecordOf<typeof UserCollectionData>;

/** One page of favourite news articles. */
export const UserCollectionNews = defineRecord('UserCollectionNews', {
  list: field.list(() => UserCollectionNewsList),
  nowPage: field.int,
  countPage: field.int,
});
export type UserCollectionNews = RecordOf<typeof UserCollectionNews>;

/** One favourite news article. */
export const UserCollectionNewsList = defineRecord('UserCollectionNewsList', {
  id: field.int,
  title: field.text,
  author: field.text,
  commentCount: field.int,
  date: field.text,
  images: field.textList,
});
export type UserCollectionNewsList = RecordOf<typeof UserCollectionNewsList>;

/** One page of favourite lucky bags. */
export const UserCollectionPacket = defineRecord('UserCollectionPacket', {
  nowPage: field.int,
  countPage: field.int,
  list: field.list(() => UserCollectionPacketList),
});
export type UserCollectionPacket = RecordOf<typeof UserCollectionPacket>;

/** One favourite lucky bag: a post (type 0, 1) or an app bag. */
export const UserCollectionPacketList = defineRecord('UserCollectionPacketList', {
  type: field.int,
  date: field.text,
  images: field.textList,
  content: field.text,
  viewCount: field.int,
  commentCount: field.int,
  headerUrl: field.text,
  userName: field.text,
  appName: field.text,
  appIntro: field.text,
  appImage: field.text,
  id: field.int,
});
export type UserCollectionPacketList = RecordOf<typeof UserCollectionPacketList>;
