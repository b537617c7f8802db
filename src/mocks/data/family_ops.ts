import { memberFields } from './family_fields';
import { portrait } from './family_pictures';
import type { FamilyMockState, MockFamily, MockMember } from './family_types';

/** A fresh id for anything the demo creates. */
export function newId(state: FamilyMockState): number {
  return state.nextId++;
}

/** The members of a family, in their order. */
export function familyMembers(state: FamilyMockState, familyId: number): MockMember[] {
  return [...state.members.values()].filter((m) => m.familyId === familyId).sort((a, b) => a.rank - b.rank);
}

/** A member's children, in their order. */
export function childrenOf(state: FamilyMockState, member: MockMember): MockMember[] {
  return familyMembers(state, member.familyId).filter((m) => m.fatherId === member.id || m.motherId === member.id);
}

/** A member's spouse, if recorded. */
export function spouseOf(state: FamilyMockState, member: MockMember): MockMember | undefined {
  return member.spouseId === undefined ? undefined : state.members.get(member.spouseId);
}

/** The members at the top of a family's tree: born into it and without parents in it. */
export function rootsOf(state: FamilyMockState, familyId: number): MockMember[] {
  return familyMembers(state, familyId).filter((m) => !m.inLaw && m.fatherId === undefined && m.motherId === undefined);
}

/** The member of an app account in a family. */
export function memberOfUser(state: FamilyMockState, family: MockFamily, appUserId: number): MockMember | undefined {
  return familyMembers(state, family.id).find((m) => m.appUserId === appUserId);
}

/** Puts an item by "sort_id": 0 first, -1 last, else after the item with that id (last when absent). */
export function placeAt<T extends { id: number }>(list: T[], item: T, sortId: number): void {
  if (sortId === 0) return void list.unshift(item);
  const after = list.findIndex((x) => x.id === sortId);
  if (sortId === -1 || after < 0) return void list.push(item);
  list.splice(after + 1, 0, item);
}

/** An item's place as the sort choice shows it: 0 and "第一条" first, else the id and title of the one before. */
export function placeOf<T extends { id: number; title: string }>(
  list: readonly T[],
  id: number,
): { sortId: number; sortTitle: string } {
  const at = list.findIndex((x) => x.id === id);
  if (at <= 0) return { sortId: 0, sortTitle: '第一条' };
  return { sortId: list[at - 1].id, sortTitle: list[at - 1].title };
}

/** Writes one field of a member (`pending`: waiting for the other members); name, gender, portrait and living status follow. */
export function setMemberField(member: MockMember, key: string, value: string, { pending = false } = {}): void {
  member.fields[key] = { data: value, isAudit: !pending };
  if (key === 'now_name' && value) member.name = value;
  if (key === 'gender') member.gender = value === '女' ? 1 : 0;
  if (key === 'user_header_url' && value) member.header = value;
  if (key === 'user_over_status') member.living = value !== '离世';
}

/** The relation codes of the add-member page. */
export type Relation =
  'father' | 'mother' | 'elder_brother' | 'brother' | 'elder_sister' | 'sister' | 'son' | 'daughter' | 'wife' | 'own';

const RELATIONS: readonly Relation[] = [
  'father',
  'mother',
  'elder_brother',
  'brother',
  'elder_sister',
  'sister',
  'son',
  'daughter',
  'wife',
  'own',
];

/** Whether a text is a relation code. */
export function isRelation(text: string): text is Relation {
  return (RELATIONS as readonly string[]).includes(text);
}

/** What a new member is made of. */
export interface NewMember {
  name: string;
  mobile: string;
  ranking: string;
  /** A picture address, or "" for a drawn portrait. */
  header: string;
  gender: 0 | 1;
  appUserId?: number;
}

function blank(state: FamilyMockState, familyId: number, values: NewMember): MockMember {
  const id = newId(state);
  const header = values.header || portrait(values.name, values.gender === 1 ? '#F5A623' : '#3D71FF');
  return {
    id,
    familyId,
    appUserId: values.appUserId,
    name: values.name,
    gender: values.gender,
    header,
    living: true,
    inLaw: false,
    rank: id,
    mobile: values.mobile,
    fields: memberFields({
      now_name: values.name,
      gender: values.gender === 1 ? '女' : '男',
      user_header_url: header,
      user_paihang: values.ranking,
      user_over_status: '在世',
    }),
    writings: [],
    records: [],
    albums: [],
  };
}

function link(a: MockMember, b: MockMember): void {
  a.spouseId = b.id;
  b.spouseId = a.id;
}

function addParent(state: FamilyMockState, base: MockMember, parent: MockMember): string | null {
  const key = parent.gender === 0 ? 'fatherId' : 'motherId';
  const otherKey = parent.gender === 0 ? 'motherId' : 'fatherId';
  if (base[key] !== undefined) return parent.gender === 0 ? '该成员已有父亲' : '该成员已有母亲';
  const other = base[otherKey] === undefined ? undefined : state.members.get(base[otherKey]);
  if (other?.spouseId !== undefined) return '该成员的父母信息已完整';
  // The parent already in the tree keeps the blood line; the new one married into it.
  if (other) {
    link(parent, other);
    parent.inLaw = !other.inLaw && parent.gender === 1;
    other.inLaw = other.inLaw || parent.gender === 0;
  }
  const children = other ? childrenOf(state, other) : [base];
  for (const child of children) if (child[key] === undefined) child[key] = parent.id;
  return null;
}

function siblingRank(state: FamilyMockState, base: MockMember, elder: boolean): number {
  const parent = state.members.get(base.fatherId ?? base.motherId ?? -1);
  const ranks = (parent ? childrenOf(state, parent) : [base]).map((m) => m.rank);
  const at = ranks.indexOf(base.rank);
  const neighbour = elder ? ranks[at - 1] : ranks[at + 1];
  if (neighbour === undefined) return base.rank + (elder ? -1 : 1);
  return (base.rank + neighbour) / 2;
}

function placeNew(state: FamilyMockState, base: MockMember, member: MockMember, relation: Relation): string | null {
  switch (relation) {
    case 'father':
    case 'mother':
      return addParent(state, base, member);
    case 'elder_brother':
    case 'brother':
    case 'elder_sister':
    case 'sister':
      if (base.fatherId === undefined && base.motherId === undefined) return '请先添加该成员的父亲或母亲';
      member.fatherId = base.fatherId;
      member.motherId = base.motherId;
      member.rank = siblingRank(state, base, relation.startsWith('elder'));
      return null;
    case 'son':
    case 'daughter':
      member[base.gender === 0 ? 'fatherId' : 'motherId'] = base.id;
      member[base.gender === 0 ? 'motherId' : 'fatherId'] = base.spouseId;
      return null;
    case 'wife':
      if (base.spouseId !== undefined) return '该成员已有配偶';
      member.inLaw = true;
      link(base, member);
      return null;
    default:
      return '成员关系不正确';
  }
}

const GENDER: Partial<Record<Relation, 0 | 1>> = {
  father: 0,
  elder_brother: 0,
  brother: 0,
  son: 0,
  mother: 1,
  elder_sister: 1,
  sister: 1,
  daughter: 1,
};

/** Adds a member counted from `base` (none for "own"); gives the new member or the refusal text. */
export function addMember(
  state: FamilyMockState,
  family: MockFamily,
  base: MockMember | undefined,
  relation: Relation,
  values: NewMember,
): MockMember | string {
  const gender = relation === 'wife' && base ? ((1 - base.gender) as 0 | 1) : (GENDER[relation] ?? values.gender);
  const member = blank(state, family.id, { ...values, gender });
  if (relation !== 'own') {
    if (!base) return '成员不存在';
    const refusal = placeNew(state, base, member, relation);
    if (refusal) return refusal;
  }
  state.members.set(member.id, member);
  if (member.appUserId !== undefined) state.familyOfUser.set(member.appUserId, family.id);
  return member;
}

/** Removes a member without children from the tree; gives the refusal text, or null. */
export function removeMember(state: FamilyMockState, member: MockMember): string | null {
  if (childrenOf(state, member).length > 0) return '该成员有子女，无法移除';
  const spouse = spouseOf(state, member);
  if (spouse) spouse.spouseId = undefined;
  state.members.delete(member.id);
  if (member.appUserId !== undefined && state.familyOfUser.get(member.appUserId) === member.familyId) {
    state.familyOfUser.delete(member.appUserId);
  }
  return null;
}
