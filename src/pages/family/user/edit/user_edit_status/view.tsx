/*
 * Configures the shared choice editor for the personal status. This view holds no state: the
 * chosen value lives in the controller, and the option order is fixed by STATUS_OPTIONS.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChoiceEditorPage } from '../shared/choice_editor';
import { STATUS_OPTIONS, UserEditStatusController } from './controller';

/** The member's personal status editor "/family/user/edit/status". */
const UserEditStatusPage = observer(function UserEditStatusPage() {
  const controller = useController(UserEditStatusController);
  return <ChoiceEditorPage id="user_edit_status" title="人员状况" options={STATUS_OPTIONS} controller={controller} />;
});

export default UserEditStatusPage;
