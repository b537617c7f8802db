import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** A picked calendar date: its form ("gongli", "nongli", "jiyuan", "input"), picker tab and parts. */
export const DateEntity = defineRecord('DateEntity', {
  type: field.text,
  index: field.int,
  data: field.record(() => DateData),
});
export type DateEntity = RecordOf<typeof DateEntity>;

/** The parts of a picked date; each form fills only its own fields. */
export const DateData = defineRecord('DateData', {
  nianrange: field.text,
  nian: field.text,
  nianIndex: field.int,
  yue: field.text,
  ri: field.text,
  caodai: field.text,
  caodaiIndex: field.int,
  huangdi: field.text,
  huangdiIndex: field.int,
  data: field.text,
});
export type DateData = RecordOf<typeof DateData>;
