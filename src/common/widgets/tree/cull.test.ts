/*
 * Compares `cullLayout` with a plain filter over every node and edge of a generated layout. The
 * function narrows both lists by binary search before filtering, so agreement shows that the
 * search loses nothing touching the window. One layout serves all cases, as culling builds new
 * arrays.
 */
import { describe, expect, it } from 'vitest';
import { cullLayout, type Rect } from './cull';
import { BuchheimWalkerConfiguration, Graph, layoutGraph, type PlacedNode } from './layout';

// A random forest of 400 cards of several widths, 80 high, rows 110 apart.
function forestLayout() {
  // The fixed seed yields the same forest on every run, so a failure can be repeated.
  let state = 7;
  const random = () => (state = (state * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const graph = new Graph();
  // The second draw pulls parents towards lower ids: for id 100, two draws of 0.5 give 100 * 0.5 *
  // 0.65 = 32.5, hence parent 32.
  for (let id = 1; id < 400; id++) graph.addEdge(Math.floor(random() * id * (0.3 + 0.7 * random())), id);
  graph.addNode(400);
  const config = new BuchheimWalkerConfiguration();
  config.setTree();
  return layoutGraph(graph, config, (id) => [51, 102, 77][id % 3], 80);
}

const touches = (left: number, top: number, right: number, bottom: number, w: Rect) =>
  left < w.right && right > w.left && top < w.bottom && bottom > w.top;

// The connector's box runs from the parent's bottom centre across to the child's top centre.
const edgeTouches = ([parent, child]: [PlacedNode, PlacedNode], w: Rect) => {
  // The extra 1 px at each side below gives a vertical connector some width: centres at 100 span
  // 99 to 101.
  const [a, b] = [parent.x + parent.width / 2, child.x + child.width / 2];
  return touches(Math.min(a, b) - 1, parent.y + parent.height, Math.max(a, b) + 1, child.y, w);
};

describe('cullLayout', () => {
  const layout = forestLayout();
  it.each<[string, Rect]>([
    ['the whole chart', { left: -10, top: -10, right: 1e5, bottom: 1e5 }],
    ['a screen in the middle', { left: 300, top: 200, right: 700, bottom: 900 }],
    ['the top rows', { left: 0, top: -50, right: 2000, bottom: 150 }],
    ['the gap between two rows', { left: 0, top: 82, right: 3000, bottom: 108 }],
    ['the edge of a row', { left: 0, top: 220, right: 3000, bottom: 220.5 }],
    ['above the chart', { left: 0, top: -500, right: 3000, bottom: -1 }],
    ['below the chart', { left: 0, top: 1e5, right: 3000, bottom: 2e5 }],
  ])('keeps exactly the cards and connectors that touch %s', (_, window) => {
    const { nodes, edges } = cullLayout(layout, window);
    // `toEqual` compares order too, so culling must keep the layout's order.
    expect(nodes).toEqual(layout.nodes.filter((n) => touches(n.x, n.y, n.x + n.width, n.y + n.height, window)));
    expect(edges).toEqual(layout.edges.filter((e) => edgeTouches(e, window)));
  });

  it('finds cards in the middle of a large chart', () => {
    // Guards against a comparison that passes merely because both sides are empty.
    expect(cullLayout(layout, { left: 300, top: 200, right: 700, bottom: 900 }).nodes.length).toBeGreaterThan(5);
  });
});
