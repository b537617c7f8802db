/*
 * Draws a form of two labelled inputs and a button. Both inputs are controlled: the text shown
 * comes from the controller, and each change goes back through it, so the limits set there decide
 * what appears. The amount lives in a text controller with a focus node beside it, the remark in
 * the observable state. Checking the amount and leaving the page are left to the controller's
 * submit.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { argb, BackAppBar } from '@/common/widgets';
import { WalletButton } from '../shared/transfer_widgets';
import { CollectionAmountSetController } from './controller';

const ROW = {
  display: 'flex',
  alignItems: 'center',
  padding: `${h(36)}px ${w(30)}px`,
  borderBottom: `1px solid ${argb(0xffeeeeee)}`,
  fontSize: r(28),
} as const;
/**
 * The zero minWidth lets the input shrink below its default width as a flex item instead of
 * overflowing a narrow row.
 */
const INPUT = { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: r(28) } as const;

/** The set-amount page "/user/finance/collection-set-amount". */
const CollectionAmountSetPage = observer(function CollectionAmountSetPage() {
  const controller = useController(CollectionAmountSetController);
  // The amount's change handler needs the caret as well as the text, because formatting may alter
  // what was typed; a null selectionEnd counts as the end of the text.
  const { amountController: amount, amountFocus: focus } = controller;
  return (
    <IonPage id="collection_amount_set" data-testid="collection_amount_set">
      <BackAppBar title="设置金额" />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <label style={ROW}>
          <span style={{ width: w(120) }}>金额</span>
          <input
            ref={(element) => focus.attach(element)}
            data-testid="collection-set-amount"
            type="text"
            inputMode="decimal"
            autoComplete="off"
            placeholder="请输入金额"
            value={amount.text}
            onChange={(e) => controller.amountChange(e.target.value, e.target.selectionEnd ?? e.target.value.length)}
            onFocus={() => focus.setHasFocus(true)}
            onBlur={() => focus.setHasFocus(false)}
            style={INPUT}
          />
        </label>
        <label style={ROW}>
          <span style={{ width: w(120) }}>备注</span>
          <input
            data-testid="collection-set-remark"
            type="text"
            autoComplete="off"
            placeholder="请输入收款备注"
            value={controller.state.remark}
            onChange={(e) => controller.remarkChange(e.target.value)}
            style={INPUT}
          />
        </label>
        <WalletButton text="下一步" onTap={() => controller.submit()} />
      </IonContent>
    </IonPage>
  );
});

export default CollectionAmountSetPage;
