/*
 * Draws a refused profile edit inside the shared refused frame, with old and new values compared
 * once data exists.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { CompareRows } from '../../shared/field_rows';
import { RefusedFrame } from '../../shared/refused_frame';
import { FamilyEditRefusedController } from './controller';

/** "族谱信息修改确认失败": a refused edit and who refused it. */
const FamilyEditRefusedPage = observer(function FamilyEditRefusedPage() {
  const controller = useController(FamilyEditRefusedController);
  const { data } = controller.state;
  // The rows get an empty selection and no onToggle, so they report no ticks to the controller.
  return (
    <RefusedFrame
      id="family_edit_refused"
      title="族谱信息修改确认失败"
      data={data}
      namesGap={15}
      safeArea
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
    >
      {data && <CompareRows items={data.family} selected={[]} />}
    </RefusedFrame>
  );
});

export default FamilyEditRefusedPage;
