import { defineRecord, field, type RecordOf, type RecordSchema } from '@/common/mapper/schema';

/** One family tree as the tree page receives it: mother line, father line and five-degree rows. */
export const FamilyTreeData = defineRecord('FamilyTreeData', {
  mother: field.list(() => FamilyTreeMother),
  father: field.list(() => FamilyTreeUserInfo),
  wufu: field.anyList,
});
export type FamilyTreeData = RecordOf<typeof FamilyTreeData>;

/** One person of the father line, with the person's children in `father`. */
export interface FamilyTreeUserInfo {
  userId?: number;
  userName?: string;
  header?: string;
  tags?: string;
  isChain?: boolean;
  isCenter?: boolean;
  gender?: number;
  isAppUser?: boolean;
  isExitFatherInApp?: boolean;
  isLiving?: boolean;
  fatherId?: number;
  motherId?: number;
  father?: FamilyTreeUserInfo[];
  isHasChildren?: boolean;
}
export const FamilyTreeUserInfo: RecordSchema<FamilyTreeUserInfo> = defineRecord('FamilyTreeUserInfo', {
  userId: field.int,
  userName: field.text,
  header: field.text,
  tags: field.text,
  isChain: field.bool,
  isCenter: field.bool,
  gender: field.int,
  isAppUser: field.bool,
  isExitFatherInApp: field.bool,
  isLiving: field.bool,
  fatherId: field.int,
  motherId: field.int,
  father: field.list(() => FamilyTreeUserInfo),
  isHasChildren: field.bool,
});

/** One couple of the mother line, with the couple's children in `mother`. */
export interface FamilyTreeMother {
  man?: FamilyTreeUserInfo;
  woman?: FamilyTreeUserInfo;
  mother?: FamilyTreeMother[];
}
export const FamilyTreeMother: RecordSchema<FamilyTreeMother> = defineRecord('FamilyTreeMother', {
  man: field.record(() => FamilyTreeUserInfo),
  woman: field.record(() => FamilyTreeUserInfo),
  mother: field.list(() => FamilyTreeMother),
});
