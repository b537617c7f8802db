import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, useController } from '@/kit';
import { TreeController } from '../controller';
import type { BuchheimWalkerConfiguration, Graph } from '../graph';
import type { GraphSize, TransformationController } from '../transform';
import { AddMineWidget } from './add_mine_widget';
import { ChartCover } from './chart_cover';
import { NODE_HEIGHT } from './father_node_widget';
import { GraphView } from './graph_view';
import { InteractiveViewer } from './interactive_viewer';
import { PositionWidget } from './position_widget';

/** What sets one family-line chart apart: its data, its graph and its card. */
export interface LineSide<T> {
  /** Prefix of the chart's test ids. */
  name: string;
  roots: (c: TreeController) => readonly T[] | undefined;
  children: (node: T) => readonly T[] | undefined;
  member: (c: TreeController, id: number) => T | undefined;
  nodeWidth: (c: TreeController, id: number) => number;
  renderNode: (node: T) => ReactNode;
  graph: (c: TreeController) => Graph;
  config: (c: TreeController) => BuchheimWalkerConfiguration;
  transform: (c: TreeController) => TransformationController;
  isCentre: (c: TreeController) => boolean;
  centre: (c: TreeController, size: GraphSize) => void;
  onInteractionEnd: (c: TreeController) => void;
}

interface SideProps<T> {
  side: LineSide<T>;
}

interface BuildProps<T> extends SideProps<T> {
  build: unknown;
}

const LineCover = observer(function LineCover<T>({ side }: SideProps<T>) {
  const controller = useController(TreeController);
  return <ChartCover shown={!side.isCentre(controller)} testId={`${side.name}-cover`} />;
});

/** A family-line graph: one card per node, the children below. */
export const LineGraphView = observer(function LineGraphView<T>({ side, build }: BuildProps<T>) {
  const controller = useController(TreeController);
  return (
    <GraphView
      graph={side.graph(controller)}
      config={side.config(controller)}
      nodeWidth={(id) => side.nodeWidth(controller, id)}
      nodeHeight={h(NODE_HEIGHT)}
      renderNode={(id) => {
        const member = side.member(controller, id);
        return member ? side.renderNode(member) : null;
      }}
      onLaidOut={(size) => side.centre(controller, size)}
      build={build}
    />
  );
});

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A family-line chart: the add-yourself prompt, a single card, or the graph with its cover and buttons. */
export const LineChart = observer(function LineChart<T>({ side, build }: BuildProps<T>) {
  const controller = useController(TreeController);
  const roots = side.roots(controller) ?? [];
  if (roots.length === 0) return <AddMineWidget />;
  if ((side.children(roots[0]) ?? []).length === 0) {
    return <div style={centred}>{side.renderNode(roots[0])}</div>;
  }
  return (
    <>
      <InteractiveViewer
        testId={`${side.name}-viewer`}
        transform={side.transform(controller)}
        onInteractionEnd={() => side.onInteractionEnd(controller)}
      >
        <LineGraphView side={side} build={build} />
      </InteractiveViewer>
      <LineCover side={side} />
      <PositionWidget testId={`${side.name}-position`} />
    </>
  );
});
