/*
 * Gives the shared choice editor its id, title and options. The options are saved as written and
 * livingRows compares with "离世", so rewording that option would hide the death and burial rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChoiceEditorPage } from '../shared/choice_editor';
import { LIVING_STATUS_OPTIONS, UserEditLivingStatusController } from './controller';

/** The editor "/family/user/edit/living/statue". */
const UserEditLivingStatusPage = observer(function UserEditLivingStatusPage() {
  const controller = useController(UserEditLivingStatusController);
  return (
    <ChoiceEditorPage
      id="user_edit_living_status"
      title="在世状况设置"
      options={LIVING_STATUS_OPTIONS}
      controller={controller}
    />
  );
});

export default UserEditLivingStatusPage;
