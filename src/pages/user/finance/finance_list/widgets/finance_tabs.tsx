import { observer } from 'mobx-react-lite';
import { h, r } from '@/kit';
import type { TabController } from '@/common/utils/controllers/tab_controller';
import { argb } from '@/common/widgets';

/** The tab bar: the selected label black and bold over an indicator as wide as the label, the others grey. */
export const FinanceTabBar = observer(function FinanceTabBar(props: {
  labels: readonly string[];
  tabs: TabController;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', background: '#fff' }}>
      {props.labels.map((label, index) => {
        const selected = props.tabs.index === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => props.tabs.jumpTo(index)}
            style={{ flex: 1, border: 'none', background: 'none', padding: `${h(20)}px 0 0` }}
          >
            <span
              style={{
                display: 'inline-block',
                paddingBottom: h(12),
                fontSize: r(30),
                fontWeight: selected ? 700 : 400,
                color: selected ? '#000' : argb(0xff999999),
                borderBottom: `${h(4)}px solid ${selected ? '#000' : 'transparent'}`,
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
