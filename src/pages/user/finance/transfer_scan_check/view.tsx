/*
 * Draws the payment page for a scanned code and hands every action to the controller. The payee,
 * fixed amount and remark come from observable state that the controller fills from the code on
 * init. The app bar's back calls closeTwice, so leaving by it skips the page below, just as a
 * finished payment does.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { AmountRow } from '../shared/amount_row';
import { FieldLabel, PayeeHeader, RemarkLine, WalletButton } from '../shared/transfer_widgets';
import { FixedAmount } from './widgets/fixed_amount';
import { TransferScanCheckController } from './controller';

/** Paying a scanned receive-money code "/user/finance/transfer/scan". */
const TransferScanCheckPage = observer(function TransferScanCheckPage() {
  const controller = useController(TransferScanCheckController);
  const { state } = controller;
  // The amount in the state picks the row: 5 shows the fixed text 5.0 with no input, while 0 shows
  // the editable field. The controller's amountText makes the same choice, so both tests must stay
  // alike or the page would show one amount and send another.
  return (
    <IonPage id="transfer_scan_check" data-testid="transfer_scan_check">
      <BackAppBar title="转账" onBack={() => controller.closeTwice()} />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        {/* The code's name and avatar are the payer's to trust or not: the server does not confirm them. */}
        <PayeeHeader headerUrl={state.headerUrl} nickName={state.nickName} note="收款人信息来自二维码，未经验证" />
        <FieldLabel text="转账金额" />
        {state.amount > 0 ? (
          <FixedAmount amount={state.amount} />
        ) : (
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
        )}
        <RemarkLine remark={state.remark} onEdit={() => controller.addRemark()} />
        <div style={{ height: h(10) }} />
        <WalletButton text="确认付款" disabled={controller.payment.running} onTap={() => void controller.submit()} />
      </IonContent>
    </IonPage>
  );
});

export default TransferScanCheckPage;
