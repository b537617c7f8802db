import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { formatReal } from '@/common/utils/number/number_format';
import { ACCENT, argb, Glyph, QrCode, InlineIcon, type QrLook } from '@/common/widgets';

/** Level L on a transparent ground, the logo over its middle. */
const COLLECTION_QR_LOOK: QrLook = { level: 'L', transparent: true, quietMargin: 0 };

/** The receive-money QR code: 384 design units with a 10 px quiet margin and the logo in its middle. */
export function CollectionQr({
  text,
  logo,
  testId = 'collection-qr',
}: {
  text: string;
  logo: string;
  testId?: string;
}) {
  const side = Math.min(w(384), h(384));
  return (
    <div style={{ padding: 10, width: side, height: side, boxSizing: 'border-box', margin: '0 auto' }}>
      <QrCode
        text={text}
        size={side - 20}
        logo={logo}
        logoSize={Math.min(w(70), h(70))}
        look={COLLECTION_QR_LOOK}
        testId={testId}
      />
    </div>
  );
}

/** A fixed amount after the yuan glyph, in the number's text form (5.0). */
export function FixedAmount({
  amount,
  size,
  testId = 'collection-amount',
}: {
  amount: number;
  size: number;
  testId?: string;
}) {
  return (
    // Black on its own: the poster around it writes white.
    <div
      data-testid={testId}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', color: '#000' }}
    >
      <Glyph glyph={0xe66b} size={size * 0.7} color="#000" />
      <span style={{ fontSize: size, fontWeight: 700 }}>{formatReal(amount)}</span>
    </div>
  );
}

/** A tappable row of the receive-money cards: icon, text and a chevron. */
export function CardRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: `${h(30)}px ${w(30)}px`,
        border: 'none',
        background: 'none',
        fontSize: r(28),
        textAlign: 'left',
      }}
    >
      {icon}
      <span style={{ flex: 1, marginLeft: w(20) }}>{text}</span>
      <InlineIcon icon={chevronForward} style={{ color: argb(0xff999999) }} />
    </button>
  );
}

/** Props of {@link CollectionPoster}. */
export interface CollectionPosterProps {
  codeText: string;
  logo: string;
  nickName: string;
  amount: number;
  remark: string;
  attach: (element: HTMLElement | null) => void;
}

const WHITE_BOX = { width: w(600), margin: '0 auto', background: '#fff', textAlign: 'center' } as const;

/** The poster that "保存图片" captures, laid out behind the page and never seen. */
export function CollectionPoster({ codeText, logo, nickName, amount, remark, attach }: CollectionPosterProps) {
  return (
    <div
      ref={attach}
      aria-hidden="true"
      data-testid="collection-poster"
      style={{ position: 'absolute', inset: 0, zIndex: -1, background: ACCENT, textAlign: 'center', color: '#fff' }}
    >
      <div style={{ height: h(129) }} />
      <div style={{ fontSize: r(56), fontWeight: 700, height: h(138), lineHeight: `${h(138)}px` }}>Veltrane</div>
      <div style={{ height: h(54) }} />
      <div style={{ ...WHITE_BOX, borderRadius: `${r(10)}px ${r(10)}px 0 0`, padding: `${h(41)}px 0 ${h(20)}px` }}>
        <span style={{ fontSize: r(34), fontWeight: 700, color: '#000' }}>Veltrane扫一扫，向我付钱</span>
      </div>
      <div style={{ ...WHITE_BOX, borderRadius: `0 0 ${r(10)}px ${r(10)}px`, padding: `${h(41)}px 0 ${h(35)}px` }}>
        <CollectionQr text={codeText} logo={logo} testId="poster-qr" />
        <div style={{ fontSize: r(34), color: '#000' }}>{nickName}</div>
        <div style={{ height: h(10) }} />
        {amount > 0 && <FixedAmount amount={amount} size={r(34)} testId="poster-amount" />}
        <div style={{ height: h(10) }} />
        <div style={{ fontSize: r(26), color: argb(0xff999999), minHeight: r(26) }}>{remark}</div>
      </div>
      <div style={{ height: h(72) }} />
      <div style={{ fontSize: r(30) }}>Veltrane — 用区块链谱写你的家族史诗</div>
    </div>
  );
}
