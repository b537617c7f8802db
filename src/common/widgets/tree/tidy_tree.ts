/**
 * The tidy tree layout (Buchheim, Jünger and Leipert's linear form of Walker's algorithm) on nodes
 * of given widths, as d3's `tree().nodeSize([1, …])` computes it, without its copies of the tree.
 */

/** One node of the layout: the input (id, width, place among its siblings) and the algorithm's fields. */
export class TidyNode {
  parent: TidyNode | null = null;
  children: TidyNode[] | null = null;
  // The numbers start as -0, which V8 keeps as a double: a small-integer 0 overwritten later by a
  // fraction changes the shape of every node, and moving thousands of nodes to the new shape costs
  // several times the layout itself.
  /** The horizontal centre, once laid out. */
  x = -0;
  // Default ancestor, ancestor and thread; preliminary x, modifier, change and shift.
  A: TidyNode | null = null;
  a: TidyNode = this;
  t: TidyNode | null = null;
  z = -0;
  m = -0;
  c = -0;
  s = -0;
  /** The node's place in an order its users keep (such as the cards placed). */
  order = 0;

  constructor(
    readonly id: number,
    readonly width: number,
    readonly index: number,
    readonly depth: number,
  ) {}
}

/** The horizontal distance wanted between the centres of two neighbours `a` and `b`. */
type Separation = (a: TidyNode, b: TidyNode) => number;

const nextLeft = (v: TidyNode) => (v.children ? v.children[0] : v.t);
const nextRight = (v: TidyNode) => (v.children ? v.children[v.children.length - 1] : v.t);

function moveSubtree(wm: TidyNode, wp: TidyNode, shift: number): void {
  const change = shift / (wp.index - wm.index);
  wp.c -= change;
  wp.s += shift;
  wm.c += change;
  wp.z += shift;
  wp.m += shift;
}

function executeShifts(children: TidyNode[]): void {
  let shift = 0;
  let change = 0;
  for (let i = children.length - 1; i >= 0; i--) {
    const w = children[i];
    w.z += shift;
    w.m += shift;
    shift += w.s + (change += w.c);
  }
}

// Places the subtree of `v` against those of its left siblings, up to their common depth, along
// the inside (i) and outside (o) contours of the left (m) and right (p) subtrees.
function apportion(v: TidyNode, w: TidyNode | null, ancestor: TidyNode, separation: Separation): TidyNode {
  if (!w) return ancestor;
  let vop = v;
  let vom = v.parent!.children![0];
  let sip = v.m;
  let sop = v.m;
  let sim = w.m;
  let som = vom.m;
  let vim = nextRight(w);
  let vip = nextLeft(v);
  while (vim && vip) {
    vom = nextLeft(vom)!;
    vop = nextRight(vop)!;
    vop.a = v;
    const shift = vim.z + sim - vip.z - sip + separation(vim, vip);
    if (shift > 0) {
      moveSubtree(vim.a.parent === v.parent ? vim.a : ancestor, v, shift);
      sip += shift;
      sop += shift;
    }
    sim += vim.m;
    sip += vip.m;
    som += vom.m;
    sop += vop.m;
    vim = nextRight(vim);
    vip = nextLeft(vip);
  }
  if (vim && !nextRight(vop)) {
    vop.t = vim;
    vop.m += sim - sop;
  }
  if (vip && !nextLeft(vom)) {
    vom.t = vip;
    vom.m += sip - som;
    return v;
  }
  return ancestor;
}

function firstWalk(v: TidyNode, separation: Separation): void {
  const { children } = v;
  if (children) for (let i = 0; i < children.length; i++) firstWalk(children[i], separation);
  const siblings = v.parent!.children!;
  const w = v.index ? siblings[v.index - 1] : null;
  if (children) {
    executeShifts(children);
    const midpoint = (children[0].z + children[children.length - 1].z) / 2;
    if (w) {
      v.z = w.z + separation(v, w);
      v.m = v.z - midpoint;
    } else {
      v.z = midpoint;
    }
  } else if (w) {
    v.z = w.z + separation(v, w);
  }
  v.parent!.A = apportion(v, w, v.parent!.A ?? siblings[0], separation);
}

function secondWalk(v: TidyNode): void {
  v.x = v.z + v.parent!.m;
  v.m += v.parent!.m;
  const { children } = v;
  if (children) for (let i = 0; i < children.length; i++) secondWalk(children[i]);
}

/** Sets `x` of every node under `root` (a node without parent; `root.x` is 0). */
export function tidyTree(root: TidyNode, separation: Separation): void {
  const top = new TidyNode(Number.NaN, 0, 0, -1);
  top.children = [root];
  root.parent = top;
  firstWalk(root, separation);
  top.m = -root.z;
  secondWalk(root);
  root.parent = null;
}
