import { sampleTime } from './stamps';
import { familyProfile, memberFields } from './family_fields';
import { bookCover, portrait } from './family_pictures';
import type { FamilyMockState, MockFamily, MockMember } from './family_types';

/** The family that invites in the demo: the 汪 family, which 张建国 may join and the 李 family may merge with. */
export const INVITING_FAMILY_ID = 2;

/** The inviter, the member whose invitation the demo code carries. */
export const INVITER_ID = 5001;

/** The demo invitation code of the 汪 family ("family id-member id-inviter id"; no member is named). */
export const INVITING_FAMILY_CODE = `${INVITING_FAMILY_ID}-0-${INVITER_ID}`;

interface Seed {
  id: number;
  name: string;
  gender: 0 | 1;
  fatherId?: number;
  motherId?: number;
  spouseId?: number;
}

function person({ id, name, gender, fatherId, motherId, spouseId }: Seed): MockMember {
  const header = portrait(name, gender === 1 ? '#F5A623' : '#27AE60');
  return {
    id,
    familyId: INVITING_FAMILY_ID,
    name,
    gender,
    header,
    living: true,
    fatherId,
    motherId,
    spouseId,
    inLaw: fatherId === undefined && spouseId !== undefined && gender === 1,
    rank: id,
    mobile: '',
    fields: memberFields({ now_name: name, gender: gender === 1 ? '女' : '男', user_header_url: header }),
    writings: [],
    records: [],
    albums: [],
  };
}

// Three generations: 汪启明 and his wife, three children (one married), two grandchildren.
const PEOPLE: readonly Seed[] = [
  { id: INVITER_ID, name: '汪启明', gender: 0, spouseId: 5002 },
  { id: 5002, name: '程淑贞', gender: 1, spouseId: INVITER_ID },
  { id: 5003, name: '汪志远', gender: 0, fatherId: INVITER_ID, motherId: 5002, spouseId: 5004 },
  { id: 5004, name: '胡婉清', gender: 1, spouseId: 5003 },
  { id: 5005, name: '汪志华', gender: 0, fatherId: INVITER_ID, motherId: 5002 },
  { id: 5006, name: '汪秀兰', gender: 1, fatherId: INVITER_ID, motherId: 5002 },
  { id: 5007, name: '汪子墨', gender: 0, fatherId: 5003, motherId: 5004 },
  { id: 5008, name: '汪若溪', gender: 1, fatherId: 5003, motherId: 5004 },
];

function invitingFamily(): MockFamily {
  return {
    id: INVITING_FAMILY_ID,
    profile: familyProfile({
      fengmian_url: bookCover('源远流长', '#8E6C3A'),
      family_name: '歙县汪氏宗谱',
      family_xing: '汪',
      family_first_name: '汪启明',
      home_address: '安徽省黄山市歙县',
      family_intro: '歙县汪氏，世居新安江畔，以徽墨为业。',
    }),
    firstAlgebra: '1',
    createdAt: sampleTime('2021-09-01 09:00:00'),
    updatedAt: sampleTime('2024-02-10 18:00:00'),
    notes: [],
    albums: [],
    dynamics: [],
  };
}

/** Adds the inviting family and its members to a seeded state. */
export function addInvitingFamily(state: FamilyMockState): void {
  state.families.set(INVITING_FAMILY_ID, invitingFamily());
  for (const seed of PEOPLE) state.members.set(seed.id, person(seed));
}
