/*
 * Lays out a graph with d3, to compare the app's own layout against. The graph is first reduced to
 * a forest where a node hangs under one parent, then joined below a zero-width root, since d3
 * takes a single tree. That root is dropped again, and d3's centres become left edges starting at
 * 0.
 */
import { hierarchy, tree, type HierarchyPointNode } from 'd3-hierarchy';
import type { BuchheimWalkerConfiguration, Graph, GraphLayout, PlacedNode } from '@/common/widgets/tree';

interface Item {
  id: number;
  width: number;
  children: Item[];
}

function spanningForest(graph: Graph, widthOf: (id: number) => number): Item[] {
  const children = new Map<number, number[]>();
  const hasParent = new Set<number>();
  for (const [parent, child] of graph.edges) {
    children.set(parent, [...(children.get(parent) ?? []), child]);
    hasParent.add(child);
  }
  const seen = new Set<number>();
  const grow = (id: number): Item => {
    seen.add(id);
    // Children are marked as they are picked, before any is grown: with edges 1→2, 1→3 and 2→3,
    // node 3 stays under 1.
    const kids = (children.get(id) ?? []).filter((c) => !seen.has(c) && (seen.add(c), true));
    return { id, width: widthOf(id), children: kids.map(grow) };
  };
  const roots = graph.nodes.filter((id) => !hasParent.has(id));
  return (roots.length > 0 ? roots : graph.nodes.slice(0, 1)).filter((id) => !seen.has(id)).map(grow);
}

/** The layout of `graph` by d3's tidy tree (`tree().nodeSize`), the reference of `layoutGraph`. */
export function d3TreeLayout(
  graph: Graph,
  config: BuchheimWalkerConfiguration,
  widthOf: (id: number) => number,
  height: number,
): GraphLayout {
  const roots = spanningForest(graph, widthOf);
  if (roots.length === 0) return { nodes: [], edges: [], width: 0, height: 0 };
  const levelStep = height + config.levelSeparation;
  const gap = (a: HierarchyPointNode<Item>, b: HierarchyPointNode<Item>) =>
    a.parent === b.parent ? config.siblingSeparation : config.subtreeSeparation;
  // One unit of node width makes the separation a distance between centres: widths 100 and 60 with
  // gap 20 need 50 + 30 + 20 = 100.
  const laid = tree<Item>()
    .nodeSize([1, levelStep])
    .separation((a, b) => a.data.width / 2 + b.data.width / 2 + gap(a, b))(
    hierarchy({ id: Number.NaN, width: 0, children: roots }),
  );
  const placed = laid.descendants().filter((n) => n.depth > 0);
  const left = Math.min(...placed.map((n) => n.x - n.data.width / 2));
  const byItem = new Map<HierarchyPointNode<Item>, PlacedNode>();
  for (const n of placed) {
    const { width } = n.data;
    byItem.set(n, { id: n.data.id, x: n.x - width / 2 - left, y: (n.depth - 1) * levelStep, width, height });
  }
  const nodes = [...byItem.values()];
  const edges = placed
    .filter((n) => n.depth > 1)
    .map((n) => [byItem.get(n.parent!)!, byItem.get(n)!] as [PlacedNode, PlacedNode]);
  return {
    nodes,
    edges,
    width: Math.max(...nodes.map((n) => n.x + n.width)),
    height: Math.max(...nodes.map((n) => n.y + n.height)),
  };
}
