/*
 * Shows the loaded request in the shared approval frame and passes ticks, retries and the final
 * decision to the controller, which owns the state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { FamilyHeader } from '../../shared/family_header';
import { FieldRows } from '../../shared/field_rows';
import { FamilyAddController } from './controller';

/** "家族资料确认": the fields given their first values, each to tick. */
const FamilyAddPage = observer(function FamilyAddPage() {
  const controller = useController(FamilyAddController);
  const { data, fieldId } = controller.state;
  // Stays empty until the request is loaded, so the fields below may read data freely; the frame
  // also receives the first load and a retry for that time.
  const body = data && (
    <>
      <FamilyHeader name={data.familyName} image={data.familyImageUrl} />
      <Gap height={40} />
      <FieldRows items={data.family} selected={fieldId} onToggle={(id) => controller.itemCheck(id)} />
    </>
  );
  // The chosen decision type goes to submit unchanged.
  return (
    <ApprovalFrame
      id="family_add"
      title="家族资料确认"
      body={body}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      onCheckAll={() => controller.checkAll()}
      decision={{ confirmText: '确认修改', onDecide: (type) => void controller.submit(type) }}
      endSpace={130}
    />
  );
});

export default FamilyAddPage;
