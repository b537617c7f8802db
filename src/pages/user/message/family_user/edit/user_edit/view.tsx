/*
 * Shows a member edit with each changed value open to ticking. The page translates between the
 * body, which speaks of sections, and the selection, which is kept per list key; toggles,
 * check-all and the decision all end in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ApprovalFrame } from '@/common/widgets/message/approval_frame';
import { SECTION_LIST } from '../../shared/member_edit';
import { MemberEditBody, type EditTicks } from '../../shared/member_edit_body';
import { UserEditController } from './controller';

/** "家族成员信息": each changed value before and after, to tick and confirm or refuse. */
const UserEditPage = observer(function UserEditPage() {
  const controller = useController(UserEditController);
  const { data, selection } = controller.state;
  // Reading and toggling must use the same key for a section, or a tap would change one list while
  // the tick is drawn from another. `selected` for sections is a function evaluated when the body
  // calls it; the time resumes and news ids are read during this render.
  const ticks: EditTicks = {
    selected: (section) => selection.ids(SECTION_LIST[section]),
    onToggle: (section, id) => controller.toggle(SECTION_LIST[section], id),
    timeResumes: {
      selected: selection.ids('time_resumes_id'),
      onToggle: (id) => controller.toggle('time_resumes_id', id),
    },
    news: { selected: selection.ids('news_id'), onToggle: (id) => controller.toggle('news_id', id) },
  };
  return (
    <ApprovalFrame
      id="user_edit"
      title="家族成员信息"
      body={data && <MemberEditBody data={data} ticks={ticks} />}
      load={controller.firstLoad}
      onRetry={() => void controller.asyncLoadInitData()}
      onCheckAll={() => controller.checkAll()}
      decision={{ confirmText: '确认修改', onDecide: (type) => void controller.submit(type) }}
      endSpace={130}
    />
  );
});

export default UserEditPage;
