/*
 * Nests the region through a function because `UserInfoArea` is a constant declared further down;
 * naming it directly would throw while `UserInfoData` is being defined. The profile itself keeps
 * the default key style.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The user's own account profile. */
export const UserInfoData = defineRecord('UserInfoData', {
  area: field.record(() => UserInfoArea),
  nickName: field.text,
  sex: field.int,
  name: field.text,
  sign: field.text,
  qrData: field.text,
  headerUrl: field.text,
});
export type UserInfoData = RecordOf<typeof UserInfoData>;

/** The user's region: district, province and city. */
export const UserInfoArea = defineRecord(
  'UserInfoArea',
  {
    area: field.text,
    province: field.text,
    city: field.text,
  },
  { keyStyle: 'plain' },
);
export type UserInfoArea = RecordOf<typeof UserInfoArea>;
