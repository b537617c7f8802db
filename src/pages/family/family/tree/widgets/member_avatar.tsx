/*
 * Draws a member's round picture with up to two small marks at its lower right, and picks the
 * background colour of a member's card. Both work from the person's optional flags, and a missing
 * flag counts as the ordinary case: living, no chain mark, not the centre.
 */
import { observer } from 'mobx-react-lite';
import { r } from '@/kit';
import { argb, Glyph, NetworkImage } from '@/common/widgets';
import type { FamilyTreeUserInfo } from '@/common/entities/family';

const MARK = 26;

/**
 * The right offset lets two marks share the same corner of the avatar.
 */
function Mark({ glyph, fill, right }: { glyph: number; fill: string; right: number }) {
  return (
    <span
      style={{
        position: 'absolute',
        right,
        bottom: 0,
        width: r(MARK),
        height: r(MARK),
        borderRadius: '50%',
        background: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph glyph={glyph} size={r(15)} color="#fff" />
    </span>
  );
}

/** A member's round avatar with the deceased and chain marks; the deceased are shown in grey. */
export const MemberAvatar = observer(function MemberAvatar({ person }: { person: FamilyTreeUserInfo }) {
  const size = r(79);
  // Compared with false on purpose: an undefined isLiving must not turn the picture grey. The grey
  // filter sits on the inner box, so the marks keep their colours.
  const deceased = person.isLiving === false;
  // When both marks show, the deceased mark moves 15 units left, and the chain mark, drawn later,
  // lies over the part where they meet.
  const chain = person.isChain === true;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <div
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          pointerEvents: 'none',
          filter: deceased ? 'grayscale(1)' : undefined,
        }}
      >
        <NetworkImage src={person.header ?? ''} width={size} height={size} fit="fill" />
      </div>
      {deceased && (
        <span data-testid="deceased-mark">
          <Mark glyph={59036} fill={argb(0xffd0cfd1)} right={chain ? r(15) : 0} />
        </span>
      )}
      {chain && (
        <span data-testid="chain-mark">
          <Mark glyph={58911} fill={person.gender === 1 ? argb(0xffff6161) : argb(0xff3d71ff)} right={0} />
        </span>
      )}
    </div>
  );
});

/** The card fill of a member: the centre, a woman, or a man. */
export function memberFill(person: FamilyTreeUserInfo | undefined): string {
  // The centre colour wins over gender. A missing person or an unset gender ends in the man's
  // colour.
  if (person?.isCenter === true) return argb(0xffdcd5ff);
  return person?.gender === 1 ? argb(0xffffced1) : argb(0xffa5d2ff);
}
