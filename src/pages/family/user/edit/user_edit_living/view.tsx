import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { argb } from '@/common/widgets';
import { SectionRow } from '@/common/widgets/section_row/section_row';
import { heldMember } from '../shared/member_under_edit';
import { LifeRows, LifeSectionPage } from '../life_shared/life_section_page';
import { livingRows, UserEditLivingController } from './controller';

const gap = () => Math.max(1, h(1));
// Longitude over latitude, right-aligned like a row's value.
const POSITION = { whiteSpace: 'pre-line', textAlign: 'right', color: argb(0xff666666) } as const;

const Rows = observer(function Rows({ controller }: { controller: UserEditLivingController }) {
  const member = heldMember();
  if (!member) return null;
  const { status, death, burial, position, images } = livingRows(member);
  return (
    <>
      <LifeRows rows={[status, ...death]} controller={controller} />
      {position && images && (
        <div style={{ marginTop: h(20), display: 'flex', flexDirection: 'column', gap: gap() }}>
          <LifeRows rows={burial} controller={controller} />
          <SectionRow
            title={position.title}
            trailing={<span style={POSITION}>{position.text}</span>}
            audited={position.value?.isAudit !== false}
            testId={`row-${position.title}`}
            onTap={() => controller.positionTap(position)}
          />
          <LifeRows rows={[images]} controller={controller} />
        </div>
      )}
    </>
  );
});

/** The living status and burial section "/family/user/edit/living". */
export const UserEditLivingPage = observer(function UserEditLivingPage() {
  const controller = useController(UserEditLivingController);
  return (
    <LifeSectionPage id="user_edit_living" title="在世状况" controller={controller}>
      <Rows controller={controller} />
    </LifeSectionPage>
  );
});

export default UserEditLivingPage;
