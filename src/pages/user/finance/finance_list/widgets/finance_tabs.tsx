import { observer } from 'mobx-react-lite';
import { h, r } from '@/kit';
import type { TabController } from '@/common/utils/controllers/tab_controller';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';

/** The tab bar: the selected label black and bold over a black indicator as wide as the label, the others grey. */
export const FinanceTabBar = observer(function FinanceTabBar(props: {
  labels: readonly string[];
  tabs: TabController;
}) {
  const { tabs } = props;
  return (
    <TabBar
      labels={props.labels}
      index={tabs.index}
      onSelect={(index) => tabs.jumpTo(index)}
      fontSize={r(30)}
      indicator={{ at: 'text', thickness: h(4), room: h(16), color: '#000' }}
      spread
      tabPadding={`${h(20)}px 0 0`}
      background="#fff"
    />
  );
});
