/*
 * Builds merged trees from nested couples and checks the graph, the stored couples, the layout and
 * the centring. A small factory makes the couples and a helper runs `motherInit` on a new tree, so
 * no state passes between cases.
 */
import type { FamilyTreeMother } from '@/common/entities/family';
import { MergedTree } from './merged_tree';

/**
 * Without `wife` the woman is still an object but has no id, and a half without an id adds no
 * width to the card.
 */
const couple = (id: number, children: FamilyTreeMother[] = [], wife?: number): FamilyTreeMother => ({
  man: { userId: id, userName: `男${id}` },
  woman: { userId: wife, userName: wife === undefined ? undefined : `女${wife}` },
  mother: children,
});

function built(root: FamilyTreeMother | undefined): MergedTree {
  const tree = new MergedTree();
  tree.motherInit(root);
  return tree;
}

describe('MergedTree', () => {
  it('walks the couples depth first, the root first, children in list order', () => {
    const tree = built(couple(1, [couple(2, [couple(4), couple(5)], 20), couple(3)], 10));
    expect(tree.graphMother.nodes).toEqual([1, 2, 4, 5, 3]);
    expect(tree.graphMother.edges).toEqual([
      [1, 2],
      [2, 4],
      [2, 5],
      [1, 3],
    ]);
    expect([...tree.motherList.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
    // The layout lists nodes generation by generation, unlike the depth-first graph, so they are
    // looked up by id.
    const placed = new Map(tree.layout?.nodes.map((n) => [n.id, n]));
    expect(placed.get(2)!.x).toBeLessThan(placed.get(3)!.x);
    expect(placed.get(4)!.y).toBeGreaterThan(placed.get(2)!.y);
    // A couple with a wife is drawn twice as wide as one without.
    expect(placed.get(2)!.width).toBe(placed.get(3)!.width * 2);
  });

  it('draws a root without children alone, and nothing for a root without its first person', () => {
    expect(built(couple(1)).layout?.nodes.map((n) => n.id)).toEqual([1]);
    // The root has no man to give an id, so building stops before its child couple is reached.
    expect(built({ mother: [couple(2)] }).layout).toBeUndefined();
    expect(built(undefined).layout).toBeUndefined();
  });

  it('keeps one node for a repeated id, showing the couple met last', () => {
    // Couple 4 appears under 2 and again under 3. The second visit adds an edge but no node, and
    // replaces the stored couple, so the wife with id 40 remains.
    const tree = built(couple(1, [couple(2, [couple(4)]), couple(3, [{ ...couple(4), woman: { userId: 40 } }])]));
    expect(tree.graphMother.nodes).toEqual([1, 2, 4, 3]);
    expect(tree.motherList.get(4)?.woman?.userId).toBe(40);
  });

  it('centres the chart in its frame at scale 1', () => {
    const tree = built(couple(1));
    tree.centre({ width: 100, height: 60 }, { width: 300, height: 500 });
    const m = tree.motherTransformationController;
    // The offsets are half the free space: (300 - 100) / 2 = 100 and (500 - 60) / 2 = 220.
    expect([m.scale, m.tx, m.ty]).toEqual([1, 100, 220]);
  });
});
