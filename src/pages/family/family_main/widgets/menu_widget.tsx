import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { h, navigator, r, w } from '@/kit';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { TREE_ROUTE, type MenuEntry } from '../family_routes';

/** The eight entries of the family, wrapping in rows of icons over titles. */
export const MenuWidget = observer(function MenuWidget({
  entries,
  onTap,
}: {
  entries: readonly MenuEntry[];
  onTap: (entry: MenuEntry) => void;
}) {
  // The tree's modules load while the menu shows, so that a tap on a chart waits for none of them.
  useEffect(() => afterNextFrame(() => void navigator.preload(TREE_ROUTE)), []);
  return (
    <nav
      data-testid="family-menu"
      style={{
        width: '100%',
        background: '#fff',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: w(80),
        rowGap: h(26),
        paddingBottom: h(39),
      }}
    >
      {entries.map((entry) => (
        <button
          key={entry.title}
          type="button"
          onClick={() => onTap(entry)}
          style={{
            width: w(100),
            padding: 0,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(10),
            cursor: 'pointer',
          }}
        >
          <img src={entry.icon} alt="" style={{ width: w(88), height: w(88) }} />
          <span style={{ fontSize: r(24), fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>{entry.title}</span>
        </button>
      ))}
    </nav>
  );
});
