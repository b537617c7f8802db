import { addressSwitch } from '../page_context';
import { DEMO_FAMILY_ID, DEMO_MEMBERS, memberFields } from './family_fields';
import type { FamilyMockState, MockMember } from './family_types';

/** Members born into the generated family (the father line's cards), the demo's own included. */
export const LARGE_FAMILY_SIZE = 2000;

/** The seed of the generated family: the same seed gives the same family. */
export const LARGE_FAMILY_SEED = 20240405;

/** First id of the generated members, clear of the demo's own ids and of those it hands out. */
const FIRST_ID = 200_000;

/** The generation characters from the founder down; the demo's 李德厚 is of the 德 generation. */
const GENERATIONS = '世守文章忠孝传家德建明子孙诗书继';
const DEMO_GENERATION = GENERATIONS.indexOf('德');
const GIVEN = '安邦宁远平康泰和顺昌荣华富贵永志英杰文武俊秀仁义礼智信诚';
const DAUGHTERS = '秀兰芳梅珍玉凤霞燕桂琴婷丽萍';
const SURNAMES = '王张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗';

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Draft {
  name: string;
  gender: 0 | 1;
  generation: number;
  fatherId?: number;
  motherId?: number;
  inLaw?: boolean;
}

/**
 * The portrait of a generated member: one of two small pictures served with the app. A server sends a
 * picture's address, not the picture: the tree reply of 4,000 members stays the size a real one has.
 */
export function generatedPortrait(gender: 0 | 1): string {
  return `${import.meta.env.BASE_URL ?? '/'}images/demo/portrait_${gender === 1 ? 'woman' : 'man'}.svg`;
}

function member(id: number, draft: Draft): MockMember {
  const header = generatedPortrait(draft.gender);
  // The older generations have passed away.
  const living = draft.generation >= DEMO_GENERATION;
  return {
    id,
    familyId: DEMO_FAMILY_ID,
    name: draft.name,
    gender: draft.gender,
    header,
    living,
    fatherId: draft.fatherId,
    motherId: draft.motherId,
    inLaw: draft.inLaw ?? false,
    rank: id,
    mobile: '',
    fields: memberFields({
      now_name: draft.name,
      gender: draft.gender === 1 ? '女' : '男',
      user_header_url: header,
      user_over_status: living ? '在世' : '离世',
    }),
    writings: [],
    records: [],
    albums: [],
  };
}

/**
 * The demo family grown to `size` members born into it: generated forebears and their descendants,
 * each man with a wife, 2 to 4 children per couple, the demo's 李德厚 the son of a generated man.
 * Deterministic for a given seed.
 */
export function growDemoFamily(state: FamilyMockState, size = LARGE_FAMILY_SIZE, seed = LARGE_FAMILY_SEED): void {
  const random = seededRandom(seed);
  const pick = (chars: string) => chars[Math.floor(random() * chars.length)];
  const own = [...state.members.values()].filter((m) => m.familyId === DEMO_FAMILY_ID && !m.inLaw).length;
  let nextId = FIRST_ID;
  let born = own;
  const add = (draft: Draft): MockMember => {
    const made = member(nextId++, draft);
    state.members.set(made.id, made);
    if (!draft.inLaw) born += 1;
    return made;
  };
  const grandfather = state.members.get(DEMO_MEMBERS.grandfather)!;
  let fathers = [add({ name: `李${GENERATIONS[0]}${pick(GIVEN)}`, gender: 0, generation: 0 })];
  for (let generation = 1; born < size && fathers.length > 0; generation++) {
    const sons: MockMember[] = [];
    for (const father of fathers) {
      if (born >= size) break;
      const wife = add({
        name: `${pick(SURNAMES)}${pick(DAUGHTERS)}${pick(DAUGHTERS)}`,
        gender: 1,
        generation,
        inLaw: true,
      });
      father.spouseId = wife.id;
      wife.spouseId = father.id;
      // The demo's own family joins under the first man of the generation above its own.
      if (generation === DEMO_GENERATION && grandfather.fatherId === undefined) {
        grandfather.fatherId = father.id;
        grandfather.motherId = wife.id;
        continue;
      }
      const children = 2 + Math.floor(random() * 3);
      for (let i = 0; i < children && born < size; i++) {
        const gender = random() < 0.6 ? 0 : 1;
        const mark = GENERATIONS[generation % GENERATIONS.length];
        const name = gender === 0 ? `李${mark}${pick(GIVEN)}` : `李${pick(DAUGHTERS)}${pick(DAUGHTERS)}`;
        const child = add({ name, gender, generation, fatherId: father.id, motherId: wife.id });
        if (gender === 0) sons.push(child);
      }
    }
    fathers = sons;
  }
}

/** The largest generated family a page may ask for. */
const MOST_MEMBERS = 20_000;

/** How many members the large demo family has: "?members=N" (up to 20,000), else `LARGE_FAMILY_SIZE`. */
export function largeFamilySize(): number {
  const asked = Number(addressSwitch('members'));
  return Number.isInteger(asked) && asked > 0 && asked <= MOST_MEMBERS ? asked : LARGE_FAMILY_SIZE;
}

/** Whether the demo shows the large family: the build setting VITE_DEMO_FAMILY=large or "?family=large". */
export function largeFamilyWanted(): boolean {
  const env = (import.meta.env as Record<string, string | undefined>).VITE_DEMO_FAMILY;
  if (env === 'large') return true;
  return addressSwitch('family') === 'large';
}
