/*
 * Draws the cover with the name running down it, and beside it the name and three labelled facts.
 * A missing value becomes an empty string, so its label stays.
 */
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import type { FamilyEditInfoData } from '@/common/entities/family';
import { cutText } from '@/common/utils/controllers/text_field';
import { argb, MyVerticalText, NetworkImage } from '@/common/widgets';

/**
 * The name written on the cover: whole up to five characters, else its first five.
 * @testSeam
 */
export function coverName(name: string): string {
  // Five UTF-16 units, not five visible signs: "🏯李氏族谱" becomes "🏯李氏族", as the emoji takes two.
  return cutText(name, 5);
}

/**
 * The ellipsis appears only together with nowrap and hidden overflow.
 */
const ONE_LINE: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The cover with the family name written down it, then the name, the first ancestor and the addresses. */
export function HeaderIntroWidget({ data }: { data: FamilyEditInfoData }) {
  const name = data.familyName?.data ?? '';
  const line: CSSProperties = { ...ONE_LINE, fontSize: r(26), color: argb(0xff666666) };
  // Cover and text column are both 164 units high, so the evenly spread lines match the cover. The
  // written name starts 82 of 112 units in, leaving 30 for it. Without minWidth 0 a long address
  // would widen the column instead of being cut.
  return (
    <div
      data-testid="intro-header"
      style={{ display: 'flex', gap: w(30), padding: `${h(30)}px ${w(30)}px`, background: '#fff' }}
    >
      <div style={{ position: 'relative', width: w(112), height: h(164), flexShrink: 0 }}>
        <NetworkImage src={data.fengmianUrl?.data ?? ''} width={w(112)} height={h(164)} fit="fill" />
        <div data-testid="cover-name" style={{ position: 'absolute', left: w(82), top: h(24) }}>
          <MyVerticalText text={coverName(name)} textStyle={{ color: '#fff', fontSize: r(18), lineHeight: 1.15 }} />
        </div>
      </div>
      <div
        data-testid="intro-lines"
        style={{
          flex: 1,
          minWidth: 0,
          height: h(164),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <div style={{ ...ONE_LINE, fontSize: r(34), fontWeight: 600, color: argb(0xff222222) }}>{name}</div>
        <div style={line}>始祖：{data.familyFirstName?.data ?? ''}</div>
        <div style={line}>原籍地址：{data.homeAddress?.data ?? ''}</div>
        <div style={line}>现居地址：{data.newAddress?.data ?? ''}</div>
      </div>
    </div>
  );
}
