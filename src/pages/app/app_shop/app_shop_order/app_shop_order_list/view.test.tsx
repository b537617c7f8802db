/*
 * Renders the order-list page against the mock server and checks its tab bar, its swipes and its
 * card footer. The list controller is reached through the shop's main screen, whose binding is the
 * one opened here. Each test starts with renderOrders, which waits for the data before it mounts
 * the page, so rows can be read at once. Page and test share one controller: clicks and touches go
 * in through the DOM, and the result is read from the DOM or from the controller's tab index.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { navigator } from '@/kit';
import { formatReal } from '@/common/utils/number/number_format';
import { EntryContext } from '@/kit/entry_context';
import { setupMockServer } from '@/mocks/node';
import { endUserArea, guarded, openWith, startUserArea, topController } from '@/test/pages/user_area_test_support';
import { untilLoaded } from '@/test/waits';
import { binding as appShopMainBinding } from '../../app_shop_main/screen';
import { AppShopMainController } from '../../app_shop_main/controller';
import { AppShopOrderListController } from './controller';
import { AppShopOrderListPage } from './view';

setupMockServer();
afterEach(endUserArea);

async function renderOrders() {
  await startUserArea([guarded('/app/shop/main', appShopMainBinding), guarded('/app/shop/order/detail')]);
  openWith('/app/shop/main', AppShopMainController);
  const controller = topController(AppShopOrderListController);
  await untilLoaded();
  // The page is mounted outside the navigator, so the id of the top entry is supplied by hand;
  // useController then finds the same controller that the test holds.
  render(
    <EntryContext.Provider value={navigator.entries.at(-1)!.id}>
      <AppShopOrderListPage />
    </EntryContext.Provider>,
  );
  return controller;
}

const selectedLabel = () => screen.getByRole('tab', { selected: true });

/**
 * Simulates a one-finger swipe from x = 200 to x = 200 + dx, with 10 px of vertical drift as a
 * real finger has. A negative dx goes to the next tab, a positive one to the previous.
 */
function swipe(dx: number) {
  const page = screen.getByTestId('order-tab-page');
  fireEvent.touchStart(page, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(page, { changedTouches: [{ clientX: 200 + dx, clientY: 310 }] });
}

describe('AppShopOrderListPage', () => {
  it('shows the four tabs as a tab bar: the selected label black and bold over a blue indicator', async () => {
    await renderOrders();
    const tabs = within(screen.getByTestId('order-tabs')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['全部', '待付款', '待收货', '已收货']);
    expect(tabs.map((tab) => [tab.style.fontWeight, tab.style.color])).toEqual([
      ['bold', 'rgb(0, 0, 0)'],
      ['normal', 'rgb(153, 153, 153)'],
      ['normal', 'rgb(153, 153, 153)'],
      ['normal', 'rgb(153, 153, 153)'],
    ]);
    const indicator = within(tabs[0]!).getByTestId('tab-indicator');
    // These are the bytes of the view's 0xff3d71ff: 3d is 61, 71 is 113 and ff is 255.
    expect(indicator.style.background).toBe('rgb(61, 113, 255)');
    // As wide as the label: it spans the label's own box, not the tab's.
    expect(indicator.parentElement).not.toBe(tabs[0]);
    expect(indicator.parentElement).toHaveTextContent('全部');

    fireEvent.click(tabs[2]!);
    expect(selectedLabel()).toHaveTextContent('待收货');
    // The page mounts the selected tab alone, so the count covers the cards of "待收货" and of no
    // other tab.
    expect(await screen.findAllByTestId(/^order-card-/)).toHaveLength(1);
  });

  it('changes the tab with a sideways swipe on the list, as the tab bar does', async () => {
    const controller = await renderOrders();
    swipe(-120);
    expect(selectedLabel()).toHaveTextContent('待付款');
    // This tab has no orders in the mock data. The swipe handlers sit on the wrapper around the
    // list, so the next swipe works on the empty tab too.
    expect(screen.getByText('赶紧下个订单')).toBeInTheDocument();
    swipe(-120);
    expect(controller.tabController.index).toBe(2);
    swipe(120);
    expect(selectedLabel()).toHaveTextContent('待付款');
    // 30 px is too short to count as a swipe, so index 1 stays.
    swipe(-30);
    expect(selectedLabel()).toHaveTextContent('待付款');
  });

  it("keeps the card footer's spaces: two after the count, one before the amount", async () => {
    const controller = await renderOrders();
    const order = controller.state.tabs[0]!.rows[0]!;
    const footer = within(screen.getByTestId(`order-card-${order.orderId}`)).getByTestId('order-footer');
    // Testing Library trims text and collapses runs of spaces by default; the identity normalizer
    // keeps them, or the spaces under test would vanish before the comparison.
    const count = within(footer).getByText(`共${order.orderNumber}件商品  实付金额 `, { normalizer: (t) => t });
    expect(count.style.whiteSpace).toBe('pre');
    expect(footer.textContent).toBe(
      `${order.orderDate}共${order.orderNumber}件商品  实付金额 ${formatReal(order.orderAmount!)}`,
    );
  });
});
