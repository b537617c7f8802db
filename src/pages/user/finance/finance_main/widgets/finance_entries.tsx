import { chevronForward } from 'ionicons/icons';
import { h, r, w } from '@/kit';
import { argb, InlineIcon } from '@/common/widgets';

/** One entry of the wallet's card or rows: its label, picture and what a tap does. */
interface FinanceEntry {
  readonly label: string;
  readonly picture: string;
  readonly onTap: () => void;
}

const PLAIN = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;

/** The white card: entries side by side, each a picture above its label. */
export function EntryCard({ entries }: { entries: readonly FinanceEntry[] }) {
  return (
    <div
      style={{
        margin: `0 ${w(30)}px`,
        padding: `${h(40)}px 0`,
        display: 'flex',
        borderRadius: r(16),
        background: '#fff',
        boxShadow: `0 ${h(6)}px ${r(24)}px rgba(0, 0, 0, 0.08)`,
      }}
    >
      {entries.map((entry) => (
        <button
          key={entry.label}
          type="button"
          onClick={entry.onTap}
          style={{ ...PLAIN, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <img src={entry.picture} alt="" style={{ width: r(80), height: r(80) }} />
          <span style={{ marginTop: h(16), fontSize: r(28), color: argb(0xff333333) }}>{entry.label}</span>
        </button>
      ))}
    </div>
  );
}

/** The rows under the card: picture, label and a chevron, with thin lines between them. */
export function EntryRows({ entries }: { entries: readonly FinanceEntry[] }) {
  return (
    <div style={{ margin: `${h(30)}px ${w(30)}px 0`, background: '#fff' }}>
      {entries.map((entry, index) => (
        <button
          key={entry.label}
          type="button"
          onClick={entry.onTap}
          style={{
            ...PLAIN,
            width: '100%',
            height: h(110),
            display: 'flex',
            alignItems: 'center',
            borderTop: index === 0 ? 'none' : `1px solid ${argb(0xffeeeeee)}`,
          }}
        >
          <img src={entry.picture} alt="" style={{ width: r(48), height: r(48) }} />
          <span style={{ flex: 1, marginLeft: w(24), textAlign: 'left', fontSize: r(30), color: argb(0xff333333) }}>
            {entry.label}
          </span>
          <InlineIcon icon={chevronForward} style={{ color: argb(0xffc1c1c1), fontSize: r(32) }} />
        </button>
      ))}
    </div>
  );
}
