/*
 * Shows a refused member edit for reading. It uses the same body as the pending page but passes no
 * ticks and gives the frame no decision; the refusers' names go in as an element instead.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { NameTags } from '@/common/widgets/message/name_tags';
import { MemberEditBody } from '../../shared/member_edit_body';
import { UserEditRefusedController } from './controller';

/** "家族成员信息修改确认失败": a refused edit, its values before and after, and who refused it. */
const UserEditRefusedPage = observer(function UserEditRefusedPage() {
  const controller = useController(UserEditRefusedController);
  const { data } = controller.state;
  // Evaluated before the load ends too, so `data` may still be undefined and is read with `?.`.
  const refusers = (
    <>
      <Gap height={40} />
      <NameTags title="确认名单" names={data?.refusedPersons} gap={30} />
    </>
  );
  return (
    <ApprovalFrame
      id="user_edit_refused"
      title="家族成员信息修改确认失败"
      body={data && <MemberEditBody data={data} refusers={refusers} showSort />}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
    />
  );
});

export default UserEditRefusedPage;
