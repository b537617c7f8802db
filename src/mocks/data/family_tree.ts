import { familyMembers, spouseOf } from './family_ops';
import type { FamilyMockState, MockMember } from './family_types';

/** The members a tree reply is drawn around. */
export interface TreeView {
  readonly state: FamilyMockState;
  readonly familyId: number;
  readonly centre?: MockMember;
  /** The centre and its forebears. */
  readonly chain: ReadonlySet<number>;
  /** The family's members born into it without parents in it, in their order. */
  readonly roots: readonly MockMember[];
  /** Each member's children, in their order: one pass over the family, so a reply stays linear. */
  readonly children: ReadonlyMap<number, readonly MockMember[]>;
}

// The parent born into the family, the father first; else either parent.
function bloodParent(state: FamilyMockState, member: MockMember): MockMember | undefined {
  const father = member.fatherId === undefined ? undefined : state.members.get(member.fatherId);
  const mother = member.motherId === undefined ? undefined : state.members.get(member.motherId);
  if (father && !father.inLaw) return father;
  if (mother && !mother.inLaw) return mother;
  return father ?? mother;
}

/** A member and its forebears, nearest first. */
export function lineage(state: FamilyMockState, member: MockMember): MockMember[] {
  const out = [member];
  const seen = new Set([member.id]);
  for (let p = bloodParent(state, member); p && !seen.has(p.id); p = bloodParent(state, p)) {
    seen.add(p.id);
    out.push(p);
  }
  return out;
}

/** The view around `centre` (none: no member at the centre). */
export function treeView(state: FamilyMockState, familyId: number, centre?: MockMember): TreeView {
  const chain = new Set(centre ? lineage(state, centre).map((m) => m.id) : []);
  const roots: MockMember[] = [];
  const children = new Map<number, MockMember[]>();
  const addChild = (parentId: number, child: MockMember) => {
    const list = children.get(parentId);
    if (list) list.push(child);
    else children.set(parentId, [child]);
  };
  for (const member of familyMembers(state, familyId)) {
    if (member.fatherId !== undefined) addChild(member.fatherId, member);
    if (member.motherId !== undefined && member.motherId !== member.fatherId) addChild(member.motherId, member);
    if (!member.inLaw && member.fatherId === undefined && member.motherId === undefined) roots.push(member);
  }
  return { state, familyId, centre, chain, roots, children };
}

const childrenIn = (view: TreeView, member: MockMember) => view.children.get(member.id) ?? [];

/** A member as the tree charts draw it; `withChildren` nests the father line below it. */
export function nodeJson(view: TreeView, member: MockMember, withChildren = false): Record<string, unknown> {
  const { state } = view;
  const children = childrenIn(view, member);
  const father = member.fatherId === undefined ? undefined : state.members.get(member.fatherId);
  const node: Record<string, unknown> = {
    user_id: member.id,
    user_name: member.name,
    header: member.header,
    tags: member.fields.user_paihang?.data ?? '',
    is_chain: view.chain.has(member.id),
    is_center: view.centre?.id === member.id,
    gender: member.gender,
    is_app_user: member.appUserId !== undefined,
    is_exit_father_in_app: father?.appUserId !== undefined,
    is_living: member.living,
    father_id: member.fatherId ?? 0,
    mother_id: member.motherId ?? 0,
    is_has_children: children.length > 0,
  };
  if (withChildren) node.father = children.map((c) => nodeJson(view, c, true));
  return node;
}

/** A couple (the member born into the family, the spouse beside) with its child couples, `depth` levels down. */
export function coupleJson(view: TreeView, member: MockMember, depth = Infinity): Record<string, unknown> {
  const spouse = spouseOf(view.state, member);
  const couple: Record<string, unknown> = { man: nodeJson(view, member) };
  if (spouse) couple.woman = nodeJson(view, spouse);
  const children = depth > 0 ? childrenIn(view, member) : [];
  couple.mother = children.map((c) => coupleJson(view, c, depth - 1));
  return couple;
}

/** A JSON text written in pieces: the few around large subtrees at once, each subtree in a step of its own. */
export class PiecewiseText {
  readonly #pieces: (string | (() => string))[] = [];
  #next = 0;

  add(piece: string | (() => string)): void {
    this.#pieces.push(piece);
  }

  /** Writes the next piece not yet written; false when none is left. */
  step(): boolean {
    const pieces = this.#pieces;
    while (this.#next < pieces.length && typeof pieces[this.#next] === 'string') this.#next += 1;
    if (this.#next === pieces.length) return false;
    pieces[this.#next] = (pieces[this.#next] as () => string)();
    this.#next += 1;
    return true;
  }

  /** The whole text, the pieces left written now. */
  text(): string {
    while (this.step());
    return this.#pieces.join('');
  }
}

/** The most members of a subtree written in one step (about a millisecond's work on a phone). */
const STEP_MEMBERS = 200;

/** How many members each subtree holds, by its top member's id. */
function subtreeSizes(view: TreeView): Map<number, number> {
  const sizes = new Map<number, number>();
  const size = (member: MockMember): number => {
    let total = 1;
    for (const child of childrenIn(view, member)) total += size(child);
    sizes.set(member.id, total);
    return total;
  };
  view.roots.forEach(size);
  return sizes;
}

// The text of a node with its list (the last key) left open: `{…,"father":[` from `{…,"father":[]}`.
const opened = (node: Record<string, unknown>) => JSON.stringify(node).slice(0, -2);

function addList(out: PiecewiseText, members: readonly MockMember[], add: (member: MockMember) => void): void {
  members.forEach((member, i) => {
    if (i > 0) out.add(',');
    add(member);
  });
}

/**
 * The tree reply's data in pieces, each step a subtree of up to `STEP_MEMBERS` members: the father line
 * (each root with its descendants, as `nodeJson` nests them), the mother line (the root couples, as
 * `coupleJson` nests them) and the five-degree rows.
 */
export function treeDataText(view: TreeView, wufu: () => unknown): PiecewiseText {
  const sizes = subtreeSizes(view);
  const small = (member: MockMember) => (sizes.get(member.id) ?? 0) <= STEP_MEMBERS;
  const out = new PiecewiseText();
  const father = (member: MockMember): void => {
    if (small(member)) return out.add(() => JSON.stringify(nodeJson(view, member, true)));
    out.add(opened({ ...nodeJson(view, member), father: [] }));
    addList(out, childrenIn(view, member), father);
    out.add(']}');
  };
  const couple = (member: MockMember): void => {
    if (small(member)) return out.add(() => JSON.stringify(coupleJson(view, member)));
    out.add(opened(coupleJson(view, member, 0)));
    addList(out, childrenIn(view, member), couple);
    out.add(']}');
  };
  out.add('{"father":[');
  addList(out, view.roots, father);
  out.add('],"mother":[');
  addList(out, view.roots, couple);
  out.add('],"wufu":');
  out.add(() => JSON.stringify(wufu()));
  out.add('}');
  return out;
}

const LEVEL_NAMES = ['', '斩衰', '齐衰', '大功', '小功', '缌麻'];

// [generation offset][collateral distance] → level and names (male side, female side).
const KIN: Readonly<Record<number, readonly (readonly [number, string, string])[]>> = {
  [-4]: [[2, '高祖', '高祖']],
  [-3]: [
    [2, '曾祖', '曾祖'],
    [5, '曾伯叔祖', '曾祖姑'],
  ],
  [-2]: [
    [2, '祖父', '祖父'],
    [4, '伯叔祖', '祖姑'],
    [5, '族伯叔祖', '族祖姑'],
  ],
  [-1]: [
    [1, '父亲', '母亲'],
    [2, '伯叔父', '姑母'],
    [4, '堂伯叔', '堂姑'],
    [5, '族伯叔', '族姑'],
  ],
  0: [
    [1, '自己', '自己'],
    [2, '兄弟', '姐妹'],
    [3, '堂兄弟', '堂姐妹'],
    [4, '再从兄弟', '再从姐妹'],
    [5, '族兄弟', '族姐妹'],
  ],
  1: [
    [2, '子女', '子女'],
    [2, '侄子', '侄女'],
    [4, '堂侄', '堂侄女'],
    [5, '再从侄', '再从侄女'],
  ],
  2: [
    [3, '孙子女', '孙子女'],
    [4, '侄孙', '侄孙女'],
    [5, '堂侄孙', '堂侄孙女'],
  ],
  3: [
    [5, '曾孙', '曾孙'],
    [5, '曾侄孙', '曾侄孙女'],
  ],
  4: [[5, '玄孙', '玄孙']],
};

/** One group of the five-degree chart: its place, names and members. */
export interface KinCell {
  readonly tag: string;
  readonly level: number;
  readonly name: string;
  readonly levelName: string;
  readonly members: MockMember[];
}

function cellAt(row: number, col: number): Omit<KinCell, 'members'> | undefined {
  const c = Math.abs(col - 4);
  const entry = KIN[row - 4]?.[c];
  if (!entry) return undefined;
  const [level, male, female] = entry;
  return { tag: `${row}-${col}`, level, name: col > 4 ? female : male, levelName: LEVEL_NAMES[level] };
}

/** Where a relative's line of descent joins the centre's own: `a` steps above the centre, `b` above the relative. */
interface Joint {
  readonly a: number;
  readonly b: number;
}

// Past 8 steps up no place of the grid is left (it spans 4 generations and 4 degrees of collateral distance).
const MOST_STEPS_UP = 8;

// Lines of descent only join upwards: the first forebear of a member in the centre's own line is the
// nearest common one, reached through fathers only off the centre's own line. Each member's joint is its blood parent's one step further, found once per member.
function jointFinder(
  state: FamilyMockState,
  own: ReadonlyMap<number, number>,
): (member: MockMember) => Joint | undefined {
  const joints = new Map<number, Joint | undefined>();
  const find = (member: MockMember): Joint | undefined => {
    const a = own.get(member.id);
    if (a !== undefined) return { a, b: 0 };
    if (joints.has(member.id)) return joints.get(member.id);
    // A line that loops back to a member it is still looking from joins nowhere.
    joints.set(member.id, undefined);
    const parent = bloodParent(state, member);
    // The chart follows the male line: a daughter's children (姑表, 外甥) belong to another clan.
    const inLine = parent && (parent.gender === 0 || own.has(parent.id));
    const above = inLine ? find(parent) : undefined;
    const joint = above && above.b < MOST_STEPS_UP ? { a: above.a, b: above.b + 1 } : undefined;
    joints.set(member.id, joint);
    return joint;
  };
  return find;
}

// The grid place of a relative: rows are generations (4 the centre), columns the collateral distance
// (4 the direct line, males to the left, females to the right).
function placeOfKin(member: MockMember, { a, b }: Joint): [number, number] {
  const c = Math.min(a, b);
  const col = c === 0 ? 4 : member.gender === 0 ? 4 - c : 4 + c;
  return [4 + b - a, col];
}

/** The five-degree groups around a member (the centre's own cell named `centreName`). */
export function kinCells(state: FamilyMockState, centre: MockMember, centreName: string): KinCell[] {
  // A spouse who married in takes the partner's place in the grid.
  const reference = centre.inLaw ? (spouseOf(state, centre) ?? centre) : centre;
  const own = new Map(lineage(state, reference).map((m, steps) => [m.id, steps]));
  const jointOf = jointFinder(state, own);
  const cells = new Map<string, KinCell>();
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      const cell = cellAt(row, col);
      if (cell) cells.set(cell.tag, { ...cell, name: row === 4 && col === 4 ? centreName : cell.name, members: [] });
    }
  }
  for (const member of familyMembers(state, centre.familyId)) {
    if (member.inLaw) continue;
    // The reference is the first of its own line: its place is the centre's.
    const joint = jointOf(member);
    const place = joint && placeOfKin(member, joint);
    if (place) cells.get(`${place[0]}-${place[1]}`)?.members.push(member);
  }
  return [...cells.values()];
}

/** The five-degree rows of the tree reply: 9 rows of 9 cells, empty places with empty texts. */
export function wufuRows(cells: readonly KinCell[]): Record<string, unknown>[][] {
  const byTag = new Map(cells.map((c) => [c.tag, c]));
  return Array.from({ length: 9 }, (_, row) =>
    Array.from({ length: 9 }, (_, col) => {
      const cell = byTag.get(`${row}-${col}`);
      if (!cell) return { level: 0, name: '', level_name: '', count: 0, tag: '' };
      return {
        level: cell.level,
        name: cell.name,
        level_name: cell.levelName,
        count: cell.members.length,
        tag: cell.tag,
      };
    }),
  );
}
