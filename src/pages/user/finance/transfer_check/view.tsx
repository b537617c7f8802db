/*
 * Draws the check page from the controller's state and passes each user action back to it. The
 * payee and remark come from the observable state, while the amount text lives in the controller's
 * text field, so edits and clearing go through controller methods. The pay button is disabled
 * while a payment is running.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { AmountRow } from '../shared/amount_row';
import { FieldLabel, PayeeHeader, RemarkLine, WalletButton } from '../shared/transfer_widgets';
import { TransferCheckController } from './controller';

/** The transfer's check page "/user/finance/transfer/check". */
const TransferCheckPage = observer(function TransferCheckPage() {
  const controller = useController(TransferCheckController);
  // Take only the state object here: its fields are read below during render, which is how
  // observer learns to redraw when the payee or remark changes.
  const { state } = controller;
  return (
    <IonPage id="transfer_check" data-testid="transfer_check">
      <BackAppBar title="转账" />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <PayeeHeader headerUrl={state.headerUrl} nickName={state.nickName} />
        <FieldLabel text="转账金额" />
        <AmountRow
          field={controller.amountController}
          focus={controller.amountFocus}
          showClear
          onChange={(text, caret) => controller.amountChange(text, caret)}
          onClear={() => controller.clearAmount()}
          label="转账金额"
          placeholder="请输入转账金额"
          testId="transfer-amount"
        />
        <RemarkLine remark={state.remark} onEdit={() => controller.addRemark()} />
        <WalletButton text="确认付款" disabled={controller.payment.running} onTap={() => void controller.submit()} />
      </IonContent>
    </IonPage>
  );
});

export default TransferCheckPage;
