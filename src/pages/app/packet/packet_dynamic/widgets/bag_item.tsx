/*
 * Draws one row of the bag history from a single bag record. BagItem stacks the header, a middle
 * part and the counts, and isPostBag picks the middle part from the bag's type: text with a
 * picture grid, or text with an app card. The row keeps no state and does no navigation itself; a
 * tap goes out through onOpen, which the caller supplies. Widths and indents are design units that
 * w, h and r convert at render time.
 */
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { PacketDynamicList } from '@/common/entities/app_packet/packet_dynamic_entity';
import { timeSince } from '@/common/utils/date/relative_time';
import { isPostBag } from '@/common/entities/app_packet/packet_dynamic_rules';
import { ACCENT, argb, NetworkImage, TAP_FEEDBACK } from '@/common/widgets';
import { BagAppCard, COMMENTS_GLYPH, GlyphCount, VIEWS_GLYPH } from '@/common/widgets/bag_card/bag_card';
import { FeedNineGrid, microblogLayout } from '@/common/widgets/nine_grid/nine_image_grid';

const AVATAR = 52;
/**
 * Avatar and gap add up to the indent, 52 + 17 = 69, so text, grid and app card line up under the
 * name; 69 + 621 fills the 690-unit row.
 */
const AVATAR_GAP = 17;
/** The content starts under the name: 690 units of row less the 621-unit grid. */
const INDENT = AVATAR + AVATAR_GAP;
const APP_CARD = { width: 621, height: 270 };

/**
 * The name takes the free width and may shrink (minWidth 0), while flexShrink 0 keeps the avatar
 * round beside a long name.
 */
function Header({ bag }: { bag: PacketDynamicList }) {
  return (
    <div data-testid="bag-header" style={{ display: 'flex', alignItems: 'center', gap: w(AVATAR_GAP) }}>
      <NetworkImage
        src={bag.headerUrl ?? ''}
        width={w(AVATAR)}
        height={w(AVATAR)}
        style={{ borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
      />
      <span style={{ flex: 1, minWidth: 0, color: ACCENT, fontSize: r(28) }}>{bag.userName}</span>
      <span style={{ color: argb(0xffc1c1c1), fontSize: r(22) }}>{timeSince(bag.date)}</span>
    </div>
  );
}

function Content({ bag }: { bag: PacketDynamicList }) {
  return (
    <div style={{ marginLeft: w(INDENT), marginTop: h(12), fontSize: r(28), lineHeight: 1.5, color: '#333' }}>
      {bag.content}
    </div>
  );
}

function Counts({ bag }: { bag: PacketDynamicList }) {
  return (
    <div
      data-testid="bag-counts"
      style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(16), color: '#999', fontSize: r(24) }}
    >
      <GlyphCount glyph={VIEWS_GLYPH} count={bag.viewCount} gap={30} />
      <GlyphCount glyph={COMMENTS_GLYPH} count={bag.commentCount} gap={30} />
    </div>
  );
}

/**
 * Both forms of the row use this wrapper with the same test id, and one row renders one of them,
 * so the label is what tells the two forms apart.
 */
function TapTarget({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <div
      role="button"
      aria-label={label}
      data-testid="bag-open"
      onClick={onTap}
      className={TAP_FEEDBACK}
      style={{ cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}

/**
 * One bag of the history: the text-and-pictures form (its text and grid open the bag) or the app form
 * (only its app card opens the bag); the header and counts rows take no taps.
 */
export function BagItem({ bag, onOpen }: { bag: PacketDynamicList; onOpen: () => void }) {
  // A missing or empty images list leaves out the grid but keeps the text tappable. In the app
  // form the text sits outside the tap target.
  return (
    <div data-testid="dynamic-row" style={{ background: '#fff', padding: `${h(24)}px ${w(30)}px` }}>
      <Header bag={bag} />
      {isPostBag(bag.type) ? (
        <TapTarget label="查看福袋" onTap={onOpen}>
          <Content bag={bag} />
          {(bag.images?.length ?? 0) > 0 && (
            <FeedNineGrid images={bag.images ?? []} indent={INDENT} layout={microblogLayout} />
          )}
        </TapTarget>
      ) : (
        <>
          <Content bag={bag} />
          <div style={{ marginLeft: w(INDENT) }}>
            <TapTarget label="查看应用福袋" onTap={onOpen}>
              <div style={{ marginTop: h(16) }}>
                <BagAppCard
                  image={bag.appImage}
                  name={bag.appName}
                  intro={bag.appIntro}
                  width={w(APP_CARD.width)}
                  height={w(APP_CARD.height)}
                  testId="bag-app-card"
                />
              </div>
            </TapTarget>
          </div>
        </>
      )}
      <Counts bag={bag} />
    </div>
  );
}
