import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame } from '@/common/widgets/message/approval_frame';
import { MergeBody } from '../../shared/merge_parts';
import { FamilyMergeInternalController } from './controller';

/** "合并家族": a merge started inside the family, to agree to or refuse. */
const FamilyMergeInternalPage = observer(function FamilyMergeInternalPage() {
  const controller = useController(FamilyMergeInternalController);
  const { data, tree } = controller.state;
  const body = data && (
    <MergeBody
      data={data}
      tree={tree}
      tagsTitle="合并发起人"
      tags={data.initiator === undefined ? [] : [data.initiator]}
      tagsGap={15}
    />
  );
  return (
    <ApprovalFrame
      id="family_merge_internal"
      title="合并家族"
      body={body}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      // The merge is decided only on what the member has seen.
      decision={data && { confirmText: '同意合并家族', onDecide: (type) => void controller.submit(type) }}
      endSpace={130}
    />
  );
});

export default FamilyMergeInternalPage;
