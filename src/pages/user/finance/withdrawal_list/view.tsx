/*
 * Shows the withdrawal records by giving the controller's list, first-load state and end-of-list
 * flag to BillRecords. Its callbacks lead back to the controller: the first page, the next page,
 * and a tap that opens the record's detail by id. The page keeps no state of its own. The grey
 * strip stands outside the scrolling content, so it stays in place under the app bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { argb, BackAppBar } from '@/common/widgets';
import { BillRecords } from '@/common/widgets/bill_row/bill_records';
import { WithdrawalListController } from './controller';

/** The withdrawal records "/user/finance/withdrawal/list". */
const WithdrawalListPage = observer(function WithdrawalListPage() {
  const controller = useController(WithdrawalListController);
  return (
    <IonPage id="withdrawal_list" data-testid="withdrawal_list">
      <BackAppBar title="提现记录" />
      <div style={{ height: h(20), background: argb(0xfff5f6fa) }} />
      <IonContent>
        <BillRecords
          list={controller.state.list}
          firstLoad={controller.firstLoad}
          noMore={controller.refreshController.noMore}
          emptyText="暂无数据"
          onFirstPage={() => controller.asyncLoadInitData()}
          onNextPage={() => controller.asyncLoadInitDataMore()}
          onTap={(id) => controller.jumpWithdrawaDetail(id)}
        />
      </IonContent>
    </IonPage>
  );
});

export default WithdrawalListPage;
