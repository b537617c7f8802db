import { FamilyUserApi } from '@/common/apis/family_user';
import { FamilyService, type MemberHolder } from '@/common/services/family_service';
import { serverCall } from '@/common/utils/server/server_call';
import { numberArg, type ArgsWith } from '@/kit';

/** The id of the member whose record `FamilyService` holds; 0 when it holds none. */
export function heldMemberId(): number {
  return FamilyService.to.familyUser?.base?.userId ?? 0;
}

/** The current name of the held member; "" when it holds none. */
export function heldMemberName(): string {
  return FamilyService.to.familyUser?.base?.userNowName?.data ?? '';
}

/** The member a list shows: the route's "userId", else the held member. */
export function listMemberId(args: ArgsWith<'userId'>): number {
  return numberArg(args, 'userId', { rule: 'safeInteger', fallback: undefined }) ?? heldMemberId();
}

/**
 * Makes `FamilyService` hold member `userId` while `list` is open, when it holds another one or none:
 * the editors and pickers opened from a list take the member from there, and write for the member the
 * list shows. Once the list closes, the member held before comes back. A failed load holds nothing new.
 */
export async function holdMember(list: MemberHolder, userId: number): Promise<void> {
  if (userId === 0 || heldMemberId() === userId) return;
  const reply = await serverCall('member edit form', () => FamilyUserApi.getUser(userId));
  if (reply?.status === 200 && reply.data && heldMemberId() !== userId) FamilyService.to.holdFor(list, reply.data);
}
