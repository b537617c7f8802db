/*
 * Draws the bag purely from a progress value and keeps no time of its own. Once mounted with a
 * known kind it reports how long the opening lasts; the owner then runs the value and passes it
 * back in. The value is split into a growing phase and an opening phase, and the shapes are
 * computed from those two.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

/**
 * The keys are the values of the controller's lottiePath; a new kind needs an entry there, here
 * and in LABELS.
 */
const COLOURS: Readonly<Record<string, string>> = { normal: '#F2414B', words: '#E8A317', app: '#7B4DFF' };
const LABELS: Readonly<Record<string, string>> = { normal: '福', words: '令', app: '应' };
const OPENING_MS = 1800;

interface BagOpeningProps {
  kind: string;
  /** 0 to 1: growing in and wobbling up to a third, opening after. */
  value: number;
  onLoaded: (duration: number) => void;
  onTap: () => void;
}

/** The bag-opening animation of a bag kind, drawn from its progress value. */
export const BagOpening = observer(function BagOpening({ kind, value, onLoaded, onTap }: BagOpeningProps) {
  const colour = COLOURS[kind];
  // Reports the duration after mounting, which starts the animation. It stands before the early
  // return because hooks must run in the same order in every render.
  useEffect(() => {
    if (colour) onLoaded(OPENING_MS);
  }, [colour, onLoaded]);
  // An unknown kind starts no animation and cannot be tapped. The empty box still fills the free
  // height, which keeps the close button at the bottom.
  if (!colour) return <div style={{ flex: 1 }} />;
  // Rises from 0 to 1 while the value goes to 0.33, then stays at 1. The controller halts just
  // past the same 0.33, so the waiting bag is fully grown and still almost closed.
  const grow = Math.min(1, value / 0.33);
  // Stays at 0 up to 0.33 and then covers the remaining 0.67: a value of 0.665 gives 0.5.
  const open = Math.max(0, (value - 0.33) / 0.67);
  // Two full swings of up to 8 degrees during the growth: grow 0.125 gives sin(π / 2) * 8 = 8. At
  // grow 1 the sine is practically 0, so the bag stands straight while it opens.
  const wobble = Math.sin(grow * Math.PI * 4) * 8 * (1 - open);
  return (
    <button
      type="button"
      className="plain-button"
      onClick={onTap}
      aria-label="拆福袋"
      data-testid="bag-opening"
      data-progress={value}
      style={{
        flex: 1,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        border: 'none',
      }}
    >
      <svg
        viewBox="0 0 200 260"
        style={{
          width: '100%',
          maxHeight: '100%',
          transform: `scale(${0.4 + 0.6 * grow}) rotate(${wobble}deg)`,
          opacity: 1 - open * 0.3,
        }}
      >
        {[0, 1, 2, 3, 4].map((i) => (
          <circle
            key={i}
            cx={100 + Math.cos(i * 1.26) * 90 * open}
            cy={110 - Math.sin(i * 1.26 + 0.4) * 100 * open}
            r={10}
            fill="#FFD34D"
            opacity={open}
          />
        ))}
        <rect x="20" y="70" width="160" height="180" rx="24" fill={colour} />
        <path
          d={`M20 ${94 - 60 * open} Q100 ${150 - 120 * open} 180 ${94 - 60 * open} L180 70 Q100 40 20 70 Z`}
          fill={colour}
          stroke="#FFD34D"
          strokeWidth="4"
        />
        <circle cx="100" cy="150" r="34" fill="#FFD34D" />
        <text x="100" y="164" fontSize="40" textAnchor="middle" fill={colour} fontWeight="bold">
          {LABELS[kind]}
        </text>
      </svg>
    </button>
  );
});
