import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One news tab with one page of its items. */
export const NewsData = defineRecord('NewsData', {
  id: field.int,
  title: field.text,
  count: field.int,
  nowPage: field.int,
  countPage: field.int,
  newsList: field.list(() => NewsList),
});
export type NewsData = RecordOf<typeof NewsData>;

/** One item of a news tab; id 0 marks the end-of-list item. */
export const NewsList = defineRecord('NewsList', {
  id: field.int,
  title: field.text,
  author: field.text,
  commentCount: field.int,
  date: field.text,
  isReward: field.bool,
  images: field.textList,
  isAd: field.bool,
});
export type NewsList = RecordOf<typeof NewsList>;
