/*
 * Connects a pending new member's controller to the approval frame. The state supplies the body
 * and the load status, while retry and the decision go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame } from '@/common/widgets/message/approval_frame';
import { AddedMemberBody } from '../../shared/added_member_body';
import { PENDING_MARKS } from '../../shared/mother_line';
import { UserAddController } from './controller';

/** "族谱信息修改": the new member and where he stands in the tree, to add or refuse. */
const UserAddPage = observer(function UserAddPage() {
  const controller = useController(UserAddController);
  const { data, tree } = controller.state;
  // There is no body until the data is loaded. The end space of 130 belongs to the body, so the
  // frame gets 0.
  const body = data && <AddedMemberBody data={data} tree={tree} marks={PENDING_MARKS} endSpace={130} />;
  return (
    <ApprovalFrame
      id="user_add"
      title="族谱信息修改"
      body={body}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      decision={{ confirmText: '确认添加', onDecide: (type) => void controller.submit(type) }}
      endSpace={0}
    />
  );
});

export default UserAddPage;
