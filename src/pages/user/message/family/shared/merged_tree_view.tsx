/*
 * Draws a `MergedTree` by handing its layout and its transformation controller to `TreeViewer`,
 * which calls back for the card of each node. Pan and zoom therefore live in the tree, not in this
 * component. The frame's measured size feeds the centring once the viewer has laid out.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { argb } from '@/common/widgets';
import { useElementSize } from '@/common/widgets/use_element_size';
import { CoupleCard, TreeViewer, type NodePlacement } from '@/common/widgets/tree';
import type { MergedTree } from '@/common/widgets/tree/merged_tree';

const FRAME_HEIGHT = 1000;
/**
 * The smallest and the largest zoom scale, in that order.
 */
const SCALES = [0.5, 2] as const;
const ignore = () => undefined;

/** One couple card of the merged tree; it has no tap action. */
const MotherNodeWidget = observer(function MotherNodeWidget({
  tree,
  id,
  placement,
}: {
  tree: MergedTree;
  id: number;
  placement: NodePlacement;
}) {
  // An id with no couple in `motherList` draws nothing.
  const couple = tree.motherList.get(id);
  if (!couple) return null;
  return (
    <CoupleCard
      couple={couple}
      onManTap={ignore}
      onWomanTap={ignore}
      testId="merged-couple"
      style={placement.style}
      avatarFit="cover"
    />
  );
});

/** The merged tree in its grey frame: pannable and zoomable, centred in the frame once laid out. */
export const MotherLineWidget = observer(function MotherLineWidget({ tree }: { tree: MergedTree }) {
  // Centring is skipped while the measured width is 0. The width is also passed as `build`, so the
  // viewer receives a new value once the frame has been measured.
  const [frame, frameSize] = useElementSize<HTMLDivElement>();
  const { layout } = tree;
  return (
    <div
      ref={frame}
      data-testid="merged-tree"
      style={{
        position: 'relative',
        margin: `${h(33)}px ${w(35)}px 0`,
        height: h(FRAME_HEIGHT),
        background: argb(0xfff5f5f5),
        borderRadius: r(20),
        overflow: 'hidden',
      }}
    >
      {layout && (
        <TreeViewer
          layout={layout}
          transform={tree.motherTransformationController}
          renderNode={(id, placement) => <MotherNodeWidget tree={tree} id={id} placement={placement} />}
          onInteractionEnd={ignore}
          onLaidOut={(size) => frameSize.width > 0 && tree.centre(size, frameSize)}
          build={frameSize.width}
          testId="merged-tree-viewer"
          scales={SCALES}
        />
      )}
    </div>
  );
});
