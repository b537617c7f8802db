/*
 * Hands the shared choice editor the two gender options and this page's controller. The page keeps
 * no state itself and adds only its id and title.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChoiceEditorPage } from '../shared/choice_editor';
import { GENDER_OPTIONS, UserEditGenderController } from './controller';

/** The member's gender editor "/family/user/edit/gender". */
const UserEditGenderPage = observer(function UserEditGenderPage() {
  const controller = useController(UserEditGenderController);
  return <ChoiceEditorPage id="user_edit_gender" title="性别设置" options={GENDER_OPTIONS} controller={controller} />;
});

export default UserEditGenderPage;
