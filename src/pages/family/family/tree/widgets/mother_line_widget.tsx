import { observer } from 'mobx-react-lite';
import { h, useController, w } from '@/kit';
import { TreeController } from '../controller';
import { AddMineWidget } from './add_mine_widget';
import { ChartCover } from './chart_cover';
import { NODE_HEIGHT } from './father_node_widget';
import { GraphView } from './graph_view';
import { InteractiveViewer } from './interactive_viewer';
import { coupleWidth, MotherNodeWidget } from './mother_node_widget';
import { MotherPositionWidget } from './position_widget';

const MotherCover = observer(function MotherCover() {
  const { state } = useController(TreeController);
  return <ChartCover shown={!state.motherLineIsCenter} testId="mother-cover" />;
});

/** The mother-line graph: one card per couple, the child couples below. */
export const MotherGraphViewWidget = observer(function MotherGraphViewWidget({ build }: { build: unknown }) {
  const controller = useController(TreeController);
  const { state } = controller;
  return (
    <GraphView
      graph={controller.graphMother}
      config={controller.builderMother}
      nodeWidth={(id) => w(coupleWidth(state.motherList.get(id)))}
      nodeHeight={h(NODE_HEIGHT)}
      renderNode={(id) => {
        const mother = state.motherList.get(id);
        return mother ? <MotherNodeWidget mother={mother} /> : null;
      }}
      onLaidOut={(size) => controller.motherLineCenter(size)}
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

/** The mother-line chart: the add-yourself prompt, a single couple, or the graph with its cover and buttons. */
export const MotherLineWidget = observer(function MotherLineWidget({ build }: { build: unknown }) {
  const controller = useController(TreeController);
  const roots = controller.state.familyTreeData?.mother ?? [];
  if (roots.length === 0) return <AddMineWidget />;
  if ((roots[0].mother ?? []).length === 0) {
    return (
      <div style={centred}>
        <MotherNodeWidget mother={roots[0]} />
      </div>
    );
  }
  return (
    <>
      <InteractiveViewer
        testId="mother-viewer"
        transform={controller.motherTransformationController}
        onInteractionEnd={() => controller.motherLineOnInteractionEnd()}
      >
        <MotherGraphViewWidget build={build} />
      </InteractiveViewer>
      <MotherCover />
      <MotherPositionWidget />
    </>
  );
});
