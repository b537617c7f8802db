import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w, useController } from '@/kit';
import { argb, BackAppBar, EasyRefreshList, FirstLoading, NoData, InlineIcon } from '@/common/widgets';
import { formatReal } from '@/common/utils/number/number_format';
import { BankCardTile } from '../bank_shared/bank_card_tile';
import { BankDetailController } from './controller';
import { idOrRowKey } from '@/common/utils/data/row_key';

const RULE = `1px solid ${argb(0xffeeeeee)}`;

function ActionRow({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: h(110),
        padding: `0 ${w(30)}px`,
        border: 'none',
        background: '#fff',
        color: '#333',
        fontSize: r(30),
        textAlign: 'left',
      }}
    >
      <img src="images/finance/main/chong.png" alt="" style={{ width: r(48), height: r(48) }} />
      <span style={{ flex: 1, marginLeft: w(20) }}>{text}</span>
      <InlineIcon icon={chevronForward} style={{ color: '#C1C1C1', fontSize: r(32) }} />
    </button>
  );
}

/**
 * One movement: title over date at the left, the amount at the right (green above 0, red otherwise).
 * @testSeam
 */
export function item(title: string, date: string, amount: number) {
  return (
    <div
      data-testid="bank-move"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `0 ${w(30)}px`,
        padding: `${h(24)}px 0`,
        borderBottom: RULE,
        background: '#fff',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: r(30), color: '#333' }}>{title}</div>
        <div style={{ fontSize: r(24), color: '#999', marginTop: h(8) }}>{date}</div>
      </div>
      <div
        data-testid="bank-move-amount"
        style={{ fontSize: r(36), color: argb(amount > 0 ? 0xff009a8a : 0xffff4343) }}
      >
        {formatReal(amount)}
      </div>
    </div>
  );
}

const Body = observer(function Body({ controller }: { controller: BankDetailController }) {
  const { state, refreshController } = controller;
  if (state.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  const info = state.bankInfo;
  const empty = state.data.length === 0;
  return (
    <>
      <div style={{ height: 1, background: argb(0xffeeeeee) }} />
      <EasyRefreshList
        noMore={empty || refreshController.noMore}
        onLoad={async () => void (empty ? undefined : controller.asyncLoadInitDataMore())}
      >
        <div style={{ background: '#fff', padding: `0 ${w(30)}px ${h(30)}px` }}>
          <BankCardTile
            testId="bank-card"
            bankName={info?.bank ?? ''}
            cardNumber={info?.cardNumber ?? ''}
            bankIcon={info?.bankIcon ?? ''}
            bankBgImage={info?.bankBgImage ?? ''}
          />
        </div>
        <ActionRow text="银行卡解绑" testId="bank-delete" onTap={() => void controller.jumpdelete()} />
        <div style={{ height: 1, background: argb(0xffeeeeee), margin: `0 ${w(30)}px` }} />
        <ActionRow text="查看卡号" testId="bank-show" onTap={() => void controller.jumpshowCard()} />
        <div style={{ height: h(20) }} />
        {empty && <NoData text="暂无数据" />}
        {state.data.map((move) => (
          <div key={idOrRowKey(move.id, move)}>{item(move.title ?? '', move.date ?? '', move.amount ?? 0)}</div>
        ))}
      </EasyRefreshList>
    </>
  );
});

/** One bound card "/user/finance/bank/detail". */
const BankDetailPage = observer(function BankDetailPage() {
  const controller = useController(BankDetailController);
  return (
    <IonPage id="bank_detail" data-testid="bank_detail">
      <BackAppBar title="银行卡" />
      <IonContent>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default BankDetailPage;
