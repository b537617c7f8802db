import { observer } from 'mobx-react-lite';
import { r, w } from '@/kit';
import type { TabController } from '@/common/utils/controllers/tab_controller';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';

/** Props of {@link BagTabBar}. */
interface BagTabBarProps {
  labels: readonly string[];
  tabs: TabController;
  /** True spreads the tabs over the width; false sets them side by side, 30 units either side of a label. */
  spread?: boolean;
}

/** The lucky-bag tab bar: the selected label bold and black over a brand-blue bar as wide as the label. */
export const BagTabBar = observer(function BagTabBar({ labels, tabs, spread = false }: BagTabBarProps) {
  return (
    <TabBar
      labels={labels}
      index={tabs.index}
      onSelect={(index) => tabs.jumpTo(index)}
      fontSize={r(30)}
      indicator={{ at: 'text', thickness: w(4), room: w(14) }}
      spread={spread}
      tabPadding={`${w(16)}px ${w(30)}px 0`}
      background="#fff"
    />
  );
});
