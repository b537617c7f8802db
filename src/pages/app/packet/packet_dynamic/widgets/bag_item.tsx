import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { PacketDynamicList } from '@/common/entities/app_packet/packet_dynamic_entity';
import { timeSince } from '@/common/utils/date/relative_time';
import { ACCENT, argb, Glyph, NetworkImage } from '@/common/widgets';
import { FeedNineGrid, microblogLayout } from '@/common/widgets/nine_grid/nine_image_grid';

const AVATAR = 52;
const AVATAR_GAP = 17;
/** The content starts under the name: 690 units of row less the 621-unit grid. */
const INDENT = AVATAR + AVATAR_GAP;
const APP_CARD = { width: 621, height: 270 };
const VIEWS_GLYPH = 59020;
const COMMENTS_GLYPH = 58894;

/** Broadcast (0) and password (1) bags show text and pictures; every other type is an app bag. */
export const isTextBag = (bag: PacketDynamicList) => bag.type === 0 || bag.type === 1;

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

function Count({ glyph, count }: { glyph: number; count: number | undefined }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), marginLeft: w(30) }}>
      <Glyph glyph={glyph} font="AliBaBaFonts" size={r(28)} color={argb(0xff999999)} />
      {count ?? 0}
    </span>
  );
}

function Counts({ bag }: { bag: PacketDynamicList }) {
  return (
    <div
      data-testid="bag-counts"
      style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(16), color: '#999', fontSize: r(24) }}
    >
      <Count glyph={VIEWS_GLYPH} count={bag.viewCount} />
      <Count glyph={COMMENTS_GLYPH} count={bag.commentCount} />
    </div>
  );
}

function TapTarget({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <div role="button" aria-label={label} data-testid="bag-open" onClick={onTap} style={{ cursor: 'pointer' }}>
      {children}
    </div>
  );
}

function AppCard({ bag }: { bag: PacketDynamicList }) {
  return (
    <div
      data-testid="bag-app-card"
      style={{ position: 'relative', width: w(APP_CARD.width), height: w(APP_CARD.height), marginTop: h(16) }}
    >
      <NetworkImage src={bag.appImage ?? ''} width={w(APP_CARD.width)} height={w(APP_CARD.height)} fit="fill" />
      <div
        style={{
          position: 'absolute',
          inset: 'auto 0 0 0',
          padding: `${h(10)}px ${w(20)}px`,
          background: 'rgba(0, 0, 0, 0.4)',
          color: '#fff',
        }}
      >
        <div style={{ fontWeight: 'bold', fontSize: r(28) }}>{bag.appName}</div>
        <div style={{ fontSize: r(22) }}>{bag.appIntro}</div>
      </div>
    </div>
  );
}

/**
 * One bag of the history: the text-and-pictures form (its text and grid open the bag) or the app form
 * (only its app card opens the bag); the header and counts rows take no taps.
 */
export function BagItem({ bag, onOpen }: { bag: PacketDynamicList; onOpen: () => void }) {
  return (
    <div data-testid="dynamic-row" style={{ background: '#fff', padding: `${h(24)}px ${w(30)}px` }}>
      <Header bag={bag} />
      {isTextBag(bag) ? (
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
              <AppCard bag={bag} />
            </TapTarget>
          </div>
        </>
      )}
      <Counts bag={bag} />
    </div>
  );
}
