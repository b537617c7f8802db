/*
 * Describes an app-centre tile as a runtime record and derives the TypeScript type of the same
 * name from it.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One tile of the app centre. */
export const AppMainData = defineRecord('AppMainData', {
  appName: field.text,
  appBgImageUrl: field.text,
  appIntro: field.text,
  appHit: field.int,
  appLink: field.text,
  appId: field.int,
});
export type AppMainData = RecordOf<typeof AppMainData>;
