import { useRef, useState, type PointerEvent } from 'react';
import { argb } from '../colors';

/**
 * The letters of the index bar, "#" last.
 * @testSeam
 */
export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

const ITEM_HEIGHT = 16;

/**
 * The letter under a finger `offset` px below the bar's top.
 * @testSeam
 */
export function letterAt(offset: number): string {
  const i = Math.floor(offset / ITEM_HEIGHT);
  return INDEX_LETTERS[Math.min(INDEX_LETTERS.length - 1, Math.max(0, i))];
}

/** How an index bar is drawn: its margin on every side, and the letter under the finger in a disc or a dark box. */
export interface IndexBarLook {
  readonly margin: number;
  readonly hint: 'disc' | 'darkBox';
}

const DISC_LOOK: IndexBarLook = { margin: 0, hint: 'disc' };

// The letter is white: a dim disc keeps it readable over the white rows; the dark box is opaque enough alone.
const HINT_BACKGROUNDS = {
  disc: { background: 'rgba(0, 0, 0, 0.45)', borderRadius: '50%' },
  darkBox: { background: 'rgba(0, 0, 0, 0.75)', borderRadius: 8 },
} as const;

/** The A–Z bar at the list's right edge; touching or dragging along it reports letters and shows the one under the finger. */
export function IndexBar({ onLetter, look = DISC_LOOK }: { onLetter: (letter: string) => void; look?: IndexBarLook }) {
  const bar = useRef<HTMLDivElement>(null);
  const [hint, setHint] = useState<string | null>(null);
  const report = (event: PointerEvent<HTMLDivElement>) => {
    const top = (bar.current?.getBoundingClientRect().top ?? 0) + look.margin;
    const letter = letterAt(event.clientY - top);
    if (letter !== hint) onLetter(letter);
    setHint(letter);
  };
  return (
    <>
      <div
        ref={bar}
        role="navigation"
        aria-label="字母索引"
        data-testid="index-bar"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          report(event);
        }}
        onPointerMove={(event) => hint !== null && report(event)}
        onPointerUp={() => setHint(null)}
        onPointerCancel={() => setHint(null)}
        style={{
          position: 'absolute',
          right: look.margin,
          top: '50%',
          transform: 'translateY(-50%)',
          width: 30,
          padding: `${look.margin}px 0`,
          touchAction: 'none',
          userSelect: 'none',
          zIndex: 1,
        }}
      >
        {INDEX_LETTERS.map((letter) => (
          <div
            key={letter}
            style={{
              height: ITEM_HEIGHT,
              lineHeight: `${ITEM_HEIGHT}px`,
              textAlign: 'center',
              fontSize: 12,
              color: argb(0xff666666),
            }}
          >
            {letter}
          </div>
        ))}
      </div>
      {hint !== null && (
        <div
          data-testid="index-hint"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: 60,
            height: 60,
            ...HINT_BACKGROUNDS[look.hint],
            color: '#fff',
            fontSize: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 2,
          }}
        >
          {hint}
        </div>
      )}
    </>
  );
}
