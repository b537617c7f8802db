import { observer } from 'mobx-react-lite';
import { h, useController, w } from '@/kit';
import { TreeController } from '../controller';
import { AddMineWidget } from './add_mine_widget';
import { ChartCover } from './chart_cover';
import { FatherNodeWidget, NODE_HEIGHT, NODE_WIDTH } from './father_node_widget';
import { GraphView } from './graph_view';
import { InteractiveViewer } from './interactive_viewer';
import { FatherPositionWidget } from './position_widget';

const FatherCover = observer(function FatherCover() {
  const { state } = useController(TreeController);
  return <ChartCover shown={!state.fatherLineIsCenter} testId="father-cover" />;
});

/** The father-line graph: one card per member, children below their parent. */
export const FatherGraphViewWidget = observer(function FatherGraphViewWidget({ build }: { build: unknown }) {
  const controller = useController(TreeController);
  const { state } = controller;
  return (
    <GraphView
      graph={controller.graphFather}
      config={controller.builderFather}
      nodeWidth={() => w(NODE_WIDTH)}
      nodeHeight={h(NODE_HEIGHT)}
      renderNode={(id) => {
        const father = state.fatherList.get(id);
        return father ? <FatherNodeWidget father={father} /> : null;
      }}
      onLaidOut={(size) => controller.fatherLineCenter(size)}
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

/** The father-line chart: the add-yourself prompt, a single card, or the graph with its cover and buttons. */
export const FatherLineWidget = observer(function FatherLineWidget({ build }: { build: unknown }) {
  const controller = useController(TreeController);
  const roots = controller.state.familyTreeData?.father ?? [];
  if (roots.length === 0) return <AddMineWidget />;
  if ((roots[0].father ?? []).length === 0) {
    return (
      <div style={centred}>
        <FatherNodeWidget father={roots[0]} />
      </div>
    );
  }
  return (
    <>
      <InteractiveViewer
        testId="father-viewer"
        transform={controller.fatherTransformationController}
        onInteractionEnd={() => controller.fatherLineOnInteractionEnd()}
      >
        <FatherGraphViewWidget build={build} />
      </InteractiveViewer>
      <FatherCover />
      <FatherPositionWidget />
    </>
  );
});
