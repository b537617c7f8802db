/*
 * Renders the shared quick-pick page with the twelve two-hour periods as options. The checked row,
 * the typed text and the submit rule belong to the controller and its state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { QuickPickEditorPage } from '../life_shared/quick_pick_editor';
import { BIRTH_TIME_OPTIONS, UserEditBirthTimeController } from './controller';

/** The editor "/family/user/edit/birth/time". */
const UserEditBirthTimePage = observer(function UserEditBirthTimePage() {
  const controller = useController(UserEditBirthTimeController);
  return (
    <QuickPickEditorPage
      id="user_edit_birth_time"
      title="出生时辰"
      options={BIRTH_TIME_OPTIONS}
      controller={controller}
    />
  );
});

export default UserEditBirthTimePage;
