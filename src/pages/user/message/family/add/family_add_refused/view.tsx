/*
 * Draws a refused first edit from the controller's state: the shared frame receives the data, the
 * first load and a retry, and the submitted fields become its children once data exists.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FieldRows } from '../../shared/field_rows';
import { RefusedFrame } from '../../shared/refused_frame';
import { FamilyAddRefusedController } from './controller';

/** "家族资料修改确认失败": a refused first edit and who refused it. */
const FamilyAddRefusedPage = observer(function FamilyAddRefusedPage() {
  const controller = useController(FamilyAddRefusedController);
  // Read inside the observer, so replacing data redraws the page.
  const { data } = controller.state;
  return (
    <RefusedFrame
      id="family_add_refused"
      title="家族资料修改确认失败"
      data={data}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
    >
      {data && <FieldRows items={data.family} selected={[]} />}
    </RefusedFrame>
  );
});

export default FamilyAddRefusedPage;
