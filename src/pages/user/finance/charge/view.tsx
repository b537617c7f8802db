/*
 * Lays out the top-up page: the amount field, the two payment methods and the pay button. Edits go
 * to the controller with their caret position, and the controller writes the accepted text back to
 * its field and to the state, from which the clear button and the selected method are drawn. The
 * view checks no amount itself; pay() does that on the tap.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { argb, BackAppBar } from '@/common/widgets';
import { ChargeController } from './controller';
import { AmountRow } from '../shared/amount_row';
import { WalletButton } from '../shared/transfer_widgets';
import { PayTypeRow } from './widgets/charge_widgets';

/**
 * The scaled sizes are computed once, when the module loads, and both headings share them.
 */
const HEADING = { padding: `${h(30)}px ${w(30)}px 0`, fontSize: r(28), color: argb(0xff333333) } as const;

/** The top-up "/user/finance/charge". */
const ChargePage = observer(function ChargePage() {
  const controller = useController(ChargeController);
  const { state } = controller;
  // The button is disabled only while pay() is running. During the confirmation poll it can still
  // be tapped, and the controller then answers with a message instead of a second order.
  return (
    <IonPage id="charge" data-testid="charge">
      <BackAppBar
        title="充值"
        end={
          <IonButton onClick={() => controller.jumpChargeList()} style={{ fontSize: r(28) }}>
            充值记录
          </IonButton>
        }
      />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <div style={HEADING}>充值金额</div>
        <AmountRow
          label="充值金额"
          placeholder="请输入转账金额"
          testId="charge-amount"
          field={controller.amountController}
          focus={controller.amountFocus}
          showClear={state.amount !== ''}
          onChange={(text, caret) => controller.amountChange(text, caret)}
          onClear={() => controller.clearAmount()}
        />
        <div style={{ height: h(20), background: argb(0xfff5f6fa) }} />
        <div style={HEADING}>充值方式</div>
        <div role="radiogroup" aria-label="充值方式">
          <PayTypeRow
            label="微信充值"
            logo="images/user/pay/wechat.png"
            selected={state.payType === 'wechat'}
            onTap={() => controller.changePayType('wechat')}
            testId="charge-wechat"
          />
          <PayTypeRow
            label="支付宝充值"
            logo="images/user/pay/alipay.png"
            selected={state.payType === 'alipay'}
            onTap={() => controller.changePayType('alipay')}
            testId="charge-alipay"
          />
        </div>
        <WalletButton text="立即充值" disabled={controller.payment.running} onTap={() => void controller.pay()} />
      </IonContent>
    </IonPage>
  );
});

export default ChargePage;
