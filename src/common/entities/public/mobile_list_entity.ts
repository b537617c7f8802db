import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One country or region with its dialling prefix; an item of the A–Z index list. */
export const MobileListData = defineRecord(
  'MobileListData',
  {
    name: field.text,
    mobilePre: field.text,
    nameEn: field.text,
    namePingyin: field.text,
    tagIndex: field.text,
  },
  { azItem: true },
);
export type MobileListData = RecordOf<typeof MobileListData>;
