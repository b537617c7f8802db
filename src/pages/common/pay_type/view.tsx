/*
 * Shows the ways of paying with the wallet balance and a confirm button. A tapped row writes its
 * kind to the controller's state, and the observer redraws the rows with the new selection. Only
 * confirm hands the choice to the caller; the sheet's onClose goes to cancel(), which drops it.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController } from '@/kit';
import { ACCENT, TitledSheet } from '@/common/widgets';
import { PayRows } from '@/common/widgets/pay_rows/pay_rows';
import { PayTypeController } from './controller';

/** The "/paytype" screen: the sheet on which the user picks how to pay. */
const PayTypePage = observer(function PayTypePage() {
  // The selection and balance are read during this render, so the observer tracks both here.
  const controller = useController(PayTypeController);
  return (
    <IonPage id="pay_type" data-testid="pay_type">
      <TitledSheet title="请选择支付方式" onClose={() => controller.cancel()}>
        <PayRows
          selected={controller.state.payType}
          balance={controller.balance}
          onSelect={(kind) => controller.state.setPayType(kind)}
        />
        <button
          type="button"
          onClick={() => controller.confirm()}
          style={{
            width: '100%',
            padding: `${h(50)}px 0`,
            background: ACCENT,
            border: 'none',
            color: '#fff',
            fontSize: r(32),
          }}
        >
          确认支付
        </button>
      </TitledSheet>
    </IonPage>
  );
});

export default PayTypePage;
