/*
 * Draws the shop's frame: the tab pages in a sliding area with the bottom bar below. The
 * controller's tabIndex decides both the page shown and the button highlighted, so a tap and a
 * move requested through ShopService end in the same state change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, r, useController } from '@/kit';
import { InlineIcon } from '@/common/widgets';
import { AppShopCartPage } from '../app_shop_cart/view';
import { AppShopHomePage } from '../app_shop_home/view';
import { AppShopOrderListPage } from '../app_shop_order/app_shop_order_list/view';
import { AppShopMainController } from './controller';
import { SlidingTabs } from './widgets/sliding_tabs';
import { PlainPage } from '@/common/widgets/page/plain_page';
import { useFramePainted } from '@/common/widgets/ui/after_paint';

/**
 * The order must match the controller's bottomTabs, since the position is the tab's index: the
 * goods detail asks for 1 to reach the cart. The entries are functions, so a page can be left
 * unbuilt until it is first needed.
 */
const TAB_PAGES: readonly (() => ReactNode)[] = [
  () => <AppShopHomePage />,
  () => <AppShopCartPage />,
  () => <AppShopOrderListPage />,
];

/** The shop shell "/app/shop/main": the three tab pages, sliding from one to the next, over the bottom bar. */
const AppShopMainPage = observer(function AppShopMainPage() {
  const controller = useController(AppShopMainController);
  const { tabIndex, bottomTabs } = controller.state;
  // False in the first render. The bar reserves h(100) from the start, the same height as its
  // buttons, so the tabs' arrival does not shift the pages above.
  const painted = useFramePainted();
  return (
    <PlainPage id="app_shop_main" testId="app_shop_main">
      <SlidingTabs index={tabIndex} pages={TAB_PAGES} />
      <nav
        style={{
          display: 'flex',
          minHeight: h(100),
          background: '#fff',
          borderTop: '1px solid #eee',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {/* At the page's foot, the bar comes into view at the end of the rise: its first frame does without the tabs. */}
        {painted &&
          bottomTabs.map((tab, index) => {
            // Decides the icon, the colour and aria-selected together, so the three cannot
            // disagree.
            const selected = index === tabIndex;
            return (
              <button
                key={tab.label}
                type="button"
                data-testid={`shop-tab-${index}`}
                aria-selected={selected}
                onClick={() => controller.handleNavBarTap(index)}
                style={{
                  flex: 1,
                  height: h(100),
                  border: 'none',
                  background: 'none',
                  color: selected ? '#FF393C' : '#666',
                  fontSize: r(22),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <InlineIcon icon={selected ? tab.selectedIcon : tab.icon} size={r(44)} />
                {tab.label}
              </button>
            );
          })}
      </nav>
    </PlainPage>
  );
});

export default AppShopMainPage;
