import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserInvitationController } from '../controller';
import { MotherGraphViewWidget } from './mother_graph_view_widget';

/** The poster's chart area: the pannable chart, measured so that the chart is centred in it. */
export const MotherLineWidget = observer(function MotherLineWidget() {
  const controller = useController(UserInvitationController);
  return (
    <div
      ref={controller.postersContainerKey}
      data-testid="poster-chart-area"
      style={{ position: 'relative', flex: 1, minHeight: 0, background: 'transparent', overflow: 'hidden' }}
    >
      <MotherGraphViewWidget />
    </div>
  );
});
