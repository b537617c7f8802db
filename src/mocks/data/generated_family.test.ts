// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupMockLogin } from '@/test/api_testing';
import { FamilyApi } from '@/common/apis/family';
import type { FamilyTreeMother, FamilyTreeUserInfo } from '@/common/entities/family';
import { setupMockServer } from '../node';
import { DEMO_MEMBERS } from './family_fields';
import { seedFamilyState } from './family_seed';
import { coupleJson, kinCells, nodeJson, treeDataText, treeView, wufuRows } from './family_tree';
import type { FamilyMockState, MockMember } from './family_types';
import { growDemoFamily, LARGE_FAMILY_SIZE, largeFamilySize } from './generated_family';

setupMockServer();
setupMockLogin();
// The build setting and the page address are stubbed by single tests; undoing both here keeps a
// large family or a size from reaching the tests that follow.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/**
 * Lists each person before their descendants, branch by branch. The default empty list ends the
 * recursion at a person without children.
 */
const fatherNodes = (people: readonly FamilyTreeUserInfo[] = []): FamilyTreeUserInfo[] =>
  people.flatMap((p) => [p, ...fatherNodes(p.father)]);
/**
 * Walks the couples in the same order as `fatherNodes`, which lets a test compare the two lists
 * position by position.
 */
const couples = (list: readonly FamilyTreeMother[] = []): FamilyTreeMother[] =>
  list.flatMap((c) => [c, ...couples(c.mother)]);

/** The members map, counting every member it hands out. */
class CountingMembers extends Map<number, MockMember> {
  reads = 0;
  /**
   * A lookup counts even when it finds no one.
   */
  override get(id: number) {
    this.reads += 1;
    return super.get(id);
  }
  /**
   * Counts members as they are handed out, so a loop that stops early adds only what it took.
   * Other ways of iterating the map are not counted.
   */
  override *values(): MapIterator<MockMember> {
    for (const member of super.values()) {
      this.reads += 1;
      yield member;
    }
    return undefined;
  }
}

/**
 * The counting map is put in after the family has grown, so the work of growing it is not counted.
 * It holds the same member objects as the seeded state.
 */
function grown(size: number): FamilyMockState & { members: CountingMembers } {
  const state = seedFamilyState();
  growDemoFamily(state, size);
  return { ...state, members: new CountingMembers(state.members) };
}

/** What the tree reply of the demo user reads, per member of the family. */
function readsPerMember(size: number): number {
  const state = grown(size);
  const centre = state.members.get(DEMO_MEMBERS.self)!;
  // Cleared after the centre has been found, so only the building and writing of the reply is
  // measured.
  state.members.reads = 0;
  const view = treeView(state, centre.familyId, centre);
  // The whole text is asked for, so that reads made while writing, including those of the
  // five-degree rows, are counted too.
  treeDataText(view, () => wufuRows(kinCells(state, centre, '自己'))).text();
  return state.members.reads / state.members.size;
}

describe('the large demo family', () => {
  it('answers the tree with 2,000 members in one father line around the signed-in user', async () => {
    vi.stubEnv('VITE_DEMO_FAMILY', 'large');
    const reply = await FamilyApi.initFamilyTreeData(0);
    const { father, mother } = reply.data!;
    const members = fatherNodes(father);
    // The father line holds the members born into the family, which is what the size counts; wives
    // appear only among the couples. The single root is the founder.
    expect([reply.status, father?.length, members.length]).toEqual([200, 1, LARGE_FAMILY_SIZE]);
    // The count alone would miss one person written twice while another is lost.
    expect(new Set(members.map((m) => m.userId)).size).toBe(LARGE_FAMILY_SIZE);
    expect(members.filter((m) => m.isCenter).map((m) => m.userName)).toEqual(['李明轩']);
    // Each card of the father line needs its couple at the same position, with the same man.
    expect(couples(mother).map((c) => c.man?.userId)).toEqual(members.map((m) => m.userId));
  });

  it('is the same family for the same seed', () => {
    // Id, name and father together reveal a change in the names drawn, the number of children or
    // the order of adding.
    const names = (state: FamilyMockState) => [...state.members.values()].map((m) => `${m.id}${m.name}${m.fatherId}`);
    expect(names(grown(300))).toEqual(names(grown(300)));
  });

  it('answers the tree in time linear in the number of members', () => {
    // Quadratic work would read each member four times as often in a family four times as large.
    const [small, large] = [1000, 4000].map(readsPerMember);
    // Reads are counted instead of time, so the speed of the machine has no influence. Linear work
    // keeps the ratio near 1; the limit of 1.5 leaves room for the differing shapes of the two
    // trees.
    expect(large).toBeLessThan(small * 1.5);
  });

  it.each([
    ['the sample family', () => seedFamilyState()],
    ['a family of 2,000', () => grown(2000)],
  ])('writes the tree text of %s in steps as its lines and rows nest', (_, family) => {
    const state = family();
    const centre = state.members.get(DEMO_MEMBERS.self)!;
    const view = treeView(state, centre.familyId, centre);
    const wufu = () => wufuRows(kinCells(state, centre, '自己'));
    const written = treeDataText(view, wufu);
    let steps = 0;
    // `step` returns true while work remains, so the loop writes the reply in portions and counts
    // them.
    while (written.step()) steps += 1;
    const father = view.roots.map((r) => nodeJson(view, r, true));
    const mother = view.roots.map((r) => coupleJson(view, r));
    // The comparison is by text, so the order of the keys must match as well: father, mother,
    // wufu.
    expect(written.text()).toBe(JSON.stringify({ father, mother, wufu: wufu() }));
    // A large family has to be spread over more than ten steps; for the sample family one is
    // enough.
    expect(steps).toBeGreaterThan(state.members.size > 1000 ? 10 : 0);
  });

  it('places the members among the five degrees reading each one and its parents about once', () => {
    const state = grown(2000);
    const centre = state.members.get(DEMO_MEMBERS.self)!;
    state.members.reads = 0;
    const cells = kinCells(state, centre, '自己');
    // One read for the member and two for the parents make three; the rest is an allowance for
    // work that doesn't grow with each member.
    expect(state.members.reads / state.members.size).toBeLessThan(4);
    expect(cells.find((c) => c.tag === '4-4')?.members.map((m) => m.id)).toEqual([centre.id]);
  });

  it.each([
    ['?family=large&members=10000', 10_000],
    ['?family=large', LARGE_FAMILY_SIZE],
    ['?members=0', LARGE_FAMILY_SIZE],
    ['?members=2.5', LARGE_FAMILY_SIZE],
    ['?members=20001', LARGE_FAMILY_SIZE],
  ])('takes its size from the page address %s', (search, size) => {
    // Zero, a fraction and 20,001, one above the limit, all fall back to the standard size.
    vi.stubGlobal('location', { search });
    expect(largeFamilySize()).toBe(size);
  });
});
