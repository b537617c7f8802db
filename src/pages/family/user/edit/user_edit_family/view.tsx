/*
 * Draws the groups from familyRows for the held member and gives each row the controller for its
 * taps. The rows are rebuilt on every render, so a newly held member shows without any local copy.
 * A refresh calls asyncLoadInitData() without waiting for it.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { SectionGroup } from '@/common/widgets/section_row/section_row';
import { heldMember } from '../shared/member_under_edit';
import { SectionBody } from '../shared/section_page';
import { SectionRowView } from '../shared/section_rows';
import { familyRows, UserEditFamilyController } from './controller';

/** The genealogy fields "/family/user/edit/family". */
const UserEditFamilyPage = observer(function UserEditFamilyPage() {
  const controller = useController(UserEditFamilyController);
  // Without a member the body is empty but can still be refreshed. Groups are keyed by their first
  // row's title, so a group must not be empty and those titles must differ.
  const member = heldMember();
  return (
    <IonPage id="user_edit_family" data-testid="user_edit_family">
      <BackAppBar title="家谱信息" />
      <SectionBody onRefresh={() => void controller.asyncLoadInitData()}>
        {member &&
          familyRows(member).map((group) => (
            <SectionGroup key={group[0].title}>
              {group.map((row) => (
                <SectionRowView key={row.title} row={row} controller={controller} />
              ))}
            </SectionGroup>
          ))}
      </SectionBody>
    </IonPage>
  );
});

export default UserEditFamilyPage;
