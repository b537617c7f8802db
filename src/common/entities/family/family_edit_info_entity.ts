import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

const audited = field.record(() => FamilyEditAuditData);

/** The family profile; every profile field is an audited value. */
export const FamilyEditInfoData = defineRecord('FamilyEditInfoData', {
  newAddress: audited,
  familyXing: audited,
  toHope: audited,
  createdAt: field.text,
  familyFirstName: audited,
  sendLanguage: audited,
  homeAddress: audited,
  volumeNumber: audited,
  updatedAt: field.text,
  fengmianUrl: audited,
  tangNumber: audited,
  familyName: audited,
  familyIntro: audited,
  departmentHousing: audited,
});
export type FamilyEditInfoData = RecordOf<typeof FamilyEditInfoData>;

/** An audited value: `isAudit` false while a change still waits for approval. */
export const FamilyEditAuditData = defineRecord('FamilyEditAuditData', {
  data: field.text,
  isAudit: field.bool,
});
export type FamilyEditAuditData = RecordOf<typeof FamilyEditAuditData>;
