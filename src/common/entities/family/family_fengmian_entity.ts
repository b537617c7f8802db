import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One cover that a family can choose. */
export const FamilyFengMianElement = defineRecord('FamilyFengMianElement', {
  color: field.text,
  imageUrl: field.text,
});
export type FamilyFengMianElement = RecordOf<typeof FamilyFengMianElement>;
