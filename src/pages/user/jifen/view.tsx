/*
 * Draws the points ledger from the controller's observable state. The page gets the controller and
 * passes it to Body, which shows a loading placeholder until the first load is in, and then the
 * total, the tab bar and the list of one ledger. The tab index is the state they share: the tab
 * bar changes it through the TabController, the swipe handlers are given the same object, and Body
 * turns the index into a ledger type. A pull for more goes back to the controller with that type.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { formatReal } from '@/common/utils/number/number_format';
import { BackAppBar, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';
import { useTabSwipe } from '@/common/widgets/ui/tab_swipe';
import { JIFEN_TYPES, JifenController, type JifenType } from './controller';
import { JifenRow } from './widgets/jifen_row';
import { idOrRowKey } from '@/common/utils/data/row_key';

/**
 * Lets the page's background picture show through the app bar. The cast is needed because
 * CSSProperties doesn't know Ionic's custom properties.
 */
const CLEAR = { '--background': 'transparent', '--color': '#fff', '--border-width': 0 } as CSSProperties;
/**
 * Keyed by JifenType, so a ledger added to JIFEN_TYPES doesn't compile until it has a label here.
 */
const TAB_LABELS: Record<JifenType, string> = { all: '全部', income: '收入', spend: '支出' };

/**
 * The height is what remains of the 380 units: if h(380) came to 190 px under a 20 px status bar,
 * it would be 190 - 44 - 20 = 126 px. The button's negative bottom margin takes back part of the
 * bottom padding, leaving it h(20) above the edge. With no padding on the right, the button
 * touches the screen's side, hence its rounding on the left alone.
 */
function Header({ total, onMore }: { total: number; onMore: () => void }) {
  return (
    <div
      style={{
        // Header, app bar and status bar together end 380 below the top of the screen.
        height: `calc(${h(380)}px - 44px - var(--ion-safe-area-top, 0px))`,
        padding: `0 0 ${h(30)}px ${w(30)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        flex: 'none',
      }}
    >
      <div style={{ color: '#fff' }}>
        <div style={{ fontSize: r(26) }}>总积分</div>
        <div data-testid="jifen-total" style={{ fontSize: r(60) }}>
          {formatReal(total)}
        </div>
      </div>
      <button
        type="button"
        onClick={onMore}
        style={{
          height: h(60),
          marginBottom: h(20) - h(30),
          padding: `0 ${w(24)}px`,
          border: 'none',
          borderRadius: `${h(30)}px 0 0 ${h(30)}px`,
          background: 'linear-gradient(90deg, #FFBF51, #FF6024)',
          color: '#fff',
          fontSize: r(24),
        }}
      >
        获取更多积分
      </button>
    </div>
  );
}

/**
 * Labels are built in the order of JIFEN_TYPES, because Body looks the selected index up in that
 * same array. A different order here would show one ledger under another's label.
 */
const LedgerTabs = observer(function LedgerTabs({ controller }: { controller: JifenController }) {
  const tabs = controller.tabController;
  return (
    <TabBar
      labels={JIFEN_TYPES.map((type) => TAB_LABELS[type])}
      index={tabs.index}
      onSelect={(index) => tabs.jumpTo(index)}
      fontSize={r(30)}
      indicator={{ at: 'tab', thickness: h(4), inset: w(77) }}
      spread
      tabPadding={`${h(24)}px ${w(77)}px ${h(20)}px`}
      background="#fff"
    />
  );
});

const TabView = observer(function TabView({ controller, type }: { controller: JifenController; type: JifenType }) {
  const { data, refresh } = controller.ledger(type);
  // An empty ledger gets no EasyRefreshList, so there is nothing to pull and no request for more
  // can start from it.
  if (data.length === 0) return <NoData text="暂无数据" />;
  return (
    <div data-testid={`jifen-list-${type}`}>
      <EasyRefreshList noMore={refresh.noMore} onLoad={() => controller.asyncLoadInitDataMore(type)}>
        {data.map((entry) => (
          <JifenRow key={idOrRowKey(entry.id, entry)} entry={entry} />
        ))}
      </EasyRefreshList>
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: JifenController }) {
  // Called before the early return below, since React needs the same hooks to run on every render,
  // including those that show the placeholder.
  const swipe = useTabSwipe(() => controller.tabController);
  const { state } = controller;
  // The page number is the mark because a total of 0 is also a valid loaded value. A refused first
  // load leaves it at 0, so the placeholder stays and a tap on it loads again.
  if (state.allNowPage === 0)
    return (
      <IonContent style={{ '--background': 'transparent' } as CSSProperties}>
        <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
      </IonContent>
    );
  // The type is also TabView's key: a change of tab mounts a new list instead of carrying the old
  // one's component state over to another ledger.
  const type = JIFEN_TYPES[controller.tabController.index];
  return (
    <>
      <Header total={state.nowJifen} onMore={() => controller.jumpTask()} />
      <LedgerTabs controller={controller} />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <div {...swipe} style={{ minHeight: '100%' }}>
          <TabView key={type} controller={controller} type={type} />
        </div>
      </IonContent>
    </>
  );
});

/** The points ledger "/user/jifen": the total and all changes, income and spending. */
const JifenPage = observer(function JifenPage() {
  const controller = useController(JifenController);
  return (
    <IonPage
      id="jifen"
      data-testid="jifen"
      style={{ background: 'url(images/user/jifen/jifen_bg.png) top center / 100% auto no-repeat #fff' }}
    >
      <BackAppBar title="积分" noBorder toolbarStyle={CLEAR} backColor="#fff" />
      <Body controller={controller} />
    </IonPage>
  );
});

export default JifenPage;
