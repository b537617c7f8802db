/*
 * Renders a family line for any kind of node; the LineSide accessors supply the data, graph and
 * card, so the father and mother charts share one flow. With members to show, the viewer lays out
 * the graph, reports its size, and the side centres it from that size. The cover lies over the
 * viewer until the side reports that it is centred, and the position buttons come last so that
 * they are drawn above the cover.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/kit';
import {
  TreeViewer,
  type GraphLayout,
  type GraphSize,
  type NodePlacement,
  type TransformationController,
} from '@/common/widgets/tree';
import { TreeController } from '../controller';
import { AddMineWidget } from './add_mine_widget';
import { ChartCover } from './chart_cover';
import { PositionWidget } from './position_widget';

/** What sets one family-line chart apart: its data, its graph and its card. */
export interface LineSide<T> {
  /** Prefix of the chart's test ids. */
  name: string;
  /**
   * Undefined is treated like an empty list and leads to the add-yourself prompt.
   */
  roots: (c: TreeController) => readonly T[] | undefined;
  children: (node: T) => readonly T[] | undefined;
  member: (c: TreeController, id: number) => T | undefined;
  /**
   * The placement is passed only for nodes in the graph; a lone card is rendered without one and
   * is positioned by its wrapper.
   */
  renderNode: (node: T, placement?: NodePlacement) => ReactNode;
  /** The graph's layout of the current reply. */
  layout: (c: TreeController) => GraphLayout | undefined;
  transform: (c: TreeController) => TransformationController;
  isCentre: (c: TreeController) => boolean;
  /**
   * Called with the laid-out size, since the graph cannot be centred before its extent is known.
   */
  centre: (c: TreeController, size: GraphSize) => void;
  onInteractionEnd: (c: TreeController) => void;
}

interface SideProps<T> {
  side: LineSide<T>;
}

interface BuildProps<T> extends SideProps<T> {
  /**
   * Passed through untouched to the viewer, which receives it along with the layout.
   */
  build: unknown;
}

/**
 * A separate observer, so a change of the centred flag redraws just the cover and not the chart
 * with all its cards.
 */
const LineCover = observer(function LineCover<T>({ side }: SideProps<T>) {
  const controller = useController(TreeController);
  return <ChartCover shown={!side.isCentre(controller)} testId={`${side.name}-cover`} />;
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
  // Only the first root is examined: if it has no children, its card is shown alone, without
  // viewer, cover or buttons.
  if ((side.children(roots[0]) ?? []).length === 0) {
    return <div style={centred}>{side.renderNode(roots[0])}</div>;
  }
  // May be undefined; the viewer is then left out while the cover and the buttons are still drawn.
  const layout = side.layout(controller);
  return (
    <>
      {layout && (
        <TreeViewer
          testId={`${side.name}-viewer`}
          layout={layout}
          transform={side.transform(controller)}
          renderNode={(id, placement) => {
            // The graph knows nodes by id only, so the member is looked up for each card, and an
            // id with no member renders nothing.
            const member = side.member(controller, id);
            return member ? side.renderNode(member, placement) : null;
          }}
          onInteractionEnd={() => side.onInteractionEnd(controller)}
          onLaidOut={(size) => side.centre(controller, size)}
          build={build}
        />
      )}
      <LineCover side={side} />
      <PositionWidget testId={`${side.name}-position`} />
    </>
  );
});
