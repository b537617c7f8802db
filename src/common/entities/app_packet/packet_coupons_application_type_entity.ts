import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the shop types a merchant chooses from. */
export const CouponsApplicationTypeData = defineRecord('CouponsApplicationTypeData', {
  countPage: field.int,
  nowPage: field.int,
  list: field.list(() => CouponsApplicationTypeList),
});
export type CouponsApplicationTypeData = RecordOf<typeof CouponsApplicationTypeData>;

/** One shop type with its sub-categories. */
export const CouponsApplicationTypeList = defineRecord(
  'CouponsApplicationTypeList',
  {
    name: field.text,
    child: field.textList,
  },
  { keyStyle: 'plain' },
);
export type CouponsApplicationTypeList = RecordOf<typeof CouponsApplicationTypeList>;
