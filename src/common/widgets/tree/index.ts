/**
 * The family-tree charts, shared by every screen that draws a tree (the tree page, joining and merging a
 * family, the invitation poster, the approvals):
 *
 * - layout: `Graph` and `BuchheimWalkerConfiguration`; `buildFatherLine` / `buildMotherLine` turn a tree
 *   reply's roots into a graph; `fatherLineLayout` / `motherLineLayout` (or the generic `layoutGraph`)
 *   place it. Lay out once per reply, outside render.
 * - cards: `MemberCard` (one member) and `CoupleCard` (a man and his wife), each taking its tap callbacks,
 *   its place (`style`); every zoom draws them whole.
 * - viewer: `TreeViewer` takes a laid-out graph, a `TransformationController` and a card renderer; it pans
 *   and zooms and draws only what is near the screen. `centreTranslation` and `clampTranslation` place
 *   the graph after its layout and when a gesture ends.
 */
export {
  BuchheimWalkerConfiguration,
  buildFatherLine,
  buildMotherLine,
  Graph,
  mergeFatherChildren,
  mergeMotherChildren,
  type GraphLayout,
  type PlacedNode,
} from './layout';
export { fatherLineLayout, motherLineLayout } from './line_layout';
export { CoupleCard, MemberCard } from './cards';
export { memberFill } from './member_avatar';
export { TreeViewer, type NodePlacement } from './tree_viewer';
export {
  centreTranslation,
  clampTranslation,
  screenMetrics,
  TransformationController,
  translation,
  type GraphSize,
} from './transform';
