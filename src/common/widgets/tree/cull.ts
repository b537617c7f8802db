import type { GraphLayout, PlacedNode } from './layout';
import type { Matrix4 } from './transform';

/** A rectangle in graph coordinates (CSS px of the unscaled graph). */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The part of a graph that is drawn, and the zoom and margin it was chosen at. */
export interface CullWindow extends Rect {
  scale: number;
  margin: number;
}

/** What is drawn of a laid-out graph: the nodes and edges that touch the window. */
interface CulledGraph {
  nodes: PlacedNode[];
  edges: [PlacedNode, PlacedNode][];
}

/** Margin around the screen, in screen px, within which cards are drawn ahead of a pan. */
export const CULL_MARGIN = 96;

/** A window chosen at one zoom is kept while the zoom stays within this factor of it. */
const ZOOM_SLACK = 1.25;

/** The graph area that `matrix` shows in a viewer of `size`, grown by `margin` screen px on each side. */
function visibleRect(matrix: Matrix4, size: { width: number; height: number }, margin = 0): Rect {
  const scale = matrix[0] || 1;
  const [tx, ty] = [matrix[12], matrix[13]];
  return {
    left: (-margin - tx) / scale,
    top: (-margin - ty) / scale,
    right: (size.width + margin - tx) / scale,
    bottom: (size.height + margin - ty) / scale,
  };
}

const contains = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left && outer.top <= inner.top && outer.right >= inner.right && outer.bottom >= inner.bottom;

/**
 * The window to draw under `matrix`: the previous one while it still covers the screen at about the
 * same zoom with at least `margin` (so a pan redraws nothing until it reaches the margin), else the
 * screen grown by `margin`.
 */
export function nextWindow(
  previous: CullWindow | undefined,
  matrix: Matrix4,
  size: { width: number; height: number },
  margin = CULL_MARGIN,
): CullWindow {
  const scale = matrix[0] || 1;
  const ratio = previous ? previous.scale / scale : 0;
  const keeps = previous && previous.margin >= margin && ratio <= ZOOM_SLACK && ratio >= 1 / ZOOM_SLACK;
  if (keeps && contains(previous, visibleRect(matrix, size))) return previous;
  return { ...visibleRect(matrix, size, margin), scale, margin };
}

// Whether the box from (left, top) to (right, bottom) overlaps `window`, without making a box per test.
const overlaps = (left: number, top: number, right: number, bottom: number, window: Rect) =>
  left < window.right && right > window.left && top < window.bottom && bottom > window.top;

const nodeOverlaps = (n: PlacedNode, window: Rect) => overlaps(n.x, n.y, n.x + n.width, n.y + n.height, window);

/** Whether the connector's box, from the parent's bottom centre across to the child's top centre, overlaps `window`. */
function edgeOverlaps([parent, child]: [PlacedNode, PlacedNode], window: Rect): boolean {
  const a = parent.x + parent.width / 2;
  const b = child.x + child.width / 2;
  return overlaps(Math.min(a, b) - 1, parent.y + parent.height, Math.max(a, b) + 1, child.y, window);
}

// The first index of `list` from which `reached` holds: it turns true once along the list and stays so.
function firstReached<T>(list: readonly T[], reached: (item: T) => boolean): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (reached(list[mid])) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The nodes and edges of `layout` that touch `window`. */
// The layout lists its rows top to bottom: only the stretch of rows that the window spans is tested.
export function cullLayout(layout: GraphLayout, window: Rect): CulledGraph {
  const { nodes, edges } = layout;
  const firstNode = firstReached(nodes, (n) => n.y + n.height > window.top);
  const endNode = firstReached(nodes, (n) => n.y >= window.bottom);
  const firstEdge = firstReached(edges, ([, child]) => child.y > window.top);
  const endEdge = firstReached(edges, ([parent]) => parent.y + parent.height >= window.bottom);
  return {
    nodes: nodes.slice(firstNode, Math.max(firstNode, endNode)).filter((n) => nodeOverlaps(n, window)),
    edges: edges.slice(firstEdge, Math.max(firstEdge, endEdge)).filter((e) => edgeOverlaps(e, window)),
  };
}
