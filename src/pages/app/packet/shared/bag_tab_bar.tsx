import { observer } from 'mobx-react-lite';
import { r, w } from '@/kit';
import type { TabController } from '@/common/utils/controllers/tab_controller';
import { ACCENT, argb } from '@/common/widgets';

/** Props of {@link BagTabBar}. */
export interface BagTabBarProps {
  labels: readonly string[];
  tabs: TabController;
  /** True spreads the tabs over the width; false sets them side by side, 30 units either side of a label. */
  spread?: boolean;
}

/** The lucky-bag tab bar: the selected label bold and black over a brand-blue bar as wide as the label. */
export const BagTabBar = observer(function BagTabBar({ labels, tabs, spread = false }: BagTabBarProps) {
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'center', background: '#fff' }}>
      {labels.map((label, index) => {
        const selected = tabs.index === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => tabs.jumpTo(index)}
            style={{
              flex: spread ? 1 : 'none',
              border: 'none',
              background: 'none',
              padding: `${w(16)}px ${w(30)}px 0`,
              fontSize: r(30),
              fontWeight: selected ? 'bold' : 'normal',
              color: selected ? '#000' : argb(0xff999999),
            }}
          >
            <span
              style={{
                display: 'inline-block',
                paddingBottom: w(10),
                borderBottom: `${w(4)}px solid ${selected ? ACCENT : 'transparent'}`,
              }}
            >
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
});
