import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { MotherGraphViewWidget } from '../../scan_shared/locked_mother_chart';
import { ScanJoinFamilyController } from '../controller';

/** The family's mother-line chart in a white box that fills the rest of the page; it does not move. */
export const MotherLineWidget = observer(function MotherLineWidget() {
  const controller = useController(ScanJoinFamilyController);
  const layout = controller.state.motherLayout;
  if (!layout) return null;
  return (
    <MotherGraphViewWidget
      testId="join-chart"
      layout={layout}
      motherList={controller.state.motherList}
      transform={controller.motherTransformationController}
      onCentre={(graph, box) => controller.centre(graph, box)}
      boxStyle={{ width: w(680), margin: `${h(33)}px ${w(35)}px 0`, flex: 1, background: '#fff', borderRadius: r(20) }}
    />
  );
});
