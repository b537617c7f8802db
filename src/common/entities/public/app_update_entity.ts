import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The server's description of the newest app version. */
export const AppUpdate = defineRecord('AppUpdate', {
  title: field.text,
  versionName: field.text,
  versionCode: field.int,
  force: field.bool,
  content: field.textList,
  apkLink: field.text,
  isAppStoreVersion: field.bool,
});
export type AppUpdate = RecordOf<typeof AppUpdate>;
