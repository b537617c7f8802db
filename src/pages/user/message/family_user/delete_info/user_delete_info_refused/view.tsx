/*
 * Shows a refused record deletion without ticks or a decision. Loading and retry run through the
 * controller, and once its state holds the request, the shared body draws the records with the
 * refusers' names handed in as a ready element.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { NameTags } from '@/common/widgets/message/name_tags';
import { MemberRecordBody } from '../../shared/member_record_body';
import { UserDeleteInfoRefusedController } from './controller';

/** "家族成员履历删除确认失败": the refused request with the member's record, and who refused it. */
const UserDeleteInfoRefusedPage = observer(function UserDeleteInfoRefusedPage() {
  const controller = useController(UserDeleteInfoRefusedController);
  const { data } = controller.state;
  // Created before `data` is known as well, so the names may be undefined here; the `data &&`
  // below keeps it unseen until then.
  const refusers = (
    <>
      <Gap height={40} />
      <NameTags title="确认名单" names={data?.refusedPersons} gap={30} />
    </>
  );
  return (
    <ApprovalFrame
      id="user_delete_info_refused"
      title="家族成员履历删除确认失败"
      body={data && <MemberRecordBody data={data} fields={false} refusers={refusers} contentIntro />}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
      safeArea
    />
  );
});

export default UserDeleteInfoRefusedPage;
