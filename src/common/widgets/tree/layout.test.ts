/*
 * Checks the layout on small graphs whose positions can be worked out by hand, then on seeded
 * random forests against a reference built on d3, and last the connector path. The graphs go
 * through `layoutGraph` with the same tree settings and cards 80 px high, so a generation step is
 * 110 px.
 */
import { describe, expect, it } from 'vitest';
import { d3TreeLayout } from '@/test/tidy_tree_reference';
import { BuchheimWalkerConfiguration, edgePath, Graph, layoutGraph } from './layout';

/**
 * Without `setTree` the gaps would stay at 100 and the expected numbers below would not hold.
 */
const config = () => {
  const c = new BuchheimWalkerConfiguration();
  c.setTree();
  return c;
};

describe('layoutGraph', () => {
  it('puts siblings 10 apart, generations 30 apart, the parent centred over its children', () => {
    const graph = new Graph();
    graph.addEdge(1, 2);
    graph.addEdge(1, 3);
    // The children land at x 0 and 60 and the parent at 30, so the whole is 110 wide and 80 + 30 +
    // 80 = 190 high.
    const layout = layoutGraph(graph, config(), () => 50, 80);
    const [p, a, b] = [1, 2, 3].map((id) => layout.nodes.find((n) => n.id === id)!);
    expect(b.x - (a.x + a.width)).toBeCloseTo(10);
    expect(a.y - (p.y + p.height)).toBe(30);
    expect(p.x + p.width / 2).toBeCloseTo((a.x + b.x + b.width) / 2);
    expect([layout.width, layout.height]).toEqual([110, 190]);
    expect(Math.min(...layout.nodes.map((n) => n.x))).toBe(0);
  });

  it('keeps wide cards of neighbouring subtrees from overlapping', () => {
    const graph = new Graph();
    [
      [1, 2],
      [1, 3],
      [2, 4],
      [2, 5],
      [3, 6],
    ].forEach(([p, c]) => graph.addEdge(p, c));
    const widths: Record<number, number> = { 4: 100, 5: 200, 6: 200 };
    const layout = layoutGraph(graph, config(), (id) => widths[id] ?? 50, 80);
    // The third generation starts at 2 × 110 = 220. Cards 5 and 6 have different parents, so the
    // subtree gap applies between them; 9.99 leaves room for rounding.
    const row = layout.nodes.filter((n) => n.y === 220).sort((a, b) => a.x - b.x);
    for (let i = 1; i < row.length; i++)
      expect(row[i].x - (row[i - 1].x + row[i - 1].width)).toBeGreaterThanOrEqual(9.99);
  });

  it('draws a node met twice once, and merges several roots into one layout', () => {
    const graph = new Graph();
    graph.addEdge(1, 2);
    // The graph keeps both edges, but the layout places a child under the first parent that
    // reaches it and skips the repeat. Nodes 1 and 7 have no parent, so both become roots.
    graph.addEdge(1, 2);
    graph.addNode(7);
    const layout = layoutGraph(graph, config(), () => 50, 80);
    expect(layout.nodes.map((n) => n.id).sort()).toEqual([1, 2, 7]);
    expect(layout.edges).toHaveLength(1);
  });

  // Random forests with second parents, cycles and lone nodes; seeds 0 and 20 give 2,000 members.
  it.each(Array.from({ length: 40 }, (_, seed) => seed))(
    "places every node as d3's tidy tree does (seed %i)",
    (seed) => {
      let state = seed + 1;
      // A seeded generator instead of `Math.random`, so a failing seed rebuilds the same graph.
      const random = () => (state = (state * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
      const graph = new Graph();
      const count = seed % 20 === 0 ? 2000 : 2 + Math.floor(random() * 80);
      for (let id = 1; id < count; id++) {
        // The first parent has a lower id, leaning towards the low ones, which ties the nodes to
        // node 0. The extra edges below may point at the node itself or close a cycle; one into
        // node 0 can leave the graph without a root.
        graph.addEdge(Math.floor(random() * id * (0.3 + 0.7 * random())), id);
        if (random() < 0.05) graph.addEdge(Math.floor(random() * count), id);
        if (random() < 0.03) graph.addEdge(id, Math.floor(random() * id));
      }
      // Edges use ids below `count`, so this node stays alone.
      if (seed % 5 === 0) graph.addNode(count);
      const widthOf = (id: number) => [51, 102, 51, 77][id % 4];
      // Strict equality allows no rounding margin: even the order of floating-point additions can
      // matter.
      expect(layoutGraph(graph, config(), widthOf, 80)).toStrictEqual(d3TreeLayout(graph, config(), widthOf, 80));
    },
  );

  it('gives an empty layout for an empty graph', () => {
    expect(layoutGraph(new Graph(), config(), () => 50, 80)).toEqual({ nodes: [], edges: [], width: 0, height: 0 });
  });
});

it('draws a right-angled connector from the parent bottom to the child top', () => {
  const parent = { id: 1, x: 0, y: 0, width: 100, height: 50 };
  const child = { id: 2, x: 200, y: 80, width: 100, height: 50 };
  // The bend lies halfway between the parent's bottom at 50 and the child's top at 80, hence 65.
  expect(edgePath([parent, child])).toBe('M50 50V65H250V80');
});
