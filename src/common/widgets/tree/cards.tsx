import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { FamilyTreeMother, FamilyTreeUserInfo } from '@/common/entities/family';
import { coupleWidth, NODE_HEIGHT, NODE_WIDTH } from './line_layout';
import { MemberAvatar, memberFill, type AvatarFit } from './member_avatar';

function nameStyle(): CSSProperties {
  return {
    width: '100%',
    fontSize: r(18),
    color: '#000',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** The avatar with the name under it, as a card half or a whole card. */
const MemberColumn = observer(function MemberColumn({
  person,
  avatarFit,
  badge,
}: {
  person: FamilyTreeUserInfo;
  avatarFit?: AvatarFit;
  badge?: string;
}) {
  const gap = h(14);
  return (
    <>
      <MemberAvatar person={person} fit={avatarFit} badge={badge} style={{ margin: `${gap}px 0` }} />
      <span style={nameStyle()}>{person.userName ?? ''}</span>
    </>
  );
});

/** The style of a tappable card column. */
function cardStyle(fill: string | undefined): CSSProperties {
  return {
    width: w(NODE_WIDTH),
    height: h(NODE_HEIGHT),
    padding: 0,
    border: 'none',
    background: fill ?? 'transparent',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    cursor: 'pointer',
    boxSizing: 'border-box',
    flexShrink: 0,
    font: 'inherit',
  };
}

/** Props of {@link MemberCard}. */
interface MemberCardProps {
  person: FamilyTreeUserInfo;
  onTap: () => void;
  testId?: string;
  /** The place of the card (the viewer positions cards through it). */
  style?: CSSProperties;
}

/** A member card: fill by centre and gender, avatar with its marks, the name; tappable as a whole. */
export const MemberCard = observer(function MemberCard({ person, onTap, testId, style }: MemberCardProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ ...cardStyle(memberFill(person)), borderRadius: r(9), ...style }}
    >
      <MemberColumn person={person} />
    </button>
  );
});

/** Props of {@link CoupleCard}. */
interface CoupleCardProps {
  couple: FamilyTreeMother;
  /** Without tap callbacks the halves are plain, untappable columns. */
  onManTap?: () => void;
  onWomanTap?: () => void;
  testId?: string;
  style?: CSSProperties;
  avatarFit?: AvatarFit;
  /** The fill of a member (the man's fills the card); `memberFill` by default. */
  fillOf?: (person: FamilyTreeUserInfo | undefined) => string;
  /** A text mark on a half's avatar. */
  badgeOf?: (person: FamilyTreeUserInfo, half: 'man' | 'woman') => string | undefined;
}

/** One half of a couple card: a button when it takes taps, a plain column otherwise. */
function CoupleHalf({
  testId,
  onTap,
  style,
  children,
}: {
  testId: string;
  onTap: (() => void) | undefined;
  style: CSSProperties;
  children: ReactNode;
}) {
  if (!onTap)
    return (
      <div data-testid={testId} style={{ ...style, cursor: 'default' }}>
        {children}
      </div>
    );
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={style}>
      {children}
    </button>
  );
}

/** A couple card: the man at the left, his wife at the right, each half tappable; filled by the man. */
export const CoupleCard = observer(function CoupleCard({
  couple,
  onManTap,
  onWomanTap,
  testId,
  style,
  avatarFit,
  fillOf = memberFill,
  badgeOf,
}: CoupleCardProps) {
  const { man, woman } = couple;
  const radius = r(9);
  return (
    <div
      data-testid={testId}
      style={{
        width: w(coupleWidth(couple)),
        height: h(NODE_HEIGHT),
        borderRadius: radius,
        background: fillOf(man),
        display: 'flex',
        justifyContent: 'space-between',
        overflow: 'hidden',
        ...style,
      }}
    >
      {man?.userId !== undefined && (
        <CoupleHalf testId="man-half" onTap={onManTap} style={cardStyle(undefined)}>
          <MemberColumn person={man} avatarFit={avatarFit} badge={badgeOf?.(man, 'man')} />
        </CoupleHalf>
      )}
      {woman?.userId !== undefined && (
        <CoupleHalf
          testId="woman-half"
          onTap={onWomanTap}
          style={{ ...cardStyle(fillOf(woman)), borderRadius: `0 ${radius}px ${radius}px 0` }}
        >
          <MemberColumn person={woman} avatarFit={avatarFit} badge={badgeOf?.(woman, 'woman')} />
        </CoupleHalf>
      )}
    </div>
  );
});
