/*
 * Draws the living section from the member under edit, deriving its rows anew on each render and
 * keeping no copy of them. The status row shows for every held member, while the burial block
 * depends on what livingRows returns. Taps go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { argb } from '@/common/widgets';
import { SectionRow, type SectionRowLook } from '@/common/widgets/section_row/section_row';
import { heldMember } from '../shared/member_under_edit';
import { LifeRows, LifeSectionPage } from '../life_shared/life_section_page';
import { livingRows, UserEditLivingController } from './controller';

/**
 * At least 1 pixel: where h(1) comes to 0.5 the gap is 1, where it comes to 2 it stays 2.
 */
const gap = () => Math.max(1, h(1));
// Longitude over latitude, right-aligned like a row's value.
const POSITION = { whiteSpace: 'pre-line', textAlign: 'right', color: argb(0xff666666) } as const;
// This section's rows stand closer: 50 units from title to value, a 12-unit "审".
const LIVING_LOOK: SectionRowLook = { valueGap: 50, badgeText: 12 };

const Rows = observer(function Rows({ controller }: { controller: UserEditLivingController }) {
  const member = heldMember();
  if (!member) return null;
  // Only the status "离世" yields position and images, so testing those two hides the whole burial
  // block for any other status; death is then empty and the status row stands alone.
  const { status, death, burial, position, images } = livingRows(member);
  return (
    <>
      <LifeRows rows={[status, ...death]} controller={controller} look={LIVING_LOOK} />
      {position && images && (
        <div style={{ marginTop: h(20), display: 'flex', flexDirection: 'column', gap: gap() }}>
          <LifeRows rows={burial} controller={controller} look={LIVING_LOOK} />
          <SectionRow
            title={position.title}
            trailing={<span style={POSITION}>{position.text}</span>}
            audited={position.value?.isAudit !== false}
            look={LIVING_LOOK}
            testId={`row-${position.title}`}
            onTap={() => controller.positionTap(position)}
          />
          <LifeRows rows={[images]} controller={controller} look={LIVING_LOOK} />
        </div>
      )}
    </>
  );
});

/** The living status and burial section "/family/user/edit/living". */
const UserEditLivingPage = observer(function UserEditLivingPage() {
  const controller = useController(UserEditLivingController);
  return (
    <LifeSectionPage id="user_edit_living" title="在世状况" controller={controller}>
      <Rows controller={controller} />
    </LifeSectionPage>
  );
});

export default UserEditLivingPage;
