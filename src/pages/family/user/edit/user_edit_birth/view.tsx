/*
 * Draws the birth section by passing the rows of birthRows to the shared life-section page. Rows
 * are built anew on each render, and with no member held the page keeps its title but has no rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { heldMember } from '../shared/member_under_edit';
import { LifeRows, LifeSectionPage } from '../life_shared/life_section_page';
import { birthRows, UserEditBirthController } from './controller';

/** The birth section "/family/user/edit/birth". */
const UserEditBirthPage = observer(function UserEditBirthPage() {
  const controller = useController(UserEditBirthController);
  const member = heldMember();
  return (
    <LifeSectionPage id="user_edit_birth" title="出生状况" controller={controller}>
      {member && <LifeRows rows={birthRows(member)} controller={controller} />}
    </LifeSectionPage>
  );
});

export default UserEditBirthPage;
