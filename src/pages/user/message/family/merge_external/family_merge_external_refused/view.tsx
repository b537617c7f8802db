/*
 * Draws a refused external merge from the controller's data and tree, with the other family shown
 * as the confirming party.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame } from '@/common/widgets/message/approval_frame';
import { MergeBody } from '../../shared/merge_parts';
import { FamilyMergeExternalRefusedController } from './controller';

/** "合并家族": a refused merge with another family and the family that refused it. */
const FamilyMergeExternalRefusedPage = observer(function FamilyMergeExternalRefusedPage() {
  const controller = useController(FamilyMergeExternalRefusedController);
  const { data, tree } = controller.state;
  // An undefined family or name gives an empty tag list instead of a tag holding undefined.
  const body = data && (
    <MergeBody
      data={data}
      tree={tree}
      tagsTitle="确认人"
      tags={data.family?.thatFamilyName === undefined ? [] : [data.family.thatFamilyName]}
      tagsGap={15}
    />
  );
  // No decision is passed, as the merge has already been refused.
  return (
    <ApprovalFrame
      id="family_merge_external_refused"
      title="合并家族"
      body={body}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
    />
  );
});

export default FamilyMergeExternalRefusedPage;
