/*
 * Decodes two member records that differ only in the is-self flag and checks that
 * withoutOthersIdentity strips one and returns the other untouched.
 */
import { decodeRecord } from '@/common/mapper';
import { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { withoutOthersIdentity } from './member_identity';

const AUTH = {
  user_auth_name: '李明轩',
  user_auth_mobile: '13812345678',
  user_auth_cart: '340881199006081234',
  user_auth_image: 'https://x/card.png',
  user_is_auth: true,
  user_auth_is_audit: true,
};
const record = (isSelf: boolean) =>
  decodeRecord({ is_self: isSelf, auth: AUTH, base: { user_id: 7 } }, FamilyUserEditInfoData)!;

describe('withoutOthersIdentity', () => {
  it('drops the identity of another member and keeps whether he is verified', () => {
    const kept = withoutOthersIdentity(record(false));
    expect(kept.auth).toMatchObject({ userIsAuth: true, userAuthIsAudit: true });
    // These fields read as undefined because the function starts from a blank auth record and
    // copies just the two flags into it.
    expect([
      kept.auth?.userAuthName,
      kept.auth?.userAuthMobile,
      kept.auth?.userAuthCart,
      kept.auth?.userAuthImage,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(kept.base?.userId).toBe(7);
  });

  it("keeps the user's own identity", () => {
    const own = record(true);
    // `toBe` demands the same object, so the early return must not copy the record.
    expect(withoutOthersIdentity(own)).toBe(own);
  });
});
