import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '../colors';
import { PLAIN_BUTTON } from '../login/login_parts';
import { InlineIcon } from '../icon/glyph';

/** A member's label: highlighted in blue when `isBlue`, else grey. */
interface MemberTag {
  data?: string;
  isBlue?: boolean;
}

/** The grey band between the sections of a member page. */
export function GreyBand() {
  return <div style={{ height: h(10), background: argb(0xfff2f2f2) }} />;
}

/** A tag chip: the tag's text in a small frame, blue on light blue when highlighted, else grey on grey. */
function TagChip({ tag }: { tag: MemberTag }) {
  const colour = tag.isBlue ? ACCENT : argb(0xff666666);
  return (
    <span
      data-testid="tag-chip"
      style={{
        flexShrink: 0,
        padding: `${h(4)}px ${w(12)}px`,
        border: `1px solid ${colour}`,
        borderRadius: r(6),
        background: tag.isBlue ? argb(0xffd8e2ff) : argb(0xfff2f2f2),
        color: colour,
        fontSize: r(22),
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
      }}
    >
      {tag.data ?? ''}
    </span>
  );
}

/** The tags in one row that neither wraps nor grows the page; `scroll` lets it slide sideways. */
export function TagRow({ tags, centred, scroll }: { tags: readonly MemberTag[]; centred?: boolean; scroll?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        gap: w(12),
        justifyContent: centred ? 'center' : 'flex-start',
        overflowX: scroll ? 'auto' : 'hidden',
        maxWidth: '100%',
      }}
    >
      {tags.map((tag, i) => (
        <TagChip key={i} tag={tag} />
      ))}
    </div>
  );
}

/** A section title: a blue bar, then the title in bold. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${h(30)}px ${w(30)}px ${h(20)}px` }}>
      <span style={{ width: w(4), height: h(40), background: ACCENT, flexShrink: 0 }} />
      <span style={{ fontSize: r(32), fontWeight: 600, color: argb(0xff111111) }}>{title}</span>
    </div>
  );
}

/** A fact row: the label in a 180-unit column and the value beside it; an empty value has no row. */
export function FactRow({ label, value }: { label: string; value: string }) {
  if (value === '') return null;
  return (
    <div
      data-testid={`fact-${label}`}
      style={{ display: 'flex', padding: `${h(12)}px ${w(30)}px`, fontSize: r(28), lineHeight: 1.5 }}
    >
      <span style={{ width: w(180), flexShrink: 0, color: argb(0xff999999) }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: argb(0xff333333), wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/** A labelled row with arbitrary content in place of the value. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', padding: `${h(12)}px ${w(30)}px`, fontSize: r(28) }}>
      <span style={{ width: w(180), flexShrink: 0, color: argb(0xff999999) }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** "查看更多" centred under its section, or, with `chevron`, at a row's end followed by a right chevron. */
export function MoreLink({ onTap, testId, chevron }: { onTap: () => void; testId: string; chevron?: boolean }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...PLAIN_BUTTON,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: chevron ? 0 : '0 auto',
        padding: chevron ? 0 : `${h(24)}px ${w(30)}px`,
        fontSize: r(26),
        color: argb(0xff999999),
      }}
    >
      查看更多
      {chevron && <InlineIcon icon={chevronForward} style={{ fontSize: r(26) }} />}
    </button>
  );
}
