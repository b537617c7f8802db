/*
 * Renders the shared choice page with the twelve zodiac animals as options. The page keeps no
 * choice of its own: the controller from useController holds it, and the shared page receives that
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChoiceEditorPage } from '../shared/choice_editor';
import { ZODIAC_OPTIONS, UserEditBirthChineseZodiacController } from './controller';

/** The editor "/family/user/edit/birth/chinese/zodiac". */
const UserEditBirthChineseZodiacPage = observer(function UserEditBirthChineseZodiacPage() {
  const controller = useController(UserEditBirthChineseZodiacController);
  return (
    <ChoiceEditorPage
      id="user_edit_birth_chinese_zodiac"
      title="生肖设置"
      options={ZODIAC_OPTIONS}
      controller={controller}
    />
  );
});

export default UserEditBirthChineseZodiacPage;
