/*
 * Lets the user tick added information item by item and then decide. Ticks and the decision both
 * go through the controller, which holds the selection, so the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame } from '@/common/widgets/message/approval_frame';
import { recordTicks } from '../../shared/member_record';
import { MemberRecordBody } from '../../shared/member_record_body';
import { UserAddInfoController } from './controller';

/** "族谱信息修改": information added to a member, each item to tick and confirm or refuse. */
const UserAddInfoPage = observer(function UserAddInfoPage() {
  const controller = useController(UserAddInfoController);
  const { data, selection } = controller.state;
  // Pairs the current selection with a callback naming the list and the id, since a tick is
  // identified by both.
  const ticks = recordTicks(selection, (list, id) => controller.toggle(list, id), true);
  return (
    <ApprovalFrame
      id="user_add_info"
      title="族谱信息修改"
      body={data && <MemberRecordBody data={data} fields ticks={ticks} />}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      onCheckAll={() => controller.checkAll()}
      decision={{ confirmText: '确认修改', onDecide: (type) => void controller.submit(type) }}
      endSpace={130}
    />
  );
});

export default UserAddInfoPage;
