/*
 * Draws a refused member deletion for reading only: the controller's state feeds the shared record
 * body, and the frame gets the load and a retry that runs it again. No ticks, check-all or
 * decision are passed.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { NameTags } from '@/common/widgets/message/name_tags';
import { MemberRecordBody } from '../../shared/member_record_body';
import { UserDeleteRefusedController } from './controller';

/** "家族成员删除确认失败": the refused request with the member's record, and who refused it. */
const UserDeleteRefusedPage = observer(function UserDeleteRefusedPage() {
  const controller = useController(UserDeleteRefusedController);
  const { data } = controller.state;
  // Built on each render, including those before the load ends, hence the `?.`. It reaches the
  // screen only through the body, which waits for `data`.
  const refusers = (
    <>
      <Gap height={40} />
      <NameTags title="确认名单" names={data?.refusedPersons} gap={30} />
    </>
  );
  return (
    <ApprovalFrame
      id="user_delete_refused"
      title="家族成员删除确认失败"
      body={data && <MemberRecordBody data={data} fields refusers={refusers} />}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
      safeArea
    />
  );
});

export default UserDeleteRefusedPage;
