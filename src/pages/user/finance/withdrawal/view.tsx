/*
 * Draws the withdrawal form from the controller's observable state and sends each tap and edit
 * back to the controller. Until the terms are in, the body is the first-load widget, whose tap
 * asks for them again; afterwards it holds the card row, the amount field, the arrival and fee
 * line and the submit button. The fee line does no arithmetic of its own: it formats the two cent
 * values in state, so it changes when a new fee is stored there. The submit button is disabled
 * while the controller's payment is running.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { centsToYuan, toCents } from '@/common/utils/number/money';
import { formatReal } from '@/common/utils/number/number_format';
import { ACCENT, argb, BackAppBar, UiWidget } from '@/common/widgets';
import { AmountRow } from '../shared/amount_row';
import { FieldLabel, WalletButton } from '../shared/transfer_widgets';
import { WithdrawalController } from './controller';
import { BankRow } from './widgets/bank_row';

const BAND = <div style={{ height: h(20), background: argb(0xfff5f6fa) }} />;
/**
 * Takes cents, so a value held in yuan has to pass through toCents first, as the placeholder does
 * with maxWithdrawalAmount; a missing maximum is shown as 0.
 */
const yuanText = (cents: number) => formatReal(centsToYuan(cents));

/** The withdrawal "/user/finance/withdrawal". */
const WithdrawalPage = observer(function WithdrawalPage() {
  const controller = useController(WithdrawalController);
  const { state } = controller;
  // Read inside the observer, so replacing data renders the page again. Choosing another card
  // relies on this: setBank stores a new object with the new bank instead of changing the old one.
  const { data } = state;
  return (
    <IonPage id="withdrawal" data-testid="withdrawal">
      <BackAppBar
        title="提现"
        end={
          <IonButton onClick={() => controller.jumpWithdrawalListPage()} style={{ fontSize: r(28) }}>
            提现记录
          </IonButton>
        }
      />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        {BAND}
        {!data ? (
          UiWidget.firstLoading({ load: controller.firstLoad, onTap: () => void controller.asyncLoadInitData() })
        ) : (
          <>
            <BankRow
              bank={data.bank}
              onSelect={() => void controller.selectBank()}
              onAdd={() => void controller.addBank()}
            />
            {BAND}
            <FieldLabel text="提现金额" />
            <AmountRow
              field={controller.amountController}
              focus={controller.amountFocus}
              showClear={false}
              onChange={(text, caret) => controller.amountChange(text, caret)}
              onClear={() => undefined}
              label="提现金额"
              placeholder={`可提现余额${yuanText(toCents(data.maxWithdrawalAmount ?? 0))}`}
              testId="withdrawal-amount"
              end={
                <button
                  type="button"
                  onClick={() => controller.allWithdrawal()}
                  style={{ border: 'none', background: 'none', color: ACCENT, fontSize: r(28), whiteSpace: 'nowrap' }}
                >
                  全部提现
                </button>
              }
            />
            <div
              data-testid="withdrawal-fee"
              style={{ padding: `0 ${w(30)}px`, fontSize: r(26), color: argb(0xff999999), whiteSpace: 'pre' }}
            >
              到账金额：{yuanText(state.arrivalCents)}
              {'    '}手续费：{yuanText(state.poundageCents)}
            </div>
            <WalletButton
              text="确认提现"
              disabled={controller.payment.running}
              onTap={() => void controller.submit()}
            />
            <div style={{ height: 'env(safe-area-inset-bottom)' }} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
});

export default WithdrawalPage;
