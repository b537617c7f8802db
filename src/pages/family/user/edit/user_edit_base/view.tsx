/*
 * Draws the basic data of the held member: an avatar row on top, then the row groups that baseRows
 * builds. Both components are observers and read the member through heldMember() while they
 * render, so the member is not passed down as a prop. Taps and pull-to-refresh go back to the
 * controller.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { r, useController } from '@/kit';
import { BackAppBar, NetworkImage } from '@/common/widgets';
import { SectionGroup, SectionRow } from '@/common/widgets/section_row/section_row';
import { heldMember } from '../shared/member_under_edit';
import { SectionBody } from '../shared/section_page';
import { SectionRowView } from '../shared/section_rows';
import { baseRows, UserEditBaseController } from './controller';

const AvatarRow = observer(function AvatarRow({ controller }: { controller: UserEditBaseController }) {
  // Only an explicit false in isAudit marks the row as not audited; a missing header or a missing
  // flag counts as audited.
  const header = heldMember()?.base?.userHeaderUrl;
  const size = r(90);
  return (
    <SectionRow
      title="头像"
      audited={header?.isAudit !== false}
      testId="row-头像"
      onTap={() => controller.uploadHeader()}
      trailing={
        <span style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', display: 'block' }}>
          <NetworkImage src={header?.data ?? ''} width={size} height={size} alt="头像" />
        </span>
      }
    />
  );
});

/** The basic data "/family/user/edit/base". */
const UserEditBasePage = observer(function UserEditBasePage() {
  const controller = useController(UserEditBaseController);
  const member = heldMember();
  // Without a member the title bar and the refreshable body still show, just with no rows. The
  // first title of a group is its key, so a group must not be empty and first titles must differ,
  // as 姓名 and 个人简介 do.
  return (
    <IonPage id="user_edit_base" data-testid="user_edit_base">
      <BackAppBar title={controller.state.title} />
      <SectionBody onRefresh={() => void controller.asyncLoadInitData()}>
        {member && (
          <>
            <SectionGroup>
              <AvatarRow controller={controller} />
            </SectionGroup>
            {baseRows(member).map((group) => (
              <SectionGroup key={group[0].title}>
                {group.map((row) => (
                  <SectionRowView key={row.title} row={row} controller={controller} />
                ))}
              </SectionGroup>
            ))}
          </>
        )}
      </SectionBody>
    </IonPage>
  );
});

export default UserEditBasePage;
