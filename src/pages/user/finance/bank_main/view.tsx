import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { w, useController } from '@/kit';
import { BackAppBar, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import { BankCardTile } from '../bank_shared/bank_card_tile';
import { BankMainController } from './controller';
import { idOrRowKey } from '@/common/utils/data/row_key';

const Body = observer(function Body({ controller }: { controller: BankMainController }) {
  const { state, refreshController } = controller;
  if (state.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  if (state.data.length === 0) return <NoData text="您还没有绑定一张银行卡！" />;
  return (
    <EasyRefreshList
      noMore={refreshController.noMore}
      // The footer does not wait for the page.
      onLoad={async () => void controller.asyncLoadInitDataMore()}
    >
      {state.data.map((card) => (
        <div key={idOrRowKey(card.id, card)} style={{ padding: `0 ${w(30)}px` }}>
          <BankCardTile
            testId="bank-card"
            bankName={card.bankName ?? ''}
            cardNumber={card.bankCard ?? ''}
            bankIcon={card.bankIcon ?? ''}
            bankBgImage={card.bankBgImage ?? ''}
            onTap={() => void controller.jumpBankDetail(card.id ?? 0)}
          />
        </div>
      ))}
    </EasyRefreshList>
  );
});

/** The bound bank cards "/user/finance/bank". */
const BankMainPage = observer(function BankMainPage() {
  const controller = useController(BankMainController);
  return (
    <IonPage id="bank_main" data-testid="bank_main">
      <BackAppBar
        title="银行卡"
        end={
          <IonButton data-testid="bank-add" onClick={() => void controller.jumpBankAdd()}>
            添加
          </IonButton>
        }
      />
      <IonContent>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default BankMainPage;
