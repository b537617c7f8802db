/*
 * Shows the merged preview's chart by handing the controller's layout, couples and transformation
 * to the shared locked chart, which calls back with the graph and box sizes so that the controller
 * can centre it.
 */
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { argb } from '@/common/widgets';
import { MotherGraphViewWidget } from '../../scan_shared/locked_mother_chart';
import { ScanMergeFamilyController } from '../controller';

/** The merged family's mother-line chart in a grey box 1000 units high; it does not move. */
export const MotherLineWidget = observer(function MotherLineWidget() {
  const controller = useController(ScanMergeFamilyController);
  const layout = controller.state.motherLayout;
  // The layout is undefined until a reply with a root couple has been built, and there is nothing
  // to draw before that.
  if (!layout) return null;
  return (
    <MotherGraphViewWidget
      testId="merge-chart"
      layout={layout}
      motherList={controller.state.motherList}
      transform={controller.motherTransformationController}
      onCentre={(graph, box) => controller.centre(graph, box)}
      boxStyle={{
        height: h(1000),
        margin: `${h(33)}px ${w(35)}px 0`,
        background: argb(0xfff5f5f5),
        borderRadius: r(20),
      }}
    />
  );
});
