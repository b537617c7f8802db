import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { FamilyTreeMother } from '@/common/entities/family';
import { useElementSize } from '@/common/widgets/use_element_size';
import {
  CoupleCard,
  TreeViewer,
  type GraphLayout,
  type GraphSize,
  type TransformationController,
} from '@/common/widgets/tree';

/** A couple of the preview: the man's half always, his wife's beside it; avatars cover their circles, no taps. */
const MotherNodeWidget = observer(function MotherNodeWidget({
  mother,
  style,
}: {
  mother: FamilyTreeMother;
  style?: CSSProperties;
}) {
  return (
    <CoupleCard couple={mother} testId={`mother-node-${mother.man?.userId ?? ''}`} style={style} avatarFit="cover" />
  );
});

/** Props of {@link MotherGraphViewWidget}. */
interface MotherGraphProps {
  layout: GraphLayout;
  motherList: ReadonlyMap<number, FamilyTreeMother>;
  transform: TransformationController;
  /** Centres the graph of `graph` size in the box of `box` size after each build. */
  onCentre: (graph: GraphSize, box: GraphSize) => void;
  /** The box around the chart: its size, colour and corners. */
  boxStyle: CSSProperties;
  testId: string;
}

/**
 * The preview's mother-line chart in its box: laid out, centred once the box is measured, and covered by
 * a layer that takes every touch, so it neither pans nor zooms.
 */
export const MotherGraphViewWidget = observer(function MotherGraphViewWidget({
  layout,
  motherList,
  transform,
  onCentre,
  boxStyle,
  testId,
}: MotherGraphProps) {
  const [box, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={box} data-testid={testId} style={{ position: 'relative', overflow: 'hidden', ...boxStyle }}>
      <TreeViewer
        testId={`${testId}-viewer`}
        layout={layout}
        transform={transform}
        renderNode={(id, placement) => {
          const couple = motherList.get(id);
          return couple ? <MotherNodeWidget mother={couple} {...placement} /> : null;
        }}
        onInteractionEnd={() => undefined}
        onLaidOut={(graph) => onCentre(graph, size)}
        build={size}
      />
      <div data-testid={`${testId}-lock`} style={{ position: 'absolute', inset: 0, touchAction: 'none' }} />
    </div>
  );
});
