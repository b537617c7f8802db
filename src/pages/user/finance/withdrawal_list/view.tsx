import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { argb, BackAppBar, EasyRefreshList, ErrorState, FirstLoading, NoData } from '@/common/widgets';
import { BillRow } from '@/common/widgets/bill_row/bill_row';
import { WithdrawalListController } from './controller';

const Body = observer(function Body({ controller }: { controller: WithdrawalListController }) {
  const { state, refreshController } = controller;
  const retry = () => void controller.asyncLoadInitData();
  if (state.nowPage === 0)
    return state.list.firstLoadFailed ? <ErrorState text="加载失败" onTap={retry} /> : <FirstLoading onTap={retry} />;
  if (state.data.length === 0) return <NoData text="暂无数据" />;
  return (
    <EasyRefreshList
      noMore={refreshController.noMore}
      onRefresh={() => controller.asyncLoadInitData()}
      // The footer does not wait for the page.
      onLoad={async () => void controller.asyncLoadInitDataMore()}
    >
      {state.data.map((item, index) => (
        <BillRow
          key={`${item.id ?? 'x'}-${index}`}
          title={item.title ?? ''}
          date={item.date ?? ''}
          amount={item.changeJifen ?? 0}
          onTap={() => controller.jumpWithdrawaDetail(item.id ?? 0)}
        />
      ))}
    </EasyRefreshList>
  );
});

/** The withdrawal records "/user/finance/withdrawal/list". */
export const WithdrawalListPage = observer(function WithdrawalListPage() {
  const controller = useController(WithdrawalListController);
  return (
    <IonPage id="withdrawal_list" data-testid="withdrawal_list">
      <BackAppBar title="提现记录" />
      <div style={{ height: h(20), background: argb(0xfff5f6fa) }} />
      <IonContent>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default WithdrawalListPage;
