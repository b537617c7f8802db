/*
 * Renders the order confirmation from the controller's state and passes taps back to it. Until the
 * priced order arrives it shows the first-load widget, whose tap starts the load again. After that
 * it shows the address card, one row per goods line and the totals, with a pay bar below the
 * scrolling content. The view keeps no state of its own: a load or a picked address replaces the
 * data object, and the observer renders again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import type { AppShopOrderConfirmData } from '@/common/entities/app_shop';
import { confirmAddressLines, confirmHasAddress } from '@/common/entities/app_shop/app_shop_order_rules';
import { BackAppBar, FirstLoading, InlineIcon } from '@/common/widgets';
import { GoodsRow, SHOP_RED } from '../../widget/order_goods';
import { Price } from '../../widget/price';
import { ionBackground } from '../../widget/styles';
import { AppShopOrderConfirmController } from './controller';

/**
 * Shared by the address, goods and total cards. Spread it first in a style, so that a card's own
 * entries win.
 */
const CARD = { margin: `${h(20)}px ${w(30)}px 0`, padding: w(30), background: '#fff', borderRadius: w(20) } as const;

/**
 * The whole card is the tap target, with or without a complete address, so the user can open the
 * picker from the prompt as well.
 */
function AddressCard({ data, onTap }: { data: AppShopOrderConfirmData; onTap: () => void }) {
  const address = data.address;
  // The same check guards the submit, so the card shows the prompt in the cases where paying would
  // answer with the toast of the same text.
  const lines = address && confirmHasAddress(address) ? confirmAddressLines(address) : undefined;
  return (
    <div
      role="button"
      data-testid="confirm-address"
      onClick={onTap}
      style={{ ...CARD, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ flex: 1, fontSize: r(28), lineHeight: 1.6 }}>
        {lines ? (
          <>
            <div style={{ color: '#666' }}>{lines[0]}</div>
            <div style={{ fontWeight: 'bold', fontSize: r(32) }}>{lines[1]}</div>
            <div style={{ color: '#666' }}>{lines[2]}</div>
          </>
        ) : (
          '请选择收货地址'
        )}
      </div>
      <InlineIcon icon={chevronForward} style={{ color: '#999' }} />
    </div>
  );
}

/** The order confirmation "/app/shop/order/confirm". */
const AppShopOrderConfirmPage = observer(function AppShopOrderConfirmPage() {
  const controller = useController(AppShopOrderConfirmController);
  // Must be read inside the observer, or the page would not render again when the data is
  // replaced.
  const { data } = controller.state;
  // Absent goods give no rows and an absent count shows as 0. In the pay bar, paddingBottom must
  // follow padding, which would otherwise reset it and lose the safe-area space. The pre white
  // space keeps the two blanks before the price: a sumNumber of 2 gives "共2件，合计  " and then the
  // amount. The pay button calls jumpOrderPay through an arrow function, because its first
  // parameter is the tap time and a bare handler would receive the click event there.
  return (
    <IonPage id="app_shop_order_confirm" data-testid="app_shop_order_confirm">
      <BackAppBar title="确认订单" />
      <IonContent style={ionBackground('#F5F6FA')}>
        {data === undefined ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <>
            <AddressCard data={data} onTap={() => void controller.jumpAddressSelect()} />
            {(data.goods ?? []).map((goods, i) => (
              <GoodsRow
                key={i}
                line={{
                  goodsImageUrl: goods.goodsImages,
                  goodsName: goods.goodsTitle,
                  goodsPrice: goods.goodsPrice,
                  goodsNumber: goods.goodsNumber,
                }}
                style={CARD}
                testId="confirm-goods"
              />
            ))}
            <div style={{ ...CARD, fontSize: r(28) }}>
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <span>商品总价</span>
                <Price value={data.sunAmount} size={r(28)} />
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(20) }}>
                <span>运费</span>
                <span>包邮</span>
              </div>
            </div>
          </>
        )}
      </IonContent>
      {data !== undefined && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            padding: `${h(16)}px ${w(30)}px`,
            paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(16)}px)`,
            background: '#fff',
            fontSize: r(28),
          }}
        >
          <span data-testid="confirm-sum" style={{ whiteSpace: 'pre', display: 'flex', alignItems: 'center' }}>
            {`共${data.sumNumber ?? 0}件，合计  `}
            <Price value={data.sunAmount} size={r(32)} color={SHOP_RED} />
          </span>
          <button
            type="button"
            data-testid="confirm-submit"
            onClick={() => void controller.jumpOrderPay()}
            style={{
              marginLeft: w(30),
              height: h(80),
              padding: `0 ${w(50)}px`,
              border: 'none',
              borderRadius: h(40),
              background: SHOP_RED,
              color: '#fff',
              fontSize: r(30),
            }}
          >
            去付款
          </button>
        </div>
      )}
    </IonPage>
  );
});

/**
 * The screen module re-exports this default as its page.
 */
export default AppShopOrderConfirmPage;
