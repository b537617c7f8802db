import { observer } from 'mobx-react-lite';
import { h, r } from '@/kit';
import { ACCENT, argb } from '@/common/widgets/colors';
import type { TabController } from '@/common/utils/controllers/tab_controller';

/** Props of {@link TabBarWidget}. */
export interface TabBarWidgetProps {
  controller: TabController;
  labels: readonly string[];
}

const UNSELECTED = argb(0xff999999);

/** The tab bar on white: equal tabs, the selected label black and bold over a blue indicator. */
export const TabBarWidget = observer(function TabBarWidget({ controller, labels }: TabBarWidgetProps) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: h(88),
        background: '#fff',
        flexShrink: 0,
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
      }}
    >
      {labels.map((label, index) => {
        const selected = controller.index === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.jumpTo(index)}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                position: 'relative',
                display: 'inline-flex',
                alignItems: 'center',
                height: '100%',
                fontSize: r(28),
                color: selected ? '#000' : UNSELECTED,
                fontWeight: selected ? 700 : 400,
              }}
            >
              {label}
              {selected && (
                <span
                  data-testid="tab-indicator"
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: Math.max(2, h(4)),
                    background: ACCENT,
                  }}
                />
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
});
