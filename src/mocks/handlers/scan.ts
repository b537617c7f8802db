/*
 * Answers the requests that start from a family code: whether the caller is already in that
 * family, a look at its tree, joining it, and the preview and request of a merge. Each handler
 * passes its code through withInvitation, which refuses a bad one before the handler's own work
 * starts. All of them read the shared familyState(), and only joining writes to it.
 */
import { config } from '@/common/config';
import { rootsOf } from '../data/family_ops';
import { familyState } from '../data/family_state';
import { coupleJson, treeView } from '../data/family_tree';
import type { MockFamily, MockMember } from '../data/family_types';
import { ok, refuse, type Envelope } from '../envelope';
import { member, testMember, textField } from './support';

/** What an invitation code names: "family id-member id-inviter id" (the member invitation's code). */
interface Invitation {
  readonly family: MockFamily;
  /**
   * Undefined when the code has no such part, and also when the id is not a member of this family.
   */
  readonly invited?: MockMember;
  readonly inviter?: MockMember;
}

function invitationOf(code: string): Invitation | undefined {
  // "12-34-56" gives family 12, invited 34 and inviter 56; "12-34" leaves the inviter out, and
  // "12" names the family alone.
  const match = /^(\d+)(?:-(\d+))?(?:-(\d+))?$/.exec(code.trim());
  const state = familyState();
  const family = match ? state.families.get(Number(match[1])) : undefined;
  if (!match || !family) return undefined;
  const inFamily = (id: string | undefined) => {
    const m = id === undefined ? undefined : state.members.get(Number(id));
    // A member of another family counts as absent, so the code still opens its family but binds
    // nobody.
    return m?.familyId === family.id ? m : undefined;
  };
  return { family, invited: inFamily(match[2]), inviter: inFamily(match[3]) };
}

const familyName = (family: MockFamily) => family.profile.family_name?.data ?? '';

function rootCouple(family: MockFamily): Record<string, unknown> {
  const state = familyState();
  // Only the first root couple is drawn; a family without one gives an empty map.
  const root = rootsOf(state, family.id)[0];
  return root ? coupleJson(treeView(state, family.id), root) : {};
}

function withInvitation(code: string, run: (invitation: Invitation) => Envelope): Envelope {
  const invitation = invitationOf(code);
  return invitation ? run(invitation) : refuse('邀请码无效或已过期');
}

/**
 * Pairs of the label shown and the profile key; their order is the order of the rows in the merge
 * preview.
 */
const MERGE_FIELDS: readonly [string, string][] = [
  ['家族名称', 'family_name'],
  ['家族姓氏', 'family_xing'],
  ['始祖', 'family_first_name'],
  ['家族简介', 'family_intro'],
];

/** Family codes of invitation links and QR codes: the membership check, joining and the merge (test server). */
export const scanHandlers = [
  member('/fm/api/checkCodeFamilyState', ({ user, form }) =>
    withInvitation(textField(form, 'code'), ({ family }) =>
      ok({ user_is_exit_this_family: familyState().familyOfUser.get(user.user_id) === family.id }),
    ),
  ),
  member('/fm/api/getFamilyTreeByCode', ({ form }) =>
    withInvitation(textField(form, 'code'), ({ family, inviter }) =>
      ok({
        invitation_header: inviter?.header ?? '',
        invitation_user_name: inviter?.name ?? '',
        family_name: familyName(family),
        mother: rootCouple(family),
      }),
    ),
  ),
  member('/fm/api/getFamilyAgree', ({ user, form }) =>
    withInvitation(textField(form, 'code'), ({ family, invited }) => {
      // Every refusal comes before the first write, so a refused join leaves the state as it was.
      const state = familyState();
      if (state.familyOfUser.has(user.user_id))
        return refuse(
          state.familyOfUser.get(user.user_id) === family.id ? '您已经加入了这个家族' : '你已经有家族，无法加入！',
        );
      // A member already bound to this same user passes, and only another account's binding blocks
      // the join.
      if (invited && invited.appUserId !== undefined && invited.appUserId !== user.user_id)
        return refuse('该成员已绑定其他账号');
      if (invited) invited.appUserId = user.user_id;
      // Done even without an invited member: the user then belongs to the family but is bound to
      // nobody in its tree.
      state.familyOfUser.set(user.user_id, family.id);
      return ok(undefined, `已加入${familyName(family)}`);
    }),
  ),
  testMember(config.mergePreviewPath, ({ user, form }) =>
    withInvitation(textField(form, 'code'), ({ family: that }) => {
      const state = familyState();
      // The -1 stands for "no family", so a user without one ends in the refusal below.
      const mine = state.families.get(state.familyOfUser.get(user.user_id) ?? -1);
      if (!mine) return refuse('您还没有加入家族');
      if (mine.id === that.id) return refuse('同一家族无需合并');
      // A missing field reads as "", which lets || below fall back to the other family: with no
      // intro of mine, the merged intro is theirs.
      const value = (f: MockFamily, key: string) => f.profile[key]?.data ?? '';
      return ok({
        family: {
          my_family_name: familyName(mine),
          that_family_name: familyName(that),
          merge_family_name: familyName(mine),
        },
        info: MERGE_FIELDS.map(([field_name, key]) => ({
          field_name,
          my_family_data: value(mine, key),
          that_family_data: value(that, key),
          merge_family_data: value(mine, key) || value(that, key),
        })),
        mother: rootCouple(mine),
      });
    }),
  ),
  testMember(config.mergeAgreePath, ({ user, form }) =>
    withInvitation(textField(form, 'code'), ({ family }) => {
      // Only checks and answers; neither family is changed by the request.
      const mine = familyState().familyOfUser.get(user.user_id);
      if (mine === undefined) return refuse('您还没有加入家族');
      if (mine === family.id) return refuse('同一家族无需合并');
      return ok(undefined, '合并申请已发送，等待对方家族审核');
    }),
  ),
];
