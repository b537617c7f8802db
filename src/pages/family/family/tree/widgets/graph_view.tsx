import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { w } from '@/kit';
import { ACCENT } from '@/common/widgets';
import { edgePath, layoutGraph, type BuchheimWalkerConfiguration, type Graph } from '../graph';
import type { GraphSize } from '../transform';

/** A laid-out tree graph: the connectors under the node cards; `onLaidOut` runs after each frame it is built. */
export const GraphView = observer(function GraphView({
  graph,
  config,
  nodeWidth,
  nodeHeight,
  renderNode,
  onLaidOut,
  build,
}: {
  graph: Graph;
  config: BuchheimWalkerConfiguration;
  nodeWidth: (id: number) => number;
  nodeHeight: number;
  renderNode: (id: number) => ReactNode;
  onLaidOut: (size: GraphSize) => void;
  /** Changes with every rebuild of the page's body. */
  build: unknown;
}) {
  const layout = layoutGraph(graph, config, nodeWidth, nodeHeight);
  const { width, height } = layout;
  // Every build centres the graph once, after the next frame.
  const laidOut = useRef(onLaidOut);
  laidOut.current = onLaidOut;
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => laidOut.current({ width, height }));
    return () => cancelAnimationFrame(frame);
  }, [build, graph, width, height]);
  return (
    <div data-testid="graph-view" style={{ position: 'relative', width, height }}>
      <svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }} aria-hidden="true">
        {layout.edges.map((edge) => (
          <path key={`${edge[0].id}-${edge[1].id}`} d={edgePath(edge)} fill="none" stroke={ACCENT} strokeWidth={w(3)} />
        ))}
      </svg>
      {layout.nodes.map((node) => (
        <div key={node.id} style={{ position: 'absolute', left: node.x, top: node.y }}>
          {renderNode(node.id)}
        </div>
      ))}
    </div>
  );
});
