/*
 * Draws the cart tab from state that the controller has already totalled, so no sums are worked
 * out here. Row controls call the controller with the row's position; it puts new rows in the
 * state at once, and the observers redraw before the server has answered. If a post is refused,
 * the restored rows arrive by the same path. Until a first load succeeds the tab shows the loading
 * panel, and the total bar appears only when there are rows.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { IonItemOption, IonItemOptions, IonItemSliding } from '@/common/widgets/ionic/item_sliding';
import { IonItem, IonList } from '@/common/widgets/ionic/list';
import { ionBackground } from '../widget/styles';
import { checkmarkCircle, ellipseOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import type { AppShopCartData } from '@/common/entities/app_shop';
import { canDecrease, canIncrease } from '@/common/entities/app_shop/app_shop_cart_rules';
import { roundTo } from '@/common/utils/number/number_format';
import { FirstLoading, NetworkImage, NoData, InlineIcon } from '@/common/widgets';
import { ShopAppBar } from '../widget/app_bar';
import { Price } from '../widget/price';
import { AppShopCartController } from './controller';

const RED = '#FF393C';

/**
 * Holds no state of its own: the mark changes only when the caller passes a new `checked`, so a
 * tap has to change the cart for anything to show. It serves both the single rows and the
 * select-all mark.
 */
function CheckMark({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: w(10) }}
    >
      <InlineIcon
        icon={checked ? checkmarkCircle : ellipseOutline}
        style={{ fontSize: r(44), color: checked ? RED : '#666' }}
      />
    </button>
  );
}

/**
 * Uses `aria-disabled` rather than `disabled`, so the button stays focusable at its limit and
 * still receives clicks; the `enabled` test in the handler is what drops them. Any text other than
 * "+" is announced as the minus button.
 */
function StepButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={text === '+' ? '加一' : '减一'}
      aria-disabled={!enabled}
      onClick={() => enabled && onTap()}
      style={{
        width: w(50),
        height: w(50),
        border: 'none',
        background: 'none',
        fontSize: r(36),
        color: enabled ? '#666' : '#EEE',
      }}
    >
      {text}
    </button>
  );
}

/**
 * One cart row, with removal behind a swipe. `index` must be the row's position in `state.data`,
 * because the controller finds the row by it: after row 0 is removed, the old row 1 has to be
 * drawn with index 0. The observer is memoized and the state tracks `data` by reference only, so a
 * changed row must arrive as a new object; one altered in place would not redraw.
 */
const CartRow = observer(function CartRow({ row, index }: { row: AppShopCartData; index: number }) {
  const controller = useController(AppShopCartController);
  // Bound to the image and the title separately rather than to the whole row, so taps on the check
  // mark and the step buttons do not open the goods page.
  const open = () => controller.jumpGoodsDetail(row.goodsId ?? 0);
  return (
    <div style={{ margin: `${h(20)}px ${w(30)}px 0`, borderRadius: w(20), overflow: 'hidden' }}>
      <IonItemSliding data-testid={`cart-row-${row.goodsId}`}>
        <IonItem lines="none">
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${h(20)}px 0` }}>
            <CheckMark
              checked={row.goodsCheck === true}
              label={`选择${row.goodsTitle ?? ''}`}
              onTap={() => controller.checkItem(index)}
            />
            <div onClick={open} style={{ borderRadius: w(10), overflow: 'hidden', flexShrink: 0 }}>
              <NetworkImage src={row.goodsImageUrl ?? ''} width={w(160)} height={w(160)} />
            </div>
            <div style={{ flex: 1, marginLeft: w(20), minWidth: 0 }}>
              <div onClick={open} style={{ fontWeight: 'bold', fontSize: r(28) }}>
                {row.goodsTitle}
              </div>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(30) }}>
                <Price value={row.goodsPrice} size={r(30)} color={RED} />
                <span style={{ display: 'flex', alignItems: 'center' }}>
                  <StepButton text="-" enabled={canDecrease(row)} onTap={() => controller.jianItem(index)} />
                  <span data-testid="cart-count" style={{ minWidth: w(50), textAlign: 'center', fontSize: r(28) }}>
                    {row.goodsNumber}
                  </span>
                  <StepButton text="+" enabled={canIncrease(row)} onTap={() => controller.jiaItem(index)} />
                </span>
              </div>
            </div>
          </div>
        </IonItem>
        <IonItemOptions side="end">
          <IonItemOption color="danger" style={{ width: w(345) }} onClick={() => controller.removeItem(index)}>
            <IonIcon slot="top" icon={trashOutline} />
            移除
          </IonItemOption>
        </IonItemOptions>
      </IonItemSliding>
    </div>
  );
});

/**
 * Select-all, total and checkout for the checked rows. `sumNumber` counts pieces, not rows: one
 * checked row with number 2 gives 结算(2). At 0 the button only turns grey and can still be tapped;
 * it is `jumpOrderConfirm` that then does nothing.
 */
const CartBar = observer(function CartBar() {
  const controller = useController(AppShopCartController);
  // All three are set together in `setData`, so they match the rows on screen, including changes
  // the server has not accepted yet.
  const { isCheckAll, sumAmount, sumNumber } = controller.state;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(16)}px ${w(30)}px`,
        background: '#fff',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', fontSize: r(28) }}>
        <CheckMark checked={isCheckAll} label="全选" onTap={() => controller.checkAll()} />
        全选
      </span>
      <span style={{ display: 'flex', alignItems: 'center', fontSize: r(28) }} data-testid="cart-total">
        合计
        <Price value={roundTo(sumAmount, 2)} size={r(32)} color={RED} />
      </span>
      <button
        type="button"
        data-testid="cart-checkout"
        onClick={() => controller.jumpOrderConfirm()}
        style={{
          border: 'none',
          borderRadius: h(40),
          height: h(80),
          padding: `0 ${w(40)}px`,
          color: '#fff',
          fontSize: r(28),
          background: sumNumber >= 1 ? RED : 'rgba(102,102,102,0.33)',
        }}
      >
        {`结算(${sumNumber})`}
      </button>
    </div>
  );
});

/** The cart tab. */
export const AppShopCartPage = observer(function AppShopCartPage() {
  const controller = useController(AppShopCartController);
  // `isLoad` never returns to false, so a later reload, even a failed one, keeps the rows or the
  // empty notice in place of the loading panel. Rows are keyed by `goodsId`, which therefore has
  // to be unique in the cart; the key keeps each row's swipe state with its goods when a row above
  // is removed.
  const { isLoad, data } = controller.state;
  return (
    <>
      <ShopAppBar title="购物车" />
      <IonContent style={ionBackground('#F5F6FA')} data-testid="shop-cart">
        {!isLoad && <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />}
        {isLoad && data.length === 0 && <NoData text="购物车空空如也，快去逛逛吧～" />}
        {isLoad && data.length > 0 && (
          <IonList style={{ background: 'transparent' }}>
            {data.map((row, index) => (
              <CartRow key={row.goodsId} row={row} index={index} />
            ))}
          </IonList>
        )}
      </IonContent>
      {isLoad && data.length > 0 && <CartBar />}
    </>
  );
});
