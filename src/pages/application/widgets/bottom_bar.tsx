import { observer } from 'mobx-react-lite';
import { r } from '@/kit';
import { ACCENT } from '@/common/widgets/colors';
import { Glyph } from '@/common/widgets/icon/glyph';
import type { ApplicationController } from '../controller';

/** The bottom navigation bar: the four tabs, the selected one in the accent colour. */
export const BottomBar = observer(function BottomBar({ controller }: { controller: ApplicationController }) {
  const selected = controller.state.tabIndex;
  return (
    <nav
      data-testid="bottom-bar"
      style={{
        flex: 'none',
        display: 'flex',
        background: '#fff',
        borderTop: '0.5px solid rgba(0, 0, 0, 0.12)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {controller.bottomTabs.map((tab, i) => {
        const active = i === selected;
        const color = active ? ACCENT : '#000';
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => controller.handleNavBarTap(i)}
            style={{
              flex: 1,
              height: 56,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              background: 'none',
              border: 'none',
              color,
              fontSize: active ? 14 : 12,
              cursor: 'pointer',
            }}
          >
            <Glyph glyph={active ? tab.activeIcon : tab.icon} size={r(48)} color={color} />
            <span>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
