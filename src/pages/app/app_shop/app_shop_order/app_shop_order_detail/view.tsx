/*
 * Renders one order in full from the controller's state. While there is no data it shows the
 * first-load widget, whose tap loads again. The loaded data goes to a body of stacked panels:
 * status, courier, goods with their total, and the address with numbers and dates. An unpaid order
 * also gets a pay button below the scrolling content, which hands over to the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import type { AppShopOrderDetailData } from '@/common/entities/app_shop';
import { detailAddressLine, orderStatusView, showsCourier } from '@/common/entities/app_shop/app_shop_order_rules';
import { BackAppBar, FirstLoading, Glyph } from '@/common/widgets';
import { DIVIDER, ORDER_FOOTER, OrderCountText, OrderGoods, SHOP_RED } from '../../widget/order_goods';
import { Price } from '../../widget/price';
import { ionBackground } from '../../widget/styles';
import { AppShopOrderDetailController } from './controller';

/**
 * The look shared by the panels of the body. The status panel spreads it and adds its own layout.
 */
const PANEL = { margin: `${h(20)}px ${w(30)}px 0`, padding: w(30), background: '#fff', borderRadius: w(20) } as const;
/**
 * The keys must match the icon names that orderStatusView gives, since the status panel looks its
 * glyph up by that name.
 */
const STATUS_GLYPHS = { unpaid: 0xe634, unreceived: 0xe636, received: 0xe632 } as const;

/**
 * The label never shrinks, so a long value wraps beside it and is cut after four lines. The clamp
 * works only together with the -webkit-box display, the vertical orientation and the hidden
 * overflow. Without a value the label still shows.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(12)}px 0`, fontSize: r(26) }}>
      <span style={{ color: '#666', flexShrink: 0 }}>{label}</span>
      <span
        style={{
          textAlign: 'right',
          marginLeft: w(30),
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** A row only when its value is not empty. */
function OptionalRow({ label, value }: { label: string; value?: string }) {
  // An absent value and an empty text both leave the row out, so an unpaid order shows no label
  // for a payment time it lacks.
  return value ? <Row label={label} value={value} /> : null;
}

function DetailBody({ data }: { data: AppShopOrderDetailData }) {
  // The order can be absent even when the data has arrived, hence the optional reads below.
  const order = data.order;
  // Without an icon for the status, the panel shows only the status text.
  const { icon } = orderStatusView(order?.orderStatus);
  // The courier can appear twice: in its own panel when showsCourier allows it, and in the last
  // panel whenever the company or number is not empty. The two places follow different conditions,
  // so a change to one does not move the other. Absent goods become an empty list, and an absent
  // address leaves its row with a label only.
  return (
    <>
      <div style={{ ...PANEL, display: 'flex', alignItems: 'center', gap: w(20) }} data-testid="detail-status">
        {icon && <Glyph glyph={STATUS_GLYPHS[icon]} size={r(72)} color="#FF393C" />}
        <span style={{ fontWeight: 'bold', fontSize: r(34) }}>{order?.orderStatus}</span>
      </div>
      {order && showsCourier(order) && (
        <div style={PANEL} data-testid="detail-courier">
          <Row label="快递公司" value={order.orderSendCompany} />
          <Row label="快递单号" value={order.orderSendNumber} />
        </div>
      )}
      <div style={PANEL}>
        <OrderGoods status={order?.orderStatus} goods={data.goods ?? []} />
        <div style={DIVIDER} />
        <div style={ORDER_FOOTER} data-testid="detail-total">
          <OrderCountText count={order?.orderNumber} />
          <Price value={order?.orderAmount} size={r(26)} />
        </div>
      </div>
      <div style={PANEL}>
        <Row label="收货地址" value={data.address ? detailAddressLine(data.address) : ''} />
        <Row label="订单编号" value={order?.oderNum} />
        <Row label="创建时间" value={order?.orderCreateDate} />
        <OptionalRow label="支付时间" value={order?.orderPayDate} />
        <OptionalRow label="发货时间" value={order?.orderSendDate} />
        <OptionalRow label="快递公司" value={order?.orderSendCompany} />
        <OptionalRow label="快递单号" value={order?.orderSendNumber} />
      </div>
    </>
  );
}

/** The order detail "/app/shop/order/detail". */
export const AppShopOrderDetailPage = observer(function AppShopOrderDetailPage() {
  const controller = useController(AppShopOrderDetailController);
  // Must be read inside the observer, so that the page renders again once the load sets the data.
  const { data } = controller.state;
  // The button depends on the literal status text, while jumpPay asks orderStatusView whether the
  // order can be paid. A change to the status wording has to reach both, or the button could show
  // and do nothing.
  return (
    <IonPage id="app_shop_order_detail" data-testid="app_shop_order_detail">
      <BackAppBar title="订单详情" />
      <IonContent style={ionBackground('#F5F6FA')}>
        {data === undefined ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <DetailBody data={data} />
        )}
      </IonContent>
      {data?.order?.orderStatus === '待付款' && (
        <button
          type="button"
          data-testid="detail-pay"
          onClick={() => controller.jumpPay()}
          style={{
            height: h(120),
            border: 'none',
            background: SHOP_RED,
            color: '#fff',
            fontSize: r(32),
            marginBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          立即支付
        </button>
      )}
    </IonPage>
  );
});

/**
 * The screen module uses this default, while the view test imports the page by name.
 */
export default AppShopOrderDetailPage;
