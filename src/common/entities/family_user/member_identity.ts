import { FamilyUserEditInfoAuth, FamilyUserEditInfoData } from './family_user_edit_info_entity';

/**
 * The member record as the device keeps it: for a member who is not the user, the verified name,
 * mobile, ID number and ID-card picture are dropped; only whether the member is verified stays.
 */
export function withoutOthersIdentity(data: FamilyUserEditInfoData): FamilyUserEditInfoData {
  if (data.isSelf === true || !data.auth) return data;
  const { userIsAuth, userAuthIsAudit } = data.auth;
  const auth = Object.assign(FamilyUserEditInfoAuth.blank(), { userIsAuth, userAuthIsAudit });
  return Object.assign(FamilyUserEditInfoData.blank(), data, { auth });
}
