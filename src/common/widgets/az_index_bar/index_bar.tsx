import { useRef, useState, type PointerEvent } from 'react';
import { argb } from '../colors';

/** The letters of the index bar, "#" last. */
export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

const ITEM_HEIGHT = 16;

/** The letter under a finger `offset` px below the bar's top. */
export function letterAt(offset: number): string {
  const i = Math.floor(offset / ITEM_HEIGHT);
  return INDEX_LETTERS[Math.min(INDEX_LETTERS.length - 1, Math.max(0, i))];
}

/** The A–Z bar at the list's right edge; touching or dragging along it reports letters and shows the one under the finger. */
export function IndexBar({ onLetter }: { onLetter: (letter: string) => void }) {
  const bar = useRef<HTMLDivElement>(null);
  const [hint, setHint] = useState<string | null>(null);
  const report = (event: PointerEvent<HTMLDivElement>) => {
    const top = bar.current?.getBoundingClientRect().top ?? 0;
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
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          width: 30,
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
            borderRadius: '50%',
            // The letter is white: a dim disc keeps it readable over the white rows.
            background: 'rgba(0, 0, 0, 0.45)',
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
