/*
 * Draws the form for the payee's number and leaves the decisions to TransferController. Typed text
 * goes to mobileChange with the caret, and the input shows what the controller kept, so a refused
 * character does not stay. The input is attached to mobileFocus, which lets the controller move
 * the focus when the page opens or a number is refused. The button stays enabled during a lookup;
 * jumpCheck itself drops the extra tap.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { argb, BackAppBar } from '@/common/widgets';
import { WalletButton } from '../shared/transfer_widgets';
import { TransferController } from './controller';

/** The transfer's number page "/user/finance/transfer". */
const TransferPage = observer(function TransferPage() {
  const controller = useController(TransferController);
  // field.text is read during this observer's render, which is what brings the filtered number
  // back into the input after an edit.
  const field = controller.mobileController;
  return (
    <IonPage id="transfer" data-testid="transfer">
      <BackAppBar title="转账" />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `${h(40)}px ${w(30)}px`,
            borderBottom: `1px solid ${argb(0xffeeeeee)}`,
            fontSize: r(28),
          }}
        >
          <span style={{ width: w(160) }}>对方账户</span>
          <input
            ref={(element) => controller.mobileFocus.attach(element)}
            data-testid="transfer-mobile"
            type="text"
            inputMode="numeric"
            autoComplete="off"
            placeholder="请输入要转账的用户Veltrane手机号"
            value={field.text}
            onChange={(e) => controller.mobileChange(e.target.value, e.target.selectionEnd ?? e.target.value.length)}
            onFocus={() => controller.mobileFocus.setHasFocus(true)}
            onBlur={() => controller.mobileFocus.setHasFocus(false)}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: r(28) }}
          />
        </label>
        <div style={{ padding: `${h(20)}px ${w(30)}px`, fontSize: r(24), color: argb(0xff999999) }}>
          钱将实时转入对方账户，无法退款
        </div>
        <WalletButton text="下一步" onTap={() => void controller.jumpCheck()} />
      </IonContent>
    </IonPage>
  );
});

export default TransferPage;
