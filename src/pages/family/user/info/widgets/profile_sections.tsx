/*
 * Draws the parts of a member's profile from the records passed in, without state or requests of
 * their own. Taps on a relative or a "more" link leave through callbacks, and the caller decides
 * what they open. Missing texts become empty strings before they reach a widget, and stored dates
 * pass through DateUtil.birthDay. Lengths go through the scale functions w, h and r, so the
 * numbers here are design units and not pixels.
 */
import { chevronDown, radioButtonOn } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import type {
  FamilyUserInfoAlbums,
  FamilyUserInfoBase,
  FamilyUserInfoNews,
  FamilyUserInfoRelatives,
  FamilyUserInfoTimeResume,
} from '@/common/entities/family_user';
import { DateUtil } from '@/common/entities/public/date_util';
import { DashRectPainter } from '@/common/utils/graphics/line_util';
import { cutText } from '@/common/utils/controllers/text_field';
import { ACCENT, argb, DashedBox, Glyph, NetworkImage, InlineIcon } from '@/common/widgets';
import { PLAIN_BUTTON } from '@/common/widgets/login/login_parts';
import { FactRow, MoreLink, SectionTitle, TagRow } from '@/common/widgets/member_profile/profile_parts';
import { GroupCollage } from '@/common/widgets/nine_grid/nine_image_grid';

const NAME_LENGTH = 7;
/**
 * Width of an album card and of the collage in it. Two cards with the gap take 334 + 22 + 334 =
 * 690 units, and the side padding of 30 each brings this to 750, so a row that wide holds two
 * cards.
 */
const ALBUM_SIDE = 334;

/**
 * Clamps a text to the given number of lines. The clamp needs the box display, the vertical
 * orientation and the hidden overflow together; without one of them the full text shows. Breaking
 * at any character keeps a long run without spaces inside the box.
 */
const lines = (count: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: count,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});
/**
 * The ellipsis needs a bounded width, which is why the text columns using this style inside a flex
 * row set minWidth to 0.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A relative's name as shown: its first seven characters, without an ellipsis. */
function relativeName(name: string): string {
  // "欧阳慕容司马长风" has eight characters and becomes "欧阳慕容司马长".
  return cutText(name, NAME_LENGTH);
}

/** The header: the round picture, the name in bold and the tags in one centred row. */
export function ProfileHeader({ base }: { base: FamilyUserInfoBase }) {
  // The name and the picture's border are white and no background is set here, so the header
  // relies on the one its container paints behind it.
  return (
    <div
      style={{
        padding: `${h(40)}px ${w(30)}px ${h(40)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <NetworkImage
        src={base.userHeaderUrl ?? ''}
        width={r(142)}
        height={r(142)}
        alt="头像"
        style={{ borderRadius: '50%', border: '2px solid #fff' }}
      />
      <div
        data-testid="profile-name"
        style={{ marginTop: h(20), marginBottom: h(16), fontSize: r(36), fontWeight: 600, color: '#fff', ...oneLine }}
      >
        {base.userNowName ?? ''}
      </div>
      <TagRow tags={base.tags ?? []} centred />
    </div>
  );
}

/**
 * One relative as a button that reports his id, or 0 when the record has none. It doesn't shrink,
 * so a full row can't squeeze the round picture or the name.
 */
function Relative({ relative, onTap }: { relative: FamilyUserInfoRelatives; onTap: (id: number) => void }) {
  // The exact text "男" gives the accent colour and the first glyph. Any other value, a missing one
  // included, gives the red badge and the second glyph.
  const male = relative.sex === '男';
  // One value for width and height: the 50% radius makes a circle only of a square.
  const badge = r(30);
  return (
    <button
      type="button"
      data-testid="relative"
      onClick={() => onTap(relative.id ?? 0)}
      style={{ ...PLAIN_BUTTON, display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
    >
      <span style={{ position: 'relative', width: r(88), height: r(88) }}>
        <NetworkImage src={relative.headerUrl ?? ''} width={r(88)} height={r(88)} style={{ borderRadius: '50%' }} />
        <span
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: badge,
            height: badge,
            borderRadius: '50%',
            background: male ? ACCENT : argb(0xfff44336),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Glyph glyph={male ? 0xec38 : 0xeaee} font="Ionicons" size={r(20)} color="#fff" />
        </span>
      </span>
      <span style={{ marginTop: h(10), fontSize: r(24), color: argb(0xff333333), whiteSpace: 'nowrap' }}>
        {relativeName(relative.userName ?? '')}
      </span>
    </button>
  );
}

/** "直系亲属" with its link to the five-degree page, then every relative in one row. */
export function RelativesSection({
  relatives,
  onRelative,
  onMore,
}: {
  relatives: readonly FamilyUserInfoRelatives[];
  /**
   * Gets the id of the relative tapped, or 0 for a record without one.
   */
  onRelative: (id: number) => void;
  onMore: () => void;
}) {
  // The row neither wraps nor shrinks its entries, so what passes the edge is clipped. Its minimum
  // height keeps the space under the title when there are no relatives. The key joins id and
  // index, which keeps entries apart even when ids are missing or repeated: "undefined-0",
  // "undefined-1".
  return (
    <div data-testid="relatives-section">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(30)}px ${w(30)}px ${h(20)}px`,
        }}
      >
        <span style={{ fontSize: r(32), fontWeight: 600, color: argb(0xff111111) }}>直系亲属</span>
        <MoreLink chevron onTap={onMore} testId="more-relatives" />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          overflow: 'hidden',
          minHeight: h(130),
          padding: `0 ${w(10)}px ${h(30)}px`,
        }}
      >
        {relatives.map((relative, i) => (
          <Relative key={`${relative.id}-${i}`} relative={relative} onTap={onRelative} />
        ))}
      </div>
    </div>
  );
}

/** "个人简介": two lines of the introduction, the basic facts and the link to the full record. */
export function IntroSection({ base, onMore }: { base: FamilyUserInfoBase; onMore: () => void }) {
  // An absent introduction is treated like an empty one, and its block is left out, as its bottom
  // padding would otherwise leave a gap. The facts below need no such check: they are passed on
  // even when empty, and FactRow draws no row for an empty value.
  const intro = base.userIntro ?? '';
  return (
    <div data-testid="intro-section">
      <SectionTitle title="个人简介" />
      {intro !== '' && (
        <div style={{ ...lines(2), padding: `0 ${w(30)}px ${h(12)}px`, fontSize: r(28), color: argb(0xff333333) }}>
          {intro}
        </div>
      )}
      <FactRow label="姓名" value={base.userNowName ?? ''} />
      <FactRow label="曾用名" value={base.userOldName ?? ''} />
      <FactRow label="性别" value={base.userSex ?? ''} />
      <FactRow label="出生日期" value={DateUtil.birthDay(base.userBirthday ?? '')} />
      <FactRow label="学历" value={base.userEdu ?? ''} />
      <FactRow label="现居地" value={base.userNowAddress ?? ''} />
      <FactRow label="原籍地" value={base.userOldAddress ?? ''} />
      <MoreLink onTap={onMore} testId="more-intro" />
    </div>
  );
}

/**
 * Built once when the module loads and shared by the time records, so drawing a record creates no
 * new painter.
 */
const LINE_PAINTER = new DashRectPainter(1, ACCENT, 5);

/**
 * One record beside its piece of the line. The row stretches both columns to the same height, and
 * the dashed box takes what the icons leave over, so the line grows with the text and meets the
 * next record. The bottom space is padding inside the text column for this reason: a margin
 * between records would break the line. The first flag affects just the chevron.
 */
function TimeRecord({ record, first }: { record: FamilyUserInfoTimeResume; first: boolean }) {
  return (
    <div data-testid="time-record" style={{ display: 'flex', alignItems: 'stretch', padding: `0 ${w(30)}px` }}>
      <div style={{ width: w(40), display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <InlineIcon icon={radioButtonOn} style={{ fontSize: r(30), color: ACCENT, flexShrink: 0 }} />
        <DashedBox painter={LINE_PAINTER} style={{ flex: 1, width: 0, minHeight: h(20) }} />
        {!first && (
          <InlineIcon
            icon={chevronDown}
            data-testid="time-chevron"
            style={{ fontSize: r(24), color: ACCENT, flexShrink: 0 }}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: w(16), paddingBottom: h(30) }}>
        <div style={{ ...oneLine, fontSize: r(28), fontWeight: 600, color: argb(0xff111111) }}>
          {DateUtil.birthDay(record.date ?? '')}
        </div>
        <div style={{ ...oneLine, marginTop: h(8), fontSize: r(28), color: argb(0xff333333) }}>
          {record.title ?? ''}
        </div>
        <button
          type="button"
          style={{
            ...PLAIN_BUTTON,
            ...lines(3),
            width: '100%',
            marginTop: h(12),
            padding: `${h(16)}px ${w(20)}px`,
            borderRadius: r(10),
            background: argb(0xffeef3ff),
            textAlign: 'left',
            fontSize: r(26),
            color: argb(0xff666666),
          }}
        >
          {record.content ?? ''}
        </button>
      </div>
    </div>
  );
}

/** "时间履历": every record on its dashed line. */
export function TimeSection({ records, onMore }: { records: readonly FamilyUserInfoTimeResume[]; onMore: () => void }) {
  // The index decides which record is first, so the order of the list matters: with three records,
  // those at index 1 and 2 get a chevron. An empty list would still draw the title and the link;
  // the caller leaves the section out in that case.
  return (
    <div data-testid="time-section">
      <SectionTitle title="时间履历" />
      {records.map((record, i) => (
        <TimeRecord key={`${record.id}-${i}`} record={record} first={i === 0} />
      ))}
      <MoreLink onTap={onMore} testId="more-time" />
    </div>
  );
}

/** "相关图片": album cards of up to nine pictures each, wrapped into lines. */
export function AlbumSection({ albums, onMore }: { albums: readonly FamilyUserInfoAlbums[]; onMore: () => void }) {
  // Of twelve pictures the collage gets the first nine; slice copies, so the album record keeps
  // them all. An album without pictures passes an empty list and still shows its title.
  return (
    <div data-testid="album-section">
      <SectionTitle title="相关图片" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(20)}px ${w(22)}px`, padding: `0 ${w(30)}px` }}>
        {albums.map((album, i) => (
          <div key={`${album.id}-${i}`} data-testid="album-card" style={{ width: w(ALBUM_SIDE) }}>
            <GroupCollage images={(album.imagesUrl ?? []).slice(0, 9)} size={w(ALBUM_SIDE)} />
            <div style={{ ...oneLine, marginTop: h(10), fontSize: r(26), color: argb(0xff333333) }}>
              {album.title ?? ''}
            </div>
          </div>
        ))}
      </div>
      <MoreLink onTap={onMore} testId="more-album" />
    </div>
  );
}

/** "相关文学": each writing with its cover, title, date and two lines of its text. */
export function NewsSection({ news, onMore }: { news: readonly FamilyUserInfoNews[]; onMore: () => void }) {
  // The cover is a square of w(180) on both sides, so it keeps its shape when width and height
  // scale differently. The text column takes the remaining width and may shrink below its content,
  // which lets title and date end in an ellipsis and the text stop after two lines.
  return (
    <div data-testid="news-section">
      <SectionTitle title="相关文学" />
      {news.map((item, i) => (
        <button
          key={`${item.id}-${i}`}
          type="button"
          data-testid="news-item"
          style={{
            ...PLAIN_BUTTON,
            display: 'flex',
            width: '100%',
            padding: `${h(12)}px ${w(30)}px`,
            textAlign: 'left',
          }}
        >
          <NetworkImage src={item.image ?? ''} width={w(180)} height={w(180)} style={{ borderRadius: r(10) }} />
          <span
            style={{ flex: 1, minWidth: 0, paddingLeft: w(20), display: 'flex', flexDirection: 'column', gap: h(8) }}
          >
            <span style={{ ...oneLine, fontSize: r(28), fontWeight: 600, color: argb(0xff111111) }}>
              {item.title ?? ''}
            </span>
            <span style={{ ...oneLine, fontSize: r(24), color: argb(0xff999999) }}>
              {DateUtil.birthDay(item.date ?? '')}
            </span>
            <span style={{ ...lines(2), fontSize: r(26), color: argb(0xff666666) }}>{item.content ?? ''}</span>
          </span>
        </button>
      ))}
      <MoreLink onTap={onMore} testId="more-news" />
    </div>
  );
}
