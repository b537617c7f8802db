/*
 * Shows the member edit hub: a title bar with the name the route passed, and below it either the
 * first-load view or the member's header and grouped rows. `UserEditPage` looks up the controller
 * and hands it to `Body`; both are MobX observers and redraw when observable state they read
 * changes. Taps and pulls go back to the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar, FirstLoading } from '@/common/widgets';
import { SectionGroup, SectionRow } from '@/common/widgets/section_row/section_row';
import { SectionBody } from '../shared/section_page';
import { hubRows, UserEditController } from './controller';
import { MemberHeader } from './widgets/member_header';

const Body = observer(function Body({ controller }: { controller: UserEditController }) {
  const member = controller.member;
  // Also taken while another member is held, so that one's data does not appear under this hub's
  // title.
  if (!member)
    return (
      <IonContent>
        <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
      </IonContent>
    );
  // A row with `canOpen` false gets no `onTap`, which disables it, as with "实名认证" for a member who
  // is not the user.
  return (
    <SectionBody onRefresh={() => void controller.asyncLoadInitData()}>
      <MemberHeader member={member} onTap={() => controller.jumpUserIntro()} />
      {hubRows(member).map((group) => (
        <SectionGroup key={group[0].title}>
          {group.map((row) => (
            <SectionRow
              key={row.title}
              title={row.title}
              data={row.data}
              testId={`row-${row.title}`}
              onTap={row.canOpen ? () => void controller.jumpPage(row.link) : undefined}
            />
          ))}
        </SectionGroup>
      ))}
    </SectionBody>
  );
});

/** The member edit hub "/family/user/edit". */
const UserEditPage = observer(function UserEditPage() {
  const controller = useController(UserEditController);
  return (
    <IonPage id="user_edit" data-testid="user_edit">
      <BackAppBar title={controller.state.userName} />
      <Body controller={controller} />
    </IonPage>
  );
});

export default UserEditPage;
