/*
 * Shows a refused new member with the same body as the pending page, but with the refused marks
 * and the list of refusers, and without a decision for the frame.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { NameTags } from '@/common/widgets/message/name_tags';
import { AddedMemberBody } from '../../shared/added_member_body';
import { REFUSED_MARKS } from '../../shared/mother_line';
import { UserAddRefusedController } from './controller';

/** "族谱信息修改": a refused new member, who refused him, and where he would have stood in the tree. */
const UserAddRefusedPage = observer(function UserAddRefusedPage() {
  const controller = useController(UserAddRefusedController);
  const { data, tree } = controller.state;
  // Built on each render, even before loading, hence the optional read of `data`. It reaches the
  // screen through `body`, so it appears with loaded data.
  const refusers = (
    <>
      <Gap height={40} />
      <NameTags title="确认名单" names={data?.refusedPersons} gap={30} />
    </>
  );
  const body = data && (
    <AddedMemberBody data={data} tree={tree} marks={REFUSED_MARKS} endSpace={30} between={refusers} />
  );
  return (
    <ApprovalFrame
      id="user_add_refused"
      title="族谱信息修改"
      body={body}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={0}
    />
  );
});

export default UserAddRefusedPage;
