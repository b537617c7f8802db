/*
 * Checks how the order list pages its tabs, reloads, and opens the payment and the detail. The
 * list controller is not opened by a route of its own: it comes with the shop main page, so the
 * helper opens that page and takes the controller from the top entry. The paging cases first put
 * one tab into a known page position, then count the requests and the rows.
 */
import { navigator } from '@/kit';
import { ShopService } from '@/common/services/shop_service';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, openWith, startUserArea, topController } from '@/test/pages/user_area_test_support';
import { AppShopMainController } from '../../app_shop_main/controller';
import { AppShopOrderListController } from './controller';
import { until, untilLoaded } from '@/test/waits';
import { binding as appShopMainBinding } from '../../app_shop_main/screen';

setupMockServer();
afterEach(endUserArea);

/**
 * Builds a reply in the server's field names, with one shipped order for each id. The first two
 * numbers are the page sent and the number of pages.
 */
const page = (n: number, count: number, ids: number[]) => ({
  status: 200,
  msg: '',
  data: { now_page: n, count_page: count, list: ids.map((id) => ({ order_id: id, order_status: '待收货' })) },
});

async function openOrders() {
  await startUserArea([
    guarded('/app/shop/main', appShopMainBinding),
    guarded('/app/shop/order/pay'),
    guarded('/app/shop/order/detail'),
  ]);
  openWith('/app/shop/main', AppShopMainController);
  // Taken before the wait, so that the wait covers the list's own first load.
  const orders = topController(AppShopOrderListController);
  await untilLoaded();
  return orders;
}

describe('AppShopOrderListController', () => {
  it('loads the four groups, appends a further page to its own tab only and stops at the last page', async () => {
    const orders = await openOrders();
    expect(orders.state.allNowPage).toBe(1);
    const before = orders.state.tabs.map((tab) => tab.rows.length);
    const forms = answer('/mall/api/getOrderListPage', page(2, 2, [501, 502]));
    // Tab 2 is the un_take_goods group. Set to page 1 of 2 with no rows, it must ask for page 2
    // next, and its row count afterwards is just what that page brought.
    orders.state.tabs[2]?.replace({ nowPage: 1, countPage: 2, list: [] });
    await orders.asyncLoadInitDataMore('un_take_goods');
    expect(forms[0]).toEqual([
      ['page', '2'],
      ['limit', '10'],
      ['type', 'un_take_goods'],
    ]);
    expect(orders.state.tabs.map((tab) => tab.rows.length)).toEqual([before[0], before[1], 2, before[3]]);
    // The reply moved the tab to page 2 of 2, so this call sends nothing and marks the list as
    // finished.
    await orders.asyncLoadInitDataMore('un_take_goods');
    expect(forms).toHaveLength(1);
    expect(orders.refreshControllers[2]?.noMore).toBe(true);
    ShopService.to.shopOrderReload();
    // The flipped flag starts a reload that is not awaited, so the test polls until the fresh
    // first page clears the mark.
    await until(() => expect(orders.refreshControllers[2]?.noMore).toBe(false));
  });

  it('sends one request for two quick next-page calls of a tab', async () => {
    const orders = await openOrders();
    const forms = answer('/mall/api/getOrderListPage', page(2, 3, [501]));
    // With three pages the last-page rule cannot stop the second call. Only the rule of one load
    // at a time can, which leaves one request and one row.
    orders.state.tabs[2]?.replace({ nowPage: 1, countPage: 3, list: [] });
    await Promise.all([orders.asyncLoadInitDataMore('un_take_goods'), orders.asyncLoadInitDataMore('un_take_goods')]);
    expect([forms.length, orders.state.tabs[2]?.rows.length]).toEqual([1, 1]);
  });

  it('pays an order with its list time as the window start, and opens the detail by id', async () => {
    const orders = await openOrders();
    // Holds just the fields this case needs, hence the cast when it is passed on.
    const order = { orderId: 7, oderNum: 'SN7', orderAmount: 12, orderDate: '2024-06-12 09:00:00' };
    orders.jumpPay(order as never);
    // The payment gets the order's list time as it stands, not the time of the tap.
    expect(navigator.entries.at(-1)?.arguments).toEqual({
      order: 'SN7',
      amount: 12,
      create_date: '2024-06-12 09:00:00',
    });
    navigator.back();
    orders.jumpOrderDetail(7);
    expect(navigator.entries.at(-1)?.arguments).toEqual({ id: 7 });
  });
});
