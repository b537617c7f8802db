/*
 * Draws a profile edit awaiting a decision. Ticks go from a row to the controller's itemCheck and
 * come back through fieldId, while the frame's buttons call checkAll and submit.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { CompareRows } from '../../shared/field_rows';
import { FamilyHeader } from '../../shared/family_header';
import { FamilyEditController } from './controller';

/** "族谱信息修改": the changed fields, old and new side by side, each to tick. */
const FamilyEditPage = observer(function FamilyEditPage() {
  const controller = useController(FamilyEditController);
  const { data, fieldId } = controller.state;
  // Stays empty until data is loaded, leaving the frame to show the loading or retry view.
  const body = data && (
    <>
      <FamilyHeader name={data.familyName} image={data.familyImageUrl} />
      <Gap height={40} />
      <CompareRows items={data.family} selected={fieldId} onToggle={(id) => controller.itemCheck(id)} />
    </>
  );
  // void marks the promises of retry and submit as deliberately not awaited.
  return (
    <ApprovalFrame
      id="family_edit"
      title="族谱信息修改"
      body={body}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      onCheckAll={() => controller.checkAll()}
      decision={{ confirmText: '确认修改', onDecide: (type) => void controller.submit(type) }}
      endSpace={130}
    />
  );
});

export default FamilyEditPage;
