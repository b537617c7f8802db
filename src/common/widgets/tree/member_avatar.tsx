import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { r } from '@/kit';
import type { FamilyTreeUserInfo } from '@/common/entities/family';
import { argb } from '../colors';
import { Glyph } from '../icon/glyph';
import { ExtendedImageWidget, NetworkImage } from '../ui/extended_image_widget';

const MARK = 26;

/** How an avatar picture fills its circle. */
export type AvatarFit = 'fill' | 'cover';

function Mark({ glyph, fill, right, testId }: { glyph: number; fill: string; right: number; testId: string }) {
  return (
    <span
      data-testid={testId}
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

/** A white disc at the avatar's corner with a red character (the approvals' "审" and "拒"). */
function TextMark({ text }: { text: string }) {
  return (
    <span
      data-testid="text-mark"
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: r(MARK),
        height: r(MARK),
        borderRadius: '50%',
        background: '#fff',
        color: argb(0xffff6161),
        fontSize: r(16),
        fontWeight: 700,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </span>
  );
}

/** A member's round avatar with the deceased and chain marks (and a text mark over them); the deceased are grey. */
export const MemberAvatar = observer(function MemberAvatar({
  person,
  style,
  fit = 'fill',
  badge,
}: {
  person: FamilyTreeUserInfo;
  style?: CSSProperties;
  /** How the picture fills its circle: stretched, or scaled to cover it (cropped at the edges). */
  fit?: AvatarFit;
  /** A character drawn last at the corner, covering the other marks. */
  badge?: string;
}) {
  const size = r(79);
  const deceased = person.isLiving === false;
  const chain = person.isChain === true;
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0, ...style }}>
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
        <NetworkImage
          src={person.header ?? ''}
          width={size}
          height={size}
          fit={fit}
          loadStateChanged={ExtendedImageWidget.loadStateChanged}
        />
      </div>
      {/* Beside the chain mark: 15 from the edge would cover 11 of its 26 units. */}
      {deceased && <Mark glyph={59036} fill={argb(0xffd0cfd1)} right={chain ? r(MARK) : 0} testId="deceased-mark" />}
      {chain && (
        <Mark
          glyph={58911}
          fill={person.gender === 1 ? argb(0xffff6161) : argb(0xff3d71ff)}
          right={0}
          testId="chain-mark"
        />
      )}
      {badge !== undefined && <TextMark text={badge} />}
    </div>
  );
});

/** The card fill of a member: the centre, a woman, or a man. */
export function memberFill(person: FamilyTreeUserInfo | undefined): string {
  if (person?.isCenter === true) return argb(0xffdcd5ff);
  return person?.gender === 1 ? argb(0xffffced1) : argb(0xffa5d2ff);
}
