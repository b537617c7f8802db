import { observer } from 'mobx-react-lite';
import { Fragment, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { viewport, w } from '@/kit';
import { whenIdle } from '@/platform/when_idle';
import { ACCENT } from '../colors';
import { useElementSize } from '../use_element_size';
import { CULL_MARGIN, cullLayout, nextWindow, type CullWindow } from './cull';
import { InteractiveViewer } from './interactive_viewer';
import { edgePath, type GraphLayout } from './layout';
import type { GraphSize, TransformationController } from './transform';

/** What a card renderer is given: the card's place in the graph. */
export interface NodePlacement {
  style: CSSProperties;
}

/** Props of {@link TreeViewer}. */
interface TreeViewerProps {
  /** The laid-out graph; compute it once per reply, never in render. */
  layout: GraphLayout;
  /** The chart's pan-and-zoom transform. */
  transform: TransformationController;
  /** Draws the card of node `id` at its placement (its root element takes `placement.style`). */
  renderNode: (id: number, placement: NodePlacement) => ReactNode;
  /** Runs when a gesture ends (clamp the pan there). */
  onInteractionEnd: () => void;
  /** Runs after the frame that follows each build (centre the graph there). */
  onLaidOut?: (size: GraphSize) => void;
  /** Changes whenever the host rebuilds the chart, asking for a new `onLaidOut`. */
  build?: unknown;
  /** Prefix of the test ids: `${testId}` (the surface) and `${testId}-content`. */
  testId: string;
  /** The zoom's least and most (the viewer's own limits by default). */
  scales?: readonly [number, number];
}

const EDGE_STYLE: CSSProperties = { position: 'absolute', overflow: 'visible', pointerEvents: 'none' };

interface CulledProps {
  layout: GraphLayout;
  /** Screen px drawn around the screen. */
  margin: number;
  transform: TransformationController;
  size: { width: number; height: number };
  renderNode: (id: number, placement: NodePlacement) => ReactNode;
}

// The settled redraw's idle wait's limit.
const SETTLE_IDLE_MS = 500;

/** The cards and connectors within the drawn window; a pan redraws only when it leaves the window. */
const CulledGraph = observer(function CulledGraph({ layout, margin, transform, size, renderNode }: CulledProps) {
  const window = useRef<CullWindow | undefined>(undefined);
  const current = nextWindow(window.current, transform.value, size, margin);
  window.current = current;
  const render = useRef(renderNode);
  render.current = renderNode;
  return useMemo(() => {
    const { nodes, edges } = cullLayout(layout, current);
    // The connectors of the window share one path, in an SVG no larger than the window.
    const left = Math.max(0, Math.floor(current.left));
    const top = Math.max(0, Math.floor(current.top));
    const edgeWidth = Math.max(1, Math.ceil(Math.min(layout.width, current.right) - left));
    const edgeHeight = Math.max(1, Math.ceil(Math.min(layout.height, current.bottom) - top));
    return (
      <>
        <svg
          width={edgeWidth}
          height={edgeHeight}
          viewBox={`${left} ${top} ${edgeWidth} ${edgeHeight}`}
          style={{ ...EDGE_STYLE, left, top }}
          aria-hidden="true"
        >
          <path d={edges.map(edgePath).join('')} fill="none" stroke={ACCENT} strokeWidth={w(3)} />
        </svg>
        {nodes.map((node) => (
          <Fragment key={node.id}>
            {render.current(node.id, { style: { position: 'absolute', left: node.x, top: node.y } })}
          </Fragment>
        ))}
      </>
    );
  }, [layout, current]);
});

/**
 * A pannable, zoomable tree chart that draws only the cards and connectors near the screen: what lies
 * outside the viewer (beyond a margin) under the current transform is not in the DOM.
 */
export const TreeViewer = observer(function TreeViewer({
  layout,
  transform,
  renderNode,
  onInteractionEnd,
  onLaidOut,
  build,
  testId,
  scales,
}: TreeViewerProps) {
  const [box, measured] = useElementSize<HTMLDivElement>();
  // Before the first measure (and in tests without layout) the viewer is taken as the screen.
  const size = measured.width > 0 ? measured : { width: viewport.width, height: viewport.height };
  const laidOut = useRef(onLaidOut);
  laidOut.current = onLaidOut;
  const { width, height } = layout;
  // A new layout draws the screen alone; the margin around it follows once the host has shown the
  // chart (after the frame that laid it out) and that frame has been painted.
  const [settled, setSettled] = useState<GraphLayout | undefined>(undefined);
  useLayoutEffect(() => {
    let cancel = () => {};
    let frame = requestAnimationFrame(() => {
      laidOut.current?.({ width, height });
      frame = requestAnimationFrame(() => (cancel = whenIdle(() => setSettled(layout), SETTLE_IDLE_MS)));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [build, layout, width, height]);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      <InteractiveViewer testId={testId} transform={transform} onInteractionEnd={onInteractionEnd} scales={scales}>
        <div data-testid="graph-view" style={{ position: 'relative', width, height }}>
          <CulledGraph
            layout={layout}
            margin={settled === layout ? CULL_MARGIN : 0}
            transform={transform}
            size={size}
            renderNode={renderNode}
          />
        </div>
      </InteractiveViewer>
    </div>
  );
});
