import { navigator, type Controller, type RouteName } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { FamilyService } from '@/common/services/family_service';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';

/** The member record the edit screens show and save into; null until one has been loaded. */
export function heldMember(): FamilyUserEditInfoData | null {
  return FamilyService.to.familyUser;
}

/** The id of the member under edit, or undefined while none is held. */
export function heldMemberId(): number | undefined {
  return heldMember()?.base?.userId;
}

/**
 * Loads member `userId` and stores it as the member under edit. A refusal shows its message and keeps
 * what is held. A reply that comes after `owner` closed, or that carries another member, is dropped:
 * the screen that asked is gone, and storing it would put another member under the open editors. When
 * `owner` closes, the member held before it comes back. Answers whether the member was stored.
 */
export async function loadMemberUnderEdit(calls: LoadCalls, owner: Controller, userId: number): Promise<boolean> {
  const reply = await calls.serverCall('member edit form', () => FamilyUserApi.getUser(userId));
  if (!reply || owner.isClosed) return false;
  if (reply.status !== 200 || !reply.data) {
    DialogWidget.toast(reply.msg ?? '');
    return false;
  }
  if (reply.data.base?.userId !== userId) return false;
  FamilyService.to.holdFor(owner, reply.data);
  return true;
}

/** Opens `route` with `args` and answers whether it closed with the result true. */
export async function openForTrue(route: RouteName, args?: Record<string, unknown>): Promise<boolean> {
  const result = await navigator.toNamed(route, args === undefined ? undefined : { arguments: args });
  return result === true;
}
