import { useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { argb } from '../colors';
import { Glyph } from '../icon/glyph';
import './like_button.css';

/** The red of a liked state. */
export const LIKED_RED = argb(0xfff35657);
const LIKED_GLYPH = 60556;
const UNLIKED_GLYPH = 60543;
const BUBBLE_COLOURS = ['#FFC107', '#FF9800', '#FF5722', '#F44336'] as const;
const BUBBLES = 14;

/** Props of {@link LikeButton}. */
interface LikeButtonProps {
  isLiked: boolean;
  /** The count shown at the right of the icon; none without it. */
  likeCount?: number;
  /** The button's size in CSS px; the burst circle is 0.8 of it, the bubbles 4 times it. */
  size: number;
  iconSize: number;
  /** Icon (and count) colour while not liked. */
  unlikedColor: string;
  countFontSize?: number;
  /** Space between the icon and the count, in CSS px. */
  countGap?: number;
  /** Asks for the change, given the state shown; answers the state to show. */
  onTap: (isLiked: boolean) => Promise<boolean>;
  label?: string;
  testId?: string;
}

interface Shown {
  isLiked: boolean;
  likeCount: number | undefined;
  /** The props this was taken from: new props replace what the button shows. */
  from: { isLiked: boolean; likeCount: number | undefined };
}

function Burst({ size }: { size: number }) {
  const spread = size * 2;
  return (
    <>
      <span className="like-burst" style={{ '--like-circle': `${size * 0.8}px` } as CSSProperties} />
      <span className="like-bubbles">
        {Array.from({ length: BUBBLES }, (_, i) => {
          const angle = (2 * Math.PI * i) / BUBBLES;
          const dot = i % 2 ? size * 0.12 : size * 0.18;
          const reach = spread * (i % 2 ? 0.8 : 1);
          const style = {
            width: dot,
            height: dot,
            background: BUBBLE_COLOURS[i % BUBBLE_COLOURS.length],
            '--dx': `${Math.cos(angle) * reach}px`,
            '--dy': `${Math.sin(angle) * reach}px`,
          } as CSSProperties;
          return <span key={i} className="like-bubble" style={style} />;
        })}
      </span>
    </>
  );
}

/** A count whose changed digits slide in over 500 ms; "赞" while it is 0. */
function LikeCount({ value, style }: { value: number; style?: CSSProperties }) {
  const previous = useRef(value);
  const before = previous.current;
  previous.current = value;
  const text = value === 0 ? '赞' : String(value);
  const old = before === 0 ? '赞' : String(before);
  const direction = value > before ? 'like-digit-up' : 'like-digit-down';
  const sameWidth = old.length === text.length && value !== 0 && before !== 0;
  return (
    <span className="like-count" style={style} data-testid="like-count">
      {[...text].map((digit, i) => {
        const moved = before !== value && (!sameWidth || old[i] !== digit);
        return (
          <span key={`${i}-${digit}-${moved ? value : ''}`} className={`like-digit${moved ? ` ${direction}` : ''}`}>
            {digit}
          </span>
        );
      })}
    </span>
  );
}

/** The animated like button: a heart that bursts when it turns liked, with an optional count. */
export function LikeButton(props: LikeButtonProps) {
  const { size, iconSize, unlikedColor, countFontSize, countGap = 0, onTap, label = '赞', testId } = props;
  const from = { isLiked: props.isLiked, likeCount: props.likeCount };
  const [shown, setShown] = useState<Shown>({ ...from, from });
  const [burst, setBurst] = useState(0);
  const busy = useRef(false);
  let current = shown;
  if (shown.from.isLiked !== from.isLiked || shown.from.likeCount !== from.likeCount) {
    current = { ...from, from };
    setShown(current);
  }
  const color = current.isLiked ? LIKED_RED : unlikedColor;

  const tap = async (event: MouseEvent) => {
    event.stopPropagation();
    if (busy.current) return;
    busy.current = true;
    const was = current.isLiked;
    let next = was;
    try {
      next = await onTap(was);
    } catch {
      next = was;
    } finally {
      busy.current = false;
    }
    if (next === was) return;
    setShown((s) => ({
      ...s,
      isLiked: next,
      likeCount: s.likeCount === undefined ? undefined : Math.max(0, s.likeCount + (next ? 1 : -1)),
    }));
    if (next) setBurst((n) => n + 1);
  };

  return (
    <button
      type="button"
      className="like-button"
      aria-label={label}
      aria-pressed={current.isLiked}
      data-testid={testId}
      onClick={(event) => void tap(event)}
    >
      <span className={`like-button-icon${burst ? ' like-pop' : ''}`} key={burst} style={{ width: size, height: size }}>
        <Glyph glyph={current.isLiked ? LIKED_GLYPH : UNLIKED_GLYPH} size={iconSize} color={color} />
        {burst > 0 && <Burst size={size} />}
      </span>
      {current.likeCount !== undefined && (
        <LikeCount value={current.likeCount} style={{ marginLeft: countGap, color, fontSize: countFontSize }} />
      )}
    </button>
  );
}
