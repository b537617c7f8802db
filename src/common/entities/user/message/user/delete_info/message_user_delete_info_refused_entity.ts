/*
 * Extends the shared record fields, which already end with `album`, by the refusers and then wife
 * before husband, the reverse of the pending record's order.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { memberRecordFields } from '../family_user_common_entity';

/** Detail of a refused deletion of record entries. */
export const FamilyUserDeleteInfoRefusedData = defineRecord('FamilyUserDeleteInfoRefusedData', {
  ...memberRecordFields,
  refusedPersons: field.textList,
  wifeName: field.text,
  husbandName: field.text,
});
export type FamilyUserDeleteInfoRefusedData = RecordOf<typeof FamilyUserDeleteInfoRefusedData>;
