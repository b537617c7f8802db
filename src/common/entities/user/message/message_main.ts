import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The message hub's summary of its five categories. */
export const MessageMainData = defineRecord('MessageMainData', {
  system: field.record(() => MessageMainList),
  pay: field.record(() => MessageMainList),
  other: field.record(() => MessageMainList),
  familyUser: field.record(() => MessageMainList),
  family: field.record(() => MessageMainList),
});
export type MessageMainData = RecordOf<typeof MessageMainData>;

/** One category of the message hub: unread count and the latest message. */
export const MessageMainList = defineRecord('MessageMainList', {
  notReadCount: field.int,
  date: field.text,
  intro: field.text,
});
export type MessageMainList = RecordOf<typeof MessageMainList>;
