/*
 * Shows the refused information with the member's record body, passing no ticks, no check-all and
 * no decision. Retry is the one action handed to the frame.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { NameTags } from '@/common/widgets/message/name_tags';
import { MemberRecordBody } from '../../shared/member_record_body';
import { UserAddInfoRefusedController } from './controller';

/** "家族成员添加确认失败": the refused request with the member's record, and who refused it. */
const UserAddInfoRefusedPage = observer(function UserAddInfoRefusedPage() {
  const controller = useController(UserAddInfoRefusedController);
  const { data } = controller.state;
  // Created before it is known whether data has loaded, so `data` is read optionally. The record
  // body places it, and that body exists once there is data.
  const refusers = (
    <>
      <Gap height={40} />
      <NameTags title="确认名单" names={data?.refusedPersons} gap={30} />
    </>
  );
  return (
    <ApprovalFrame
      id="user_add_info_refused"
      title="家族成员添加确认失败"
      body={data && <MemberRecordBody data={data} fields refusers={refusers} contentIntro />}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      endSpace={30}
      safeArea
    />
  );
});

export default UserAddInfoRefusedPage;
