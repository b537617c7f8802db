import { chevronForward } from 'ionicons/icons';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { argb, NetworkImage, InlineIcon, TAP_FEEDBACK } from '@/common/widgets';
import cornerMark from './images/right.svg';

/** The paragraph every family and member card ends with (seven blanks indent its first line). */
export const STATEMENT =
  '       家谱，是记载一个血缘家族的世系与事迹为主要内容的史类文献，我们要确保每一次编撰、修改的准确性。避免错误的信息展示到您的家谱内，传承给我们的子孙后代。';

export const GREY = argb(0xff999999);
export const DARK = argb(0xff333333);
const RULE = argb(0xffeeeeee);

/** The time chip above a card: the text as the server sent it; it takes no taps. */
export function DateChip({ date, onTap }: { date: string | undefined; onTap?: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(20) }}>
      <span
        data-testid="date-chip"
        onClick={onTap}
        style={{
          background: '#fff',
          borderRadius: r(5),
          padding: `${h(3)}px ${w(10)}px`,
          fontSize: r(22),
          minHeight: r(22),
        }}
      >
        {date ?? ''}
      </span>
    </div>
  );
}

/** Props of {@link CardTarget}. */
interface CardTargetProps {
  onTap: () => void;
  testId: string;
  /** Added to the white card's own style (its inner padding, say). */
  cardStyle?: CSSProperties;
  children: ReactNode;
}

/** The card and its side and top margins: one tap target, shaded while pressed. */
export function CardTarget({ onTap, testId, cardStyle, children }: CardTargetProps) {
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      className={TAP_FEEDBACK}
      style={{ padding: `${h(20)}px ${w(30)}px 0`, cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', background: '#fff', borderRadius: r(10), overflow: 'hidden', ...cardStyle }}>
        {children}
      </div>
    </div>
  );
}

/** The inner space of a card whose content is text rows (the payment and system cards). */
export const TEXT_CARD_PADDING: CSSProperties = { padding: `${h(30)}px ${w(30)}px ${h(20)}px` };

/** The request's picture across the card, rounded at the top corners only. */
export function CardPicture({ url }: { url: string | undefined }) {
  return (
    <div style={{ width: '100%', height: w(300), borderRadius: `${r(10)}px ${r(10)}px 0 0`, overflow: 'hidden' }}>
      <NetworkImage src={url ?? ''} width="100%" height={w(300)} fit="cover" />
    </div>
  );
}

/** The corner mark of a pending card, over the card's top-right corner. */
export function CornerMark() {
  return (
    <img
      src={cornerMark}
      alt=""
      data-testid="corner-mark"
      style={{ position: 'absolute', top: 0, right: 0, width: w(99), height: w(90), pointerEvents: 'none' }}
    />
  );
}

/** A thin light rule across the card. */
export function Rule({ style }: { style?: CSSProperties }) {
  return <div style={{ height: 1, background: RULE, ...style }} />;
}

/** The action line: its text at the left, a chevron at the right. */
export function ActionRow({ text, onTap, testId }: { text: string; onTap?: () => void; testId?: string }) {
  const tap = onTap
    ? (event: MouseEvent) => {
        event.stopPropagation();
        onTap();
      }
    : undefined;
  return (
    <div
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        fontSize: r(24),
        lineHeight: 1.5,
      }}
    >
      <span>{text}</span>
      <InlineIcon icon={chevronForward} style={{ color: argb(0xffcccccc), fontSize: r(28) }} />
    </div>
  );
}

/** A labelled row: the grey label in a 126-unit column, the value filling the rest and wrapping. */
export function InfoRow({ label, value, top = false }: { label: string; value: ReactNode; top?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: top ? 'flex-start' : 'center', fontSize: r(24), lineHeight: 1.5 }}>
      <span style={{ width: w(126), flexShrink: 0, color: GREY }}>{label}</span>
      <span style={{ flex: 1, color: DARK, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/** Texts of a card's body, grey, wrapping as far as they need. */
export const bodyStyle: CSSProperties = { color: GREY, fontSize: r(24), lineHeight: 1.5, whiteSpace: 'pre-wrap' };

/** A card title, bold. */
export const titleStyle: CSSProperties = { fontSize: r(30), fontWeight: 700, lineHeight: 2.0, color: DARK };
