/*
 * Shows the top-up records under a title bar and leaves the list itself to BillRecords. The
 * controller supplies the rows, the first-load status and noMore, and the widget calls back for
 * page 1, for the next page and for a tapped row's id. Through observer, a change in the
 * observables read here renders the page again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { argb, BackAppBar } from '@/common/widgets';
import { BillRecords } from '@/common/widgets/bill_row/bill_records';
import { ChargeListController } from './controller';

/** The top-up records "/user/finance/charge/list". */
const ChargeListPage = observer(function ChargeListPage() {
  const controller = useController(ChargeListController);
  return (
    <IonPage id="charge_list" data-testid="charge_list">
      <BackAppBar title="充值记录" />
      <div style={{ height: h(20), background: argb(0xfff5f6fa) }} />
      <IonContent>
        <BillRecords
          list={controller.state.list}
          firstLoad={controller.firstLoad}
          noMore={controller.refreshController.noMore}
          emptyText="暂无数据！"
          onFirstPage={() => controller.asyncLoadInitData()}
          onNextPage={() => controller.asyncLoadInitDataMore()}
          onTap={(id) => controller.jumpChargeDetail(id)}
        />
      </IonContent>
    </IonPage>
  );
});

export default ChargeListPage;
