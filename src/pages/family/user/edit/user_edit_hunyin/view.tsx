/*
 * Draws the marriage rows of the held member inside the shared section page. `Rows` is an observer
 * of its own and calls `hunyinRows` at each render, so the rows follow the stored status. The
 * photo row shows "已上传" in place of the picture, and its tap passes the field and the stored
 * address, or an empty text, to the controller.
 */
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { SectionRow } from '@/common/widgets/section_row/section_row';
import { heldMember } from '../shared/member_under_edit';
import { LifeRows, LifeSectionPage } from '../life_shared/life_section_page';
import { hunyinRows, UserEditHunyinController } from './controller';

const Rows = observer(function Rows({ controller }: { controller: UserEditHunyinController }) {
  const member = heldMember();
  // `hunyinRows` needs a member, so with none held the section stays empty.
  if (!member) return null;
  const { status, rows, photo } = hunyinRows(member);
  return (
    <>
      <LifeRows rows={[status, ...rows]} controller={controller} />
      {photo && (
        <div style={{ marginTop: Math.max(1, h(1)) }}>
          <SectionRow
            title={photo.title}
            data={photo.value?.data ? '已上传' : ''}
            audited={photo.value?.isAudit !== false}
            testId={`row-${photo.title}`}
            onTap={() => controller.dialogImage(photo.field, photo.value?.data ?? '')}
          />
        </div>
      )}
    </>
  );
});

/** The marriage section "/family/user/edit/hunyin". */
const UserEditHunyinPage = observer(function UserEditHunyinPage() {
  const controller = useController(UserEditHunyinController);
  return (
    <LifeSectionPage id="user_edit_hunyin" title="婚姻状况" controller={controller}>
      <Rows controller={controller} />
    </LifeSectionPage>
  );
});

export default UserEditHunyinPage;
