/*
 * Draws a refused internal merge from the controller's data and tree, passing no decision to the
 * frame because the outcome is settled.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame } from '@/common/widgets/message/approval_frame';
import { MergeBody } from '../../shared/merge_parts';
import { FamilyMergeInternalRefusedController } from './controller';

/** "合并家族": a refused merge started inside the family and who refused it. */
const FamilyMergeInternalRefusedPage = observer(function FamilyMergeInternalRefusedPage() {
  const controller = useController(FamilyMergeInternalRefusedController);
  const { data, tree } = controller.state;
  // refusedPersons is handed over as it is, whereas the external page wraps a single family name
  // in a list.
  const body = data && <MergeBody data={data} tree={tree} tagsTitle="确认人" tags={data.refusedPersons} tagsGap={30} />;
  return (
    <ApprovalFrame
      id="family_merge_internal_refused"
      title="合并家族"
      body={body}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
    />
  );
});

export default FamilyMergeInternalRefusedPage;
