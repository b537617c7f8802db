/*
 * Draws the family card as one clickable block: a cover picture on the left, texts and counts on
 * the right. The parent passes in the family data and a tap handler, and the card itself holds no
 * state. Missing texts become empty strings and missing counts become 0, so a partly filled family
 * still renders with the same layout. The name appears twice, cut by coverName on the cover and in
 * full as the heading.
 */
import { female, male } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import type { FamilyMainData } from '@/common/entities/family';
import { cutText } from '@/common/utils/controllers/text_field';
import { ACCENT, argb, MyVerticalText, NetworkImage, InlineIcon } from '@/common/widgets';

/**
 * The family name written on the cover: whole below 8 characters, else its first 7.
 * @testSeam
 */
export function coverName(name: string): string {
  return cutText(name, 7);
}

/**
 * The ellipsis needs all three properties together. It also needs minWidth 0 on the text column,
 * because a flex item otherwise refuses to shrink below its unwrapped text.
 */
const ONE_LINE: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The colour reaches the icon alone; the label stays grey, and without an icon the colour has no
 * effect. The value arrives as a plain number already read by the observer card, so a changed
 * count re-renders through the card.
 */
function Count({ value, label, icon, colour }: { value: number; label: string; icon?: string; colour?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: r(30), fontWeight: 500, color: argb(0xff222222) }}>{String(value)}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: r(24), color: argb(0xff999999) }}>
        {icon && <InlineIcon icon={icon} style={{ color: colour, fontSize: r(24) }} />}
        {label}
      </span>
    </div>
  );
}

/** The family card: the cover with the name written down it, the addresses and the member counts. */
export const HeaderIntroWidget = observer(function HeaderIntroWidget({
  data,
  onTap,
}: {
  data: FamilyMainData;
  onTap: () => void;
}) {
  // A null or undefined name becomes '' once here, so the cover text and the heading share the
  // same fallback.
  const name = data.familyName ?? '';
  // Base style of the three detail rows; the spread comes first so that keys added after it win
  // over ONE_LINE.
  const line = { ...ONE_LINE, fontSize: r(24), color: argb(0xff666666) };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="family-card"
      onClick={onTap}
      style={{
        margin: `0 ${w(30)}px`,
        padding: `${h(24)}px ${w(24)}px`,
        display: 'flex',
        gap: w(24),
        background: '#fff',
        borderRadius: `${r(16)}px ${r(16)}px 0 0`,
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.08)',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: w(189), height: h(279), flexShrink: 0 }}>
        <NetworkImage src={data.familyFmImage ?? ''} width={w(189)} height={h(279)} />
        <div style={{ position: 'absolute', left: w(142), top: h(39) }}>
          <MyVerticalText text={coverName(name)} textStyle={{ color: '#fff', fontSize: r(24), lineHeight: 1.15 }} />
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, height: h(279), display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...ONE_LINE, fontSize: r(34), fontWeight: 600, color: argb(0xff222222) }}>{name}</div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          <div style={line}>始祖：{data.familyFather ?? ''}</div>
          <div style={line}>原籍地址：{data.oldAddress ?? ''}</div>
          <div style={line}>现居地址：{data.newAddress ?? ''}</div>
        </div>
        <div
          style={{
            borderTop: `1px solid ${argb(0xffeeeeee)}`,
            paddingTop: h(14),
            display: 'flex',
            justifyContent: 'space-around',
          }}
        >
          <Count value={data.familyManCount ?? 0} label="男性" icon={male} colour={ACCENT} />
          <Count value={data.familyCount ?? 0} label="家族人数" />
          <Count value={data.familyWomanCount ?? 0} label="女性" icon={female} colour={argb(0xffff4343)} />
        </div>
      </div>
    </div>
  );
});
