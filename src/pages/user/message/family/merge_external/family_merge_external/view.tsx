import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame } from '@/common/widgets/message/approval_frame';
import { MergeBody } from '../../shared/merge_parts';
import { FamilyMergeExternalController } from './controller';

/** "合并家族": a merge proposed by another family, to agree to or refuse. */
const FamilyMergeExternalPage = observer(function FamilyMergeExternalPage() {
  const controller = useController(FamilyMergeExternalController);
  const { data, tree } = controller.state;
  const body = data && (
    <MergeBody
      data={data}
      tree={tree}
      tagsTitle="合并发起家族"
      tags={data.family?.thatFamilyName === undefined ? [] : [data.family.thatFamilyName]}
      tagsGap={15}
    />
  );
  return (
    <ApprovalFrame
      id="family_merge_external"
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

export default FamilyMergeExternalPage;
