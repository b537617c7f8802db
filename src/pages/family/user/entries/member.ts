import { FamilyService } from '@/common/services/family_service';

/** The id of the member whose record `FamilyService` holds; 0 when it holds none. */
export function heldMemberId(): number {
  return FamilyService.to.familyUser?.base?.userId ?? 0;
}

/** The current name of the held member; "" when it holds none. */
export function heldMemberName(): string {
  return FamilyService.to.familyUser?.base?.userNowName?.data ?? '';
}

/** The member a list shows: the route's "userId", else the held member. */
export function listMemberId(args: unknown): number {
  const id = (args as { userId?: unknown } | undefined)?.userId;
  return Number.isSafeInteger(id) ? (id as number) : heldMemberId();
}

/** The route argument "id" of a detail or edit page; 0 when absent. */
export function entryIdOf(args: unknown): number {
  const id = (args as { id?: unknown } | undefined)?.id;
  return Number.isSafeInteger(id) ? (id as number) : 0;
}
