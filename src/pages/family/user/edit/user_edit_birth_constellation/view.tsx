/*
 * Renders the shared choice page with the star signs as options and their date ranges as details.
 * The ranges are keyed by the full sign text; both come from one list, so each option has its
 * range.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChoiceEditorPage } from '../shared/choice_editor';
import { CONSTELLATION_DATES, CONSTELLATION_SIGNS, UserEditBirthConstellationController } from './controller';

/** The star-sign editor "/family/user/edit/birth/constellation". */
const UserEditBirthConstellationPage = observer(function UserEditBirthConstellationPage() {
  const controller = useController(UserEditBirthConstellationController);
  return (
    <ChoiceEditorPage
      id="user_edit_birth_constellation"
      title="星座设置"
      options={CONSTELLATION_SIGNS}
      details={CONSTELLATION_DATES}
      controller={controller}
    />
  );
});

export default UserEditBirthConstellationPage;
