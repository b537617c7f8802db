import { h, w } from '@/kit';
import type { FamilyTreeMother } from '@/common/entities/family';
import { layoutGraph, type BuchheimWalkerConfiguration, type Graph, type GraphLayout } from './layout';

/** Card size in design units. */
export const NODE_WIDTH = 99;
export const NODE_HEIGHT = 154;

/** Width of a couple card in design units: 99 per drawn half. */
export function coupleWidth(couple: FamilyTreeMother | undefined): number {
  const halves = [couple?.man, couple?.woman].filter((p) => p?.userId !== undefined).length;
  return NODE_WIDTH * halves;
}

/** Lays out a father-line graph: one member card per node. */
export function fatherLineLayout(graph: Graph, config: BuchheimWalkerConfiguration): GraphLayout {
  const width = w(NODE_WIDTH);
  return layoutGraph(graph, config, () => width, h(NODE_HEIGHT));
}

/** Lays out a mother-line graph: one couple card per node, as wide as its drawn halves. */
export function motherLineLayout(
  graph: Graph,
  config: BuchheimWalkerConfiguration,
  coupleOf: (id: number) => FamilyTreeMother | undefined,
): GraphLayout {
  const half = w(NODE_WIDTH);
  return layoutGraph(graph, config, (id) => (half * coupleWidth(coupleOf(id))) / NODE_WIDTH, h(NODE_HEIGHT));
}
