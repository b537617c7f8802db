import { observer } from 'mobx-react-lite';
import { h, r } from '@/kit';
import type { TabController } from '@/common/utils/controllers/tab_controller';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';

/** Props of {@link TabBarWidget}. */
interface TabBarWidgetProps {
  controller: TabController;
  labels: readonly string[];
}

/** The tab bar on white: equal tabs, the selected label black and bold over a blue indicator at the bar's foot. */
export const TabBarWidget = observer(function TabBarWidget({ controller, labels }: TabBarWidgetProps) {
  return (
    <TabBar
      labels={labels}
      index={controller.index}
      onSelect={(index) => controller.jumpTo(index)}
      fontSize={r(28)}
      indicator={{ at: 'foot', thickness: Math.max(2, h(4)) }}
      spread
      height={h(88)}
      background="#fff"
      hairline
    />
  );
});
