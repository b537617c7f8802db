/*
 * Shows the member to be deleted and passes the user's decision to the controller. Neither ticks
 * nor check-all are given, because the controller puts the member's `exId` into the selection
 * itself once the data is loaded.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame } from '@/common/widgets/message/approval_frame';
import { MemberRecordBody } from '../../shared/member_record_body';
import { UserDeleteController } from './controller';

/** "家族成员删除确认": the member to delete with his record, to confirm or refuse. */
const UserDeletePage = observer(function UserDeletePage() {
  const controller = useController(UserDeleteController);
  const { data } = controller.state;
  return (
    <ApprovalFrame
      id="user_delete"
      title="家族成员删除确认"
      body={data && <MemberRecordBody data={data} fields />}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      decision={{ confirmText: '确认修改', onDecide: (type) => void controller.submit(type) }}
      endSpace={130}
      safeArea
    />
  );
});

export default UserDeletePage;
