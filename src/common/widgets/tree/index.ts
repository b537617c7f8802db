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
  edgePath,
  Graph,
  layoutGraph,
  mergeFatherChildren,
  mergeMotherChildren,
  type GraphLayout,
  type LineStore,
  type PlacedNode,
} from './layout';
export { coupleWidth, fatherLineLayout, motherLineLayout, NODE_HEIGHT, NODE_WIDTH } from './line_layout';
export { CoupleCard, MemberCard, MemberColumn, type CoupleCardProps, type MemberCardProps } from './cards';
export { MemberAvatar, memberFill, type AvatarFit } from './member_avatar';
export { cullLayout, nextWindow, visibleRect, CULL_MARGIN, type CullWindow, type Rect } from './cull';
export { TreeViewer, type NodePlacement, type TreeViewerProps } from './tree_viewer';
export { InteractiveViewer } from './interactive_viewer';
export {
  centreTranslation,
  clampTranslation,
  IDENTITY,
  MAX_SCALE,
  MIN_SCALE,
  screenMetrics,
  TOP_BAR_HEIGHT,
  TransformationController,
  translation,
  type GraphSize,
  type Matrix4,
  type ScreenMetrics,
} from './transform';
