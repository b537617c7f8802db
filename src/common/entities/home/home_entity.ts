/*
 * Shapes the home feed as one record that nests pictures, notices, an update record and news tabs.
 * HomeImage serves both the banner list and the single advertisement. Nested schemas are given as
 * arrows, so the two declared below HomeData can be used before their constants exist.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { AppUpdate } from '@/common/entities/public/app_update_entity';
import { NewsData } from '@/common/entities/news/news_list';

/** Everything the home tab shows when it opens. */
export const HomeData = defineRecord('HomeData', {
  username: field.text,
  notReadMessageCount: field.int,
  isSign: field.bool,
  banner: field.list(() => HomeImage),
  ad: field.record(() => HomeImage),
  note: field.list(() => HomeNote),
  update: field.record(() => AppUpdate),
  news: field.list(() => NewsData),
  isExitFamily: field.bool,
  vipIsOpen: field.bool,
});
export type HomeData = RecordOf<typeof HomeData>;

/** One banner or advertisement picture. */
export const HomeImage = defineRecord(
  'HomeImage',
  {
    image: field.text,
    link: field.text,
    title: field.text,
    id: field.int,
  },
  { keyStyle: 'plain' },
);
/**
 * Fields may be absent, so bannerRoute treats a missing `link` like an empty one.
 */
export type HomeImage = RecordOf<typeof HomeImage>;

/** One notice of the home tab. */
export const HomeNote = defineRecord('HomeNote', {
  id: field.int,
  title: field.text,
  createdAt: field.text,
});
export type HomeNote = RecordOf<typeof HomeNote>;
