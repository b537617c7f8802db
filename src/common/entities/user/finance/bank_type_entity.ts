/*
 * Declares the picker's bank record once, as a runtime schema and as the static type derived from
 * it.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One bank of the A–Z bank picker. */
export const BankTypeData = defineRecord(
  'BankTypeData',
  {
    image: field.text,
    name: field.text,
    nameEn: field.text,
    namePingyin: field.text,
    tagIndex: field.text,
  },
  { azItem: true },
);
export type BankTypeData = RecordOf<typeof BankTypeData>;
