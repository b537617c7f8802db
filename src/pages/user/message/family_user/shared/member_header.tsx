/*
 * Draws the head of an added member's page from plain props, with each tag coloured by its own
 * flag. Missing name, picture or tags leave their place empty and the layout stands.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { FamilyUserTags } from '@/common/entities/user/message/user';
import { ACCENT, argb, ExtendedImageWidget, NetworkImage } from '@/common/widgets';

/**
 * A tag neither shrinks nor breaks its text, so in the clipped row above it the tags that do not
 * fit are cut off at the edge instead of wrapping.
 */
function Tag({ tag }: { tag: FamilyUserTags }) {
  // A flag that is undefined counts as not blue and gives the grey look.
  const blue = tag.isBlue === true;
  const colour = blue ? ACCENT : argb(0xff666666);
  return (
    <span
      data-testid="member-tag"
      style={{
        flexShrink: 0,
        marginRight: w(10),
        padding: `0 ${w(8)}px`,
        fontSize: r(20),
        color: colour,
        border: `1px solid ${colour}`,
        borderRadius: r(4),
        background: blue ? argb(0xffd8e2ff) : argb(0xfff2f2f2),
        whiteSpace: 'nowrap',
      }}
    >
      {tag.data ?? ''}
    </span>
  );
}

/** The added member: the round picture, the name (wrapping) and one line of tags under it. */
export const AddedMemberHeader = observer(function AddedMemberHeader({
  name,
  image,
  tags,
}: {
  name?: string;
  image?: string;
  tags?: readonly FamilyUserTags[];
}) {
  // The size also serves as the minimum height of the text column: a short name is centred against
  // the picture, and a long one wraps and makes the header taller. The minWidth of 0 lets that
  // column shrink so that wrapping can happen.
  const size = r(80);
  return (
    <div
      data-testid="member-header"
      style={{ display: 'flex', alignItems: 'center', padding: `${h(20)}px ${w(30)}px`, background: argb(0xfff5f5f5) }}
    >
      <div style={{ flexShrink: 0, width: size, height: size, borderRadius: '50%', overflow: 'hidden', lineHeight: 0 }}>
        <NetworkImage
          src={image ?? ''}
          width={size}
          height={size}
          fit="cover"
          loadStateChanged={ExtendedImageWidget.loadStateChanged}
        />
      </div>
      <div
        style={{
          marginLeft: w(30),
          minWidth: 0,
          minHeight: size,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div data-testid="member-name" style={{ fontSize: r(30), wordBreak: 'break-word' }}>
          {name ?? ''}
        </div>
        <div style={{ display: 'flex', overflow: 'hidden' }}>
          {(tags ?? []).map((tag, i) => (
            <Tag key={i} tag={tag} />
          ))}
        </div>
      </div>
    </div>
  );
});
