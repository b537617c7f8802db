/*
 * Draws the card picker: an app bar with the add button and, below it, the bound cards. The inner
 * component reads the paging state and the marked card, and switches between the first-load view
 * and the refreshable list. A refresh loads the first page again, loading more asks for the next
 * one, and a tapped card goes to the controller, which marks it and closes the page with it.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { ACCENT, argb, BackAppBar, EasyRefreshList, FirstLoading, NetworkImage, InlineIcon } from '@/common/widgets';
import { WithdrawalSelectBankController } from './controller';
import { idOrRowKey } from '@/common/utils/data/row_key';

const Body = observer(function Body({ controller }: { controller: WithdrawalSelectBankController }) {
  const { state, refreshController } = controller;
  // Tests the page number, not the number of rows, so an account without cards moves on to an
  // empty list once its page number is stored, instead of staying on the first-load view.
  if (state.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  // Each row shows only the end of the card number: "1234567890" becomes "7890", a number of four
  // digits or fewer appears whole, and a missing one leaves the place empty. The check mark needs
  // an id equal to bankId, so a card without an id gets none even after a tap stores 0 for it. The
  // refresh callback returns the reload's promise, while the one for loading more resolves without
  // waiting for the page.
  return (
    <EasyRefreshList
      noMore={refreshController.noMore}
      onRefresh={() => controller.asyncLoadInitData()}
      onLoad={async () => void controller.asyncLoadInitDataMore()}
    >
      {state.data.map((card) => (
        <button
          key={idOrRowKey(card.id, card)}
          type="button"
          data-testid="select-bank-row"
          onClick={() => controller.selectBank(card)}
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            marginTop: h(2),
            padding: `${h(30)}px ${w(30)}px`,
            border: 'none',
            borderBottom: '1px solid #fff',
            background: '#fff',
            textAlign: 'left',
          }}
        >
          <NetworkImage
            src={card.bankIcon ?? ''}
            width={w(80)}
            height={w(80)}
            fit="cover"
            style={{ borderRadius: '50%', overflow: 'hidden' }}
          />
          <span style={{ flex: 1, marginLeft: w(20), fontSize: r(28) }}>
            <div>{card.bankName}</div>
            <div style={{ fontSize: r(24), color: argb(0xff999999) }}>
              尾号 {(card.bankCard ?? '').slice(-4)} 储蓄卡
            </div>
          </span>
          {card.id === state.bankId && <InlineIcon icon={checkmark} style={{ color: ACCENT, fontSize: r(40) }} />}
        </button>
      ))}
    </EasyRefreshList>
  );
});

/** The withdrawal's card picker "/user/finance/withdrawal/bank/select". */
const WithdrawalSelectBankPage = observer(function WithdrawalSelectBankPage() {
  // The same instance is passed down to the body, so the add button and the list act on one
  // controller and one state.
  const controller = useController(WithdrawalSelectBankController);
  return (
    <IonPage id="withdrawal_select_bank" data-testid="withdrawal_select_bank">
      <BackAppBar
        title="提现银行卡"
        end={
          <IonButton onClick={() => void controller.addBank()} style={{ fontSize: r(28) }}>
            添加
          </IonButton>
        }
      />
      <div style={{ height: h(20), background: argb(0xfff5f6fa) }} />
      <IonContent style={{ '--background': argb(0xfff5f6fa) } as CSSProperties}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default WithdrawalSelectBankPage;
