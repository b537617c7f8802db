import { isRegistered, numberArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { FamilyService } from '@/common/services/family_service';
import type { ArgsWith } from '@/kit';

/** The arguments that name the member: {"userId"}; without it, the member `FamilyService` holds. */
interface MemberArguments {
  userId?: number;
}

/** The member whose albums the pages show: the argument "userId", else `FamilyService`'s member, else 0. */
export function memberUserId(args: ArgsWith<keyof MemberArguments>): number {
  // The route comes first: a profile opens these pages for its member, whoever `FamilyService` holds.
  const id = numberArg(args, 'userId', { rule: 'safeInteger', fallback: undefined });
  if (id !== undefined) return id;
  if (!isRegistered(FamilyService)) return 0;
  return FamilyService.to.familyUser?.base?.userId ?? 0;
}

/** Asks for one page of a member's albums. */
export const fetchMemberAlbums = (userId: number, page: number) => FamilyUserApi.initFamilyUserAlbumData(page, userId);
