/*
 * Draws the couples at the places computed by the controller's fatherInit, which publishes layout
 * and couple map in one action so that they match. When TreeViewer reports the chart's size,
 * centreChart moves the shared transform.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { TreeViewer } from '@/common/widgets/tree';
import { UserInvitationController } from '../controller';
import { MotherNodeWidget } from './mother_node_widget';

const still = () => undefined;

/** The chart of couples, centred in its area after each layout. */
export const MotherGraphViewWidget = observer(function MotherGraphViewWidget() {
  const controller = useController(UserInvitationController);
  const { chartLayout, fatherList, data } = controller.state;
  if (!chartLayout) return null;
  return (
    <TreeViewer
      testId="poster-chart"
      layout={chartLayout}
      transform={controller.motherTransformationController}
      renderNode={(id, placement) => {
        // The map is keyed by the man's id, the same id the graph uses for its node.
        const couple = fatherList.get(id);
        return couple ? <MotherNodeWidget mother={couple} style={placement.style} /> : null;
      }}
      onInteractionEnd={still}
      onLaidOut={(size) => controller.centreChart(size)}
      build={data}
    />
  );
});
