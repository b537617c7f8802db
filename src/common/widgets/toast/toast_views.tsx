import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';

const BOX = 'rgba(0, 0, 0, 0.6)';

/** The text toast: black at 60 %, corners 5, padding 40 across and 15 down, white text of size 24. */
export const TextToast = observer(function TextToast({ text }: { text: string }) {
  return (
    <div
      style={{
        background: BOX,
        borderRadius: r(5),
        padding: `${h(15)}px ${w(40)}px`,
        margin: `0 ${w(50)}px`,
        color: '#fff',
        fontSize: r(24),
        lineHeight: 1.4,
        textAlign: 'center',
        wordBreak: 'break-word',
        // Messages carry their own line breaks ("\n").
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </div>
  );
});

/** The busy toast: a white spinner 8 above the text, in a box kept 50 clear of the screen's edges. */
export const BusyToast = observer(function BusyToast({ text }: { text: string }) {
  const spinner = r(40);
  const stroke = r(3);
  const radius = (spinner - stroke) / 2;
  return (
    <div
      style={{
        background: BOX,
        borderRadius: r(5),
        padding: `${h(16)}px ${w(24)}px`,
        margin: `0 ${w(50)}px`,
        maxWidth: `calc(100% - ${2 * w(50)}px)`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: '#fff',
      }}
    >
      <svg className="toast-spinner" width={spinner} height={spinner} aria-hidden="true">
        <circle
          cx={spinner / 2}
          cy={spinner / 2}
          r={radius}
          fill="none"
          stroke="#fff"
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${Math.PI * radius * 1.5} ${Math.PI * radius * 2}`}
        />
      </svg>
      {text !== '' && (
        <div style={{ marginTop: r(8), fontSize: r(24), lineHeight: 1.4, textAlign: 'center' }}>{text}</div>
      )}
    </div>
  );
});
