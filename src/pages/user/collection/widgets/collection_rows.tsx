/*
 * Draws one row of each favourites list: `NewsRow` for news and `PacketRow` for lucky bags. Both
 * are built from the item alone and handle no taps, which are left to whatever wraps them. Missing
 * optional values fall back to an empty string, a zero count or an empty picture list where the
 * layout needs one. Sizes go through the scaling helpers `w`, `h` and `r`, and both rows share the
 * same padding and bottom border.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { UserCollectionNewsList, UserCollectionPacketList } from '@/common/entities/user/user_collection_entity';
import { h, r, w } from '@/kit';
import { timeSince } from '@/common/utils/date/relative_time';
import { isPostBag } from '@/common/entities/app_packet/packet_dynamic_rules';
import { NetworkImage } from '@/common/widgets';
import { BagAppCard, COMMENTS_GLYPH, GlyphCount, VIEWS_GLYPH } from '@/common/widgets/bag_card/bag_card';

/**
 * Cuts text after `lines` lines. The WebKit clamp works only together with the box display, the
 * vertical orientation and the hidden overflow, so these four belong together.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
const title = (lines: number): CSSProperties => ({
  ...clamp(lines),
  fontWeight: 'bold',
  color: '#000000',
  fontSize: r(30),
  lineHeight: 1.4,
});
/**
 * The hidden overflow is what makes the rounded corners clip the picture inside.
 */
const rounded = { borderRadius: r(8), overflow: 'hidden' };

function NewsInfo({ item }: { item: UserCollectionNewsList }) {
  return (
    <div style={{ display: 'flex', gap: w(20), color: '#999999', fontSize: r(22) }}>
      <span>{item.author ?? ''}</span>
      <span>{`${item.commentCount ?? 0}评论`}</span>
      <span>{timeSince(item.date)}</span>
    </div>
  );
}

/** A news favourite, laid out by its number of pictures (none, one or two, three or more). */
export function NewsRow({ item }: { item: UserCollectionNewsList }) {
  // A missing picture list counts as empty and gives the text-only layout.
  const images = item.images ?? [];
  let body: ReactNode;
  if (images.length === 0) {
    body = (
      <>
        <div style={title(2)}>{item.title}</div>
        <div style={{ marginTop: h(16) }}>
          <NewsInfo item={item} />
        </div>
      </>
    );
  } else if (images.length < 3) {
    // With two pictures only the first is shown. The text column is as high as the picture, 135
    // units, so the title sits at its top and the info line at its bottom.
    body = (
      <div style={{ display: 'flex', gap: w(20) }}>
        <div
          style={{ flex: 1, height: h(135), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
        >
          <div style={title(2)}>{item.title}</div>
          <NewsInfo item={item} />
        </div>
        <NetworkImage src={images[0]} width={w(182)} height={h(135)} style={rounded} />
      </div>
    );
  } else {
    // Three pictures fill the row's width, so the title is cut to one line here instead of two; a
    // fourth and later picture is dropped.
    body = (
      <>
        <div style={title(1)}>{item.title}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${h(16)}px 0` }}>
          {images.slice(0, 3).map((src, i) => (
            <NetworkImage key={i} src={src} width={w(220)} height={h(145)} style={rounded} />
          ))}
        </div>
        <NewsInfo item={item} />
      </>
    );
  }
  return <div style={{ padding: `${h(24)}px ${w(30)}px`, borderBottom: '1px solid #F2F2F2' }}>{body}</div>;
}

/**
 * Shows at most nine pictures; an empty list gives an empty grid. A single picture is full width
 * and 360 units high, while several are square cells.
 */
function NineGrid({ images }: { images: readonly string[] }) {
  // Four pictures form a 2 by 2 square. Two pictures still use three columns and leave the last
  // one empty; five fill one row and two cells of the next.
  const columns = images.length === 1 ? 1 : images.length === 4 ? 2 : 3;
  // The gaps are taken off before dividing, so cells and gaps together fill 621 units: three
  // columns give (621 - 20) / 3, about 200.3, two give (621 - 10) / 2 = 305.5, and one gives 621.
  const cell = (w(621) - (columns - 1) * w(10)) / columns;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, ${cell}px)`, gap: w(10), width: w(621) }}>
      {images.slice(0, 9).map((src, i) => (
        <NetworkImage key={i} src={src} width={cell} height={columns === 1 ? h(360) : cell} />
      ))}
    </div>
  );
}

/** A lucky-bag favourite: a text bag (types 0 and 1) shows its text and pictures, an app bag its app. */
export const PacketRow = observer(function PacketRow({ item }: { item: UserCollectionPacketList }) {
  const isText = isPostBag(item.type);
  // Avatar width plus the header's gap, so the content below lines up with the user name. Change
  // it together with those two sizes.
  const indent = r(48) + w(16);
  return (
    <div style={{ padding: `${h(24)}px ${w(30)}px`, borderBottom: '1px solid #F2F2F2' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <NetworkImage
          src={item.headerUrl ?? ''}
          width={r(48)}
          height={r(48)}
          style={{ borderRadius: '50%', overflow: 'hidden' }}
        />
        <span style={{ flex: 1, color: '#3D71FF', fontSize: r(28) }}>{item.userName}</span>
        <span style={{ color: '#BBBBBB', fontSize: r(22) }}>{timeSince(item.date)}</span>
      </div>
      <div style={{ marginLeft: indent, marginTop: h(12) }}>
        {isText ? (
          <>
            <div style={{ color: '#333333', fontSize: r(28), lineHeight: 1.5, marginBottom: h(12) }}>
              {item.content}
            </div>
            <NineGrid images={item.images ?? []} />
          </>
        ) : (
          <BagAppCard image={item.appImage} name={item.appName} intro={item.appIntro} width={w(621)} height={h(270)} />
        )}
        <div
          style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(12), color: '#999999', fontSize: r(22) }}
        >
          <GlyphCount glyph={VIEWS_GLYPH} count={item.viewCount} gap={24} />
          <GlyphCount glyph={COMMENTS_GLYPH} count={item.commentCount} gap={24} />
        </div>
      </div>
    </div>
  );
});
