import type { FamilyTreeMother, FamilyTreeUserInfo } from '@/common/entities/family';
import { TidyNode, tidyTree } from './tidy_tree';

/** A node-and-edge graph keyed by member id; a node met twice is the same node. */
export class Graph {
  readonly nodes: number[] = [];
  readonly edges: [number, number][] = [];
  readonly #known = new Set<number>();

  /** Adds the node `id` unless it is already there. */
  addNode(id: number): void {
    if (this.#known.has(id)) return;
    this.#known.add(id);
    this.nodes.push(id);
  }

  /** Adds the edge parent → child, with both nodes. */
  addEdge(parent: number, child: number): void {
    this.addNode(parent);
    this.addNode(child);
    this.edges.push([parent, child]);
  }

  get isEmpty(): boolean {
    return this.nodes.length === 0;
  }
}

/** Layout settings of a graph: gaps in CSS px and the orientation (1: top to bottom). */
export class BuchheimWalkerConfiguration {
  siblingSeparation = 100;
  levelSeparation = 100;
  subtreeSeparation = 100;
  orientation = 1;

  /** The settings both lines use once built. */
  setTree(): void {
    this.siblingSeparation = 10;
    this.levelSeparation = 30;
    this.subtreeSeparation = 10;
    this.orientation = 1;
  }
}

/** One placed node: its left and top edge and size, in CSS px. */
export interface PlacedNode {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A laid-out graph: the placed nodes, the edges between them and the whole size. */
export interface GraphLayout {
  /** Row by row from the top, all of one height. */
  nodes: PlacedNode[];
  /** In the order of their children's rows. */
  edges: [PlacedNode, PlacedNode][];
  width: number;
  height: number;
}

/** The spanning forest of the graph under one unplaced top node: each node under the first parent that reaches it. */
// The layout runs once per reply, mostly before V8 optimises it: its loops over nodes are indexed, as an
// unoptimised for-of (or array destructuring) runs the iterator protocol for every member.
function forest(graph: Graph, widthOf: (id: number) => number): TidyNode {
  const children = new Map<number, number[]>();
  const hasParent = new Set<number>();
  const { edges } = graph;
  for (let i = 0; i < edges.length; i++) {
    const parent = edges[i][0];
    const child = edges[i][1];
    const list = children.get(parent);
    if (list) list.push(child);
    else children.set(parent, [child]);
    hasParent.add(child);
  }
  const seen = new Set<number>();
  const grow = (id: number, index: number, parent: TidyNode): TidyNode => {
    const node = new TidyNode(id, widthOf(id), index, parent.depth + 1);
    node.parent = parent;
    const ids = children.get(id);
    if (ids === undefined) return node;
    const kids: number[] = [];
    for (let i = 0; i < ids.length; i++) {
      const c = ids[i];
      if (seen.has(c)) continue;
      seen.add(c);
      kids.push(c);
    }
    if (kids.length > 0) node.children = growAll(kids, node);
    return node;
  };
  const growAll = (ids: readonly number[], parent: TidyNode): TidyNode[] => {
    const nodes = new Array<TidyNode>(ids.length);
    for (let i = 0; i < ids.length; i++) nodes[i] = grow(ids[i], i, parent);
    return nodes;
  };
  const roots = graph.nodes.filter((id) => !hasParent.has(id));
  // A cycle has no root: its first node stands in.
  const starts = roots.length > 0 ? roots : graph.nodes.slice(0, 1);
  for (const id of starts) seen.add(id);
  const top = new TidyNode(Number.NaN, 0, 0, 0);
  if (starts.length > 0) top.children = growAll(starts, top);
  return top;
}

/** The nodes under `top`, generation by generation, each from left to right. */
function byGeneration(top: TidyNode): TidyNode[] {
  const order: TidyNode[] = top.children ? [...top.children] : [];
  for (let i = 0; i < order.length; i++) {
    const { children } = order[i];
    if (children) for (let j = 0; j < children.length; j++) order.push(children[j]);
  }
  return order;
}

/**
 * Lays the graph out top to bottom (Buchheim–Walker's tidy tree): cards of the given widths,
 * `height` high, the gaps of `config` between neighbours and between generations.
 */
export function layoutGraph(
  graph: Graph,
  config: BuchheimWalkerConfiguration,
  widthOf: (id: number) => number,
  height: number,
): GraphLayout {
  // Each card's width is read once: the separation below asks for it many times.
  const top = forest(graph, widthOf);
  if (!top.children) return { nodes: [], edges: [], width: 0, height: 0 };
  const levelStep = height + config.levelSeparation;
  tidyTree(
    top,
    (a, b) => a.width / 2 + b.width / 2 + (a.parent === b.parent ? config.siblingSeparation : config.subtreeSeparation),
  );
  const placed = byGeneration(top);
  let left = Infinity;
  for (let i = 0; i < placed.length; i++) left = Math.min(left, placed[i].x - placed[i].width / 2);
  // Each node's card, at the node's `order` in `placed`, where a parent comes before its children.
  const nodes = new Array<PlacedNode>(placed.length);
  const edges: [PlacedNode, PlacedNode][] = [];
  let right = 0;
  let bottom = 0;
  for (let i = 0; i < placed.length; i++) {
    const n = placed[i];
    const { width } = n;
    const node = { id: n.id, x: n.x - width / 2 - left, y: (n.depth - 1) * levelStep, width, height };
    n.order = i;
    nodes[i] = node;
    if (n.depth > 1) edges.push([nodes[n.parent!.order], node]);
    right = Math.max(right, node.x + width);
    bottom = Math.max(bottom, node.y + height);
  }
  return { nodes, edges, width: right, height: bottom };
}

/** The right-angled connector from a parent's bottom centre to a child's top centre, as an SVG path. */
export function edgePath([parent, child]: [PlacedNode, PlacedNode]): string {
  const x1 = parent.x + parent.width / 2;
  const y1 = parent.y + parent.height;
  const x2 = child.x + child.width / 2;
  const y2 = child.y;
  const mid = (y1 + y2) / 2;
  return `M${x1} ${y1}V${mid}H${x2}V${y2}`;
}

/** Receives each member (or couple) of a line under its node id, the one met last winning. */
type LineStore<T> = (id: number, record: T) => void;

/** Adds the father line's `children` (and theirs) under the node `parent`. */
export function mergeFatherChildren(
  graph: Graph,
  parent: number,
  children: readonly FamilyTreeUserInfo[] | undefined,
  store: LineStore<FamilyTreeUserInfo>,
): void {
  if (!children) return;
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    if (child.userId === undefined) continue;
    graph.addEdge(parent, child.userId);
    store(child.userId, child);
    mergeFatherChildren(graph, child.userId, child.father, store);
  }
}

/** Builds the father-line graph of a tree reply's roots: a root enters only through its children. */
export function buildFatherLine(
  graph: Graph,
  roots: readonly FamilyTreeUserInfo[],
  store: LineStore<FamilyTreeUserInfo>,
): void {
  for (const root of roots) {
    if (root.userId === undefined) continue;
    store(root.userId, root);
    mergeFatherChildren(graph, root.userId, root.father, store);
  }
}

/** Adds the mother line's child couples `children` (and theirs) under the node `parent`. */
export function mergeMotherChildren(
  graph: Graph,
  parent: number,
  children: readonly FamilyTreeMother[] | undefined,
  store: LineStore<FamilyTreeMother>,
): void {
  if (!children) return;
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    const id = child.man?.userId;
    if (id === undefined) continue;
    store(id, child);
    graph.addEdge(parent, id);
    mergeMotherChildren(graph, id, child.mother, store);
  }
}

/** Builds the mother-line graph of a tree reply's root couples, keyed by the man's id; every root shows. */
export function buildMotherLine(
  graph: Graph,
  roots: readonly FamilyTreeMother[],
  store: LineStore<FamilyTreeMother>,
): void {
  for (const root of roots) {
    const id = root.man?.userId;
    if (id === undefined) continue;
    store(id, root);
    graph.addNode(id);
    mergeMotherChildren(graph, id, root.mother, store);
  }
}
