/*
 * Shows a pending record deletion whose entries can be ticked. Ticks live in the controller's
 * state, the shared body draws them, and a toggle goes back through the controller; check-all and
 * the final decision take the same way.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame } from '@/common/widgets/message/approval_frame';
import { recordTicks } from '../../shared/member_record';
import { MemberRecordBody } from '../../shared/member_record_body';
import { UserDeleteInfoController } from './controller';

/** "家族成员履历信息删除确认": timeline records, writings and photo posts to delete, each to tick. */
const UserDeleteInfoPage = observer(function UserDeleteInfoPage() {
  const controller = useController(UserDeleteInfoController);
  const { data, selection } = controller.state;
  // Rebuilt on each render from the current selection. The arrow keeps `this` bound when the body
  // calls `toggle`.
  const ticks = recordTicks(selection, (list, id) => controller.toggle(list, id), false);
  return (
    <ApprovalFrame
      id="user_delete_info"
      title="家族成员履历信息删除确认"
      body={data && <MemberRecordBody data={data} fields={false} ticks={ticks} contentIntro />}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      onCheckAll={() => controller.checkAll()}
      decision={{ confirmText: '确认修改', onDecide: (type) => void controller.submit(type) }}
      endSpace={130}
    />
  );
});

export default UserDeleteInfoPage;
