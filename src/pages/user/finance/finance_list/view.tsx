/*
 * Draws the tab bar above a body that shows either the first load or the bills of the selected
 * tab. The bar, the swipe handler and the body share the controller's tab controller, so a tap and
 * a swipe change the same index. Scrolling on and tapping a bill go back to the controller as a
 * further page or a jump to the detail.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FirstLoading, NoData } from '@/common/widgets';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { BillRecordList } from '@/common/widgets/bill_row/bill_records';
import { PlainPage } from '@/common/widgets/page/plain_page';
import { useTabSwipe } from '@/common/widgets/ui/tab_swipe';
import { FinanceListController } from './controller';
import { FINANCE_TABS, type FinanceTab } from './state';
import { FinanceTabBar } from './widgets/finance_tabs';

const TabView = observer(function TabView({
  controller,
  type,
}: {
  controller: FinanceListController;
  type: FinanceTab;
}) {
  const list = controller.state.tabs[type];
  // This is reached only after the first load, so an empty list here means no bills rather than
  // bills still loading.
  if (list.rows.length === 0) return <NoData text="暂无数据" />;
  return (
    <BillRecordList
      rows={list.rows}
      noMore={controller.refreshController(type).noMore}
      onNextPage={() => controller.asyncLoadInitDataMore(type)}
      onTap={(id) => controller.jumpDetail(id)}
    />
  );
});

const Body = observer(function Body({ controller }: { controller: FinanceListController }) {
  // The hook must stay above the early return below, since React needs the same hooks to run in
  // each render.
  const swipe = useTabSwipe(() => controller.tabController);
  const { all } = controller.state.tabs;
  // Zero covers both a load under way and a failed one; a loaded but empty tab at page 1 goes on
  // to TabView.
  if (all.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  // The type also serves as TabView's key, so changing tabs mounts a fresh list instead of reusing
  // the previous tab's component state.
  const type = FINANCE_TABS[controller.tabController.index].type;
  return (
    <div {...swipe} data-testid="finance-tab-page" style={{ minHeight: '100%' }}>
      <TabView key={type} controller={controller} type={type} />
    </div>
  );
});

/** The bills "/user/finance/list". */
const FinanceListPage = observer(function FinanceListPage() {
  const controller = useController(FinanceListController);
  return (
    <PlainPage id="finance_list" testId="finance_list">
      <PlainBackBar title="账单" />
      <FinanceTabBar labels={FINANCE_TABS.map((tab) => tab.label)} tabs={controller.tabController} />
      <IonContent>
        <Body controller={controller} />
      </IonContent>
    </PlainPage>
  );
});

export default FinanceListPage;
