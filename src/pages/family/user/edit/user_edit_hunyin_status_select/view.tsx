/*
 * Supplies the shared choice editor with the seven marriage statuses and this page's controller.
 * The value being edited lives in the controller's state, so this component only passes on the id,
 * title and options.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChoiceEditorPage } from '../shared/choice_editor';
import { HUNYIN_STATUS_OPTIONS, UserEditHunyinStatusSelectController } from './controller';

/** The editor "/family/user/edit/hunyin/status". */
const UserEditHunyinStatusSelectPage = observer(function UserEditHunyinStatusSelectPage() {
  const controller = useController(UserEditHunyinStatusSelectController);
  return (
    <ChoiceEditorPage
      id="user_edit_hunyin_status_select"
      title="婚姻状况"
      options={HUNYIN_STATUS_OPTIONS}
      controller={controller}
    />
  );
});

export default UserEditHunyinStatusSelectPage;
