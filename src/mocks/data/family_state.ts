import { refuse, type Envelope } from '../envelope';
import { areaMemory } from './area_memory';
import { memberOfUser } from './family_ops';
import { seedFamilyState } from './family_seed';
import type { FamilyMockState, MockFamily, MockMember } from './family_types';

/** The families, members and requests of the demo; seeded anew whenever the mock state is reset. */
export const familyState = areaMemory(seedFamilyState);

/** What a family call works on: the memory, the caller's family and the caller's own member, if any. */
export interface FamilyScope {
  readonly state: FamilyMockState;
  readonly family: MockFamily;
  readonly me?: MockMember;
}

/** The scope of an app account, or undefined when it belongs to no family. */
export function familyScope(userId: number): FamilyScope | undefined {
  const state = familyState();
  const familyId = state.familyOfUser.get(userId);
  const family = familyId === undefined ? undefined : state.families.get(familyId);
  if (!family) return undefined;
  return { state, family, me: memberOfUser(state, family, userId) };
}

/** A member of the scope's family by id; 0 means the caller's own member. */
export function scopeMember(scope: FamilyScope, id: number | undefined): MockMember | undefined {
  if (id === 0) return scope.me;
  const member = id === undefined ? undefined : scope.state.members.get(id);
  return member?.familyId === scope.family.id ? member : undefined;
}

/** Runs a family call for an account, or refuses with `refusal` when the account belongs to no family. */
export function inFamily<Reply = Envelope>(
  userId: number,
  run: (scope: FamilyScope) => Reply,
  refusal = '您还没有加入家族',
): Reply | Envelope {
  const scope = familyScope(userId);
  return scope ? run(scope) : refuse(refusal);
}
