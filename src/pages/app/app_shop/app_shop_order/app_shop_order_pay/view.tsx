/*
 * Draws the order payment from the controller's observable state. Without an amount the render
 * ends early in a failed state; otherwise it shows the amount, the count-down, the payment methods
 * and a confirm button. Taps go to the controller, and observer renders the page again when the
 * state they change is read here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { UserStore } from '@/common/store/user_store';
import { formatReal } from '@/common/utils/number/number_format';
import { BackAppBar, InlineIcon } from '@/common/widgets';
import { ErrorState } from '@/common/widgets/ui/ui_widget';
import { SHOP_RED } from '../../widget/order_goods';
import { Price } from '../../widget/price';
import { ionBackground } from '../../widget/styles';
import { countdownText, AppShopOrderPayController } from './controller';
import type { ShopPayType } from './state';

/**
 * The array order is the order on screen. Each value serves as React key, as test id suffix
 * ("pay-wechat") and as the argument of changePayType, so values must stay unique. The type
 * rejects an unknown value but does not force a newly added ShopPayType to be listed here.
 */
const METHODS: readonly { value: ShopPayType; label: string; logo: string }[] = [
  { value: 'wechat', label: '微信支付', logo: 'images/user/pay/wechat.png' },
  { value: 'alipay', label: '支付宝支付', logo: 'images/user/pay/alipay.png' },
  { value: 'balance', label: '余额支付', logo: 'images/user/pay/yue.png' },
];

/** The order payment "/app/shop/order/pay". */
const AppShopOrderPayPage = observer(function AppShopOrderPayPage() {
  const controller = useController(AppShopOrderPayController);
  const { state } = controller;
  // A missing profile or amount counts as 0, so the balance row still has a number to format.
  const balance = UserStore.to.profile?.amount ?? 0;
  // The strict comparison keeps an amount of 0 on the normal page; a truthiness test would send it
  // to the failed state. The return stands after useController so that the hook runs on every
  // render, and past it the amount is known to be a number.
  if (state.orderAmount === null) {
    return (
      <IonPage id="app_shop_order_pay" data-testid="app_shop_order_pay">
        <BackAppBar title="支付订单" />
        <IonContent>
          <ErrorState text="加载失败" action="返回" onTap={() => controller.leave()} />
        </IonContent>
      </IonPage>
    );
  }
  // The confirm button is a sibling of IonContent, so it does not scroll away with the methods. It
  // is disabled and dimmed to half opacity while the payment runs, which keeps a second tap from
  // calling pay again, and its bottom margin clears the device's safe area.
  return (
    <IonPage id="app_shop_order_pay" data-testid="app_shop_order_pay">
      <BackAppBar title="支付订单" />
      <IonContent style={ionBackground('#F5F6FA')}>
        <div style={{ textAlign: 'center', paddingTop: h(60) }}>
          <Price value={state.orderAmount} size={r(64)} color={SHOP_RED} />
        </div>
        <div style={{ textAlign: 'center', marginTop: h(20) }}>
          <span
            data-testid="pay-countdown"
            style={{
              display: 'inline-block',
              padding: `${h(10)}px ${w(30)}px`,
              borderRadius: w(30),
              background: '#E8E8E8',
              color: '#666',
              fontSize: r(26),
            }}
          >
            {`支付剩余时间：${countdownText(state.remainingMs)}`}
          </span>
        </div>
        <div
          role="radiogroup"
          aria-label="支付方式"
          style={{
            margin: `${h(40)}px ${w(30)}px`,
            padding: `${h(10)}px ${w(30)}px`,
            background: '#fff',
            borderRadius: w(20),
          }}
        >
          <div style={{ fontWeight: 'bold', fontSize: r(30), padding: `${h(20)}px 0` }}>支付方式</div>
          {METHODS.map((method) => {
            // Selection is derived from payType alone, so exactly one row is checked; with the
            // initial 'wechat' it is the first.
            const selected = state.payType === method.value;
            return (
              <div
                key={method.value}
                role="radio"
                aria-checked={selected}
                data-testid={`pay-${method.value}`}
                onClick={() => controller.changePayType(method.value)}
                style={{ display: 'flex', alignItems: 'center', padding: `${h(24)}px 0`, fontSize: r(28) }}
              >
                <img src={method.logo} alt="" style={{ width: w(50), height: w(50), marginRight: w(20) }} />
                <span style={{ flex: 1 }}>{method.label}</span>
                {method.value === 'balance' && (
                  <span style={{ marginRight: w(20), color: '#666' }}>{formatReal(balance)}</span>
                )}
                <InlineIcon
                  icon={selected ? checkmarkCircle : ellipseOutline}
                  style={{ fontSize: r(40), color: selected ? SHOP_RED : '#999' }}
                />
              </div>
            );
          })}
        </div>
      </IonContent>
      <button
        type="button"
        data-testid="pay-confirm"
        onClick={() => void controller.pay()}
        disabled={controller.payment.running}
        style={{
          opacity: controller.payment.running ? 0.5 : 1,
          height: h(100),
          border: 'none',
          background: SHOP_RED,
          color: '#fff',
          fontSize: r(32),
          marginBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        确认支付
      </button>
    </IonPage>
  );
});

export default AppShopOrderPayPage;
