/*
 * Draws the order tab of the shop: an app bar holding the tab bar, and below it either the
 * first-load view or the orders of the selected inner tab. The controller owns the rows, the tab
 * index and the refresh state, and the components here are observers that redraw when these
 * change. Tab taps and sideways swipes both act on the one tab controller, so the bar and the list
 * can't disagree. Taps on a card or its pay button go back to the controller, which does the
 * navigation.
 */
import { IonContent } from '@ionic/react';
import { ionBackground } from '../../widget/styles';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import type { AppShopOrderList } from '@/common/entities/app_shop';
import { ORDER_GROUPS, orderStatusView } from '@/common/entities/app_shop/app_shop_order_rules';
import { argb, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';
import { useTabSwipe } from '@/common/widgets/ui/tab_swipe';
import { ShopAppBar } from '../../widget/app_bar';
import { DIVIDER, ORDER_FOOTER, OrderCountText, OrderGoods, SHOP_RED } from '../../widget/order_goods';
import { Price } from '../../widget/price';
import { AppShopOrderListController } from './controller';

/**
 * The whole card is the tap target for the order's detail, and the pay button appears just for a
 * status whose orderStatusView allows payment. An order without an id is passed on as 0, and one
 * without goods is drawn with an empty goods list.
 */
const OrderCard = observer(function OrderCard({ order }: { order: AppShopOrderList }) {
  const controller = useController(AppShopOrderListController);
  return (
    <div
      data-testid={`order-card-${order.orderId}`}
      onClick={() => controller.jumpOrderDetail(order.orderId ?? 0)}
      style={{ margin: `${h(20)}px ${w(30)}px 0`, padding: w(30), background: '#fff', borderRadius: w(20) }}
    >
      <OrderGoods status={order.orderStatus} goods={order.goods ?? []} />
      <div style={DIVIDER} />
      <div style={ORDER_FOOTER} data-testid="order-footer">
        <span style={{ color: '#999' }}>{order.orderDate}</span>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <OrderCountText count={order.orderNumber} />
          <Price value={order.orderAmount} size={r(26)} />
        </span>
      </div>
      {orderStatusView(order.orderStatus).canPay && (
        <div style={{ textAlign: 'right', marginTop: h(20) }}>
          <button
            type="button"
            onClick={(event) => {
              // The button lies inside the clickable card: without this the click would bubble up
              // and open the order detail as well as the payment.
              event.stopPropagation();
              controller.jumpPay(order);
            }}
            style={{
              border: `1px solid ${SHOP_RED}`,
              color: SHOP_RED,
              background: '#fff',
              borderRadius: h(30),
              padding: `${h(10)}px ${w(30)}px`,
              fontSize: r(26),
            }}
          >
            立即支付
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * One index addresses three parallel arrays: index 1 takes the second row set, the second order
 * group and the second refresh controller. They must keep the same order and length; an index that
 * one of them lacks draws nothing.
 */
const OrderTab = observer(function OrderTab({ index }: { index: number }) {
  // The hook stands above the early returns, since React needs the same hooks in the same order on
  // each render.
  const controller = useController(AppShopOrderListController);
  const tab = controller.state.tabs[index];
  const group = ORDER_GROUPS[index];
  const refresh = controller.refreshControllers[index];
  if (!tab || !group || !refresh) return null;
  if (tab.rows.length === 0) return <NoData text="赶紧下个订单" />;
  // A refresh names no tab, while loading more passes this tab's group type. The refresh hands its
  // promise to the list; the handler for more rows resolves without waiting for the load.
  return (
    <EasyRefreshList
      onRefresh={() => controller.asyncLoadInitData()}
      onLoad={async () => void controller.asyncLoadInitDataMore(group.type)}
      noMore={refresh.noMore}
    >
      {tab.rows.map((order) => (
        <OrderCard key={order.orderId} order={order} />
      ))}
    </EasyRefreshList>
  );
});

/** The order-list tab with its four inner tabs. */
export const AppShopOrderListPage = observer(function AppShopOrderListPage() {
  const controller = useController(AppShopOrderListController);
  const tabs = controller.tabController;
  const swipe = useTabSwipe(() => tabs);
  const tabBar = (
    <TabBar
      labels={ORDER_GROUPS.map((group) => group.title)}
      index={tabs.index}
      onSelect={(index) => tabs.jumpTo(index)}
      fontSize={r(28)}
      indicator={{ at: 'text', thickness: h(4), room: h(16), color: argb(0xff3d71ff) }}
      spread
      tabPadding={`${h(20)}px 0 0`}
      background="#fff"
      testId="order-tabs"
      tabTestId="order-tab"
    />
  );
  // The page counter of "全部" alone decides between first load and list, so another tab may be
  // empty without bringing the loading view back. The minimum height lets a short or empty tab
  // take swipes over the full area, and the key remounts the list on a tab change, so no component
  // state passes from one tab to the next.
  return (
    <>
      <ShopAppBar title="订单" bottom={tabBar} />
      <IonContent style={ionBackground('#F5F6FA')} data-testid="shop-orders">
        {controller.state.allNowPage === 0 ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <div {...swipe} data-testid="order-tab-page" style={{ minHeight: '100%' }}>
            <OrderTab key={tabs.index} index={tabs.index} />
          </div>
        )}
      </IonContent>
    </>
  );
});
