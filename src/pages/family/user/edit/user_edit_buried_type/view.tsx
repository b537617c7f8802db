/*
 * Passes the fixed burial types and the controller to the shared quick-pick page, which does the
 * drawing. This component keeps no state; the value being edited lives in the controller's state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { QuickPickEditorPage } from '../life_shared/quick_pick_editor';
import { BURIED_TYPE_OPTIONS, UserEditBuriedTypeController } from './controller';

/** The editor "/family/user/edit/buried/type". */
const UserEditBuriedTypePage = observer(function UserEditBuriedTypePage() {
  const controller = useController(UserEditBuriedTypeController);
  return (
    <QuickPickEditorPage
      id="user_edit_buried_type"
      title="安葬方式"
      options={BURIED_TYPE_OPTIONS}
      controller={controller}
    />
  );
});

export default UserEditBuriedTypePage;
