/*
 * Draws the tile at the top of the member edit hub from the record it is given. The whole tile is
 * one button, so the avatar, name, tags and chevron share a single `onTap`. Avatar and name carry
 * separate audit badges, each pending only while its `isAudit` is exactly false; a missing flag
 * counts as settled.
 */
import { chevronForward } from 'ionicons/icons';
import { h, r, w } from '@/kit';
import type { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { argb, NetworkImage, InlineIcon } from '@/common/widgets';
import { AuditBadge } from '@/common/widgets/section_row/section_row';

function TagChip({ text, isBlue }: { text: string; isBlue: boolean }) {
  // Shared by the border and the text, so the two match; the fill is chosen separately.
  const colour = isBlue ? argb(0xff3d71ff) : argb(0xff666666);
  return (
    <span
      data-testid="member-tag"
      style={{
        border: `1px solid ${colour}`,
        color: colour,
        background: isBlue ? argb(0xffd8e2ff) : argb(0xfff2f2f2),
        borderRadius: r(4),
        fontSize: r(20),
        padding: `${h(2)}px ${w(10)}px`,
        marginRight: w(10),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/** The hub's header tile: the avatar, the name and the tags of the member, with a chevron. */
export function MemberHeader({ member, onTap }: { member: FamilyUserEditInfoData; onTap: () => void }) {
  // May be undefined. The reads below fall back, so a record without `base` gives an empty image
  // source, an empty name and no chips instead of throwing.
  const base = member.base;
  // Sizes both the clipping span and the image: with equal sides the 50% radius gives a circle,
  // and the picture fills it.
  const size = r(120);
  return (
    <button
      type="button"
      data-testid="member-header"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${h(30)}px ${w(30)}px`,
        border: 'none',
        background: '#FFFFFF',
        textAlign: 'left',
      }}
    >
      <AuditBadge pending={base?.userHeaderUrl?.isAudit === false}>
        <span style={{ display: 'block', width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
          <NetworkImage src={base?.userHeaderUrl?.data ?? ''} width={size} height={size} alt="头像" />
        </span>
      </AuditBadge>
      <span style={{ flex: 1, minWidth: 0, marginLeft: w(30) }}>
        <span style={{ display: 'block', fontSize: r(34), fontWeight: 'bold', color: argb(0xff333333) }}>
          <AuditBadge pending={base?.userNowName?.isAudit === false}>{base?.userNowName?.data ?? ''}</AuditBadge>
        </span>
        <span style={{ display: 'flex', marginTop: h(16), overflow: 'hidden' }}>
          {(base?.tags ?? []).map((tag, i) => (
            <TagChip key={i} text={tag.data ?? ''} isBlue={tag.isBlue === true} />
          ))}
        </span>
      </span>
      <InlineIcon icon={chevronForward} style={{ color: argb(0xffc1c1c1), fontSize: r(32) }} />
    </button>
  );
}
